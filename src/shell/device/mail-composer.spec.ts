/*
 * Checks both mail composers without a phone or a mail program. The native one runs through its
 * lazily loaded module down to a mocked plugin, while the browser one gets a fake SystemBrowser
 * that records the address it is asked to open. Both work on the same draft.
 */
import { TestBed } from '@angular/core/testing';

import { BrowserMailComposer, NativeMailComposer } from './mail-composer';
import { SystemBrowser } from './system-browser';

/**
 * Hoisted because vi.mock moves above the other statements, and its factory needs this object to
 * exist.
 */
const plugin = vi.hoisted(() => ({ hasAccount: vi.fn(), open: vi.fn() }));

vi.mock('capacitor-email-composer', () => ({ EmailComposer: plugin }));

const feedback = {
  to: ['support@tolvane.ch'],
  subject: 'Demo App Feedback',
  body: '\n\n\n\nVersion 1.2',
};

describe('the mail composer on a phone', () => {
  const composer = new NativeMailComposer();

  beforeEach(() => vi.clearAllMocks());
  // Brings back the real console.warn after the test that silences it.
  afterEach(() => vi.restoreAllMocks());

  it('tells whether a mail account is set up: resolves when there is one, rejects without', async () => {
    plugin.hasAccount.mockResolvedValueOnce({ hasAccount: true });
    await expect(composer.canSendMail()).resolves.toBeUndefined();
    plugin.hasAccount.mockResolvedValueOnce({ hasAccount: false });
    await expect(composer.canSendMail()).rejects.toThrow('no mail account');
  });

  it('opens the composer filled with the mail', async () => {
    plugin.open.mockResolvedValue(undefined);
    await expect(composer.open(feedback)).resolves.toBe(true);
    // Compared by content: the recipients arrive as a copied array.
    expect(plugin.open).toHaveBeenCalledWith(feedback);
  });

  it('resolves false when the composer cannot open', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    plugin.open.mockRejectedValue(new Error('no mail app'));
    await expect(composer.open(feedback)).resolves.toBe(false);
  });
});

describe('the mail composer in a browser', () => {
  it('hands the mail to the mail program as a "mailto:" address', async () => {
    const create = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [{ provide: SystemBrowser, useValue: { create } }],
    });
    const composer = TestBed.runInInjectionContext(() => new BrowserMailComposer());
    await expect(composer.canSendMail()).resolves.toBeUndefined();
    await expect(composer.open(feedback)).resolves.toBe(true);
    // Each of the four "\n" becomes CRLF, hence four times "%0D%0A", and the "@" stays readable.
    expect(create).toHaveBeenCalledWith(
      'mailto:support@tolvane.ch?subject=Demo%20App%20Feedback&body=%0D%0A%0D%0A%0D%0A%0D%0AVersion%201.2',
      '_system',
    );
  });
});
