/*
 * Runs readPhone over a table of typed texts and compares the whole reading, so that country,
 * value and invalid flag are pinned together.
 */
import { CountryCode } from 'libphonenumber-js/min';

import { PhoneReading, readPhone } from './phone-reading';

describe('readPhone', () => {
  // In the row "+41 79" the number is too short to be valid, yet its calling code already moves
  // the country from DE to CH.
  it.each<[string, CountryCode, boolean, PhoneReading]>([
    ['079 123 45 67', 'CH', true, { country: 'CH', value: '+41791234567', invalid: false }],
    ['0041 79 123 45 67', 'CH', true, { country: 'CH', value: '+41791234567', invalid: false }],
    ['+49 1512 3456789', 'CH', true, { country: 'DE', value: '+4915123456789', invalid: false }],
    // A country picked after typing wins over the number's own code.
    ['+49 1512 3456789', 'FR', false, { country: 'FR', value: '', invalid: true }],
    ['+41 79', 'DE', true, { country: 'CH', value: '', invalid: true }],
    ['phone', 'CH', true, { country: 'CH', value: '', invalid: true }],
    ['   ', 'CH', true, { country: 'CH', value: '', invalid: false }],
  ])('reads %j with %s chosen (following: %s)', (text, country, follow, reading) => {
    expect(readPhone(text, country, follow)).toEqual(reading);
  });
});
