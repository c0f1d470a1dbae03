import { frameAddress } from './frame-address';

const APP = 'https://localhost';

describe('frameAddress', () => {
  // The rows with a tab and with capitals rely on the URL parser, which removes tabs, lowercases
  // scheme and host and drops the default port 443 before protocol and origin are compared.
  it.each([
    [
      'an https page of another origin',
      'https://cam.example.ch/live',
      'https://cam.example.ch/live',
    ],
    [
      'an https page with blanks around it',
      '  https://cam.example.ch/live ',
      'https://cam.example.ch/live',
    ],
    ['a page sent in the clear', 'http://cam.example.ch/live', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a script address with a tab in its scheme', 'java\tscript:alert(1)', null],
    ['a data page', 'data:text/html,<script>alert(1)</script>', null],
    ['a page of the app itself', 'https://localhost/tabs/news', null],
    ['a page of the app itself in capitals', 'HTTPS://LOCALHOST:443/tabs/news', null],
    ['a path of the app itself', '/tabs/news', null],
    ['an address without scheme, read as a path of the app', '//localhost/tabs/news', null],
    ['nothing', '', null],
    ['no address', null, null],
  ])('embeds %s as %s', (_case, address, expected) => {
    expect(frameAddress(address, APP)).toBe(expected);
  });
});
