/*
 * Checks the order, names and search of the country list against the number library's own
 * countries and the runtime's `Intl` region names, so the expected names depend on that locale
 * data.
 */
import { filterPhoneCountries, phoneCountries } from './phone-countries';

describe('phoneCountries', () => {
  it('lists the preferred countries first in their order, then the others by name', () => {
    // 'xx' is no known country and the second 'it' is a duplicate, so two preferred entries remain
    // and the alphabetical part starts at index 2.
    const countries = phoneCountries('de', ['it', 'CH', 'xx', 'it']);
    expect(countries.slice(0, 3).map((country) => [country.code, country.name])).toEqual([
      ['IT', 'Italien'],
      ['CH', 'Schweiz'],
      ['AF', 'Afghanistan'],
    ]);
    const rest = countries.slice(2).map((country) => country.name);
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, 'de')));
    // Each country once: a preferred one is not listed again among the others.
    expect(new Set(countries.map((country) => country.code)).size).toBe(countries.length);
    // "Ägypten" sorts with the A's in German, not after "Z".
    expect(rest.indexOf('Ägypten')).toBeLessThan(rest.indexOf('Belgien'));
  });

  it('names the countries in the given language', () => {
    const name = (language: string) =>
      phoneCountries(language, ['ch']).find((country) => country.code === 'CH')?.name;
    expect([name('en'), name('fr'), name('it')]).toEqual(['Switzerland', 'Suisse', 'Svizzera']);
  });
});

describe('filterPhoneCountries', () => {
  const countries = phoneCountries('de', ['ch', 'de', 'fr', 'it']);
  const codes = (query: string) =>
    filterPhoneCountries(countries, query).map((country) => country.code);

  // Matches keep the list's order: preferred CH precedes SE, though "Schweden" sorts before
  // "Schweiz". Digits search calling codes alone, and 'gb' is found by its region code.
  it.each([
    ['schw', ['CH', 'SE']],
    ['osterr', ['AT']],
    ['ÖSTERREICH', ['AT']],
    ['+41', ['CH']],
    ['39', ['IT', 'VA']],
    ['gb', ['GB']],
    ['zzz', []],
  ])('finds %j as %j', (query, expected) => {
    expect(codes(query)).toEqual(expected);
  });

  it('keeps the whole list for an empty query', () => {
    expect(filterPhoneCountries(countries, '  ')).toBe(countries);
  });
});
