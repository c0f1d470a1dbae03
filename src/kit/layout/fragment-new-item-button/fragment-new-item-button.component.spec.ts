/*
 * Checks the floating button through a host that binds its inputs and counts its presses. The
 * host's fields are the state: a test changes them, redraws and reads the resulting elements.
 * Hiding is checked by class and computed style, because the button has to stay in the document.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { layoutTestingProviders, redraw } from '../testing/layout-testing';
import { FragmentNewItemButtonModule } from './fragment-new-item-button.module';

@Component({
  template: `<fragment-new-item-button
    label="CREATE_NEWS"
    testId="news-new"
    [busy]="busy"
    [shown]="shown"
    (pressed)="taps = taps + 1"
  ></fragment-new-item-button>`,
  standalone: false,
})
class HostComponent {
  busy = false;
  shown = true;
  /**
   * Raised by the pressed output, so it shows how many presses reached the owner.
   */
  taps = 0;
}

@NgModule({ declarations: [HostComponent], imports: [FragmentNewItemButtonModule] })
class TestingModule {}

describe('FragmentNewItemButtonComponent', () => {
  function render() {
    TestBed.configureTestingModule({
      imports: [TestingModule],
      providers: layoutTestingProviders(),
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    // Both are functions, so each call queries the document again and sees the state after the
    // latest redraw.
    const fab = () => root.querySelector<HTMLElement>('ion-fab')!;
    const button = () => root.querySelector<HTMLElement>('ion-fab-button')!;
    return { fixture, root, fab, button, host: fixture.componentInstance };
  }

  it('is one named button with the test id, reporting each tap', () => {
    const { button, host } = render();
    expect(button().getAttribute('data-testid')).toBe('news-new');
    // The expected name is the translation key itself, just as the host passes it.
    expect(button().getAttribute('aria-label')).toBe('CREATE_NEWS');
    button().click();
    button().click();
    expect(host.taps).toBe(2);
  });

  it('shows a spinner instead of the add icon while busy, and stays in place when not shown', () => {
    const { fixture, root, fab, host } = render();
    expect(root.querySelector('tolvane-icon[svgIcon="add"]')).not.toBeNull();
    expect(root.querySelector('ion-spinner')).toBeNull();
    expect(fab().classList).not.toContain('hidden');
    // Both flags change before a single redraw; busy swaps the icon for the spinner, while shown
    // affects the visibility of the whole button.
    host.busy = true;
    host.shown = false;
    redraw(fixture);
    expect(root.querySelector('ion-spinner')).not.toBeNull();
    expect(root.querySelector('tolvane-icon')).toBeNull();
    expect(fab().classList).toContain('hidden');
    // The class alone would prove little; the computed value shows that the stylesheet uses
    // visibility, which keeps the element's place.
    expect(getComputedStyle(fab()).visibility).toBe('hidden');
  });
});
