import {
  Component,
  DoCheck,
  ElementRef,
  Injector,
  OnInit,
  booleanAttribute,
  computed,
  forwardRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  NgControl,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';
import { FloatLabelType, MatFormFieldAppearance } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslateService } from '@ngx-translate/core';
import { CountryCode } from 'libphonenumber-js/min';

import {
  DEFAULT_PREFERRED_COUNTRIES,
  filterPhoneCountries,
  phoneCountries,
} from './phone-countries';
import { readPhone, showPhone } from './phone-reading';

/**
 * A phone number field with its country picker. The form receives the number in international
 * form ("+41791234567") only while it is a valid number of the chosen country; otherwise "" and,
 * when something was typed, the error `invalidPhone`.
 *
 * `<tlv-phone-input formControlName="phone" [label]="'PHONE' | translate" icon="phone" />`
 */
@Component({
  selector: 'tlv-phone-input',
  templateUrl: './phone-input.component.html',
  styleUrl: './phone-input.component.scss',
  standalone: false,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => PhoneInputComponent),
      multi: true,
    },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => PhoneInputComponent), multi: true },
  ],
})
export class PhoneInputComponent implements ControlValueAccessor, Validator, OnInit, DoCheck {
  private readonly _translate = inject(TranslateService);
  private readonly _injector = inject(Injector);
  private _control: NgControl | null = null;

  /** Countries listed first, in this order (region codes in any case). */
  readonly preferredCountries = input<readonly string[]>(DEFAULT_PREFERRED_COUNTRIES);
  /** Whether the country picker lets the user type to search its list. */
  readonly enableSearch = input(false, { transform: booleanAttribute });
  /** The visible label of the number field, already translated. */
  readonly label = input('');
  /** The accessible name of the number field when it has no visible label. */
  readonly ariaLabel = input('', { alias: 'aria-label' });
  /** Whether the field is marked required (the validator stays the form's). */
  readonly required = input(false, { transform: booleanAttribute });
  readonly appearance = input<MatFormFieldAppearance>('outline');
  readonly floatLabel = input<FloatLabelType>('auto');
  /** Icon-font name shown at the end of the number field. */
  readonly icon = input('');

  readonly countries = computed(() =>
    phoneCountries(this._translate.currentLang() ?? 'en', this.preferredCountries()),
  );
  /** The query typed into the country search. */
  readonly countryQuery = signal('');
  readonly shownCountries = computed(() =>
    filterPhoneCountries(this.countries(), this.countryQuery()),
  );

  private readonly _chosenCountry = signal<CountryCode | null>(null);
  /** The chosen country; the first listed one until the user or a value picks another. */
  readonly country = computed(() => this._chosenCountry() ?? this.countries()[0]?.code ?? 'CH');
  readonly text = signal('');
  readonly disabled = signal(false);
  private readonly _invalid = signal(false);

  readonly errorMatcher: ErrorStateMatcher = { isErrorState: () => this.showsError() };

  private readonly _countryInput = viewChild<ElementRef<HTMLInputElement>>('countryInput');
  private readonly _numberInput = viewChild('numberInput', { read: MatInput });

  private _onChange: (value: string) => void = () => {};
  private _onTouched: () => void = () => {};

  ngOnInit(): void {
    // Read lazily: the form directive on this element itself asks for this component.
    this._control = this._injector.get(NgControl, null, { self: true, optional: true });
  }

  ngDoCheck(): void {
    // The number field has no form control of its own, so its error state is refreshed here.
    this._numberInput()?.updateErrorState();
  }

  /** The name and calling code of a country, as the picker shows it. */
  readonly countryLabel = (code: CountryCode | null): string => {
    const country = this.countries().find((entry) => entry.code === code);
    return country ? `${country.name} +${country.callingCode}` : '';
  };

  typeNumber(text: string): void {
    this.text.set(text);
    this._judge(true);
  }

  chooseCountry(code: CountryCode): void {
    this._chosenCountry.set(code);
    this.countryQuery.set('');
    if (this.text().trim()) this._judge(false);
    this._onTouched();
  }

  searchCountries(query: string): void {
    this.countryQuery.set(query);
  }

  /** A search left without a choice shows the chosen country again. */
  endCountrySearch(): void {
    this.countryQuery.set('');
    const field = this._countryInput()?.nativeElement;
    if (field) field.value = this.countryLabel(this.country());
  }

  markTouched(): void {
    this._onTouched();
  }

  /** Whether the number field shows its error: the form holds it invalid and it was touched. */
  showsError(): boolean {
    const control = this._control;
    return !!control && !!control.invalid && !!control.touched;
  }

  /** The translation key of the error under the number field. */
  errorKey(): string {
    return this._control?.hasError('invalidPhone') ? 'PHONE_INVALID' : 'REQUIRED_FIELD';
  }

  writeValue(value: unknown): void {
    const phone = typeof value === 'string' ? value.trim() : '';
    if (phone) {
      const shown = showPhone(phone, this.country());
      this._chosenCountry.set(shown.country);
      this.text.set(shown.text);
    } else {
      this.text.set('');
    }
    this._invalid.set(readPhone(this.text(), this.country(), false).invalid);
  }

  registerOnChange(fn: (value: string) => void): void {
    this._onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this._onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  validate(_control: AbstractControl): ValidationErrors | null {
    return this._invalid() ? { invalidPhone: true } : null;
  }

  private _judge(followCountry: boolean): void {
    const reading = readPhone(this.text(), this.country(), followCountry);
    this._chosenCountry.set(reading.country);
    this._invalid.set(reading.invalid);
    // Emitted even when still "": the form validates anew and so sees the error change.
    this._onChange(reading.value);
  }
}
