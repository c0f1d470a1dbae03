import { Directive, Input, Optional, ViewChild, inject } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { MessageService } from '../../shell/messages/message.service';
import { LifecycleBase } from '../lifecycle/lifecycle-base';
import { ItemRecord } from '../rest/item-record';
import { ModalService } from './modal.service';
import { ModalSettings } from './modal-settings';

/**
 * Base of the dialogs that create or edit a record: record to form, form back to the record
 * the API expects. It never saves; the page that opened it saves what it closes with.
 */
@Directive()
export abstract class ItemModalBase<T extends ItemRecord = ItemRecord> extends LifecycleBase {
  @Input() dialogTitle = '';
  /** The word the dialog was opened with, "new" or "edit"; also its closing role. */
  @Input() action = '';
  @Input() attributes: T = {} as T;
  itemForm: FormGroup = new FormGroup({});
  /** Whether the form is still being built; templates draw it once this is false. */
  loadingForm = true;
  override loading = true;
  /** The dialog's attachment picker, when its template has one. */
  @ViewChild('fragmentModalAttachments') fragmentModalAttachments?: unknown;

  protected readonly _messageService = inject(MessageService);

  constructor(
    readonly modalCtrl: ModalController,
    @Optional() protected readonly _formBuilder?: FormBuilder | null,
    @Optional() protected readonly _modalService?: ModalService | null,
  ) {
    super();
  }

  protected override _extendedOnInit(): void {
    void this._setItemForm();
  }

  async _initService(): Promise<void> {
    if (!this._modalService) return;
    const settings: ModalSettings = { itemForm: this.itemForm };
    const { translations, map } = this.attributes ?? {};
    if (translations !== undefined && translations !== null) settings.translations = translations;
    if (map !== undefined && map !== null) settings.map = map;
    this._modalService.init(settings);
  }

  _createItemForm(_values: unknown): FormGroup {
    return new FormGroup({});
  }

  async _onFormInitialized(): Promise<void> {}

  async _setItemForm(): Promise<void> {
    const values = await this._formatForModal(this.attributes ?? ({} as T));
    this.itemForm = this._createItemForm(values);
    await Promise.all([this._initService(), this._onFormInitialized()]);
    this.loadingForm = false;
    this.loading = false;
  }

  async _formatForModal(record: T): Promise<unknown> {
    return record;
  }

  async _formatForApi(value: unknown): Promise<unknown> {
    return value;
  }

  /** Shows every validation message; the dialog frame calls it on accepting an invalid form. */
  showInvalideInput(): void {
    this.itemForm.markAllAsTouched();
  }

  /** Closes with the record for the API; a failure (an upload, say) keeps the dialog open. */
  async acceptChange(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    let result: unknown;
    try {
      result = await this._formatForApi(this.itemForm.getRawValue());
    } catch (error) {
      console.warn('Tolvane: the dialog could not prepare its record', error);
      this.loading = false;
      this._messageService.toastUnknownError();
      return;
    }
    this.loading = false;
    await this.modalCtrl.dismiss(result, this.action);
  }
}
