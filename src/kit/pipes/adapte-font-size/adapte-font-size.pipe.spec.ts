/*
 * Checks the title size for missing, short and long lengths.
 */
import { AdapteFontSizePipe } from './adapte-font-size.pipe';

describe('AdapteFontSizePipe', () => {
  const pipe = new AdapteFontSizePipe();

  // 600 / 11 is about 54.5 and is capped at 54; 600 / 24 is 25 and is raised to 26.
  it.each([
    [0, '32px'],
    [undefined, '32px'],
    [1, '54px'],
    [11, '54px'],
    [12, '50px'],
    [15, '40px'],
    [17, '35.294117647058826px'],
    [24, '26px'],
    [600, '26px'],
  ])('sizes a title of %s characters at %s', (length, size) => {
    expect(pipe.transform(length)).toBe(size);
  });
});
