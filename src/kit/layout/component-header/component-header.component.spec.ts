/*
 * Checks the fixed bar on real router addresses, through a host that projects one element into
 * each of its slots. The render helper navigates first and draws afterwards, and the cases look
 * for the back control and the right-hand buttons in the result.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { LayoutContentPartsModule } from '../layout-content/layout-content-parts.module';
import { layoutTestingProviders } from '../testing/layout-testing';

@Component({
  template: `
    <component-header
      [showRightButton]="showRightButton"
      [showRightButtonDouble]="showRightButtonDouble"
      [customBackButton]="customBackButton"
    >
      <button customBackButton class="own-back">Close</button>
      <span class="middle">Title</span>
      <button intoToolbar class="share">Share</button>
    </component-header>
  `,
  standalone: false,
})
class HostComponent {
  showRightButton?: boolean;
  showRightButtonDouble?: boolean;
  customBackButton = false;
}

@NgModule({ declarations: [HostComponent], imports: [LayoutContentPartsModule] })
class TestingModule {}

describe('ComponentHeaderComponent', () => {
  // Navigation has to finish before the component is created: the bar reads the router's address
  // once, when it starts, and would miss a later change.
  async function render(url: string, changes: Partial<HostComponent> = {}) {
    // The catch-all route without children accepts whatever address a case uses, with no page to
    // load.
    TestBed.configureTestingModule({
      imports: [TestingModule],
      providers: [...layoutTestingProviders(), provideRouter([{ path: '**', children: [] }])],
    });
    await TestBed.inject(Router).navigateByUrl(url);
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, changes);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // "/tabs/news" splits into "", "tabs" and "news", three parts, which is not above the limit.
  // "/tabs/news/12" and "/tabs/more/news" give four, so the back button shows.
  it.each([
    ['/tabs/news', false],
    ['/tabs/news/12', true],
    ['/tabs/more/news', true],
  ])('on %s shows a back button: %s', async (url, shown) => {
    const root = await render(url);
    expect(!!root.querySelector('ion-back-button')).toBe(shown);
    expect(!!root.querySelector('.component-header__backdrop--left')).toBe(shown);
  });

  it('falls back to "tabs/more" and takes the custom back content only when asked', async () => {
    const plain = await render('/tabs/news/12');
    const back = plain.querySelector('ion-back-button') as HTMLElement & { defaultHref?: string };
    expect(back.defaultHref).toBe('tabs/more');
    expect(back.getAttribute('aria-label')).toBe('BACK');
    expect(plain.querySelector('.own-back')).toBeNull();
    // The first render has already created the test module, which can't be configured again until
    // it is reset.
    TestBed.resetTestingModule();

    const custom = await render('/tabs/news/12', { customBackButton: true });
    expect(custom.querySelector('ion-back-button')).toBeNull();
    expect(custom.querySelector('.own-back')).not.toBeNull();
  });

  // The last row sets only the double flag: it must bring up the buttons by itself, without
  // `showRightButton`.
  it.each([
    [{}, false, false],
    [{ showRightButton: true }, true, false],
    [{ showRightButtonDouble: true }, true, true],
  ])('with %o shows the right buttons: %s, double backdrop: %s', async (changes, shown, double) => {
    const root = await render('/tabs/news', changes);
    expect(!!root.querySelector('.share')).toBe(shown);
    expect(!!root.querySelector('.component-header__backdrop--double')).toBe(double);
    expect(root.querySelector('.middle')?.textContent).toBe('Title');
  });
});
