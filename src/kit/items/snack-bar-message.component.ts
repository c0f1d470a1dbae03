import { Component, Injector, ViewEncapsulation, inject } from '@angular/core';
import { MAT_SNACK_BAR_DATA, MatSnackBar } from '@angular/material/snack-bar';

export interface SnackBarMessage {
  text: string;
}

export interface SnackBarMessageConfig {
  data: SnackBarMessage;
  duration: number;
  panelClass: string;
  politeness: 'assertive' | 'polite';
}

/**
 * The text of the item services' snack bars. Its styles are global on purpose: they colour the
 * snack bar's own container (by its panel class), whether or not the app carries a theme.
 */
@Component({
  selector: 'fragment-snack-bar-message',
  template: `<span class="mat-mdc-snack-bar-label mdc-snackbar__label">{{ message.text }}</span>`,
  styles: `
    .snack-bar-success,
    .snack-bar-error {
      --mat-snack-bar-container-color: #2f3033;
      --mat-snack-bar-supporting-text-color: #ffffff;
      --mat-snack-bar-container-shape: 4px;
    }
    .snack-bar-error {
      --mat-snack-bar-container-color: #b3261e;
    }
  `,
  encapsulation: ViewEncapsulation.None,
})
export class SnackBarMessageComponent {
  readonly message = inject<SnackBarMessage>(MAT_SNACK_BAR_DATA);
}

export function openSnackBarMessage(injector: Injector, config: SnackBarMessageConfig): void {
  injector
    .get(MatSnackBar)
    .openFromComponent<SnackBarMessageComponent, SnackBarMessage>(SnackBarMessageComponent, config);
}
