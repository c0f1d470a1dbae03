/*
 * Checks which returning sign-ins GoogleSignIn.accepts lets through, by seeding a memory storage
 * with a pending mark and passing the time of return as an argument instead of faking the clock.
 */
import { TestBed } from '@angular/core/testing';

import { MemoryStorage } from '../../../kit/testing/memory-storage';
import { SystemBrowser } from '../../../shell/device/system-browser';
import { GOOGLE_SIGN_IN_KEY, GOOGLE_SIGN_IN_MAX_AGE_MS, GoogleSignIn } from './google-sign-in';

describe('GoogleSignIn.accepts', () => {
  const startedAt = 1_000_000;

  // A null pending leaves the storage empty, as if no sign-in had been started. The browser stub
  // can be empty because accepts opens nothing.
  function signIn(pending: unknown) {
    const storage = new MemoryStorage(pending ? { [GOOGLE_SIGN_IN_KEY]: pending } : {});
    TestBed.configureTestingModule({
      providers: [storage.provide(), { provide: SystemBrowser, useValue: {} }, GoogleSignIn],
    });
    return { google: TestBed.inject(GoogleSignIn), storage };
  }

  it.each([
    ['a started sign-in, the same state', { state: 's1', startedAt }, 's1', 60_000, true],
    ['a started sign-in, no state back', { state: 's1', startedAt }, null, 60_000, true],
    ['another state', { state: 's1', startedAt }, 's2', 60_000, false],
    [
      'a sign-in older than ten minutes',
      { state: 's1', startedAt },
      's1',
      GOOGLE_SIGN_IN_MAX_AGE_MS + 1,
      false,
    ],
    ['no sign-in started', null, 's1', 0, false],
  ])('%s: %s', async (_case, pending, state, age, accepted) => {
    const { google, storage } = signIn(pending);
    // With an age of 60,000 the return comes at 1,060,000. An age of exactly 600,000 would still
    // count, so the row with one millisecond more is the first to be refused.
    expect(await google.accepts(state, startedAt + age)).toBe(accepted);
    // One use: the same return never counts twice.
    expect(storage.data.has(GOOGLE_SIGN_IN_KEY)).toBe(false);
    expect(await google.accepts(state, startedAt + age)).toBe(false);
  });
});
