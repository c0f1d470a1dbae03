import { webcamFrameAddress, webcamImageAddress } from './webcam-preview';

const APP = 'https://localhost';

describe('webcam addresses', () => {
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
    ['a path of the app itself', '/tabs/news', null],
    ['nothing', '', null],
  ])('embeds %s as %s', (_case, address, expected) => {
    expect(webcamFrameAddress(address, APP)).toBe(expected);
  });

  it.each([
    ['an https image', 'https://cam.example.ch/now.jpg', APP, 'https://cam.example.ch/now.jpg'],
    ['an http image', 'http://cam.example.ch/now.jpg', APP, 'http://cam.example.ch/now.jpg'],
    [
      'an image of the app',
      '/v1/webcams/images/lake.svg',
      APP,
      `${APP}/v1/webcams/images/lake.svg`,
    ],
    [
      "an image of the app on the phone's own scheme",
      '/assets/cam.jpg',
      'capacitor://localhost',
      'capacitor://localhost/assets/cam.jpg',
    ],
    ['a script address', 'javascript:alert(1)', APP, null],
    ['a data address', 'data:image/svg+xml,<svg onload="alert(1)"/>', APP, null],
    ['a file of the phone', 'file:///etc/hosts', APP, null],
  ])('loads %s as an image from %s', (_case, address, origin, expected) => {
    expect(webcamImageAddress(address, origin)).toBe(expected);
  });
});
