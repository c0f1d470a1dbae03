/*
 * Checks the toggle card together with an owner that keeps the subscribed state. The card only
 * reports a tap or key; the host counts the report, decides whether to flip its record, and the
 * next change detection shows the result. The two modes differ in role: a switch with a checked
 * state, or a plain button without one.
 */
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

  /**
   * Counts every report first, then flips only when the toggle is enabled, so a test can tell a
   * report from a change of state. The record is changed in place; the card still shows it because
   * it uses default change detection.
   */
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
    // Set before the first detectChanges, so the card is drawn in the wanted mode from the start.
    fixture.componentInstance.disableToggle = disableToggle;
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const card = root.querySelector<HTMLElement>('.fragment-slide-toggle')!;
    return { fixture, root, card, host: fixture.componentInstance };
  }

  it('is one switch named by its label, reporting each tap and key, showing the state its owner keeps', () => {
    const { fixture, card, root, host } = render(false);
    const label = root.querySelector<HTMLElement>('.fragment-slide-toggle__label')!;
    expect(card.getAttribute('role')).toBe('switch');
    expect(card.tabIndex).toBe(0);
    // Looked up in the whole document, as a browser resolves aria-labelledby, so the id must exist
    // there and lead to this very label.
    expect(document.getElementById(card.getAttribute('aria-labelledby')!)).toBe(label);
    expect(label.textContent).toBe('Feuerwehr');
    // No second control inside: the drawn switch is hidden and takes no focus.
    expect(card.querySelectorAll('button, input, [role="switch"], [tabindex]')).toHaveLength(0);
    expect(card.getAttribute('aria-checked')).toBe('false');
    // The click lands on the label and bubbles up to the card, so tapping the text counts as a tap
    // on the card.
    label.click();
    fixture.detectChanges();
    expect(host.changes).toBe(1);
    expect(card.getAttribute('aria-checked')).toBe('true');
    for (const key of [' ', 'Enter']) {
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false. Preventing the default keeps the space key from scrolling the page.
      const press = new KeyboardEvent('keydown', { key, cancelable: true });
      card.dispatchEvent(press);
      expect(press.defaultPrevented).toBe(true);
    }
    fixture.detectChanges();
    // One click and two keys make 3 reports; the state went false, true, false, true.
    expect(host.changes).toBe(3);
    expect(card.getAttribute('aria-checked')).toBe('true');
  });

  it('gives each card its own label id', () => {
    // The id comes from a counter at module level that outlives the reset of the test module, so
    // the two ids are compared with each other and not with fixed numbers.
    const first = render(false).card.getAttribute('aria-labelledby');
    TestBed.resetTestingModule();
    expect(render(false).card.getAttribute('aria-labelledby')).not.toBe(first);
  });

  it('draws no switch with disableToggle, yet reports each tap and key for its owner to decide', () => {
    const { fixture, card, root, host } = render(true);
    expect(root.querySelector('.fragment-slide-toggle__switch')).toBeNull();
    expect(root.querySelector('ion-ripple-effect')).toBeNull();
    expect(card.getAttribute('role')).toBe('button');
    expect(card.hasAttribute('aria-checked')).toBe(false);
    expect(document.getElementById(card.getAttribute('aria-labelledby')!)?.textContent).toBe(
      'Feuerwehr',
    );
    card.click();
    card.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', cancelable: true }));
    fixture.detectChanges();
    // Click and Enter are both reported, but the host declines to flip, so subscribed stays false.
    expect(host.changes).toBe(2);
    expect(host.group.subscribed).toBe(false);
  });
});
