/*
 * Turns a rule and a typed password into checklist entries that a field can show. A field calls
 * init with its rule first, then controlPassword for each value; both rewrite the shared map and
 * publish it. The streams replay their last value to new subscribers and hold null until the first
 * init.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import {
  PasswordComplexity,
  PasswordData,
  readPassword,
} from '../../../kit/auth-form/password-complexity';

/** One part of the checklist under a password field. */
export interface PasswordRuleEntry {
  text: string;
  isFulfilled: boolean;
}

/** The checklist by part: "number", "capital_letter", "chars", always in this order. */
export type PasswordRuleEntries = Map<string, PasswordRuleEntry>;

/**
 * Checks the typed password against the rule. One per module that shows password fields, so
 * the last state carries over from one visit of its pages to the next.
 */
@Injectable()
export class PasswordService {
  private readonly _translate = inject(TranslateService);

  passwordComplexity: PasswordComplexity = {
    lengthRequired: 0,
    capitalLetterRequired: false,
    numberRequired: false,
  };
  passwordData: PasswordData = {
    charsMissingAmount: 0,
    haveCapitalLetter: false,
    haveNumber: false,
  };
  /**
   * One map, changed in place and published again each time; a subscriber that needs to notice
   * changes must copy the entries.
   */
  readonly textToDisplay: PasswordRuleEntries = new Map();

  private readonly _passwordData$ = new BehaviorSubject<PasswordData | null>(null);
  private readonly _textToDisplay$ = new BehaviorSubject<PasswordRuleEntries | null>(null);
  readonly onPasswordDataChanged$ = this._passwordData$.asObservable();
  readonly onTextToDisplayChanged$ = this._textToDisplay$.asObservable();

  init(passwordComplexity: PasswordComplexity): void {
    this.passwordComplexity = passwordComplexity;
    // A missing "chars" entry marks a first use: with a rule of 12, all 12 characters count as
    // missing. Otherwise the former result stays, so the caller should follow init with
    // controlPassword for the field's present value.
    if (!this.textToDisplay.has('chars')) {
      this.passwordData = {
        ...this.passwordData,
        charsMissingAmount: passwordComplexity.lengthRequired,
      };
    }
    this.setTextToDisplay();
  }

  controlPassword(password: string): void {
    this.passwordData = readPassword(password, this.passwordComplexity);
    this.setChangingTextToDisplay();
  }

  setTextToDisplay(): void {
    const rule = this.passwordComplexity;
    // On first use these two entries go in before "chars", which gives the map its order; setting
    // an existing key later keeps its place. The false is recomputed before anything is published.
    if (rule.numberRequired) {
      this.textToDisplay.set('number', {
        text: this._translate.instant('NUMBER'),
        isFulfilled: false,
      });
    }
    if (rule.capitalLetterRequired) {
      this.textToDisplay.set('capital_letter', {
        text: this._translate.instant('CAPITAL_LETTER'),
        isFulfilled: false,
      });
    }
    this.setChangingTextToDisplay();
    // The password data is published here alone; controlPassword publishes only the checklist.
    this._passwordData$.next(this.passwordData);
  }

  setChangingTextToDisplay(): void {
    const rule = this.passwordComplexity;
    const data = this.passwordData;
    const number = this.textToDisplay.get('number');
    if (number) number.isFulfilled = rule.numberRequired && data.haveNumber;
    const capital = this.textToDisplay.get('capital_letter');
    if (capital) capital.isFulfilled = rule.capitalLetterRequired && data.haveCapitalLetter;
    // A negative amount counts as 0. With 12 required and 11 typed, 1 is missing and the part
    // stays open; at 0 it is fulfilled.
    const missing = Math.max(0, data.charsMissingAmount);
    if (rule.lengthRequired > 0) {
      this.textToDisplay.set('chars', {
        text: `${missing}  ${this._translate.instant('CHARS')}`,
        isFulfilled: missing === 0,
      });
    }
    this._textToDisplay$.next(this.textToDisplay);
  }
}
