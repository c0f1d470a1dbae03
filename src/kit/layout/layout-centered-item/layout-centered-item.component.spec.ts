/*
 * Renders the notice frame around a sample paragraph and checks that both the projected content
 * and the version text appear.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { VersionService } from '../../../shell/version/version.service';
import { LayoutCenteredItemModule } from './layout-centered-item.module';

@Component({
  template: `<layout-centered-item><p class="notice">Maintenance</p></layout-centered-item>`,
  standalone: false,
})
class HostComponent {}

@NgModule({ declarations: [HostComponent], imports: [LayoutCenteredItemModule] })
class TestingModule {}

describe('LayoutCenteredItemComponent', () => {
  it('shows its content and the version held when first drawn', () => {
    // The stub replaces the version service with a plain object. Its version has to be there
    // before detectChanges, as the frame reads it while drawing and a plain field announces no
    // later change.
    TestBed.configureTestingModule({
      imports: [TestingModule],
      providers: [{ provide: VersionService, useValue: { version: '3.2.1' } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('.notice')?.textContent).toBe('Maintenance');
    expect(root.querySelector('.layout-centered-item__version')?.textContent).toBe('3.2.1');
  });
});
