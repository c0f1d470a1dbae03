/*
 * Follows list requests that are sent before the page exists and are then taken over by the page's
 * first refresh. `StartAnswers` sends the addresses from `startListUrls`; the service's `init`
 * later asks for the same addresses and should find those answers waiting. The replies carry
 * different ids, such as 7 for an early answer and 1 and 2 for a regular one, so the items shown
 * reveal which answer was used.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';

import { CategorizedItemService } from '../categories/categorized-item.service';
import { NEWS_FEATURE_CONFIG } from '../items/feature-configs';
import { startListUrls } from '../items/start-lists';
import {
  ItemServiceTesting,
  TEST_API_ROOT,
  describeRequest,
  listReply,
  pendingRequests,
  settle,
  setUpItemServiceTesting,
  tearDownItemServiceTesting,
} from '../items/testing/item-service-testing';
import { START_ANSWER_WAIT_MS, START_SEND_WAIT_MS, StartAnswers } from './start-answers';

/**
 * An early answer is looked up by its full address, so the order of these parameters matters as
 * much as their values. The two lists differ only in `favorite`.
 */
const QUERY = 'lang=de&limit=4&sort=publishedDate.desc';
const LIST = `GET /news?${QUERY}&favorite=false&channel=application`;
const FAVORITES = `GET /news?${QUERY}&favorite=true&channel=application`;
const CATEGORIES = 'GET /news/categories?lang=de&channel=application';

describe('the answers sent at the start', () => {
  let testing: ItemServiceTesting;
  let http: HttpTestingController;
  let service: CategorizedItemService;
  let startAnswers: StartAnswers;

  beforeEach(() => {
    // This configures the test module, so it has to run before the first `inject`.
    testing = setUpItemServiceTesting(NEWS_FEATURE_CONFIG, { stored: { token: 'inhabitant' } });
    http = testing.http;
    service = TestBed.inject(CategorizedItemService);
    startAnswers = TestBed.inject(StartAnswers);
  });

  // Restoring the mocks matters because some tests replace `Date.now` or `HttpClient.get`, which
  // would otherwise carry over into the next test.
  afterEach(() => {
    http.verify();
    tearDownItemServiceTesting();
    vi.restoreAllMocks();
  });

  /** Favourites with item 9, the list with items 1 and 2, an empty tree. */
  function flushStart(request: TestRequest): void {
    const name = describeRequest(request);
    request.flush(
      name === CATEGORIES ? { items: [] } : name === FAVORITES ? listReply(9) : listReply(1, 2),
    );
  }

  /** Answers what waits now (see `flushStart`). */
  async function answer(): Promise<string[]> {
    // The returned names cover the requests open at this moment; one sent while things settle is
    // left for the next call.
    const requests = pendingRequests(http);
    requests.forEach(flushStart);
    await settle();
    return requests.map(describeRequest);
  }

  const sendAtStart = (language = 'de') =>
    startAnswers.send(startListUrls('news', TEST_API_ROOT, language, 'application'));

  it("leave at once, and the page's first refresh takes them instead of asking again", async () => {
    sendAtStart();
    // Taken off the backend's list, still on their way when the page asks: it waits for them.
    const early = pendingRequests(http);
    expect(early.map(describeRequest)).toEqual([LIST, FAVORITES, CATEGORIES]);
    const loaded = service.init();
    await settle();
    // The page has asked by now, yet no second request is open: it waits for the three already on
    // their way.
    expect(pendingRequests(http)).toEqual([]);
    early.forEach(flushStart);
    await loaded;
    await settle();
    expect(service.items?.map((item) => item.id)).toEqual([1, 2]);
    expect(service.favorites.map((item) => item.id)).toEqual([9]);

    // A later refresh (entering again, resuming, pulling) asks the backend as before.
    const again = service.init();
    // An early answer serves one refresh only. The test leaves the order of the three requests
    // open here.
    expect(await answer()).toEqual(expect.arrayContaining([LIST, FAVORITES, CATEGORIES]));
    await again;
  });

  it('let the start go on once they have left, or after a short wait when they are held', async () => {
    // The promise resolves although no reply has been flushed: it stands for requests sent, not
    // answered.
    await sendAtStart();
    expect(pendingRequests(http).map(describeRequest)).toEqual([LIST, FAVORITES, CATEGORIES]);

    vi.useFakeTimers();
    try {
      // `NEVER` emits nothing, so only the time limit can end the wait. It must hold one
      // millisecond before START_SEND_WAIT_MS and be over exactly at it.
      vi.spyOn(TestBed.inject(HttpClient), 'get').mockReturnValue(NEVER);
      let done = false;
      void startAnswers.send(['elsewhere']).then(() => (done = true));
      await vi.advanceTimersByTimeAsync(START_SEND_WAIT_MS - 1);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it("are asked again under the device's new token, and the page takes those", async () => {
    sendAtStart();
    const first = pendingRequests(http);
    await testing.storage.set('token', 'device');
    await startAnswers.renew();
    await settle();
    // Only requests that were not in the first batch count as renewed.
    const renewed = pendingRequests(http).filter((request) => !first.includes(request));
    expect(renewed.map(describeRequest)).toEqual([LIST, FAVORITES, CATEGORIES]);
    // The answers under the old token arrive first and carry item 7; if the page took them, 7
    // would show up in place of 1 and 2.
    first.forEach((request) => request.flush(listReply(7)));
    const loaded = service.init();
    await settle();
    // The page asks nothing of its own; the answers under the old token are not shown.
    expect(pendingRequests(http)).toEqual([]);
    renewed.forEach(flushStart);
    await loaded;
    await settle();
    expect(service.items?.map((item) => item.id)).toEqual([1, 2]);
    expect(service.favorites.map((item) => item.id)).toEqual([9]);
  });

  // Once the page has its answers, a new token gives `renew` nothing to repeat, so the three
  // requests are not sent a second time.
  it('are not asked again once the page has taken them', async () => {
    sendAtStart();
    const loaded = service.init();
    await settle();
    await answer();
    await loaded;
    await testing.storage.set('token', 'device');
    await startAnswers.renew();
    await settle();
    expect(pendingRequests(http)).toEqual([]);
  });

  // With an unchanged token the first requests remain valid: `renew` sends nothing, and the page
  // shows their item 7.
  it('are not asked again when the registration hands the same token back', async () => {
    sendAtStart();
    const first = pendingRequests(http);
    await testing.storage.set('token', 'inhabitant');
    await startAnswers.renew();
    await settle();
    expect(pendingRequests(http)).toEqual([]);
    first.forEach((request) => request.flush(listReply(7)));
    const loaded = service.init();
    await settle();
    expect(pendingRequests(http)).toEqual([]);
    await loaded;
    expect(service.items?.map((item) => item.id)).toEqual([7]);
  });

  // The changes are functions because the table is built before `beforeEach` has assigned
  // `testing`; they run inside the test. In the last case the clock is moved one millisecond past
  // START_ANSWER_WAIT_MS.
  it.each<[string, string, () => Promise<void> | void]>([
    ['for another token', 'de', () => testing.storage.set('token', 'news-manager')],
    ['for no token any more', 'de', () => testing.storage.remove('token')],
    // Its addresses differ: it is never taken.
    ['in another language', 'fr', () => undefined],
    [
      'too long ago',
      'de',
      () => void vi.spyOn(Date, 'now').mockReturnValue(Date.now() + START_ANSWER_WAIT_MS + 1),
    ],
  ])(
    'are left unused when they were asked %s: the page asks itself',
    async (_c, language, change) => {
      sendAtStart(language);
      // The early answers have fully arrived before the change, so the page turns them down for
      // their token, address or age and not because they are still open.
      http.match(() => true).forEach((request) => request.flush(listReply(7)));
      await change();
      const loaded = service.init();
      await settle();
      expect(await answer()).toEqual(expect.arrayContaining([LIST, FAVORITES, CATEGORIES]));
      await loaded;
      // Item 7 from the early answers must not appear, only what the page's own requests brought.
      expect(service.items?.map((item) => item.id)).toEqual([1, 2]);
    },
  );
});
