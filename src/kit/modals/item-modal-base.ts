import { Directive, ElementRef, Input, Optional, ViewChild, inject } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { MessageService } from '../../shell/messages/message.service';
import { LifecycleBase } from '../lifecycle/lifecycle-base';
import { ItemRecord } from '../rest/item-record';
import { ModalService } from './modal.service';
import { ModalSettings } from './modal-settings';

/**
 * What the opener does with the accepted record; resolves whether it was saved. A dialog given
 * one stays open until it settles and closes only on success, so a failed save loses nothing.
 */
export type ItemModalSave = (record: never) => Promise<boolean>;

/**
 * Base of the dialogs that create or edit a record: record to form, form back to the record
 * the API expects. It never saves itself: the opener's `save`, when given, runs before it
 * closes; without one the opener saves what it closes with.
 */
@Directive()
export abstract class ItemModalBase<T extends ItemRecord = ItemRecord> extends LifecycleBase {
  @Input() dialogTitle = '';
  /** The word the dialog was opened with, "new" or "edit"; also its closing role. */
  @Input() action = '';
  @Input() attributes: T = {} as T;
  @Input() save?: ItemModalSave | null;
  itemForm: FormGroup = new FormGroup({});
  /** Whether the form is still being built; templates draw it once this is false. */
  loadingForm = true;
  override loading = true;
  /** The dialog's attachment picker, when its template has one. */
  @ViewChild('fragmentModalAttachments') fragmentModalAttachments?: unknown;

  protected readonly _messageService = inject(MessageService);
  private readonly _host = inject(ElementRef, { optional: true });

  constructor(
    readonly modalCtrl: ModalController,
    @Optional() protected readonly _formBuilder?: FormBuilder | null,
    @Optional() protected readonly _modalService?: ModalService | null,
  ) {
    super();
  }

  protected override _extendedOnInit(): void {
    void this._buildForm();
  }

  /** Builds the form; one that cannot be built is told and closes the dialog without data. */
  protected async _buildForm(): Promise<void> {
    try {
      await this._setItemForm();
    } catch (error) {
      console.warn('Tolvane: the dialog could not build its form', error);
      this._messageService.toastUnknownError();
      await this._closeWithoutData();
    }
  }

  /** An overlay still being presented ignores a dismissal, so this one waits for it. */
  private async _closeWithoutData(): Promise<void> {
    const element = this._host?.nativeElement as HTMLElement | undefined;
    const modal = element?.closest?.('ion-modal') as (HTMLElement & { presented?: boolean }) | null;
    if (modal && !modal.presented) {
      await new Promise((shown) =>
        modal.addEventListener('ionModalDidPresent', shown, { once: true }),
      );
    }
    try {
      await this.modalCtrl.dismiss(undefined, 'cancel');
    } catch (error) {
      console.warn('Tolvane: the dialog could not be closed', error);
    }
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

  /**
   * Closes with the record for the API, after the opener's `save` succeeded when it gave one. A
   * failure (an upload, the save) keeps the dialog open and usable with what the user entered.
   */
  async acceptChange(): Promise<void> {
    // Before its form is built the dialog has nothing of the user's to hand on.
    if (this.loading || this.loadingForm) return;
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
    if (this.save && !(await this._runSave(this.save, result))) {
      this.loading = false;
      return;
    }
    this.loading = false;
    // Swiped away while saving: closing now would close whatever dialog is on top instead.
    if (this._unsubscribe$.isStopped) return;
    await this.modalCtrl.dismiss(result, this.action);
  }

  /** The saver tells its own failures; one that throws is told here. */
  private async _runSave(save: ItemModalSave, record: unknown): Promise<boolean> {
    try {
      return (await save(record as never)) === true;
    } catch (error) {
      console.warn('Tolvane: the record could not be saved', error);
      this._messageService.toastUnknownError();
      return false;
    }
  }
}
