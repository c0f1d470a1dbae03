import { ValidatorFn, Validators } from '@angular/forms';

/** A digit, a plus sign, a hyphen or a blank somewhere in the value. */
const PHONE_CHARACTER = /[0-9+\- ]/;
/** The lowest number a phone value may begin with. */
const PHONE_MIN = 3;

/**
 * The checks of the phone fields of the login, recovery, missing-data and traveler forms and
 * of the reservation contact: required, a phone character somewhere, and a leading number
 * (read as a decimal, sign included) not below 3. A value that begins with no number passes
 * the last check; required covers the empty one.
 */
export function phoneValidators(): ValidatorFn[] {
  return [Validators.required, Validators.pattern(PHONE_CHARACTER), Validators.min(PHONE_MIN)];
}

/** The countries the phone fields offer first, in this order. */
export const PREFERRED_PHONE_COUNTRIES: readonly string[] = ['ch', 'de', 'fr', 'it'];
