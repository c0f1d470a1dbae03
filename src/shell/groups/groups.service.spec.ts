/*
 * Checks the groups service against a test backend, with the real request hook in between. Each
 * test starts a call, waits until its request has passed the hook, answers it, and only then
 * awaits the call's promise. The status service is a stub, so a failed request has no effect
 * beyond the service itself.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { MemoryStorage } from '../../kit/testing/memory-storage';
import {
  TEST_API_ROOT,
  provideHttpHookTesting,
  sentRequest,
} from '../http/testing/http-hook-testing';
import { DEFAULT_LNG_KEY } from '../language/language.model';
import { StatusService } from '../status/status.service';
import { GroupRecord } from './group-record';
import { GroupsService } from './groups.service';

const groups: GroupRecord[] = [
  { id: 1, name: 'Parents', type: 'public' },
  { id: 2, name: 'Farmers', type: 'private' },
];

describe('GroupsService', () => {
  let service: GroupsService;
  let controller: HttpTestingController;

  beforeEach(() => {
    // The expected addresses contain `lang=fr`, which comes from this stored language, so it must
    // be set before the service sends anything.
    localStorage.setItem(DEFAULT_LNG_KEY, 'fr');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpHookTesting(new MemoryStorage()),
        { provide: StatusService, useValue: { checkErrorResponse: () => undefined } },
      ],
    });
    service = TestBed.inject(GroupsService);
    controller = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    // Fails the test when a request was sent that nobody answered, such as a repeated POST.
    controller.verify();
    localStorage.removeItem(DEFAULT_LNG_KEY);
    vi.restoreAllMocks();
  });

  it('asks for the undecided groups in one answer, without paging', async () => {
    // Not awaited yet: the promise settles only after the flush below.
    const read = service.getItems({
      filters: [{ parameter: 'subscribed', value: 'unknown' }],
      return_type: 'object',
    });
    (
      await sentRequest(
        controller,
        `${TEST_API_ROOT}/groups?lang=fr&subscribed=unknown&return_type=object`,
      )
    ).flush({ items: groups });
    await expect(read).resolves.toEqual(groups);
    const again = service.getItems();
    (await sentRequest(controller, `${TEST_API_ROOT}/groups?lang=fr`)).flush({ items: [] });
    await again;
    // The second answer was empty, yet the groups from the first are still held.
    expect(service.items).toEqual(groups);
  });

  it('posts the answers and resolves null when that fails', async () => {
    const answers = groups.map((group) => ({ ...group, subscribed: true }));
    const sent = service.updateItems(answers, '/subscription');
    const request = await sentRequest(controller, `${TEST_API_ROOT}/groups/subscription`);
    expect([request.request.method, request.request.body]).toEqual(['POST', answers]);
    // One failure is enough, since the hook does not send a POST twice.
    request.flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    // Null instead of a rejection is what the groups prompt tests for to tell the user.
    await expect(sent).resolves.toBeNull();
    expect(service.onLoadingChanged$.value).toBe(false);
  });
});
