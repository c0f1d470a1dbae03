/*
 * Checks which addresses count as external, by scheme after URL parsing.
 */
import { isExternalAddress } from './external-address';

describe('isExternalAddress', () => {
  it.each([
    'https://tolvane.example/waste',
    'HTTPS://TOLVANE.EXAMPLE',
    'http://tolvane.example',
    'mailto:info@tolvane.example',
    'tel:+41210000000',
  ])('lets %s open outside the app', (url) => {
    expect(isExternalAddress(url)).toBe(true);
  });

  // The parser trims the leading space and lowercases schemes, so those spellings still yield
  // "javascript:"; addresses without a scheme make it throw, which also gives false.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'tolvane://open',
    '/tabs/news',
    'tolvane.example/waste',
    '',
    null,
  ])('refuses %s', (url) => {
    expect(isExternalAddress(url)).toBe(false);
  });
});
