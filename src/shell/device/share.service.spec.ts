/*
 * Checks how a text leaves the app in a browser: the mailto address it is written into, the choice
 * between share sheet and mail program, and the telling of a dismissal from a failure. The service
 * runs with the real browser mail composer but a fake system browser, which records each address
 * in `opened` and answers with `openResult`. Tests replace the global `navigator` to give or take
 * away the share sheet, and the stub is undone after each one.
 */
import { TestBed } from '@angular/core/testing';

import { BrowserMailComposer, MailComposer } from './mail-composer';
import { mailtoAddress } from './mailto';
import { BrowserShareService, ShareService, isShareDismissal } from './share.service';
import { SystemBrowser } from './system-browser';

describe('mail addresses', () => {
  it('keeps every field whole, whatever it holds', () => {
    const address = mailtoAddress({
      to: ['info@example.ch'],
      subject: 'Fair & fun? #1 + more',
      body: 'Hello,\nsee you&body=never',
    });
    const url = new URL(address);
    expect(url.pathname).toBe('info@example.ch');
    expect(url.searchParams.get('subject')).toBe('Fair & fun? #1 + more');
    // The line feed comes back as a carriage return plus line feed, and "&body=never" stays part
    // of the text because its "&" was encoded.
    expect(url.searchParams.get('body')).toBe('Hello,\r\nsee you&body=never');
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(url.hash).toBe('');
  });

  // Compares the raw address, since `searchParams` reads both "+" and "%20" as a blank and would
  // hide the difference.
  it('writes blanks as %20, never as "+", so mail programs show them', () => {
    expect(mailtoAddress({ subject: 'Feedback App' })).toBe('mailto:?subject=Feedback%20App');
  });

  // The "?" and "=" are encoded, so "bcc" remains part of the recipient instead of becoming a
  // field; the "@" stays readable.
  it('keeps an address from adding fields of its own', () => {
    expect(mailtoAddress({ to: ['a@b.ch?bcc=c@d.ch'] })).toBe('mailto:a@b.ch%3Fbcc%3Dc@d.ch');
  });
});

describe('ShareService in a browser', () => {
  let opened: string[];
  let openResult: boolean;
  let service: ShareService;
  const share = { subject: 'Demo App: Fair', message: 'Demo App: Fair\n\nCome along!' };

  beforeEach(() => {
    opened = [];
    openResult = true;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SystemBrowser,
          useValue: { create: async (href: string) => (opened.push(href), openResult) },
        },
        { provide: MailComposer, useClass: BrowserMailComposer },
      ],
    });
    // The base class calls `inject` in its field initialisers, so the service has to be built
    // inside an injection context.
    service = TestBed.runInInjectionContext(() => new BrowserShareService());
  });
  afterEach(() => vi.unstubAllGlobals());

  it('hands the text to the share sheet when the browser has one', async () => {
    const shareSheet = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { ...navigator, share: shareSheet });
    await service.shareWithOptions(share);
    expect(shareSheet).toHaveBeenCalledWith({ title: share.subject, text: share.message });
    expect(opened).toEqual([]);
  });

  it('resolves when the user closes the share sheet, and rejects when it fails', async () => {
    const shareSheet = vi.fn().mockRejectedValue(new DOMException('closed', 'AbortError'));
    vi.stubGlobal('navigator', { ...navigator, share: shareSheet });
    await expect(service.shareWithOptions(share)).resolves.toBeUndefined();
    // The same stubbed sheet now fails under another error name, which is not a dismissal, so the
    // service passes the error on.
    shareSheet.mockRejectedValue(new DOMException('no gesture', 'NotAllowedError'));
    await expect(service.shareWithOptions(share)).rejects.toThrow('no gesture');
  });

  it('writes a mail with the subject and the message when the browser has no share sheet', async () => {
    vi.stubGlobal('navigator', { ...navigator, share: undefined });
    await service.shareWithOptions(share);
    // The expected address comes from the same function, so this checks which text lands in which
    // field; the encoding is covered by the tests above.
    expect(opened).toEqual([mailtoAddress({ subject: share.subject, body: share.message })]);
  });

  it('rejects when not even the mail program can be opened', async () => {
    vi.stubGlobal('navigator', { ...navigator, share: undefined });
    // `create` reports failure by resolving false, and the mail fallback has to turn that into a
    // rejection.
    openResult = false;
    await expect(service.shareWithOptions(share)).rejects.toThrow();
  });

  it('writes a prefilled mail through the mail composer', async () => {
    await service.canShareViaEmail();
    // The body comes first and the subject second, the reverse of the order in a mail.
    await expect(service.shareViaEmail('Hi', 'Demo App Feedback', ['help@x.ch'])).resolves.toBe(
      true,
    );
    expect(opened).toEqual([
      mailtoAddress({ to: ['help@x.ch'], subject: 'Demo App Feedback', body: 'Hi' }),
    ]);
  });
});

// A `DOMException` is judged by its name alone, so "closed" counts although it lacks the word
// "cancel"; everything else is judged by its message. An undefined error becomes the text
// "undefined", which does not match and so counts as a failure.
describe('a closed share sheet', () => {
  it.each([
    ['the browser closing it', new DOMException('closed', 'AbortError'), true],
    ["the phone's cancel", new Error('Share canceled'), true],
    ["the phone's cancel as a bare message", 'Share canceled', true],
    ['a refused gesture', new DOMException('no gesture', 'NotAllowedError'), false],
    ['a plugin failure', new Error('Share API not available in this browser'), false],
    ['a failure without a message', undefined, false],
  ])('tells %s apart from a failure', (_case, error, dismissed) => {
    expect(isShareDismissal(error)).toBe(dismissed);
  });
});
