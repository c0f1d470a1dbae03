import { CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js/min';

/** What a typed number means for the form. */
export interface PhoneReading {
  /** The country the number is judged against. */
  country: CountryCode;
  /** The number in international form ("+41791234567") when valid, else "". */
  value: string;
  /** Whether something was typed that is not a valid number of `country`. */
  invalid: boolean;
}

/**
 * Judges a typed number against the chosen country. With `followCountry`, a number typed with
 * "+" and a country code moves the choice to its own country, so the picker shows what was typed.
 */
export function readPhone(
  text: string,
  country: CountryCode,
  followCountry: boolean,
): PhoneReading {
  const typed = text.trim();
  if (!typed) return { country, value: '', invalid: false };
  const international = typed.startsWith('+');
  const parsed = parsePhoneNumberFromString(typed, international ? undefined : country);
  const judgedAgainst =
    followCountry && international && parsed?.country ? parsed.country : country;
  const valid = !!parsed && parsed.country === judgedAgainst && parsed.isValid();
  return { country: judgedAgainst, value: valid ? parsed.number : '', invalid: !valid };
}

/** How a stored number is shown: its country and its national form, when it can be read. */
export function showPhone(
  phone: string,
  country: CountryCode,
): { country: CountryCode; text: string } {
  const parsed = parsePhoneNumberFromString(phone, country);
  if (!parsed?.country) return { country, text: phone };
  return { country: parsed.country, text: parsed.formatNational() };
}
