/*
 * Checks what the password reader reports for sample passwords under the default rule: the
 * characters still missing, and whether a capital and a digit were found.
 */
import {
  DEFAULT_PASSWORD_COMPLEXITY,
  SPECIAL_CHARACTERS,
  readPassword,
} from './password-complexity';

describe('readPassword', () => {
  const rule = DEFAULT_PASSWORD_COMPLEXITY;

  // The amount is 12 minus the length: 16 characters give -4, an empty password 12. "ß" is no
  // capital because upper case turns it into "SS", which differs from it.
  it.each([
    ['12 characters, a capital and a digit', 'Abcdefghijk1', 0, true, true],
    ['small letters and a digit', 'abcdefghijk1', 0, false, true],
    ['a capital but no digit', 'Abcdefghijkl', 0, true, false],
    ['11 characters', 'Abcdefghij1', 1, true, true],
    ['longer than 12', 'Abcdefghijk12345', -4, true, true],
    ['a trailing blank, which counts as a capital', 'abcdefghij1 ', 0, true, true],
    ['a trailing "!", a symbol of the list', 'abcdefghij1!', 0, false, true],
    ['"§" and "€", symbols outside the list', 'abcdefghij§€1', -1, true, true],
    ['an accented capital', 'Éabcdefghij1', 0, true, true],
    ['small letters that upper case changes', 'äßabcdefghi1', 0, false, true],
    ['nothing', '', 12, false, false],
  ])('%s', (_case, password, charsMissingAmount, haveCapitalLetter, haveNumber) => {
    expect(readPassword(password, rule)).toEqual({
      charsMissingAmount,
      haveCapitalLetter,
      haveNumber,
    });
  });

  it('counts none of the 32 symbols as a capital', () => {
    expect(SPECIAL_CHARACTERS).toHaveLength(32);
    for (const symbol of SPECIAL_CHARACTERS) {
      // Passing the symbol as the message names the one that failed, which the loop would
      // otherwise hide.
      expect(readPassword(symbol, rule).haveCapitalLetter, symbol).toBe(false);
    }
  });
});
