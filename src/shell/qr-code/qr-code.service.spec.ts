/*
 * Checks the two text helpers on sample texts, then drives `QrCodeService` against fakes for the
 * camera permission, the scanner, the session, the messages and the router. A scan stays pending
 * in `scans` until a test resolves or rejects it, so a test first waits until the scan was
 * requested. The fakes write into lists and a counter that `beforeEach` renews, and the tests
 * compare these with the storage and the loading state.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { MemoryStorage } from '../../kit/testing/memory-storage';
import { BUILD_CONFIG, ENVIRONMENT, buildConfig } from '../config/build-config';
import { AuthorizationService } from '../device/authorization.service';
import { QrScanResult, QrScanner } from '../device/qr-scanner';
import { MessageService } from '../messages/message.service';
import { SessionService } from '../session/session.service';
import { AuthResult } from '../session/user.model';
import { QrCodeService } from './qr-code.service';
import { isDownloadQrCode, loginCode } from './qr-code-text';

describe('the text of a scanned QR code', () => {
  it.each([
    ['a download link', 'https://api.example/v1/download/org-token', true],
    ['a login address on another host', 'https://login.example/qr/abc', false],
    ['a plain code', 'abc123', false],
  ])('tells %s apart', (_case, text, download) => {
    expect(isDownloadQrCode(text, 'api.example')).toBe(download);
  });

  // Without a "/" `lastIndexOf` gives -1, so the cut starts at 0 and keeps the whole text; the
  // line break falls to the trim.
  it.each([
    ['a path, by its last segment', 'https://login.example/qr/abc123', 'abc123'],
    ['a plain code, whole', 'abc123', 'abc123'],
    ['a code with a trailing line break', 'abc123\n', 'abc123'],
  ])('reads the login code of %s', (_case, text, code) => {
    expect(loginCode(text)).toBe(code);
  });
});

describe('QrCodeService', () => {
  let storage: MemoryStorage;
  let scans: { resolve: (result: QrScanResult) => void; reject: (error: Error) => void }[];
  // Called through an arrow function in the provider, so a test can swap the camera's answer after
  // the service was created.
  let access: () => Promise<void>;
  let logins: string[];
  let loginAnswer: AuthResult | false;
  let toasts: string[];
  let navigations: string[];
  let reloads: number;
  let service: QrCodeService;

  beforeEach(() => {
    // The old session is there so that a refused login can be shown to leave it alone.
    storage = new MemoryStorage({ token: 'old-token', session: { id: 1 } });
    scans = [];
    access = async () => undefined;
    logins = [];
    loginAnswer = { token: 'user-token', isPasswordSet: false };
    toasts = [];
    navigations = [];
    reloads = 0;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        storage.provide(),
        { provide: ENVIRONMENT, useValue: { baseUrl: 'https://api.example', baseVersion: 'v1' } },
        { provide: BUILD_CONFIG, useValue: buildConfig },
        { provide: AuthorizationService, useValue: { getCameraAccess: () => access() } },
        {
          provide: QrScanner,
          useValue: {
            // Parks both callbacks, which lets a test decide when and how the scan ends.
            scan: () => new Promise((resolve, reject) => scans.push({ resolve, reject })),
          },
        },
        {
          provide: SessionService,
          useValue: {
            login: async (code: string, reload: boolean) => {
              // Records the flag too: "qr-lea:false" shows that the service tells the login not to
              // reload, because it reloads itself after storing its values.
              logins.push(`${code}:${reload}`);
              return loginAnswer;
            },
            reloadSoon: () => {
              // Whatever the reload needs must be stored by now.
              expect(storage.data.get('checkAuthData')).toBe(true);
              reloads++;
            },
          },
        },
        {
          provide: MessageService,
          useValue: {
            toastMessage: (key: string) => toasts.push(key),
            toastUnknownError: () => toasts.push('UNKNOWN_ERROR'),
            toastLoggedIn: () => toasts.push('LOGGED_IN'),
            toastCantLogin: () => toasts.push('CANT_LOGIN'),
          },
        },
        {
          provide: Router,
          useValue: { navigateByUrl: async (url: string) => navigations.push(url) },
        },
      ],
    });
    service = TestBed.inject(QrCodeService);
  });
  afterEach(() => vi.restoreAllMocks());

  const loading = () => {
    let value: boolean | undefined;
    // The stream comes from a `BehaviorSubject`, which hands over its current value during
    // `subscribe`, so `value` is set before the unsubscribe.
    service.onLoadingChange$.subscribe((current) => (value = current)).unsubscribe();
    return value;
  };

  async function loginWith(text: string): Promise<void> {
    const done = service.openLoginQr();
    // The service awaits the camera access before it scans, so `scans[0]` does not exist right
    // after the call.
    await vi.waitFor(() => expect(scans).toHaveLength(1));
    scans[0].resolve({ cancelled: false, text });
    await done;
    expect(loading()).toBe(false);
  }

  it('logs in with the code, stores what the next start checks, then reloads', async () => {
    await loginWith('https://login.example/qr/qr-lea');
    expect(logins).toEqual(['qr-lea:false']);
    expect(toasts).toEqual(['LOGGED_IN']);
    expect(navigations).toEqual(['tabs/news']);
    expect(storage.data.get('isPasswordSet')).toBe(false);
    expect(reloads).toBe(1);
  });

  it('never sends a download link to the backend', async () => {
    await loginWith('https://api.example/v1/download/demo');
    expect([logins, toasts]).toEqual([[], ['QRCODE_FOR_DOWNLOAD_ONLY']]);
  });

  // The service returns on a false login before it navigates or writes to the storage.
  it('tells a refused code and keeps the stored session', async () => {
    loginAnswer = false;
    await loginWith('qr-unknown');
    expect(toasts).toEqual(['CANT_LOGIN']);
    expect(storage.data.get('token')).toBe('old-token');
    expect(storage.data.has('checkAuthData')).toBe(false);
    expect(reloads).toBe(0);
  });

  it('starts no second scan while one runs', async () => {
    const first = service.openLoginQr();
    await vi.waitFor(() => expect(scans).toHaveLength(1));
    // The running scan has set the loading flag, so both calls return at their first check, the
    // login silently and the reader with null.
    await service.openLoginQr();
    await expect(service.readQrCode()).resolves.toBeNull();
    expect(scans).toHaveLength(1);
    scans[0].resolve({ cancelled: true, text: '' });
    await first;
    expect([logins, toasts, loading()]).toEqual([[], [], false]);
  });

  it('tells a failed scan and asks an unanswered camera question once more', async () => {
    let asked = 0;
    // The first rejection carries a value, which the service takes for an unanswered question and
    // asks again; the second call is granted, so `asked` ends at 2. A third request is ruled out
    // by `askedAgain`.
    access = () => (++asked === 1 ? Promise.reject('ask-again') : Promise.resolve());
    const done = service.openLoginQr();
    await vi.waitFor(() => expect(scans).toHaveLength(1));
    scans[0].reject(new Error('camera broke'));
    await done;
    expect([asked, toasts, loading()]).toEqual([2, ['UNKNOWN_ERROR'], false]);
  });

  it('reads a code for a caller and rejects without a value when the camera is refused', async () => {
    const read = service.readQrCode();
    await vi.waitFor(() => expect(scans).toHaveLength(1));
    scans[0].resolve({ cancelled: false, text: 'hike:5' });
    await expect(read).resolves.toEqual({ cancelled: false, text: 'hike:5' });
    // Rejecting with no value stands for a refusal; the loading flag must fall before the
    // rejection reaches the caller, or no later scan could start.
    access = () => Promise.reject();
    await expect(service.readQrCode()).rejects.toBeUndefined();
    expect(loading()).toBe(false);
  });
});
