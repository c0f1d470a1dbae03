/*
 * Checks which addresses webcamImageAddress hands back as an image and which it answers with null.
 */
import { webcamImageAddress } from './webcam-preview';

const APP = 'https://localhost';

describe('webcam addresses', () => {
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
