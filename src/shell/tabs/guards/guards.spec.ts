/*
 * Runs both route guards against plain objects in place of their services. The session cases
 * compare the address the guard redirects to, and the update cases check both the answer and
 * whether the update service was asked at all.
 */
import { TestBed } from '@angular/core/testing';
import { Router, RouterStateSnapshot, UrlTree, provideRouter } from '@angular/router';

import { SessionService } from '../../session/session.service';
import { UpdateService } from '../../update/update.service';
import { SessionGuard } from './session.guard';
import { UpdateGuard } from './update.guard';

describe('SessionGuard', () => {
  const closed = { waitingForApproval: false, forceRegistration: false, forceLogin: false };

  // Flags left out stay false, so each row names just what differs from an open session.
  async function decide(flags: Partial<typeof closed>): Promise<string | boolean> {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: SessionService, useValue: { ...closed, ...flags } },
      ],
    });
    const result = await TestBed.inject(SessionGuard).canActivate();
    // A redirect comes back as a UrlTree; as text it can stand in the table beside the plain true.
    return result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result;
  }

  // Rows with several flags fix the precedence: approval comes before registration, and
  // registration before login.
  it.each([
    [{}, true],
    [{ waitingForApproval: true }, '/tabs/auth/waiting'],
    [{ forceRegistration: true }, '/tabs/auth/welcome'],
    [{ forceLogin: true }, '/tabs/auth/login'],
    [{ waitingForApproval: true, forceRegistration: true, forceLogin: true }, '/tabs/auth/waiting'],
    [{ forceRegistration: true, forceLogin: true }, '/tabs/auth/welcome'],
  ])('with %o decides %s', async (flags, expected) => {
    await expect(decide(flags)).resolves.toBe(expected);
  });
});

describe('UpdateGuard', () => {
  // The first flag decides whether the guard asks at all, the second is the answer it then gets.
  function guardWith(forceUpdate: boolean, allows: boolean) {
    const shouldShowMessage = vi.fn(() => allows);
    TestBed.configureTestingModule({
      providers: [{ provide: UpdateService, useValue: { forceUpdate, shouldShowMessage } }],
    });
    return { guard: TestBed.inject(UpdateGuard), shouldShowMessage };
  }
  const opening = (url: string) => ({ url }) as RouterStateSnapshot;

  it('lets everything through without asking while no notice is due', () => {
    const { guard, shouldShowMessage } = guardWith(false, false);
    expect(guard.canActivate({} as never, opening('/tabs/news'))).toBe(true);
    expect(shouldShowMessage).not.toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [false, false],
  ])('leaves a due notice to the update service (allowing: %s)', (allows, expected) => {
    // The address must arrive whole, with its matrix and query parameters.
    const { guard, shouldShowMessage } = guardWith(true, allows);
    expect(guard.canActivate({} as never, opening('/tabs/events;x=1?y=2'))).toBe(expected);
    expect(shouldShowMessage).toHaveBeenCalledWith('/tabs/events;x=1?y=2');
  });
});
