import { NgModule } from '@angular/core';
import { MatTabsModule } from '@angular/material/tabs';

import { ItemEditorModule } from '../../../../kit/bundles/item-editor.module';
import { PhoneInputModule } from '../../../../kit/phone-input/phone-input.module';
import { ModalMeComponent } from './modal-me.component';

/** The profile dialog with the fields it is built from. */
@NgModule({
  declarations: [ModalMeComponent],
  imports: [ItemEditorModule, MatTabsModule, PhoneInputModule],
  exports: [ModalMeComponent],
})
export class ModalMeModule {}
