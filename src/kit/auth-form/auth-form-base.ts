import { Directive, inject } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';

import { LoaderService } from '../../shell/loader/loader.service';
import { LifecycleBase } from '../lifecycle/lifecycle-base';
import { DEFAULT_PASSWORD_COMPLEXITY, PasswordComplexity } from './password-complexity';

/** How long a refused (invalid) submission keeps the busy state, so the tap is seen. */
export const INVALID_SUBMIT_LOADING_MS = 300;

/**
 * Base of the account form pages and of the services that hold one form across several
 * screens: the form, one submission at a time, and the busy state shown app-wide.
 */
@Directive()
export abstract class AuthFormBase extends LifecycleBase {
  protected readonly _formBuilder = inject(FormBuilder);
  protected readonly _loaderService = inject(LoaderService);

  /** Whether the last submission was refused, by the form's check or by the subclass. */
  incorrectCredentials = false;
  readonly passwordComplexity: PasswordComplexity = { ...DEFAULT_PASSWORD_COMPLEXITY };
  itemForm: FormGroup;

  constructor() {
    super();
    // Runs while the object is being built: subclasses may use the form builder only.
    this.itemForm = this._createItemForm();
  }

  protected _createItemForm(): FormGroup {
    return this._formBuilder.group({});
  }

  /** The main button's action; a tap while a submission runs is ignored. */
  async onSubmit(): Promise<void> {
    if (this.loading) return;
    this.setLoading(true);
    if (this.itemForm.invalid) {
      this.itemForm.markAllAsTouched();
      this.incorrectCredentials = true;
      setTimeout(() => this.setLoading(false), INVALID_SUBMIT_LOADING_MS);
      return;
    }
    try {
      await this._submit();
    } catch (error) {
      // Subclasses tell their own failures; one that escapes must not leave the form busy.
      console.warn('Tolvane: the form could not be submitted', error);
    } finally {
      this.setLoading(false);
    }
  }

  protected async _submit(): Promise<void> {}

  setLoading(value: boolean): void {
    this.loading = value;
    this._loaderService.setLoading(value);
  }
}
