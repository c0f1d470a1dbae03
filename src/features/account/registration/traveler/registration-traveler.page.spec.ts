/*
 * Tests which requests the traveler's page sends once a code is completed, and which it repeats
 * after a refusal. `create` builds the page with stubbed services that append to `calls` in order
 * and take their answers from queues. The tests call `doCodeCompleted` directly, a second time for
 * a retry, and compare the calls of each run. No template is rendered and no HTTP is involved.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { BUILD_CONFIG, BuildConfig } from '../../../../shell/config/build-config';
import { SimInfoService } from '../../../../shell/device/sim-info.service';
import { LanguageService } from '../../../../shell/language/language.service';
import { LoaderService } from '../../../../shell/loader/loader.service';
import { AuthService } from '../../auth/auth.service';
import { LoginService } from '../../auth/login.service';
import { StayUnregistered } from '../../welcome/stay-unregistered';
import { RegistrationInhabitantService } from '../registration-inhabitant.service';
import { RegistrationTravelerPage } from './registration-traveler.page';

const PHONE = '+41790000077';
const PASSWORD = 'Fresh-Start-2027';
const CODE = '123456';
/**
 * Serves as the expected body of both the account and the password request. The bodies are
 * compared as JSON text, so the key order matters too.
 */
const BODY = { phone: PHONE, password: PASSWORD, language: 'en', code: CODE };

/** Each request's answers in order; a missing answer is a success. */
interface Answers {
  check?: boolean[];
  register?: boolean[];
  password?: boolean[];
}

describe('RegistrationTravelerPage', () => {
  function create(answers: Answers) {
    const calls: string[] = [];
    const navigations: string[] = [];
    // Takes the next queued answer. With `{ password: [false] }` the first password request is
    // refused and the retry, finding the queue empty, succeeds.
    const answer = (list: boolean[] | undefined) => list?.shift() ?? true;
    TestBed.configureTestingModule({
      providers: [
        { provide: LoaderService, useValue: { setLoading: () => undefined } },
        { provide: LanguageService, useValue: { selectedLanguage: { id: 'en' } } },
        { provide: SimInfoService, useValue: { getSimInfo: () => Promise.reject(new Error()) } },
        { provide: BUILD_CONFIG, useValue: { startTab: 'news' } as BuildConfig },
        { provide: StayUnregistered, useValue: {} },
        {
          provide: Router,
          useValue: { navigateByUrl: async (url: string) => navigations.push(url) },
        },
        {
          provide: AuthService,
          useValue: {
            checkCode: async () => {
              calls.push('check');
              return answer(answers.check);
            },
            setPassword: async (body: object) => {
              calls.push(`password ${JSON.stringify(body)}`);
              return answer(answers.password);
            },
          },
        },
        {
          provide: RegistrationInhabitantService,
          useValue: {
            register: async (body: object) => {
              calls.push(`register ${JSON.stringify(body)}`);
              // Rejects with false, as the real `register` does, instead of resolving to it.
              if (!answer(answers.register)) throw false;
              return true;
            },
          },
        },
        {
          provide: LoginService,
          useValue: {
            login: async () => {
              calls.push('login');
              return {};
            },
          },
        },
      ],
    });
    // The page is built without a fixture, so the injection context has to be supplied for its
    // `inject` calls.
    const page = TestBed.runInInjectionContext(() => new RegistrationTravelerPage());
    // `setValue` throws on a missing or surplus control, so this also pins the form to these three
    // fields.
    page.itemForm.setValue({ phone: PHONE, password: PASSWORD, language: 'en' });
    return { page, calls, navigations };
  }

  const register = `register ${JSON.stringify(BODY)}`;
  const password = `password ${JSON.stringify(BODY)}`;

  // Each row gives a title, the queued answers, the calls of a failing first run and the calls of
  // the run that succeeds. After a refused password the retry skips the code check and the
  // account; after a refused code or account it starts again from the check.
  it.each([
    ['the whole sequence once all goes well', {}, [], ['check', register, password, 'login']],
    [
      'the password alone after a refused password',
      { password: [false] },
      ['check', register, password],
      [password, 'login'],
    ],
    [
      'the whole sequence again after a refused account',
      { register: [false] },
      ['check', register],
      ['check', register, password, 'login'],
    ],
    [
      'the whole sequence again after a refused code',
      { check: [false] },
      ['check'],
      ['check', register, password, 'login'],
    ],
  ])('sends %s', async (_case, answers: Answers, firstCalls, retryCalls) => {
    const { page, calls, navigations } = create(answers);
    // An empty list marks the row with no failure: it runs once, and that run is compared with
    // `retryCalls`.
    const failing = firstCalls.length > 0;
    await page.doCodeCompleted(CODE);
    if (failing) {
      expect(calls).toEqual(firstCalls);
      expect(page.incorrectCredentials).toBe(true);
      // Emptied in place, because the stubs hold on to this same array.
      calls.length = 0;
      await page.doCodeCompleted(CODE);
    }
    expect(calls).toEqual(retryCalls);
    await vi.waitFor(() => expect(navigations).toEqual(['/tabs/news']));
  });

  it('makes a new account when the phone changed after a refused password', async () => {
    const { page, calls } = create({ password: [false] });
    await page.doCodeCompleted(CODE);
    // The account was made for the number ending in 77; with 78 in the form, the retry has to
    // begin again with the code check.
    page.itemForm.patchValue({ phone: '+41790000078' });
    calls.length = 0;
    await page.doCodeCompleted(CODE);
    // Overriding `phone` after the spread keeps its place as the first key, so the JSON text still
    // matches. Just the first two calls matter here; the password and login that follow are left
    // out.
    expect(calls.slice(0, 2)).toEqual([
      'check',
      `register ${JSON.stringify({ ...BODY, phone: '+41790000078' })}`,
    ]);
  });
});
