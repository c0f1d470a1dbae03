/*
 * Bundles the events dialog with the modules its template draws on, apart from the page's own
 * module. Inside it, whatever asks for TolvaneMediaService receives HttpTolvaneMediaService.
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
import { EventsModal } from './events-modal';

/** The events dialog with the pickers it is built from and the uploads of its attachments. */
@NgModule({
  declarations: [EventsModal],
  imports: [
    ItemEditorModule,
    ModalTranslationsModule,
    ModalMapModule,
    ModalDatesModule,
    ModalAttachmentsModule,
  ],
  providers: [{ provide: TolvaneMediaService, useClass: HttpTolvaneMediaService }],
})
export class EventsModalModule {}

/**
 * The events page reaches this pair through a dynamic import in a LazyDialog; a static import from
 * the page would load the dialog together with it.
 */
export const EVENTS_DIALOG: DialogParts = { component: EventsModal, module: EventsModalModule };
