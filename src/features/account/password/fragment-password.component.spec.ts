/*
 * Renders the password field inside a small host component and reads the result from the DOM and
 * from the validity values the host collects. The host owns the form and the rule, as a real page
 * would; typing is played by setting the form's value. That value runs through the field's
 * subscription into the password service and comes back as checklist entries, which the helpers
 * read as one sentence and as the list of struck-out parts.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import en from '../../../../assets/i18n/en.json';
import {
  DEFAULT_PASSWORD_COMPLEXITY,
  PasswordComplexity,
} from '../../../kit/auth-form/password-complexity';
import { PasswordModule } from './password.module';
import { PasswordService } from './password.service';

@Component({
  template: `<fragment-password
    [parentForm]="form"
    [passwordComplexity]="rule"
    (emitIsPasswordValid)="validity.push($event)"
  ></fragment-password>`,
  imports: [PasswordModule],
})
class Host {
  form = new FormGroup({ password: new FormControl('') });
  rule?: PasswordComplexity = DEFAULT_PASSWORD_COMPLEXITY;
  /**
   * Keeps each emitted value in order; the tests look at the last one, since opening a field with
   * a rule emits more than once.
   */
  validity: boolean[] = [];
}

describe('fragment-password', () => {
  function setUp() {
    TestBed.configureTestingModule({
      imports: [Host],
      providers: [provideNoopAnimations(), provideTranslateService({ lang: 'en' })],
    });
    // The English texts must be in place before a field opens, because the service translates the
    // checklist with instant(), which does not wait for a language to load.
    TestBed.inject(TranslateService).setTranslation('en', en);
  }

  function show(rule: PasswordComplexity | undefined, password = '') {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.rule = rule;
    // Rule and password are set before the first change detection, so the field already finds both
    // when it initialises.
    fixture.componentInstance.form.setValue({ password });
    fixture.detectChanges();
    const type = (text: string) => {
      fixture.componentInstance.form.setValue({ password: text });
      fixture.detectChanges();
    };
    // Runs of white space are folded into one blank, since the service puts two between the count
    // and its word. Without a checklist the result is null.
    const sentence = () =>
      fixture.nativeElement
        .querySelector('[data-testid="password-checklist"]')
        ?.textContent.replace(/\s+/g, ' ')
        .trim() ?? null;
    const struckOut = () =>
      Array.from(
        fixture.nativeElement.querySelectorAll('.fragment-password__part--fulfilled'),
        (part: Element) => part.textContent?.replace(/\s+/g, ' ').trim(),
      );
    const autocomplete = () =>
      fixture.nativeElement.querySelector('input').getAttribute('autocomplete');
    return { host: fixture.componentInstance, type, sentence, struckOut, autocomplete };
  }

  it('tells in English what is missing, and strikes out each part once typed', () => {
    setUp();
    const field = show(DEFAULT_PASSWORD_COMPLEXITY);
    expect(field.autocomplete()).toBe('new-password');
    expect(field.sentence()).toBe(
      'There are still missing a number, a capital letter and 12 Symbol.',
    );
    // Eleven characters against a rule of twelve: one is still missing, while the number and the
    // capital letter are struck out. The sentence keeps naming fulfilled parts; only their class
    // changes.
    field.type('Abcdefghij1');
    expect(field.sentence()).toBe(
      'There are still missing a number, a capital letter and 1 Symbol.',
    );
    expect(field.struckOut()).toEqual(['a number', 'a capital letter']);
    expect(field.host.validity.at(-1)).toBe(false);
    field.type('Abcdefghijk1');
    expect(field.struckOut()).toEqual(['a number', 'a capital letter', '0 Symbol']);
    expect(field.host.validity.at(-1)).toBe(true);
  });

  it('without a rule is a plain login field that tells no validity', () => {
    setUp();
    const field = show(undefined);
    expect(field.autocomplete()).toBe('current-password');
    field.type('Abcdefghijk1');
    expect(field.sentence()).toBeNull();
    // Without a rule the field never calls init or controlPassword, so the service publishes no
    // entries and nothing is emitted.
    expect(field.host.validity).toEqual([]);
  });

  it('shown again over an empty field reads that field, not the password kept from before', () => {
    setUp();
    show(DEFAULT_PASSWORD_COMPLEXITY).type('Abcdefghijk1');
    // The module's service keeps its state; the next page's form starts empty.
    expect(TestBed.inject(PasswordService).passwordData.charsMissingAmount).toBe(0);
    // The second host starts with an empty form. Its field checks that empty value right after
    // init, so the last validity is false although the first password met the rule.
    const again = show(DEFAULT_PASSWORD_COMPLEXITY);
    expect(again.host.validity.at(-1)).toBe(false);
    expect(again.struckOut()).toEqual([]);
  });
});
