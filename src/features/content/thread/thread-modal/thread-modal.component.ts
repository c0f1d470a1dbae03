import { Component, inject } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { ModalService } from '../../../../kit/modals/modal.service';
import { ContentItemModalBase } from '../../editing/content-item-modal-base';
import { loadEditorStyles } from '../../editing/translations/editor-styles';
import { ThreadAnswer } from '../../forum/forum.model';
import { ThreadService } from '../thread.service';

/** How long the accept button shows its spinner after the form is there. */
export const ANSWER_SPINNER_MS = 1200;

/** The dialog of a new or edited answer. */
@Component({
  selector: 'thread-modal',
  templateUrl: './thread-modal.component.html',
  styleUrl: './thread-modal.component.scss',
  standalone: false,
})
export class ThreadModalComponent extends ContentItemModalBase<ThreadAnswer> {
  /** Whether the accept button shows its spinner; a tap still accepts meanwhile. */
  spinner = true;
  /** The rich-text editor's toolbar. */
  readonly editor: unknown;

  private readonly _threadService = inject(ThreadService);
  private _spinnerTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    const modalService = inject(ModalService);
    super(inject(ModalController), inject(FormBuilder), modalService);
    this.editor = modalService.editor;
    loadEditorStyles();
  }

  get isEditor(): boolean {
    return this._threadService.isEditor;
  }

  override _createItemForm(values: ThreadAnswer): FormGroup {
    return new FormGroup({
      id: new FormControl(values.id),
      published: new FormControl(
        typeof values.published === 'boolean' ? values.published : this.isEditor,
      ),
      content: new FormControl(values.content ?? '', Validators.required),
      answers: new FormControl(values.answers),
    });
  }

  // The dialog has no picker, so nothing is handed to the settings hub.
  override async _initService(): Promise<void> {}

  override async _onFormInitialized(): Promise<void> {
    this._spinnerTimer = setTimeout(() => (this.spinner = false), ANSWER_SPINNER_MS);
  }

  cancelChange(): void {
    void this.modalCtrl.dismiss();
  }

  protected override _extendedDestroy(): void {
    if (this._spinnerTimer) clearTimeout(this._spinnerTimer);
  }
}
