import {
  AbstractControl,
  FormArray,
  FormBuilder,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';

import { phoneValidators } from '../../kit/auth-form/phone-validators';
import {
  FULL_DAY_FROM,
  FULL_DAY_TO,
  isReadableTime,
} from './date-time-range-picker/date-time-range';

/** The reservation request held across the booking page and the steps. */
export type ReservationForm = FormGroup;

const DATE_FIELDS = ['startDate', 'endDate', 'fromTime', 'toTime'];
const CONTACT_FIELDS = ['firstname', 'lastname', 'email', 'phone'];
const ADDRESS_FIELDS = ['address', 'zip', 'locality'];
const BILLABLE_FIELDS = ['billableAddress', 'billableZip', 'billableLocality'];
const EVENT_FIELDS = ['guestsCount', 'reason'];

/** A time that is given must read as a clock time, so that no guess of it is ever sent. */
const readableTime: ValidatorFn = (control) => {
  const value = control.value;
  if (value === null || value === undefined || value === '') return null;
  return typeof value === 'string' && isReadableTime(value) ? null : { time: true };
};

/** A form-level error under `key` while one of the named controls fails its own checks. */
function groupRule(key: string, names: string[]): ValidatorFn {
  return (form: AbstractControl): ValidationErrors | null =>
    names.some((name) => form.get(name)?.invalid) ? { [key]: true } : null;
}

export const formDateRule = groupRule('formDateInvalid', DATE_FIELDS);
export const formContactRule = groupRule('formContactInvalid', CONTACT_FIELDS);
export const formAddressRule = groupRule('formAddressInvalid', ADDRESS_FIELDS);
export const formEventRule = groupRule('formEventInvalid', EVENT_FIELDS);

/** With a different billing address, each of its lines must be given. */
export const formBillableAddressRule: ValidatorFn = (form) => {
  if (!form.get('differentBillingAddress')?.value) return null;
  const empty = BILLABLE_FIELDS.some((name) => {
    const value = form.get(name)?.value;
    return value === null || value === undefined || value === '';
  });
  return empty ? { formBillableAddressInvalid: true } : null;
};

/** The rules in the order they are evaluated. */
export const RESERVATION_GROUP_RULES: ValidatorFn[] = [
  formDateRule,
  formContactRule,
  formAddressRule,
  formBillableAddressRule,
  formEventRule,
];

export function createReservationForm(formBuilder: FormBuilder): ReservationForm {
  const required = Validators.required;
  return formBuilder.group(
    {
      allDay: [true],
      startDate: ['', required],
      endDate: ['', required],
      fromTime: [FULL_DAY_FROM, [required, readableTime]],
      toTime: [FULL_DAY_TO, [required, readableTime]],
      firstname: ['', required],
      lastname: ['', required],
      email: ['', required],
      phone: ['', phoneValidators()],
      address: ['', required],
      zip: ['', required],
      locality: ['', required],
      country: [''],
      differentBillingAddress: [false],
      billableAddress: [''],
      billableZip: [''],
      billableLocality: [''],
      billableCountry: [''],
      guestsCount: ['', required],
      reason: ['', required],
      checkboxes: formBuilder.array([]),
    },
    { validators: RESERVATION_GROUP_RULES },
  );
}

/** The form's list of ticked options. */
export function checkboxesOf(form: ReservationForm): FormArray {
  return form.get('checkboxes') as FormArray;
}
