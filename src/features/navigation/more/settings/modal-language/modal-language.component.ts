/*
 * Lets the user pick the app's language from a list of radio rows in a dialog. On init the current
 * language, the user's recorded one and the device's are read once and turned into rows, which are
 * not rebuilt afterwards. A change of row goes through setSelected, which switches the language,
 * starts a reload of the organisation and closes the dialog.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { MatRadioChange } from '@angular/material/radio';
import { ModalController } from '@ionic/angular';

import { AlertAttributes } from '../../../../../kit/layout/layout-modal-alert/alert-attributes';
import { LanguageService } from '../../../../../shell/language/language.service';
import { TolvaneOrganisationService } from '../../../../../shell/organisation/tolvane-organisation.service';
import { SessionService } from '../../../../../shell/session/session.service';
import { RadioButtonAttributes } from '../fragment-radio-button/radio-button-attributes';
import { MORE_DIALOG_COLOURS } from '../more-colours';
import { languageRows } from './language-rows';

export const LANGUAGE_TEXTS: AlertAttributes = { title: 'SELECT_YOUR_LANGUAGE' };

/** The language chooser: a tap on another language switches to it and closes. */
@Component({
  selector: 'modal-language',
  template: `
    <layout-modal-alert [attributes]="texts" hideButtons>
      <mat-radio-group class="modal-language__rows" [attr.aria-label]="texts.title | translate">
        @for (row of rows; track row.value) {
          <fragment-radio-button
            [attributes]="row"
            (change)="setSelected($event)"
          ></fragment-radio-button>
        }
      </mat-radio-group>
    </layout-modal-alert>
  `,
  styles: ':host { display: block; } .modal-language__rows { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: MORE_DIALOG_COLOURS,
})
export class ModalLanguageComponent implements OnInit {
  private readonly _modalController = inject(ModalController);
  private readonly _languageService = inject(LanguageService);
  private readonly _organisationService = inject(TolvaneOrganisationService);
  private readonly _sessionService = inject(SessionService);

  readonly texts = LANGUAGE_TEXTS;
  /**
   * Empty until ngOnInit. Each isSelected is fixed there and does not follow a later tap, which
   * closes the dialog anyway.
   */
  rows: RadioButtonAttributes[] = [];
  selectedValue: string | null = null;

  ngOnInit(): void {
    this.selectedValue = this._languageService.selectedLang;
    this.rows = languageRows({
      languages: this._languageService.languages,
      selected: this.selectedValue,
      userLanguage: this._sessionService.attributes?.language,
      deviceLanguage: this._languageService.browserLang,
    });
  }

  setSelected(event: MatRadioChange): Promise<boolean> {
    // The event's value is untyped, so it is made a string first: 'DE' is kept here as 'DE' and
    // handed to the language service as 'de'.
    this.selectedValue = String(event.value);
    // Has to come before init(), or the reload would be started while the old language is still
    // set.
    this._languageService.setLanguage(this.selectedValue.toLowerCase());
    // The record comes back in the new language; the dialog need not wait for it.
    void this._organisationService.init();
    return this._modalController.dismiss();
  }
}
