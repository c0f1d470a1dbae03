import { Component, inject } from '@angular/core';

import { RegistrationInhabitantService } from '../../registration-inhabitant.service';

/** The last step: the password, then the registration sequence. */
@Component({
  selector: 'registration-inhabitant-password',
  templateUrl: './registration-inhabitant-password.page.html',
  styleUrl: '../registration-step.scss',
  standalone: false,
})
export class RegistrationInhabitantPasswordPage {
  readonly itemService = inject(RegistrationInhabitantService);

  /** Whether the typed password fulfils the rule. */
  isPasswordValid = false;

  register(): void {
    void this.itemService.onSubmit();
  }

  /**
   * A tap anywhere hides the error line, but not the tap on "REGISTER" that set it: that
   * tap leaves the service busy while its click reaches the page.
   */
  clearError(): void {
    if (!this.itemService.loading) this.itemService.incorrectCredentials = false;
  }
}
