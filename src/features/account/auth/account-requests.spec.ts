/*
 * Checks what the account services send and how they translate each kind of answer into flags,
 * streams or outcome words. The real services run on Angular's HTTP testing backend, while
 * storage, configuration, language and session are replaced by small fakes. A test starts a call
 * without awaiting it, lets `answer` reply to the waiting request, and only then awaits the
 * result; awaiting first would hang, since nothing else replies.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { MemoryStorage } from '../../../kit/testing/memory-storage';
import { TolvaneConfigService } from '../../../shell/config/tolvane-config.service';
import { SKIP_ERROR_HANDLER_HEADER } from '../../../shell/http/http-headers';
import { LanguageService } from '../../../shell/language/language.service';
import { SessionService } from '../../../shell/session/session.service';
import { AuthResult } from '../../../shell/session/user.model';
import { AuthService } from './auth.service';
import { LoginService } from './login.service';
import { ForgotPasswordService } from './password-recovery.services';

const API = 'https://api.test/v1';

describe('account requests', () => {
  let http: HttpTestingController;
  // What the services handed to the session, in order. The array is shared by the tests and
  // emptied in place before each one.
  const loggedIn: (AuthResult | null | undefined)[] = [];

  beforeEach(() => {
    loggedIn.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        new MemoryStorage({ token: 'device-token' }).provide(),
        { provide: TolvaneConfigService, useValue: { baseNVersionUrl: API } },
        { provide: LanguageService, useValue: { selectedLanguage: { id: 'fr' } } },
        {
          provide: SessionService,
          useValue: {
            // Returns false when there is no result, which `LoginService` turns into a failed
            // login.
            onLoggedIn: async (result: AuthResult | null | undefined) => {
              loggedIn.push(result);
              return result ?? false;
            },
          },
        },
        AuthService,
        LoginService,
        ForgotPasswordService,
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, so an extra call cannot go unnoticed.
  afterEach(() => http.verify());

  /** Answers the one request waiting for `path` and hands it back. */
  async function answer(path: string, status: number, body: unknown = {}) {
    // `expectOne` throws while no request is waiting, and `waitFor` tries again until it succeeds.
    // The retry is needed because a login reads the old token from storage before it posts, so its
    // request is not there yet right after the call.
    const request = await vi.waitFor(() => http.expectOne(`${API}/${path}`));
    // Status 0 stands for a connection that failed without any reply, so it is raised as a network
    // error instead of being flushed as a response.
    if (status === 0) request.error(new ProgressEvent('error'), { status: 0 });
    else request.flush(body as object, { status, statusText: String(status) });
    return request.request;
  }

  describe('AuthService', () => {
    it('adds up the flags of failed checks until they are reset', async () => {
      const auth = TestBed.inject(AuthService);
      const first = auth.checkCode('123456', '+41791234567');
      const sent = await answer('auth/register/check', 422, { attributes: { phoneExists: true } });
      expect(await first).toBe(false);
      expect(sent.body).toEqual({ code: '123456', phone: '+41791234567' });
      expect(sent.headers.has(SKIP_ERROR_HANDLER_HEADER)).toBe(true);

      // This refusal names only the code, yet `phoneExists` is still expected to be true from the
      // first one. `credentialsExist` follows from it, while `emailExists` stays false although an
      // address was sent.
      const second = auth.checkCode('654321', '+41791234567', 'anna@tolvane.example');
      await answer('auth/register/check', 422, { attributes: { codeInvalid: true } });
      expect(await second).toBe(false);
      expect(auth).toMatchObject({
        phoneExists: true,
        emailExists: false,
        codeInvalid: true,
        credentialsExist: true,
      });

      auth.resetChecks();
      expect(auth).toMatchObject({
        phoneExists: false,
        codeInvalid: false,
        credentialsExist: false,
      });
    });

    // The lost connection has to arrive as a plain false, because the service catches the error
    // itself.
    it('asks for a code in the selected language and never rejects', async () => {
      const auth = TestBed.inject(AuthService);
      const asked = auth.confirmCode('+41791234567');
      const sent = await answer('auth/register/confirm-code', 0);
      expect(await asked).toBe(false);
      expect(sent.body).toEqual({ phone: '+41791234567', language: 'fr' });
    });
  });

  describe('LoginService', () => {
    // The streams are backed by BehaviorSubjects, so the first value of each is its current state
    // and arrives without waiting for a change.
    const streams = async (login: LoginService) => ({
      phone: await firstValueFrom(login.onPhoneValidityChanged$),
      password: await firstValueFrom(login.onPasswordValidityChanged$),
      accessToken: await firstValueFrom(login.onAccessTokenValidityChanged$),
      server: await firstValueFrom(login.onServerFailureChanged$),
    });
    const none = { phone: false, password: false, accessToken: false, server: false };

    it('logs in with the device token as the old one, past the error routing', async () => {
      const login = TestBed.inject(LoginService);
      const done = login.login('+41791234567', 'Secret-Pass-1');
      const sent = await answer('app/auth/phone', 200, { attributes: { token: 'user-1' } });
      expect(await done).toEqual({ token: 'user-1' });
      expect(sent.body).toEqual({
        phone: '+41791234567',
        password: 'Secret-Pass-1',
        oldToken: 'device-token',
      });
      expect(sent.headers.has(SKIP_ERROR_HANDLER_HEADER)).toBe(true);
      // The session receives the inner `attributes` object, not the whole reply.
      expect(loggedIn).toEqual([{ token: 'user-1' }]);
    });

    // Each row lists only the mark it expects, laid over `none`, so a mark on a second stream
    // fails the test too. A 401 without attributes falls through to the password stream, whereas
    // 503 and 0 count as unreachable and leave the password unmarked.
    it.each([
      ['an unknown number', 422, { attributes: { phoneInvalid: true } }, { phone: true }],
      ['a refusal without attributes', 401, { message: 'no' }, { password: true }],
      ['a server error', 503, {}, { server: true }],
      ['no answer', 0, undefined, { server: true }],
    ])('marks %s on its own stream', async (_case, status, body, marked) => {
      const login = TestBed.inject(LoginService);
      const done = login.login('+41791234567', 'wrong');
      await answer('app/auth/phone', status, body);
      // The rejection value is the bare `false`, not an error object; the reason can be read from
      // the streams alone.
      await expect(done).rejects.toBe(false);
      expect(await streams(login)).toEqual({ ...none, ...marked });
      expect(loggedIn).toEqual([]);
    });

    // `loginGoogle` does not reset the streams and `login` does. The 422 without attributes marks
    // the password, the 401 then adds the access token, and both stand together until the next
    // phone login.
    it('keeps the marks of a phone login when a Google sign-in fails, and clears them at the next', async () => {
      const login = TestBed.inject(LoginService);
      const phone = login.login('+41791234567', 'wrong');
      await answer('app/auth/phone', 422, {});
      await expect(phone).rejects.toBe(false);
      const google = login.loginGoogle('expired');
      const sent = await answer('app/auth/google/login', 401, {});
      await expect(google).rejects.toBe(false);
      expect(sent.body).toEqual({ oldToken: 'device-token', accessToken: 'expired' });
      expect(await streams(login)).toEqual({ ...none, password: true, accessToken: true });

      const again = login.login('+41791234567', 'right');
      // Read before the request is answered: the marks are cleared as soon as the new attempt
      // starts, not when it succeeds.
      expect(await streams(login)).toEqual(none);
      await answer('app/auth/phone', 200, { attributes: { token: 'user-1' } });
      await again;
    });
  });

  describe('ForgotPasswordService', () => {
    // Only the 4xx refusal is told apart from trouble with the server: 500 and a lost connection
    // share one outcome.
    it.each([
      [200, 'done'],
      [422, 'refused'],
      [500, 'unreachable'],
      [0, 'unreachable'],
    ])('tells an answer %i as %s, past the error routing', async (status, outcome) => {
      const forgot = TestBed.inject(ForgotPasswordService).forgot('+41791234567');
      const sent = await answer('auth/login/forgot', status);
      expect(await forgot).toBe(outcome);
      expect(sent.body).toEqual({ phone: '+41791234567' });
      expect(sent.headers.has(SKIP_ERROR_HANDLER_HEADER)).toBe(true);
    });
  });
});
