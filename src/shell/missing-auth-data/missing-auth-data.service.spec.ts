/*
 * Starts the service with a given store and user record, waits for its first check and compares
 * what it published with its missingSomething flag. The cases cover the QR login with either item
 * missing, with nothing missing, and the start without a QR login.
 */
import { TestBed } from '@angular/core/testing';

import { MemoryStorage } from '../../kit/testing/memory-storage';
import { SessionService } from '../session/session.service';
import { UserRecord } from '../session/user.model';
import { MissingAuthData, MissingAuthDataService } from './missing-auth-data.service';

describe('MissingAuthDataService', () => {
  async function start(stored: Record<string, unknown>, user: UserRecord | null) {
    TestBed.configureTestingModule({
      providers: [
        new MemoryStorage(stored).provide(),
        { provide: SessionService, useValue: { attributes: user } },
      ],
    });
    const service = TestBed.inject(MissingAuthDataService);
    // The constructor already starts the check, so the test waits for ready instead of calling
    // init a second time.
    await service.ready;
    let published: MissingAuthData | null = null;
    // The current value arrives synchronously on subscribing, so published is set before the
    // immediate unsubscribe.
    service.onMissingDataChanged$.subscribe((data) => (published = data)).unsubscribe();
    return { service, published };
  }

  // In the last case checkAuthData is absent: init publishes both items as missing without looking
  // at the record, and missingSomething keeps its initial false. Published data and flag therefore
  // differ on purpose in this table.
  it.each([
    [
      'a QR login without password, the record with a phone',
      { checkAuthData: true, isPasswordSet: false },
      { id: 1, phone: '+41 79 000 00 01' },
      { missingPhoneNumber: false, missingPassword: true },
      true,
    ],
    [
      'a QR login with a password, the record without a phone',
      { checkAuthData: true, isPasswordSet: true },
      { id: 1 },
      { missingPhoneNumber: true, missingPassword: false },
      true,
    ],
    [
      'a QR login that lacks nothing',
      { checkAuthData: true, isPasswordSet: true },
      { id: 1, phone: '+41 79 000 00 01' },
      { missingPhoneNumber: false, missingPassword: false },
      false,
    ],
    [
      'no QR login, whatever the record lacks',
      {},
      { id: 1 },
      { missingPhoneNumber: true, missingPassword: true },
      false,
    ],
  ])('after %s', async (_case, stored, user, published, missingSomething) => {
    const started = await start(stored, user);
    expect(started.published).toEqual(published);
    expect(started.service.missingSomething).toBe(missingSomething);
  });
});
