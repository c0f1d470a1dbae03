/*
 * Checks when the page sends a code to the backend and when it holds one back. The stubbed service
 * notes each code and answers from a prepared list, while the recovery flow is the real class.
 * ngOnInit is not called, so the empty route stub is never asked for its query parameters.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';

import { LoaderService } from '../../../../shell/loader/loader.service';
import { PasswordRecoveryFlow } from '../../auth/password-recovery-flow';
import {
  ConfirmationCodeService,
  ForgotPasswordService,
} from '../../auth/password-recovery.services';
import { RequestOutcome } from '../../auth/request-outcome';
import { ConfirmationCodePage } from './confirmation-code.page';

const CODE = '123456';

describe('ConfirmationCodePage', () => {
  function create(outcomes: RequestOutcome[]) {
    const checks: string[] = [];
    const navigations: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        PasswordRecoveryFlow,
        { provide: LoaderService, useValue: { setLoading: () => undefined } },
        { provide: ForgotPasswordService, useValue: {} },
        {
          provide: ConfirmationCodeService,
          useValue: {
            resetCode: async (code: string) => {
              checks.push(code);
              // Once the prepared outcomes are used up, each further check succeeds, so a test
              // lists only the failures that come first.
              return outcomes.shift() ?? 'done';
            },
          },
        },
        { provide: ActivatedRoute, useValue: {} },
        {
          provide: Router,
          useValue: { navigate: async (...args: unknown[]) => navigations.push(args) },
        },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new ConfirmationCodePage());
    /** The code field tells a change, then the completed code. */
    const complete = async (code: string) => {
      // The page must hear of the change first: that is where it forgets a checked code that
      // differs from the new one.
      page.onCodeChanged(code);
      await page.onCodeCompleted(code);
    };
    return { page, checks, navigations, complete };
  }

  it('checks an unchanged code again after no server answered, and goes on once it is taken', async () => {
    const { page, checks, navigations, complete } = create(['unreachable']);
    await complete(CODE);
    expect(page.serverFailure).toBe(true);
    await complete(CODE);
    // The unreachable outcome made the page forget the code, so the same digits are sent again;
    // the second answer is 'done' and leads on.
    expect(checks).toEqual([CODE, CODE]);
    expect(page.serverFailure).toBe(false);
    expect(navigations).toHaveLength(1);
  });

  it('sends a refused code only once, and a changed one again', async () => {
    const { page, checks, complete } = create(['refused']);
    await complete(CODE);
    expect(page.incorrectCredentials).toBe(true);
    // The field tells the same code again: the backend has judged it.
    await page.onCodeCompleted(CODE);
    expect(checks).toEqual([CODE]);
    await complete('123457');
    // A changed last digit clears the remembered code, so the second check goes out.
    expect(checks).toEqual([CODE, '123457']);
  });
});
