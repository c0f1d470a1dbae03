import { Component, EventEmitter, Input, Output, booleanAttribute, inject } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { MatFormFieldAppearance } from '@angular/material/form-field';
import { TranslateService } from '@ngx-translate/core';
import { filter, takeUntil } from 'rxjs';

import { PasswordComplexity, PasswordData } from '../../../kit/auth-form/password-complexity';
import { LifecycleBase } from '../../../kit/lifecycle/lifecycle-base';
import { PasswordRuleEntry, PasswordService } from './password.service';

/** The field's looks: "standard" is the filled field of the form kit. */
export type PasswordFieldAppearance = 'standard' | MatFormFieldAppearance;

/** The password field with its visibility switch and, given a rule, the checklist under it. */
@Component({
  selector: 'fragment-password',
  templateUrl: './fragment-password.component.html',
  styleUrl: './fragment-password.component.scss',
  standalone: false,
})
export class FragmentPasswordComponent extends LifecycleBase {
  private readonly _passwordService = inject(PasswordService);
  private readonly _translate = inject(TranslateService);

  /** The form holding a control named "password". */
  @Input({ required: true }) parentForm!: FormGroup;
  /** The rule; without it the field has no checklist and tells no validity. */
  @Input() passwordComplexity?: PasswordComplexity;
  /** Whether the checklist stays hidden. */
  @Input({ transform: booleanAttribute }) hideMissingText = false;
  @Input() appearance: PasswordFieldAppearance = 'standard';
  @Input({ transform: booleanAttribute }) required = false;

  /** Whether the typed password fulfils every part of the rule. */
  @Output() readonly emitIsPasswordValid = new EventEmitter<boolean>();

  passwordData: PasswordData | null = null;
  entries: PasswordRuleEntry[] = [];
  /** Whether the text shows in clear. */
  visible = false;

  get control(): AbstractControl | null {
    return this.parentForm?.get('password') ?? null;
  }

  /** A field with a rule makes a new password: the browser offers one, never the saved one. */
  get autocomplete(): string {
    return this.passwordComplexity ? 'new-password' : 'current-password';
  }

  get fieldAppearance(): MatFormFieldAppearance {
    return this.appearance === 'standard' ? 'fill' : this.appearance;
  }

  get showChecklist(): boolean {
    return !!this.passwordData && this.entries.length > 0 && !this.hideMissingText;
  }

  protected override _doSubscription(): void {
    this._passwordService.onPasswordDataChanged$
      .pipe(
        filter((data): data is PasswordData => data !== null),
        takeUntil(this._unsubscribe$),
      )
      .subscribe((data) => (this.passwordData = data));
    this._passwordService.onTextToDisplayChanged$
      .pipe(
        filter((entries) => entries !== null),
        takeUntil(this._unsubscribe$),
      )
      .subscribe((entries) => {
        // A copy, so that the view sees each change of the one map the service keeps.
        this.entries = Array.from(entries.values(), (entry) => ({ ...entry }));
        this.emitIsPasswordValid.emit(this.entries.every((entry) => entry.isFulfilled));
      });
    if (this.passwordComplexity) {
      this._passwordService.init(this.passwordComplexity);
      // The field may come back empty over a kept state: what it holds now counts.
      this._passwordService.controlPassword(String(this.control?.value ?? ''));
    }
    this.control?.valueChanges.pipe(takeUntil(this._unsubscribe$)).subscribe((value) => {
      if (this.passwordData) this._passwordService.controlPassword(String(value ?? ''));
    });
  }

  toggleVisibility(): void {
    this.visible = !this.visible;
  }

  /** What follows the entry at this place of the sentence: a comma, "and", the full stop. */
  separatorAfter(index: number): string {
    if (index === this.entries.length - 1) return '.';
    if (index === 0) return ', ';
    if (index === 1) return ` ${this._translate.instant('AND')} `;
    return '';
  }
}
