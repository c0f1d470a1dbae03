import { Component, inject } from '@angular/core';
import { FormBuilder, FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { ModalService } from '../../../../../kit/modals/modal.service';
import { ItemRecord } from '../../../../../kit/rest/item-record';
import { ContentItemModalBase } from '../../content-item-modal-base';
import { TranslationField } from '../../translations/translation-field';

/** The record the host dialog edits. */
export interface HostRecord extends ItemRecord {
  toPublishDate?: string | null;
  expiryDate?: string | null;
}

/** The fields the host dialog translates: as the news and events dialogs do. */
export const HOST_FIELDS: TranslationField[] = [
  { id: 'title', type: 'text', maxlength: 120 },
  { id: 'content', type: 'wysiwyg' },
];

/**
 * A content edit dialog with every picker of the editing kit, for the end-to-end tests; the
 * feature dialogs take the same road.
 */
@Component({
  selector: 'editing-host-dialog',
  templateUrl: './editing-host.dialog.html',
  // Its pickers see this dialog's settings only, as in the feature dialogs.
  providers: [ModalService],
  standalone: false,
})
export class EditingHostDialog extends ContentItemModalBase<HostRecord> {
  readonly fields = HOST_FIELDS;

  constructor() {
    super(inject(ModalController), inject(FormBuilder), inject(ModalService, { self: true }));
  }

  override _createItemForm(values: HostRecord): FormGroup {
    return new FormGroup({
      categories: new FormControl(values.categories ?? []),
      attachments: new FormControl(values.attachments ?? []),
    });
  }

  cancelChange(): void {
    void this.modalCtrl.dismiss();
  }
}
