import { Component, inject } from '@angular/core';

import { BUILD_CONFIG } from '../../../shell/config/build-config';

/** Asks whether the newcomer lives here or visits, or wants to log in. */
@Component({
  selector: 'welcome-page',
  templateUrl: './welcome.page.html',
  styleUrl: './welcome.page.scss',
  standalone: false,
})
export class WelcomePage {
  private readonly _login = inject(BUILD_CONFIG).appConfig.login;

  /** Whether the build forces login, so there is nowhere to go back to. */
  readonly forced = !!this._login?.forced;
  readonly travelerDisabled = !!this._login?.disableTraveler;
}
