/*
 * Drives the base form through a small subclass whose submission stays pending until the test ends
 * it. That makes the busy state visible in between, both on the form and in the app-wide loader.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormGroup, Validators } from '@angular/forms';
import { firstValueFrom } from 'rxjs';

import { LoaderService } from '../../shell/loader/loader.service';
import { AuthFormBase, INVALID_SUBMIT_LOADING_MS } from './auth-form-base';

@Component({ template: '', standalone: false })
class SignInForm extends AuthFormBase {
  submissions = 0;
  finish: () => void = () => undefined;

  /**
   * Called from the base constructor, before this class's own field initialisers have run, so it
   * may use the inherited form builder but not `submissions` or `finish`.
   */
  protected override _createItemForm(): FormGroup {
    return this._formBuilder.group({ password: ['secret', Validators.required] });
  }

  /**
   * The promise callback runs at once, so `finish` is already set when `onSubmit()` hands control
   * back to the test.
   */
  protected override _submit(): Promise<void> {
    this.submissions += 1;
    return new Promise((done) => (this.finish = done));
  }
}

describe('AuthFormBase', () => {
  function create() {
    TestBed.configureTestingModule({ declarations: [SignInForm] });
    const form = TestBed.createComponent(SignInForm).componentInstance;
    return { form, loader: TestBed.inject(LoaderService) };
  }

  const appBusy = (loader: LoaderService) => firstValueFrom(loader.onLoaderChange$);

  it('submits once for a double tap, busy app-wide until the submission settles', async () => {
    const { form, loader } = create();
    void form.onSubmit();
    void form.onSubmit();
    expect(form.submissions).toBe(1);
    expect(await appBusy(loader)).toBe(true);
    form.finish();
    await vi.waitFor(() => expect(form.loading).toBe(false));
    expect(await appBusy(loader)).toBe(false);
    void form.onSubmit();
    expect(form.submissions).toBe(2);
  });

  it('holds an invalid form back: touched fields, the flag, and 300 ms of busy state', async () => {
    vi.useFakeTimers();
    try {
      const { form, loader } = create();
      form.itemForm.setValue({ password: '' });
      // Resolves without waiting for the timer, so the form is still busy here; it stays so at 299
      // ms and is released at 300.
      await form.onSubmit();
      expect(form.submissions).toBe(0);
      expect(form.incorrectCredentials).toBe(true);
      expect(form.itemForm.get('password')?.touched).toBe(true);
      expect(form.loading).toBe(true);
      vi.advanceTimersByTime(INVALID_SUBMIT_LOADING_MS - 1);
      expect(await appBusy(loader)).toBe(true);
      vi.advanceTimersByTime(1);
      expect(form.loading).toBe(false);
      expect(await appBusy(loader)).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
