import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FragmentSlideToggleModule } from './fragment-slide-toggle.module';

@Component({
  template: `<fragment-slide-toggle
    [attributes]="group"
    [disableToggle]="disableToggle"
    (change)="flip()"
  ></fragment-slide-toggle>`,
  standalone: false,
})
class HostComponent {
  group = { id: 4, name: 'Feuerwehr', subscribed: false };
  disableToggle = false;
  changes = 0;

  flip(): void {
    this.changes++;
    if (!this.disableToggle) this.group.subscribed = !this.group.subscribed;
  }
}

@NgModule({ declarations: [HostComponent], imports: [FragmentSlideToggleModule] })
class TestingModule {}

describe('FragmentSlideToggleComponent', () => {
  function render(disableToggle: boolean) {
    TestBed.configureTestingModule({ imports: [TestingModule] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.disableToggle = disableToggle;
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const card = root.querySelector<HTMLElement>('.fragment-slide-toggle')!;
    return { fixture, root, card, host: fixture.componentInstance };
  }

  it('reports each tap on the card and shows the state its owner keeps', () => {
    const { fixture, card, root, host } = render(false);
    expect(card.getAttribute('aria-label')).toBe('Feuerwehr');
    expect(card.getAttribute('aria-checked')).toBe('false');
    root.querySelector<HTMLElement>('.fragment-slide-toggle__label')!.click();
    fixture.detectChanges();
    expect(host.changes).toBe(1);
    expect(card.getAttribute('aria-checked')).toBe('true');
    card.dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }));
    fixture.detectChanges();
    expect(host.changes).toBe(2);
    expect(card.getAttribute('aria-checked')).toBe('false');
  });

  it('still reports taps with disableToggle, without drawing the switch', () => {
    const { card, root, host } = render(true);
    expect(root.querySelector('mat-slide-toggle')).toBeNull();
    card.click();
    expect(host.changes).toBe(1);
    expect(host.group.subscribed).toBe(false);
  });
});
