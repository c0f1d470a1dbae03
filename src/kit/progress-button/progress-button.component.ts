import { Component, Input, booleanAttribute, inject } from '@angular/core';

import { PROGRESS_BUTTON_CONFIG } from './progress-button.config';

/** One line of the spinner: its turn around the centre and its place in the animation. */
interface SpinnerLine {
  rotation: string;
  delay: string;
}

/**
 * A native button that shows a spinner while its action runs. While busy it is disabled and
 * tells assistive technology so; its label stays in place as its accessible name.
 *
 * `<button type="submit" [tlvProgressButton]="saving">Save</button>`
 */
@Component({
  selector: 'button[tlvProgressButton]',
  templateUrl: './progress-button.component.html',
  styleUrl: './progress-button.component.scss',
  standalone: false,
  host: {
    class: 'tlv-progress-button',
    '[class.tlv-progress-button--contract]': "config.style === 'contract'",
    '[class.tlv-progress-button--busy]': 'busy',
    '[disabled]': 'busy || disabled',
    '[attr.aria-busy]': 'busy ? "true" : null',
    '[style.--tlv-progress-spinner-size.px]': 'config.spinnerSize',
    '[style.--tlv-progress-spinner-color]': 'config.spinnerColor',
  },
})
export class ProgressButtonComponent {
  readonly config = inject(PROGRESS_BUTTON_CONFIG);

  /** Whether the button's action is running. */
  @Input({ alias: 'tlvProgressButton', transform: booleanAttribute }) busy = false;

  /** Whether the button is disabled while it is not busy. */
  @Input({ transform: booleanAttribute }) disabled = false;

  readonly lines: SpinnerLine[] = Array.from({ length: this.config.spinnerLines }, (_, index) => ({
    rotation: `rotate(${(360 / this.config.spinnerLines) * index}deg)`,
    // Negative delays start every line mid-cycle, so the spinner turns from its first frame.
    delay: `${(index - this.config.spinnerLines) / this.config.spinnerLines}s`,
  }));
}
