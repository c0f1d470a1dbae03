/*
 * Declares and exports the language dialog along with the radio rows, alert frame and translate
 * pipe its template uses.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { LayoutModalAlertModule } from '../../../../../kit/layout/layout-modal-alert/layout-modal-alert.module';
import { FragmentRadioButtonModule } from '../fragment-radio-button/fragment-radio-button.module';
import { ModalLanguageComponent } from './modal-language.component';

/**
 * The dialog is not standalone, so its template resolves those elements through these imports.
 */
@NgModule({
  declarations: [ModalLanguageComponent],
  imports: [CommonModule, TranslatePipe, FragmentRadioButtonModule, LayoutModalAlertModule],
  exports: [ModalLanguageComponent],
})
export class ModalLanguageModule {}
