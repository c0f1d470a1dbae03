/*
 * Runs the phone checks on sample values and compares the names of those that fail.
 */
import { FormControl } from '@angular/forms';

import { phoneValidators } from './phone-validators';

describe('phoneValidators', () => {
  // Only the leading number counts for the minimum: "079 123 45 67" reads as 79, "-41 79" as -41.
  it.each([
    ['an international number', '+41791234567', null],
    ['a local number with blanks', '079 123 45 67', null],
    ['an empty field', '', ['required']],
    ['letters only', 'abc', ['pattern']],
    ['a number below 3', '2', ['min']],
    ['a negative number', '-41 79', ['min']],
  ])('%s: %j', (_case, value, errors) => {
    const control = new FormControl(value, phoneValidators());
    expect(control.errors ? Object.keys(control.errors) : null).toEqual(errors);
  });
});
