import { NgModule } from '@angular/core';

import { ItemEditorModule } from '../../../../../kit/bundles/item-editor.module';
import { HttpTolvaneMediaService } from '../../attachments/http-tolvane-media.service';
import { TolvaneMediaService } from '../../attachments/tolvane-media.service';
import {
  ModalAttachmentsModule,
  ModalDatesModule,
  ModalMapModule,
  ModalTranslationsModule,
} from '../../editing-kit.modules';
import { EditingHostDialog } from './editing-host.dialog';

/** The host dialog with the modules a content feature imports. */
@NgModule({
  declarations: [EditingHostDialog],
  imports: [
    ItemEditorModule,
    ModalTranslationsModule,
    ModalMapModule,
    ModalDatesModule,
    ModalAttachmentsModule,
  ],
  providers: [{ provide: TolvaneMediaService, useClass: HttpTolvaneMediaService }],
})
export class EditingHostModule {}
