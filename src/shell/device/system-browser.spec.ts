import { BrowserSystemBrowser } from './system-browser';

describe('SystemBrowser', () => {
  let open: ReturnType<typeof vi.spyOn>;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    open = vi.spyOn(window, 'open').mockReturnValue(null);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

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
