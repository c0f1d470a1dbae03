/*
 * Tests the inhabitant registration service against a fake HTTP backend and stubbed collaborators.
 * Account requests go through HttpTestingController, while the password and login stubs write to
 * `calls`, so one list shows the order of the whole sequence. Each test adjusts the shared answers
 * (`passwordAnswers`, `loginAnswer`, `simInfo`) before the step that reads them, then creates the
 * service, fills the form and submits. `navigations` records where the sequence ends.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { BUILD_CONFIG, BuildConfig } from '../../../shell/config/build-config';
import { TolvaneConfigService } from '../../../shell/config/tolvane-config.service';
import { SimInfoService } from '../../../shell/device/sim-info.service';
import { SKIP_ERROR_HANDLER_HEADER } from '../../../shell/http/http-headers';
import { LanguageService } from '../../../shell/language/language.service';
import { AuthService } from '../auth/auth.service';
import { LoginService } from '../auth/login.service';
import { RegistrationInhabitantService } from './registration-inhabitant.service';

const API = 'https://api.test/v1';
const PASSWORD = 'Strong-Enough-1';

describe('RegistrationInhabitantService', () => {
  let http: HttpTestingController;
  let calls: string[];
  let passwordAnswers: boolean[];
  let loginAnswer: Promise<unknown>;
  // Read through a closure at call time, so a test can replace it after the providers are
  // configured.
  let simInfo: () => Promise<{ phoneNumber?: string }>;
  let navigations: string[];

  beforeEach(() => {
    calls = [];
    passwordAnswers = [true];
    // The service ignores the resolved value; whether this promise resolves or rejects decides
    // which page opens.
    loginAnswer = Promise.resolve({ token: 't' });
    // By default the SIM lookup fails; `init` swallows the rejection, so the phone stays as the
    // test fills it.
    simInfo = () => Promise.reject(new Error('refused'));
    navigations = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: TolvaneConfigService, useValue: { baseNVersionUrl: API } },
        { provide: LanguageService, useValue: { selectedLanguage: { id: 'en' } } },
        { provide: SimInfoService, useValue: { getSimInfo: () => simInfo() } },
        { provide: BUILD_CONFIG, useValue: { startTab: 'events' } as BuildConfig },
        {
          provide: Router,
          useValue: { navigateByUrl: async (url: string) => navigations.push(url) },
        },
        {
          provide: AuthService,
          useValue: {
            setPassword: async (body: object) => {
              calls.push(`password ${JSON.stringify(body)}`);
              // `??` lets a queued false through as a refusal, where `||` would turn it into a
              // success; an exhausted queue answers true.
              return passwordAnswers.shift() ?? true;
            },
          },
        },
        {
          provide: LoginService,
          useValue: {
            login: (phone: string, password: string) => {
              calls.push(`login ${phone} ${password}`);
              return loginAnswer;
            },
          },
        },
        RegistrationInhabitantService,
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a sent request unmatched, which also exposes an account request it
  // did not expect.
  afterEach(() => http.verify());
  // Silences the warning that `register` logs for a refused account.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The constructor already asks for the SIM number, so `simInfo` has to be set before this call.
  // Creation is left to each test for that reason.
  const create = () => TestBed.inject(RegistrationInhabitantService);

  function fill(service: RegistrationInhabitantService) {
    service.itemForm.patchValue({
      firstname: 'Eva',
      lastname: 'Neu',
      phone: '+41790000077',
      password: PASSWORD,
    });
    // The code is a field of the service, not a form control, so `patchValue` cannot set it.
    service.confirmationCode = '123456';
  }

  /** Answers the registration request, when one is sent, with `status`. */
  async function answerRegister(status: number) {
    // `expectOne` throws while no request has been sent, and `waitFor` retries it until one has. A
    // match also takes the request off the list that `verify` inspects.
    const request = await vi.waitFor(() => http.expectOne(`${API}/auth/register`));
    // Noted before the flush, so it stands ahead of the password call that the response sets off.
    calls.push('register');
    request.flush({}, { status, statusText: String(status) });
    return request.request;
  }

  describe('form-level checks', () => {
    // Each row holds a title, the values patched into an empty form and the expected form-level
    // keys. With names only, the phone is still null and fails `required`, giving
    // `contactInValid`; '+41 79' passes because the phone has no format validator. A missing
    // e-mail passes, 'eva@' does not.
    it.each([
      ['an empty form', {}, ['welcomeInValid', 'contactInValid']],
      ['names only', { firstname: 'Eva', lastname: 'Neu' }, ['contactInValid']],
      ['a first name only', { firstname: 'Eva', phone: '+41 79' }, ['welcomeInValid']],
      ['names and phone', { firstname: 'Eva', lastname: 'Neu', phone: '+41 79' }, []],
      [
        'a malformed e-mail',
        { firstname: 'Eva', lastname: 'Neu', phone: '+41 79', email: 'eva@' },
        ['contactInValid'],
      ],
      [
        'a well-formed e-mail',
        { firstname: 'Eva', lastname: 'Neu', phone: '+41 79', email: 'eva@neu.example' },
        [],
      ],
    ])('%s', (_case, values, keys) => {
      const service = create();
      service.itemForm.patchValue(values);
      // `errors` of the group holds just the group's own validator results, so the empty, required
      // password adds no key. The keys come in validator order, welcome before contact, and the
      // comparison relies on it.
      expect(Object.keys(service.itemForm.errors ?? {})).toEqual(keys);
    });

    it('never holds the address step back, whatever the groups hold', () => {
      const service = create();
      // Index 1 is the secondary residence. The address controls carry no validators, so neither a
      // numeric zip nor an empty address makes the group invalid.
      service.addresses.at(1).patchValue({ zip: 12, address: '' });
      const errors = service.itemForm.errors ?? {};
      expect(
        ['homeInValid', 'secondaryResidenceInValid', 'workInValid'].filter((k) => k in errors),
      ).toEqual([]);
    });
  });

  it('builds the request of an untouched form: three typed groups and every null kept', () => {
    const service = create();
    const empty = {
      id: null,
      address: null,
      zip: null,
      locality: null,
      country: null,
      address2: null,
    };
    expect(service.registrationRequest()).toEqual({
      title: null,
      firstname: null,
      lastname: null,
      birthday: null,
      addresses: [
        { ...empty, type: 'home' },
        { ...empty, type: 'secondary_residence' },
        { ...empty, type: 'work' },
      ],
      language: 'en',
      email: null,
      phone: null,
      code: null,
    });
    // `toEqual` ignores key order and undefined properties; comparing the key list pins both.
    expect(Object.keys(service.registrationRequest())).toEqual([
      'title',
      'firstname',
      'lastname',
      'birthday',
      'addresses',
      'language',
      'email',
      'phone',
      'code',
    ]);
  });

  it('takes the SIM number over whatever the form holds when it arrives', async () => {
    let deliver!: (info: { phoneNumber: string }) => void;
    // The promise executor runs at once, so `deliver` is assigned before it is used, while the SIM
    // answer stays pending until the test calls it.
    const arrival = new Promise<{ phoneNumber: string }>((done) => (deliver = done));
    simInfo = () => arrival;
    const service = create();
    // Typed first on purpose: `init` sets any non-empty SIM number without looking at the field,
    // so ...01 gives way to ...99.
    service.itemForm.patchValue({ phone: '+41790000001' });
    deliver({ phoneNumber: '+41790000099' });
    await vi.waitFor(() => expect(service.itemForm.value.phone).toBe('+41790000099'));
  });

  describe('the registration sequence', () => {
    it('registers without the error routing, sets the password, logs in, opens the start tab', async () => {
      const service = create();
      fill(service);
      // Not awaited yet: the submission waits for the register response, which the next line
      // supplies. Awaiting here would block the test.
      const done = service.onSubmit();
      const request = await answerRegister(200);
      await done;
      // `_submit` starts the login without awaiting it, so the navigation may come after `done`
      // has resolved.
      await vi.waitFor(() => expect(navigations).toEqual(['/tabs/events']));
      expect(request.headers.has(SKIP_ERROR_HANDLER_HEADER)).toBe(true);
      expect(request.body).toMatchObject({ phone: '+41790000077', code: '123456' });
      // The password travels in a request of its own, which the second entry of `calls` shows.
      expect(request.body).not.toHaveProperty('password');
      expect(calls).toEqual([
        'register',
        `password {"phone":"+41790000077","password":"${PASSWORD}"}`,
        `login +41790000077 ${PASSWORD}`,
      ]);
      expect(service.itemForm.value.password).toBe(PASSWORD);
    });

    it('stops at a refused account: no password request, the error line', async () => {
      const service = create();
      fill(service);
      const done = service.onSubmit();
      // Any error status makes `register` reject, and `_submit` returns before it reaches
      // `setPassword`.
      await answerRegister(422);
      await done;
      expect(calls).toEqual(['register']);
      expect(service.incorrectCredentials).toBe(true);
      expect(service.loading).toBe(false);
    });

    it('tries no login after a refused password, and on the next try sets the password alone', async () => {
      // The first submission takes the false, the second the true.
      passwordAnswers = [false, true];
      const service = create();
      fill(service);
      const first = service.onSubmit();
      await answerRegister(200);
      await first;
      expect(calls).toEqual(['register', expect.stringMatching(/^password/)]);
      expect(service.incorrectCredentials).toBe(true);

      // No register answer is needed here: the service remembered the phone of the account it
      // made, and the form still holds the same one.
      await service.onSubmit();
      // The first two entries, the account and the refused password, belong to the first try.
      expect(calls.slice(2)).toEqual([
        expect.stringMatching(/^password/),
        `login +41790000077 ${PASSWORD}`,
      ]);
    });

    it('asks for a new account when the phone was changed after a refused password', async () => {
      passwordAnswers = [false, true];
      const service = create();
      fill(service);
      const first = service.onSubmit();
      await answerRegister(200);
      await first;
      // The remembered number ends in 77 and the form now says 78, so they differ and the account
      // step runs again.
      service.itemForm.patchValue({ phone: '+41790000078' });
      const second = service.onSubmit();
      // If no second account request were sent, the wait inside this helper would time out and
      // fail the test.
      const request = await answerRegister(200);
      await second;
      expect(request.body).toMatchObject({ phone: '+41790000078' });
    });

    it('opens the login page when the login is refused, the busy state over before it answers', async () => {
      let refuse!: () => void;
      // Keeps the login pending until `refuse` is called, so the state between the end of the
      // submission and the login's answer can be examined.
      loginAnswer = new Promise((_done, fail) => (refuse = () => fail(false)));
      const service = create();
      fill(service);
      const done = service.onSubmit();
      await answerRegister(200);
      await done;
      // The submission has finished with the login still open, so the busy state is over and no
      // page has been chosen yet.
      expect(service.loading).toBe(false);
      expect(navigations).toEqual([]);
      refuse();
      await vi.waitFor(() => expect(navigations).toEqual(['/tabs/more/auth/login']));
    });

    it('sends nothing for a form with a malformed e-mail', async () => {
      vi.useFakeTimers();
      try {
        const service = create();
        fill(service);
        service.itemForm.patchValue({ email: 'not-an-address' });
        await service.onSubmit();
        expect(calls).toEqual([]);
        expect(service.incorrectCredentials).toBe(true);
      } finally {
        // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
        vi.useRealTimers();
      }
    });
  });
});
