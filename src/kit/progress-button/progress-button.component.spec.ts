/*
 * Renders the button inside a small host and checks what the DOM shows as the host's fields
 * change. Each test calls render once for its own configuration and then update for each state.
 * The host's disabled binding and the busy flag both feed the native disabled state, so the cases
 * vary them separately and together.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ProgressButtonModule } from './progress-button.module';

@Component({
  template: `<button type="button" [tlvProgressButton]="busy" [disabled]="invalid" (click)="save()">
    Save
  </button>`,
  imports: [ProgressButtonModule],
})
class HostComponent {
  busy = false;
  invalid = false;
  saves = 0;

  save(): void {
    this.saves++;
  }
}

describe('ProgressButtonComponent', () => {
  // The host imports the bare module, so the configuration given to forRoot here is what replaces
  // the root default.
  function render(spinnerLines = 12) {
    TestBed.configureTestingModule({
      imports: [
        HostComponent,
        ProgressButtonModule.forRoot({
          style: 'contract',
          spinnerSize: 30,
          spinnerColor: 'white',
          spinnerLines,
        }),
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const button: HTMLButtonElement = fixture.nativeElement.querySelector('button');
    // Plain field writes notify nothing, so the view is marked and checked before the assertions
    // read the DOM.
    const update = (changes: Partial<HostComponent>) => {
      Object.assign(fixture.componentInstance, changes);
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
    };
    return { fixture, button, update };
  }

  it('is disabled and announced busy while its action runs, and keeps its name', () => {
    const { fixture, button, update } = render();
    update({ busy: true });
    expect(button.disabled).toBe(true);
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(button.textContent?.trim()).toBe('Save');
    expect(button.querySelector('.tlv-progress-button__spinner')?.getAttribute('aria-hidden')).toBe(
      'true',
    );
    // A disabled native button fires no click event, so the host's handler does not run.
    button.click();
    expect(fixture.componentInstance.saves).toBe(0);

    update({ busy: false });
    expect(button.disabled).toBe(false);
    expect(button.hasAttribute('aria-busy')).toBe(false);
    expect(button.querySelector('.tlv-progress-button__spinner')).toBeNull();
    button.click();
    expect(fixture.componentInstance.saves).toBe(1);
  });

  it('stays disabled after its action when the caller disables it', () => {
    const { button, update } = render();
    // Disabled is "busy or disabled": once busy ends, the caller's own flag still holds the button
    // until it is cleared as well.
    update({ busy: true, invalid: true });
    update({ busy: false });
    expect(button.disabled).toBe(true);
    update({ invalid: false });
    expect(button.disabled).toBe(false);
  });

  it('draws the spinner with the configured number of lines and size', () => {
    // Eight differs from the default of twelve, so the count can only come from the configuration.
    const { button, update } = render(8);
    update({ busy: true });
    expect(button.querySelectorAll('.tlv-progress-button__line')).toHaveLength(8);
    expect(button.classList).toContain('tlv-progress-button--contract');
    expect(button.style.getPropertyValue('--tlv-progress-spinner-size')).toBe('30px');
  });
});
