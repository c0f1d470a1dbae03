import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The rounded top edge of a detail page's content, laid over the picture above it. */
@Component({
  selector: 'fragment-color-container',
  template: '',
  styles: `
    :host {
      position: absolute;
      left: 0;
      right: 0;
      bottom: -1px;
      display: block;
      width: 100%;
      height: 16px;
      border-radius: 16px 16px 0 0;
      background: var(--light);
    }

    :host-context(body.dark-mode) {
      background: var(--ion-background-color, var(--light));
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FragmentColorContainerComponent {}
