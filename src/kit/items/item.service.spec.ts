/*
 * Runs ItemService against a mocked HTTP backend and checks the requests it sends, the list and
 * favourites it publishes, the rights it derives and the snack bars it shows. start() has to come
 * first, as it builds the testing module and the service. Tests that load or save then call a
 * method without awaiting it, answer the waiting requests and await the result last; awaiting
 * sooner would hang, since nothing else replies. Requests are compared as text, so the order of
 * query parameters counts.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { UserRecord } from '../../shell/session/user.model';
import { ItemRecord } from '../rest/item-record';
import { FeatureConfig } from './feature-config';
import {
  EVENTS_FEATURE_CONFIG,
  FORUM_FEATURE_CONFIG,
  NEWS_FEATURE_CONFIG,
  REPORTS_FEATURE_CONFIG,
  RESERVATION_DETAIL_FEATURE_CONFIG,
} from './feature-configs';
import { ItemService } from './item.service';
import {
  ItemServiceTesting,
  describeRequest,
  listReply,
  pendingRequests,
  settle,
  setUpItemServiceTesting,
  tearDownItemServiceTesting,
} from './testing/item-service-testing';

/**
 * After lang, the parameters follow the key order of the news configuration: limit, sorts,
 * filters.
 */
const NEWS_FIRST_PAGE =
  'GET /news?lang=de&limit=4&sort=publishedDate.desc&favorite=false&channel=application';
/**
 * The same query with the favorite filter turned to "true" in its place. Reply callbacks compare
 * with this text to tell apart the two requests that init() sends together.
 */
const NEWS_FAVORITES =
  'GET /news?lang=de&limit=4&sort=publishedDate.desc&favorite=true&channel=application';

/**
 * Called without roles it gives a record with an empty role list, which _setRights() treats like a
 * null user.
 */
const user = (...roles: string[]): UserRecord => ({
  id: 1,
  roles: roles.map((role) => ({ role })),
});

describe('ItemService', () => {
  let testing: ItemServiceTesting;
  let http: HttpTestingController;
  let service: ItemService;

  // The configuration and user must be in place before the inject, because the constructor copies
  // the query and subscribes to the session. A later change of user goes through testing.user$.
  function start(config: FeatureConfig, userRecord: UserRecord | null = null): void {
    testing = setUpItemServiceTesting(config, { user: userRecord });
    http = testing.http;
    service = TestBed.inject(ItemService);
  }

  /** Answers the requests waiting now with `answer(request)` and lets the service go on. */
  async function answer(reply: (description: string) => unknown): Promise<string[]> {
    // Taken once, before any reply: a request that these replies set off is left for the next call
    // of answer().
    const requests = pendingRequests(http);
    requests.forEach((request) => request.flush(reply(describeRequest(request)) as object));
    // flush() delivers the reply, but the code awaiting it continues in later microtasks; without
    // this wait the assertions would see the old state.
    await settle();
    return requests.map(describeRequest);
  }

  afterEach(() => {
    // Fails a test that leaves a request unanswered, so an unexpected extra request does not go
    // unnoticed.
    http.verify();
    tearDownItemServiceTesting();
  });

  describe('list requests', () => {
    // The limit is 4, so a first page of four records leaves room for a next one. The refresh then
    // starts again without last_id and replaces the list: 5 and 6 are gone afterwards, and
    // favourite 90 gives way to 91.
    it('loads the first page with the favourites, then the next page after the last id, then refreshes', async () => {
      start(NEWS_FEATURE_CONFIG);
      const sent: string[][] = [];
      // Not awaited, because the promise cannot settle before answer() has replied.
      void service.init();
      sent.push(
        await answer((request) =>
          request === NEWS_FAVORITES ? listReply(90) : listReply(1, 2, 3, 4),
        ),
      );
      void service.loadNextItems();
      sent.push(await answer(() => listReply(5, 6)));
      // Shaped like a pull-to-refresh event: doRefresh() finds complete() on target and calls it
      // once init() has ended.
      const refresher = { target: { complete: vi.fn() } };
      const refreshed = service.doRefresh(refresher);
      sent.push(
        await answer((request) =>
          request === NEWS_FAVORITES ? listReply(91) : listReply(1, 2, 3, 4),
        ),
      );
      await refreshed;

      // The favourites come first in each pair, since init() calls getFavorites() before it loads
      // the first page.
      expect(sent).toEqual([
        [NEWS_FAVORITES, NEWS_FIRST_PAGE],
        [`${NEWS_FIRST_PAGE}&last_id=4`],
        [NEWS_FAVORITES, NEWS_FIRST_PAGE],
      ]);
      expect(service.items?.map((item) => item.id)).toEqual([1, 2, 3, 4]);
      expect(service.onFavoritesChanged$.value.map((item) => item.id)).toEqual([91]);
      expect(refresher.target.complete).toHaveBeenCalledTimes(1);
    });

    it('never appends a page asked for before a refresh', async () => {
      start(NEWS_FEATURE_CONFIG);
      void service.init();
      await answer(() => listReply(1, 2, 3, 4));
      void service.loadNextItems();
      // Taking the request out here keeps it from the next answer(), so its reply can be held back
      // until the refresh is done.
      const [nextPage] = pendingRequests(http);
      const refreshed = service.doRefresh();
      await answer(() => listReply(11, 12, 13, 14));
      await refreshed;
      // The late page belongs to the list before the refresh. Appending it would give 11 to 14
      // followed by 5 and 6.
      nextPage.flush(listReply(5, 6));
      await settle();

      expect(service.items?.map((item) => item.id)).toEqual([11, 12, 13, 14]);
      // The cursor must not move to 6 either, or the next page would be asked for after a record
      // the list does not hold.
      expect(service.apiParameters.last_id).toBe(14);
    });

    it('leaves out entries that are no records from the list and the favourites', async () => {
      start(NEWS_FEATURE_CONFIG);
      void service.init();
      await answer((request) =>
        request === NEWS_FAVORITES
          ? { items: [null, { id: 90 }] }
          : { items: [{ id: 1 }, null, { id: 3 }, 'x'] },
      );

      expect(service.onItemsChanged$.value.map((item) => item.id)).toEqual([1, 3]);
      expect(service.onFavoritesChanged$.value.map((item) => item.id)).toEqual([90]);
      // The cursor comes from the last usable record, 3, and not from the text entry behind it.
      expect(service.apiParameters.last_id).toBe(3);
      // Two records survive, fewer than the limit of 4, yet the reply had four entries. It counts
      // as a full page, so loading goes on.
      expect(service.onIsInfinitLoadFinishedChanged$.value).toBe(false);
    });

    // Without a favorite filter getFavorites() publishes an empty list and sends nothing, which is
    // why a single request is expected.
    it('sends the filters of events before their sort and asks for no favourites', async () => {
      start(EVENTS_FEATURE_CONFIG);
      void service.init();
      expect(await answer(() => listReply(1))).toEqual([
        'GET /events?lang=de&limit=4&channel=application&sort=startDate.asc',
      ]);
    });

    // The calls get the request numbers 1 and 2. When the reply to the first arrives last, 1 no
    // longer equals the current number 2, so [7] is dropped and [8] stays.
    it('publishes the favourites of the latest request only', async () => {
      start(NEWS_FEATURE_CONFIG);
      const older = service.getFavorites();
      const newer = service.getFavorites();
      const [first, second] = pendingRequests(http);
      second.flush(listReply(8));
      first.flush(listReply(7));
      await Promise.all([older, newer]);
      expect(service.onFavoritesChanged$.value.map((item) => item.id)).toEqual([8]);
    });

    it('searches from the search bar half a second after the last input', async () => {
      start(NEWS_FEATURE_CONFIG);
      // Switched on after start() but before the first input, so that the delay's timer is created
      // on the fake clock.
      vi.useFakeTimers();
      try {
        service.setSearchItem({ detail: { value: 'Fest' } });
        service.setSearchItem({ detail: { value: 'Fest & Markt' } });
        // No time passes between the two inputs, so 500 ms after the second is enough, and the
        // first text is never sent. The async variant also lets pending promises run.
        await vi.advanceTimersByTimeAsync(500);
        const requests = pendingRequests(http);
        expect(requests.map(describeRequest)).toEqual([
          `${NEWS_FAVORITES}&search=Fest%20%26%20Markt`,
          `${NEWS_FIRST_PAGE}&search=Fest%20%26%20Markt`,
        ]);
        // Empty replies close both requests; otherwise the check in afterEach would fail.
        requests.forEach((request) => request.flush(listReply()));
      } finally {
        // Done in finally, because a failed expectation would otherwise leave the fake clock
        // running for later tests.
        vi.useRealTimers();
      }
    });
  });

  describe('paths', () => {
    // Each row holds a case name, the call and the one request it must send. String ids given to
    // getAttributes() may be paths such as "12/reservations/5", so their slashes stay.
    it.each<[string, (service: ItemService) => Promise<unknown>, string]>([
      [
        'the list',
        (s) => s.getItems(),
        'GET /bookings?lang=de&limit=4&sort=startDate.asc&channel=application',
      ],
      ['a record', (s) => s.getAttributes('12'), 'GET /bookings/12'],
      [
        'a record below another',
        (s) => s.getAttributes('12/reservations/5'),
        'GET /bookings/12/reservations/5',
      ],
      [
        'a record for editing',
        (s) => s.getAttributes(12, '?include=translations'),
        'GET /bookings/12?include=translations',
      ],
      ['an update', (s) => s.updateAttributes({ id: 12, title: 'Room' }), 'PUT /bookings/12'],
      ['a new record', (s) => s.updateAttributes({ title: 'Room' }), 'POST /bookings'],
      ['a deletion', (s) => s.deleteItem(12), 'DELETE /bookings/12'],
    ])('never double a "/" after an id ending in "/": %s', async (_case, call, expected) => {
      start(RESERVATION_DETAIL_FEATURE_CONFIG);
      // The configured id is "bookings/", but the base URL drops its last slash; _joinRoot() then
      // puts exactly one before whatever follows.
      expect(service.baseUrl).toBe('https://api.test/v1/bookings');
      const done = call(service);
      const requests = pendingRequests(http);
      expect(requests.map(describeRequest)).toEqual([expected]);
      // One reply serves every row: record calls read attributes, the list call reads items.
      requests[0].flush({ attributes: { id: 12 }, items: [] });
      await done;
    });
  });

  // Ids given to writes are encoded, unlike the paths getAttributes() accepts: "/" becomes %2F,
  // "?" %3F and "#" %23. For ".." one encoding is not enough, as URL parsers still take "%2E%2E"
  // for a parent segment, so its percent signs are encoded as well, giving "%252E%252E".
  it.each<[string, (service: ItemService) => Promise<unknown>, string]>([
    [
      'a deletion',
      (s) => s.deleteItem('3/../../users/me'),
      'DELETE /news/3%2F..%2F..%2Fusers%2Fme',
    ],
    ['an update', (s) => s.updateAttributes({ id: '7?admin=1#x' }), 'PUT /news/7%3Fadmin%3D1%23x'],
    ['an update of a dot segment', (s) => s.updateAttributes({ id: '..' }), 'PUT /news/%252E%252E'],
  ])(
    'keeps an item id that looks like a path in one segment: %s',
    async (_case, call, expected) => {
      start(NEWS_FEATURE_CONFIG);
      const done = call(service);
      const requests = pendingRequests(http);
      expect(requests.map(describeRequest)).toEqual([expected]);
      requests[0].flush({});
      await done;
    },
  );

  describe('edit rights', () => {
    // The columns are case name, configuration, roles, isEditor, isContributor, and the answers of
    // shallEdit() for new, edit and delete. The admin role counts only where a feature names
    // editors, so it gives no rights for faq. In the reports, adding is open through
    // acceptedActions although both flags are false.
    it.each<[string, FeatureConfig, string[], boolean, boolean, boolean[]]>([
      ['nobody logged in', NEWS_FEATURE_CONFIG, [], false, false, [false, false, false]],
      [
        'a news manager',
        NEWS_FEATURE_CONFIG,
        ['inhabitant', 'news-manager'],
        true,
        false,
        [true, true, true],
      ],
      [
        'an events manager in the news',
        NEWS_FEATURE_CONFIG,
        ['events-manager'],
        false,
        false,
        [false, false, false],
      ],
      [
        'an admin of a feature naming editors',
        EVENTS_FEATURE_CONFIG,
        ['admin'],
        true,
        false,
        [true, true, true],
      ],
      [
        'an admin of a feature naming none',
        { id: 'faq' },
        ['admin'],
        false,
        false,
        [false, false, false],
      ],
      [
        'an inhabitant in the forum',
        FORUM_FEATURE_CONFIG,
        ['inhabitant'],
        false,
        true,
        [true, false, false],
      ],
      [
        'anybody in the reports',
        REPORTS_FEATURE_CONFIG,
        ['unknown'],
        false,
        false,
        [true, false, false],
      ],
    ])('%s', async (_case, config, roles, editor, contributor, [mayAdd, mayEdit, mayDelete]) => {
      start(config, user(...roles));
      expect([service.isEditor, service.isContributor]).toEqual([editor, contributor]);
      expect([
        await service.shallEdit('new'),
        await service.shallEdit('edit'),
        await service.shallEdit('delete'),
      ]).toEqual([mayAdd, mayEdit, mayDelete]);
    });

    // Rights are worked out again on each user the session emits, and synchronously, so no wait is
    // needed between next() and the check. A null user takes them away.
    it('follows the session when the user changes', () => {
      start(NEWS_FEATURE_CONFIG, user('inhabitant'));
      expect(service.isEditor).toBe(false);
      testing.user$.next(user('news-manager'));
      expect(service.isEditor).toBe(true);
      testing.user$.next(null);
      expect(service.isEditor).toBe(false);
    });
  });

  describe('writes', () => {
    // Item 2 is always the favourite, so that writes to it can be checked in both lists. A second
    // call replaces the list of the first.
    async function loadList(...ids: number[]): Promise<void> {
      void service.init();
      await answer((request) => (request === NEWS_FAVORITES ? listReply(2) : listReply(...ids)));
    }

    // Loads three records under a limit of 4, which makes the list complete. The snack bar texts
    // are registered under "en", while list queries keep lang=de.
    beforeEach(async () => {
      start(NEWS_FEATURE_CONFIG, user('news-manager'));
      const translate = TestBed.inject(TranslateService);
      translate.setTranslation('en', { SNACK_BAR_SUCCESS: 'Done', SNACK_BAR_ERROR: 'Try again' });
      translate.use('en');
      await loadList(1, 2, 3);
    });

    it('shows a saved record in its place, without reloading', async () => {
      const emitted: unknown[][] = [];
      // A BehaviorSubject emits its current value on subscribing, so the first [1, 2, 3] is the
      // loaded list and the second comes from the save. A reload would add more.
      service.onItemsChanged$.subscribe((items) => emitted.push(items.map((item) => item.id)));

      const saved = service.updateAttributes({ id: 2, title: 'Changed' });
      expect(
        await answer(() => ({ attributes: { id: 2, title: 'Changed', published: true } })),
      ).toEqual(['PUT /news/2']);
      await saved;

      // The reply is merged over the sent record, which is how published gets into the list
      // although it was not sent.
      expect(service.items).toEqual([
        { id: 1, title: 'Item 1' },
        { id: 2, title: 'Changed', published: true },
        { id: 3, title: 'Item 3' },
      ]);
      // The favourites hold their own array, so the written record has to be put there as well.
      expect(service.favorites).toEqual([{ id: 2, title: 'Changed', published: true }]);
      expect(emitted).toEqual([
        [1, 2, 3],
        [1, 2, 3],
      ]);
      expect(testing.snackBars).toEqual(['Done']);
    });

    it('drops a deleted item from the list and the favourites', async () => {
      const deleted = service.deleteItem(2);
      expect(await answer(() => null)).toEqual(['DELETE /news/2']);
      // An empty reply is returned as {}, because null stands for a failed write and would keep
      // the item in the list.
      expect(await deleted).toEqual({});
      expect(service.items?.map((item) => item.id)).toEqual([1, 3]);
      expect(service.favorites).toEqual([]);
    });

    it('pages on after the last item received was deleted', async () => {
      // Four records fill the page, so a next one may be asked for, and the cursor stands at 4.
      await loadList(1, 2, 3, 4);
      // Deleting 2 leaves the cursor at 4. Deleting 4 removes the record it names, so it moves
      // back to the last one left, 3, and the next request carries last_id=3.
      for (const id of [2, 4]) {
        const deleted = service.deleteItem(id);
        await answer(() => null);
        await deleted;
      }
      void service.loadNextItems();
      expect(await answer(() => listReply(5))).toEqual([`${NEWS_FIRST_PAGE}&last_id=3`]);
      expect(service.items?.map((item) => item.id)).toEqual([1, 3, 5]);
    });

    it('leaves the list as it was when a write fails, and says so', async () => {
      // Keeps the expected failure out of the test output; restored below once the write has
      // ended.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const deleted = service.deleteItem(2);
      pendingRequests(http)[0].flush({}, { status: 500, statusText: 'Server Error' });
      // A failed write resolves to null instead of rejecting, and this null is what stops
      // deleteItem() from dropping the item.
      expect(await deleted).toBeNull();
      warn.mockRestore();
      expect(service.items?.map((item) => item.id)).toEqual([1, 2, 3]);
      expect(testing.snackBars).toEqual(['Try again']);
    });

    // The endpoint "2/answers" differs from the service's own, so _isListPath() gives false.
    // Record 5 is an answer here, and treating it as news could put it in the list or overwrite
    // the news item with the same id.
    it('leaves the list alone after a write to a path below the feature', async () => {
      const saved = service.updateAttributes({ id: 5, answer: 'yes' }, '2/answers');
      expect(await answer(() => ({ attributes: { id: 5 } }))).toEqual(['PUT /news/2/answers/5']);
      await saved;
      expect(service.items?.map((item) => item.id)).toEqual([1, 2, 3]);
    });
  });

  describe('a new record', () => {
    const dated = (id: number, publishedDate: string) => ({
      id,
      title: `Item ${id}`,
      publishedDate,
    });
    const titled = (id: number, title: string) => ({ id, title });
    const newestFirst = { limit: 2, sorts: [{ parameter: 'publishedDate', operator: 'desc' }] };

    // In each row, shown is the list right after the save. Rows with a nextPage also load one more
    // page and compare with paged; some of those pages carry the new record 9 again, which must
    // not appear twice.
    it.each([
      {
        case: 'leads a paged list sorted by date, newest first, when it is the newest',
        apiParameters: newestFirst,
        loaded: [dated(1, '2026-05-03'), dated(2, '2026-05-02')],
        created: dated(9, '2026-05-04T08:00:00Z'),
        shown: [9, 1, 2],
        nextPage: [dated(9, '2026-05-04T08:00:00Z'), dated(3, '2026-05-01')],
        paged: [9, 1, 2, 3],
      },
      {
        case: 'waits for its page when it sorts after the items loaded',
        apiParameters: newestFirst,
        loaded: [dated(1, '2026-05-03'), dated(2, '2026-05-02')],
        created: dated(9, '2026-04-01'),
        shown: [1, 2],
        nextPage: [dated(9, '2026-04-01')],
        paged: [1, 2, 9],
      },
      {
        case: 'takes its place among the items loaded',
        apiParameters: { limit: 2, sorts: [{ parameter: 'title', operator: 'asc' }] },
        loaded: [titled(1, 'Alpha'), titled(2, 'Gamma')],
        created: titled(9, 'Beta'),
        shown: [1, 9, 2],
      },
      {
        case: 'goes to its place at the end of a complete list',
        apiParameters: { sorts: [{ parameter: 'title', operator: 'asc' }] },
        loaded: [titled(1, 'Alpha'), titled(2, 'Beta')],
        created: titled(9, 'Zeta'),
        shown: [1, 2, 9],
      },
      {
        case: 'leads a complete list without sort',
        apiParameters: {},
        loaded: [titled(1, 'Alpha'), titled(2, 'Beta')],
        created: titled(9, 'Zeta'),
        shown: [9, 1, 2],
      },
      {
        case: 'waits for its page in a paged list without sort',
        apiParameters: { limit: 2 },
        loaded: [titled(1, 'Alpha'), titled(2, 'Beta')],
        created: titled(9, 'Zeta'),
        shown: [1, 2],
      },
    ])(
      '$case, and is shown once',
      async ({ apiParameters, loaded, created, shown, nextPage, paged }) => {
        start({ id: 'notes', apiParameters, acceptedEditors: ['admin'] }, user('admin'));
        void service.init();
        // With a limit of 2 these two records fill the page and more may follow; without a limit
        // the list counts as complete. That decides whether a record sorting last is shown now or
        // waits.
        await answer(() => ({ items: loaded }));
        // The id is left out so that the save is a POST, and it comes back with the reply as a
        // backend would assign it.
        const { id, ...fields } = created;
        const saving = service.updateAttributes(fields);
        await answer(() => ({ attributes: { id, ...fields } }));
        await saving;
        // For "Beta" between "Alpha" and "Gamma", the first entry it sorts before is at index 1,
        // giving [1, 9, 2]. "Zeta" finds no such entry and goes to the end of a complete list.
        expect(service.items?.map((item) => item.id)).toEqual(shown);
        if (!nextPage) return;
        void service.loadNextItems();
        await answer(() => ({ items: nextPage }));
        expect(service.items?.map((item) => item.id)).toEqual(paged);
      },
    );
  });

  // publishedDate is a function, so the value is made when the reply is built and not when this
  // table is read.
  it.each([
    { dated: 'as an ISO text', publishedDate: () => new Date().toISOString() },
    { dated: 'as a timestamp', publishedDate: () => Date.now() },
    { dated: 'not at all', publishedDate: () => undefined },
  ])(
    'leads the news with an item created in the dialog, the backend dating it $dated',
    async ({ publishedDate }) => {
      start(NEWS_FEATURE_CONFIG, user('news-manager'));
      void service.init();
      const seeded = [20, 19, 18, 17].map((day, index) => ({
        id: index + 1,
        title: `Item ${index + 1}`,
        publishedDate: `2026-12-${day}T08:00:00.000Z`,
      }));
      // A full first page: more may follow, so only a record that sorts first can be shown.
      await answer((request) => (request === NEWS_FAVORITES ? { items: [] } : { items: seeded }));
      // Subscribed after the first page, so the first emission is the loaded list and the second
      // must already have the new record in front.
      const emitted: unknown[][] = [];
      service.onItemsChanged$.subscribe((items) => emitted.push(items.map((item) => item.id)));

      // The dialog's form value, and the record the backend made of it: its id, date and rights.
      const sent = {
        id: null,
        type: 'notice',
        categories: null,
        published: null,
        receiverGroups: [],
        translations: [{ lang: 'de', title: 'Neue Bibliothek', content: '' }],
      };
      // A null id makes this a POST. The cast is needed because the form value is not typed as a
      // record.
      const saved = service.updateAttributes(sent as unknown as ItemRecord);
      expect(
        await answer(() => ({
          attributes: {
            ...sent,
            id: 70,
            title: 'Neue Bibliothek',
            publishedDate: publishedDate(),
            categories: [],
            channels: ['application'],
            canEdit: true,
          },
        })),
      ).toEqual(['POST /news']);
      await saved;

      // Five items under a limit of 4: the created record is added to the page and pushes nothing
      // out.
      expect(service.items?.map((item) => item.id)).toEqual([70, 1, 2, 3, 4]);
      expect(service.items?.[0]).toMatchObject({ title: 'Neue Bibliothek', canEdit: true });
      expect(emitted).toEqual([
        [1, 2, 3, 4],
        [70, 1, 2, 3, 4],
      ]);
    },
  );

  it('gives every service its own query, whatever the others change', () => {
    start(NEWS_FEATURE_CONFIG);
    const parent = TestBed.inject(Injector);
    // A child injector for each service, as TestBed itself would hand out the same instance twice.
    // The other dependencies come from the parent.
    const [one, two] = [1, 2].map(() =>
      Injector.create({ providers: [ItemService], parent }).get(ItemService),
    );
    one.apiParameters.categories = '7';
    one.apiParameters.search = 'fest';
    // Changes a nested object in place, which would show in the other service and in the
    // configuration if the query were copied only at its top level.
    one.apiParameters.filters![0].value = 'true';

    expect(two.apiParameters).toEqual(NEWS_FEATURE_CONFIG.apiParameters);
    // Compared with a literal, because the check above would also pass if the service and the
    // configuration had been changed together through a shared object.
    expect(NEWS_FEATURE_CONFIG.apiParameters).toEqual({
      limit: 4,
      sorts: [{ parameter: 'publishedDate', operator: 'desc' }],
      filters: [
        { parameter: 'favorite', value: 'false' },
        { parameter: 'channel', value: 'application' },
      ],
    });
  });
});
