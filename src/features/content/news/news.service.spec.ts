/*
 * Checks the news service's calls to the backend and what their callers get back. A survey answer
 * is an observable that sends on subscription; publishing and unpublishing send at once and
 * resolve to a boolean, with a snack bar telling the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { NEWS_FEATURE_CONFIG } from '../../../kit/items/feature-configs';
import {
  ItemServiceTesting,
  TEST_API_ROOT,
  describeRequest,
  pendingRequests,
  settle,
  setUpItemServiceTesting,
  tearDownItemServiceTesting,
} from '../../../kit/items/testing/item-service-testing';
import { NewsService } from './news.service';

describe('NewsService', () => {
  let testing: ItemServiceTesting;
  let service: NewsService;

  beforeEach(() => {
    testing = setUpItemServiceTesting(NEWS_FEATURE_CONFIG, { providers: [NewsService] });
    service = TestBed.inject(NewsService);
  });

  afterEach(() => {
    testing.http.verify();
    tearDownItemServiceTesting();
  });

  it('sends a survey answer only when the caller subscribes, with an empty object', async () => {
    const request = service.updateRate(7, 72);
    // Nothing has gone out yet; firstValueFrom below subscribes and so triggers the request.
    expect(pendingRequests(testing.http)).toEqual([]);
    const reply = firstValueFrom(request);
    const [sent] = pendingRequests(testing.http);
    expect(describeRequest(sent)).toBe('POST /news/7/survey/72');
    expect(sent.request.body).toEqual({});
    sent.flush({ code: 1, news: { participantCount: 3 } });
    expect(await reply).toEqual({ code: 1, news: { participantCount: 3 } });
  });

  // `as const` keeps the action names literal, so `service[action]` type-checks.
  it.each([
    ['publish', 'POST /news/5/publish'],
    ['unpublish', 'POST /news/5/unpublish'],
  ] as const)('%s resolves true once the backend accepts', async (action, request) => {
    const done = service[action](5);
    const [sent] = pendingRequests(testing.http);
    // These actions send a null body, unlike the survey answer's empty object.
    expect([describeRequest(sent), sent.request.body]).toEqual([request, null]);
    sent.flush({});
    expect(await done).toBe(true);
    expect(testing.snackBars).toEqual(['SNACK_BAR_SUCCESS']);
  });

  it('resolves false and shows the error snack bar when the backend refuses', async () => {
    const done = service.publish(5);
    testing.http
      .expectOne(`${TEST_API_ROOT}/news/5/publish`)
      .flush({ message: 'No' }, { status: 403, statusText: 'Forbidden' });
    // A refusal becomes false, not a rejected promise; NewsPage relies on that to leave
    // `published` unchanged.
    expect(await done).toBe(false);
    expect(testing.snackBars).toEqual(['SNACK_BAR_ERROR']);
  });

  it('finishes a publish that was sent before the service went', async () => {
    const done = service.unpublish(5);
    // Destroying the service must not cancel a request on its way: flushing a cancelled request
    // throws in Angular's test backend.
    service.ngOnDestroy();
    await settle();
    testing.http.expectOne(`${TEST_API_ROOT}/news/5/unpublish`).flush({});
    expect(await done).toBe(true);
  });
});
