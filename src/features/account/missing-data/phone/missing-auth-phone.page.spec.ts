/*
 * Drives the page class without rendering its template, over stubs for the services, the router
 * and the location. A helper builds the page from three choices: whether the code is accepted,
 * what the save answers and which data is missing. It hands back the page with lists that fill up
 * as records are saved and routes are opened. The tests then play the code view's part by calling
 * the page's methods in the order a user would cause them.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import {
  MissingAuthData,
  MissingAuthDataService,
} from '../../../../shell/missing-auth-data/missing-auth-data.service';
import { SessionService } from '../../../../shell/session/session.service';
import { UserRecord } from '../../../../shell/session/user.model';
import { AuthService } from '../../auth/auth.service';
import { MissingAuthPhonePage } from './missing-auth-phone.page';

const PHONE = '+41790000066';

describe('MissingAuthPhonePage', () => {
  // The page is made in an injection context because its fields call inject(). No component
  // fixture exists to run the lifecycle, so ngOnInit is called by hand before the form gets its
  // number.
  function create(options: { codeAccepted: boolean; saved: unknown; missing: MissingAuthData }) {
    const updates: UserRecord[] = [];
    const navigations: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: MissingAuthDataService,
          useValue: { onMissingDataChanged$: new BehaviorSubject(options.missing) },
        },
        {
          provide: SessionService,
          useValue: {
            attributes: { id: 6, firstname: 'Paul', phone: null },
            updateAttributes: async (record: UserRecord) => {
              updates.push(record);
              // Whatever the case gives is answered as it is: null plays a save that failed, an
              // empty object one that worked.
              return options.saved;
            },
          },
        },
        {
          provide: AuthService,
          useValue: {
            codeInvalid: false,
            confirmCode: async () => true,
            checkCode: async () => options.codeAccepted,
            resetChecks: () => undefined,
          },
        },
        {
          provide: Router,
          useValue: {
            // navigate is recorded as its list of arguments, navigateByUrl as the bare address, so
            // the expected lists also tell which of the two was called.
            navigate: async (...args: unknown[]) => navigations.push(args),
            navigateByUrl: async (url: string) => navigations.push(url),
          },
        },
        { provide: ActivatedRoute, useValue: {} },
        { provide: Location, useValue: { back: () => undefined } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new MissingAuthPhonePage());
    page.ngOnInit();
    page.itemForm.setValue({ phone: PHONE });
    return { page, updates, navigations };
  }

  const both = { missingPhoneNumber: true, missingPassword: true };
  const phoneOnly = { missingPhoneNumber: true, missingPassword: false };

  // After the name and the options come the expected number of saves, openCode, requestFailed and
  // the navigations. A refused code leaves requestFailed false because the page returns before it
  // saves; a refused save sets it after one update. Both keep the code view open.
  it.each([
    ['a refused code', { codeAccepted: false, saved: {}, missing: both }, 0, true, false, []],
    ['a refused save', { codeAccepted: true, saved: null, missing: both }, 1, true, true, []],
    [
      'a saved number, the password still missing',
      { codeAccepted: true, saved: {}, missing: both },
      1,
      false,
      false,
      [[['../missing-auth-password'], { relativeTo: {}, queryParams: { phone: PHONE } }]],
    ],
    [
      'a saved number, nothing else missing',
      { codeAccepted: true, saved: {}, missing: phoneOnly },
      1,
      false,
      false,
      ['/tabs'],
    ],
  ])('%s', async (_case, options, updateCount, codeView, failureLine, navigations) => {
    const created = create(options);
    const { page } = created;
    await page.openCodeValidation();
    expect(page.openCode).toBe(true);
    await page.onCodeCompleted('123456');
    expect(created.updates).toHaveLength(updateCount);
    expect(page.openCode).toBe(codeView);
    expect(page.requestFailed).toBe(failureLine);
    expect(page.loading).toBe(false);
    expect(created.navigations).toEqual(navigations);
  });

  it('saves the user record as it was read, with the confirmed number', async () => {
    const { page, updates } = create({ codeAccepted: true, saved: {}, missing: both });
    // The code view need not be open here: onCodeCompleted does not look at openCode. The stubbed
    // phone of null gives way to PHONE, while id and firstname pass through unchanged.
    await page.onCodeCompleted('123456');
    expect(updates).toEqual([{ id: 6, firstname: 'Paul', phone: PHONE }]);
  });

  it('asks for no code while the number is not valid', async () => {
    const { page } = create({ codeAccepted: true, saved: {}, missing: both });
    page.itemForm.setValue({ phone: '' });
    await page.openCodeValidation();
    // The stubbed confirmCode always answers true, so only the validity check before it can keep
    // the view closed.
    expect(page.openCode).toBe(false);
  });
});
