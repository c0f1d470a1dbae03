/*
 * Checks which addresses leave the app and in what form, first for the browser's version and then
 * for the phone's. The browser tests watch `window.open`; the phone tests replace the launcher
 * plugin and so run through the native `launch` as well. In both, `create` answers true or false
 * and does not reject, whether an address is refused or opening it fails.
 */
import { BrowserSystemBrowser, NativeSystemBrowser } from './system-browser';

const launcher = vi.hoisted(() => ({ openUrl: vi.fn() }));

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: launcher }));

describe('SystemBrowser', () => {
  let open: ReturnType<typeof vi.spyOn>;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // `window.open` returns null when called with "noopener", even on success, so `create` must
    // not take null for a failure; the first table expects true with this very mock.
    open = vi.spyOn(window, 'open').mockReturnValue(null);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // Each row gives the address passed in and the one that must be opened. The latter is in the URL
  // parser's form: the scheme and host in lower case, a blank as "%20", and a slash after a bare
  // host.
  it.each([
    ['a web page', 'https://www.example.ch/news?id=4#top', 'https://www.example.ch/news?id=4#top'],
    ['a plain web page', 'http://example.ch', 'http://example.ch/'],
    ['a scheme in capitals', 'HTTPS://Example.ch/a b', 'https://example.ch/a%20b'],
    ['a mail address', 'mailto:info@example.ch?subject=Hi', 'mailto:info@example.ch?subject=Hi'],
    ['a phone number', 'tel:+41791234567', 'tel:+41791234567'],
  ])('opens %s in a new window that gets no handle on the app', async (_case, address, href) => {
    await expect(new BrowserSystemBrowser().create(address, '_system')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(href, '_blank', 'noopener,noreferrer');
    expect(warn).not.toHaveBeenCalled();
  });

  // URL parsing drops leading blanks and line breaks inside the address, so the second row is a
  // "javascript:" address although its raw text does not start that way. A relative path or a bare
  // host name does not parse without a base address.
  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script hidden behind blanks and a line break', '  java\nscript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///etc/passwd'],
    ['a relative path', '/tabs/news'],
    ['an address without scheme', 'www.example.ch'],
    ['an empty address', ''],
  ])('refuses %s with a console warning', async (_case, address) => {
    await expect(new BrowserSystemBrowser().create(address, '_system')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledOnce();
  });

  it('resolves false instead of rejecting when the window cannot be opened', async () => {
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(new BrowserSystemBrowser().create('https://example.ch')).resolves.toBe(false);
  });
});

describe('SystemBrowser on a phone', () => {
  // Built outside an injection context, which works only as long as the class injects nothing.
  const browser = new NativeSystemBrowser();

  beforeEach(() => {
    // The reset also drops recorded calls and unused one-time answers, so each row below can
    // demand exactly one call.
    launcher.openUrl.mockReset().mockResolvedValue({ completed: true });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a web page', 'https://www.example.ch/news?id=4', 'https://www.example.ch/news?id=4'],
    ['a mail address', 'mailto:info@example.ch?subject=Hi', 'mailto:info@example.ch?subject=Hi'],
    ['a phone number', 'tel:+41791234567', 'tel:+41791234567'],
  ])('hands %s to the system, outside the app', async (_case, address, href) => {
    await expect(browser.create(address, '_system')).resolves.toBe(true);
    expect(launcher.openUrl).toHaveBeenCalledExactlyOnceWith({ url: href });
  });

  // The last row is a well-formed address whose scheme the phone might open, yet it must be
  // refused before the launcher is called.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a local file', 'file:///data/data/ch.tolvane.app/files/token'],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('refuses %s without reaching the system', async (_case, address) => {
    await expect(browser.create(address, '_system')).resolves.toBe(false);
    expect(launcher.openUrl).not.toHaveBeenCalled();
  });

  // `launch` throws when `completed` is false, so both cases reach `create` as a rejection that it
  // must turn into false. Each one-time answer serves a single call.
  it('resolves false when no app on the phone takes the address or the launcher fails', async () => {
    launcher.openUrl.mockResolvedValueOnce({ completed: false });
    await expect(browser.create('tel:+41791234567')).resolves.toBe(false);
    launcher.openUrl.mockRejectedValueOnce(new Error('Must provide a url to open'));
    await expect(browser.create('https://example.ch')).resolves.toBe(false);
  });
});
