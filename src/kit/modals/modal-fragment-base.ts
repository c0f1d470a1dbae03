import { Directive, Input, inject } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { filter, takeUntil } from 'rxjs';

import { LifecycleBase } from '../lifecycle/lifecycle-base';
import { ModalService } from './modal.service';
import { ModalSettings } from './modal-settings';

/**
 * Base of the edit dialogs' pickers: each takes the dialog's form from `ModalService` and adds
 * its own controls to it.
 */
@Directive()
export abstract class ModalFragmentBase extends LifecycleBase {
  @Input() itemForm?: FormGroup | null;
  @Input() translations?: unknown[] | null;
  @Input() editor?: unknown;
  googleApiKey?: string;
  /** Whether the picker has yet to extend the form. */
  override loading = true;

  protected readonly _formBuilder = inject(FormBuilder);
  protected readonly _modalService = inject(ModalService);

  protected override _doSubscription(): void {
    this._modalService.onSettingsChanged$
      .pipe(
        filter((settings): settings is ModalSettings => settings !== null),
        takeUntil(this._unsubscribe$),
      )
      .subscribe((settings) => this._takeSettings(settings));
  }

  /** Adds or patches the picker's controls in `itemForm`. */
  protected _extendItemForm(_settings: ModalSettings): void {
    this.loading = false;
  }

  private _takeSettings(settings: ModalSettings): void {
    // What the host bound, or the first value received, stays for the picker's life.
    this.itemForm ??= settings.itemForm;
    this.translations ??= settings.translations;
    this.editor ??= settings.editor;
    this.googleApiKey = settings.googleApiKey;
    this._extendItemForm(settings);
  }
}
