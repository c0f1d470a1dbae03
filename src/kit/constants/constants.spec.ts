/*
 * Pins the shared constants to literal values, so that an unintended edit of the attachment limit
 * or the postal code table fails here.
 */
import { MAX_ATTACHMENT_SIZE, SWISS_POSTAL_CODES } from '.';

describe('shared constants', () => {
  it('limits attachments to 10 MiB', () => {
    expect(MAX_ATTACHMENT_SIZE).toBe(10485760);
  });

  it('holds the Swiss postal codes as ascending numbers, one per locality', () => {
    expect(SWISS_POSTAL_CODES).toHaveLength(4120);
    // 4120 entries with 3218 distinct values leave 902 repeats, so the order check below accepts
    // equal neighbours.
    expect(new Set(SWISS_POSTAL_CODES).size).toBe(3218);
    expect(SWISS_POSTAL_CODES.every((code, i, all) => i === 0 || all[i - 1] <= code)).toBe(true);
    expect([SWISS_POSTAL_CODES[0], SWISS_POSTAL_CODES.at(-1)]).toEqual([1000, 9658]);
  });

  it.each([
    [8001, true],
    [9490, true],
    [999, false],
    [9659, false],
    [10000, false],
  ])('knows whether %s is a postal code', (code, known) => {
    expect(SWISS_POSTAL_CODES.includes(code)).toBe(known);
  });
});
