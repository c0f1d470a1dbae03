import { CountryCode, getCountries, getCountryCallingCode } from 'libphonenumber-js/min';

/** One entry of the country picker. */
export interface PhoneCountry {
  /** Region code as the number library spells it ("CH"). */
  code: CountryCode;
  /** Country name in the current language. */
  name: string;
  /** Calling code without its plus sign ("41"). */
  callingCode: string;
}

export const DEFAULT_PREFERRED_COUNTRIES: readonly string[] = ['ch', 'de', 'fr', 'it'];

/** The region code for a code written in any case, or null when the library has no such country. */
export function toCountryCode(code: string): CountryCode | null {
  const upper = code.trim().toUpperCase();
  return (getCountries() as string[]).includes(upper) ? (upper as CountryCode) : null;
}

/**
 * Every country the number library knows, named in `language`: the preferred ones first in
 * their given order, then the others in the language's alphabetical order.
 */
export function phoneCountries(language: string, preferred: readonly string[]): PhoneCountry[] {
  const names = regionNames(language);
  const all = getCountries().map((code): PhoneCountry => ({
    code,
    name: names(code),
    callingCode: getCountryCallingCode(code),
  }));
  const preferredCodes = [...new Set(preferred.map(toCountryCode).filter((code) => code !== null))];
  const first = preferredCodes.map((code) => all.find((country) => country.code === code)!);
  const rest = all
    .filter((country) => !preferredCodes.includes(country.code))
    .sort((a, b) => a.name.localeCompare(b.name, language));
  return [...first, ...rest];
}

/**
 * The countries whose name holds the query (case and accents ignored), whose region code is it,
 * or whose calling code begins with its digits ("+41", "41").
 */
export function filterPhoneCountries(countries: PhoneCountry[], query: string): PhoneCountry[] {
  const wanted = fold(query.trim());
  if (!wanted) return countries;
  const digits = /^\+?\d+$/.test(wanted) ? wanted.replace('+', '') : null;
  return countries.filter((country) =>
    digits !== null
      ? country.callingCode.startsWith(digits)
      : fold(country.name).includes(wanted) || country.code.toLowerCase() === wanted,
  );
}

function regionNames(language: string): (code: CountryCode) => string {
  let display: Intl.DisplayNames | null = null;
  try {
    display = new Intl.DisplayNames([language, 'en'], { type: 'region' });
  } catch {
    // An unknown language tag: the codes themselves still let the user pick.
  }
  return (code) => {
    try {
      return display?.of(code) ?? code;
    } catch {
      return code;
    }
  };
}

function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}
