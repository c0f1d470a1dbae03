/*
 * Assembles the news dialog from the shared editing modules and binds the media service it uses to
 * its HTTP implementation. The dialog and this module are then exported together as one constant.
 */
import { NgModule } from '@angular/core';

import { ItemEditorModule } from '../../../../kit/bundles/item-editor.module';
import { DialogParts } from '../../../../kit/modals/lazy-dialog';
import { HttpTolvaneMediaService } from '../../editing/attachments/http-tolvane-media.service';
import { TolvaneMediaService } from '../../editing/attachments/tolvane-media.service';
import {
  ModalAttachmentsModule,
  ModalDatesModule,
  ModalMapModule,
  ModalTranslationsModule,
} from '../../editing/editing-kit.modules';
import { NewsModal } from './news-modal';

/** The news dialog with the pickers it is built from and the uploads of its attachments. */
@NgModule({
  declarations: [NewsModal],
  imports: [
    ItemEditorModule,
    ModalTranslationsModule,
    ModalMapModule,
    ModalDatesModule,
    ModalAttachmentsModule,
  ],
  providers: [{ provide: TolvaneMediaService, useClass: HttpTolvaneMediaService }],
})
export class NewsModalModule {}

/**
 * Pairs the component with the module that declares it, so code that opens the dialog needs just
 * this one import.
 */
export const NEWS_DIALOG: DialogParts = { component: NewsModal, module: NewsModalModule };
