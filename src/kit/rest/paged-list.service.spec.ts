/*
 * Checks how a list paged by a cursor, its search, its writes and its single record behave against
 * Angular's HTTP testing backend. A small concrete subclass supplies the address and records the
 * snack bars. The usual path is to start a call without awaiting it, take the open request, flush
 * a reply and only then await the promise; awaiting first would wait for a reply the test has not
 * given yet. Service and backend are injected anew before every test, so items, cursor and flags
 * start fresh.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import {
  describeRequest,
  listReply,
  pendingRequests,
  settle,
} from '../items/testing/item-service-testing';
import { SnackBarKind } from './attributes.service';
import { ItemRecord } from './item-record';
import { PagedListService } from './paged-list.service';
import { DEFAULT_LNG_KEY } from '../../shell/language/language.model';

/**
 * The expected request texts below begin after this root: `${ROOT}/people` is written there as
 * `/people`.
 */
const ROOT = 'https://api.test/v1';

/**
 * `PagedListService` is abstract, so the tests need a concrete class. It replaces just the address
 * and the snack bar; paging and writing run the inherited code.
 */
@Injectable()
class PeopleService extends PagedListService {
  readonly snackBars: SnackBarKind[] = [];

  constructor(httpClient: HttpClient) {
    super(httpClient);
    this.baseUrl = `${ROOT}/people`;
  }

  override async _showSnackBar(kind: SnackBarKind): Promise<void> {
    this.snackBars.push(kind);
  }
}

describe('PagedListService', () => {
  let service: PeopleService;
  let http: HttpTestingController;

  const ids = () => (service.items ?? []).map((item) => item.id);
  // Takes the open requests off the backend: a request handed out once is missing from the next
  // result, so a test that answers it later must keep it.
  const requests = () => pendingRequests(http);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), PeopleService],
    });
    service = TestBed.inject(PeopleService);
    http = TestBed.inject(HttpTestingController);
  });
  // `verify` fails a test that left a request untaken, which also catches requests nobody
  // expected. The language key has to go because a stored language would add `lang` to the queries
  // of later tests.
  afterEach(() => {
    http.verify();
    localStorage.removeItem(DEFAULT_LNG_KEY);
  });

  describe('keyset paging', () => {
    // With a limit of 3, a page of 2 is short and ends the list at once. A page of exactly 3
    // cannot tell whether more follows, so [1, 2, 3] and [4, 5, 6] need a third request with
    // last_id=6, whose 0 entries end it. Not found is true only where no page brought a record.
    it.each([
      {
        end: 'a short page',
        pages: [[1, 2]],
        urls: ['GET /people?limit=3'],
        finished: true,
        notFound: false,
      },
      {
        end: 'an exact last page, then an empty one',
        pages: [[1, 2, 3], [4, 5, 6], []],
        urls: [
          'GET /people?limit=3',
          'GET /people?limit=3&last_id=3',
          'GET /people?limit=3&last_id=6',
        ],
        finished: true,
        notFound: false,
      },
      {
        end: 'an empty first page',
        pages: [[]],
        urls: ['GET /people?limit=3'],
        finished: true,
        notFound: true,
      },
    ])('ends with $end', async ({ pages, urls, finished, notFound }) => {
      const sent: string[] = [];
      const answer = async (page: number[]) => {
        const [request] = requests();
        sent.push(describeRequest(request));
        request.flush(listReply(...page));
        await settle();
      };
      const loaded = service.init();
      await answer(pages[0]);
      await loaded;
      for (const page of pages.slice(1)) {
        expect(service.onIsInfinitLoadFinishedChanged$.value).toBe(false);
        const next = service.loadNextItems();
        await answer(page);
        await next;
      }
      // A call past the end must resolve without a request: one sent here would get no reply and
      // the await would hang. After an empty first page the empty list stops it, in the other
      // cases the finished flag.
      await service.loadNextItems();

      expect(sent).toEqual(urls);
      expect(ids()).toEqual(pages.flat());
      expect(service.onIsInfinitLoadFinishedChanged$.value).toBe(finished);
      expect(service.onIsItemsNotFoundChanged$.value).toBe(notFound);
      expect(service.onItemsChanged$.value.map((item) => item.id)).toEqual(pages.flat());
    });

    // Two counts matter here: the entries received decide whether the page was short, the records
    // kept supply the cursor. In the first case 3 entries arrive, which is not below the limit of
    // 3, so the list goes on although only 2 are shown. A lone null is 1 entry, so the list ends,
    // and the cursor stays null as `reset` left it.
    it.each([
      {
        case: 'a null between records',
        entries: [{ id: 1 }, null, { id: 2 }],
        shown: [1, 2],
        lastId: 2,
        finished: false,
      },
      {
        case: 'bare values and an array at the end',
        entries: [{ id: 1 }, 'x', 7, []],
        shown: [1],
        lastId: 1,
        finished: false,
      },
      { case: 'nothing but null', entries: [null], shown: [], lastId: null, finished: true },
    ])(
      'skips $case, paging on the answer as received',
      async ({ entries, shown, lastId, finished }) => {
        service.apiParameters = { limit: 3 };
        const loaded = service.init();
        requests()[0].flush({ items: entries });
        expect(await loaded).toEqual(shown.map((id) => ({ id })));

        expect(ids()).toEqual(shown);
        expect(service.onItemsChanged$.value.map((item) => item.id)).toEqual(shown);
        expect(service.apiParameters.last_id).toBe(lastId);
        expect(service.onIsInfinitLoadFinishedChanged$.value).toBe(finished);
        expect(service.onIsItemsNotFoundChanged$.value).toBe(shown.length === 0);
        // The next request must carry the id of the last record kept, not of the last entry
        // received, which may have no id at all.
        if (!finished) {
          const next = service.loadNextItems();
          const [request] = requests();
          expect(describeRequest(request)).toBe(`GET /people?limit=3&last_id=${lastId}`);
          request.flush(listReply());
          await next;
        }
      },
    );

    // `complete` is called outside the condition in `loadNextItems`, so both skipped calls count,
    // the one before any load and the one during it: 2 in total. Otherwise a scroll control would
    // go on showing its spinner.
    it('asks for no next page while a request runs, and always completes the control', async () => {
      const control = { complete: vi.fn() };
      await service.loadNextItems(control);
      expect(requests()).toEqual([]);

      const loaded = service.init();
      await service.loadNextItems(control);
      requests()[0].flush(listReply(1, 2, 3));
      await loaded;
      expect(control.complete).toHaveBeenCalledTimes(2);
      expect(requests()).toEqual([]);
    });

    it('keeps the list and the cursor when a page fails, and says it is no longer loading', async () => {
      const loaded = service.init();
      requests()[0].flush(listReply(1, 2, 3));
      await loaded;
      // `getItems` reports a failed request with `console.warn`; the spy keeps that expected
      // message out of the test output.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const next = service.loadNextItems();
      requests()[0].flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
      await next;
      warn.mockRestore();

      expect(ids()).toEqual([1, 2, 3]);
      expect(service.apiParameters.last_id).toBe(3);
      expect(service.onLoadingChanged$.value).toBe(false);
      // The failure left the cursor at 3 and the finished flag false, so the same page can be
      // asked for again.
      const retry = service.loadNextItems();
      const [again] = requests();
      expect(describeRequest(again)).toBe('GET /people?limit=3&last_id=3');
      again.flush(listReply());
      await retry;
    });

    // Without a limit `_pageSize` turns NaN into 0, and the first answer counts as the whole list.
    // The cursor is then not set, so only the finished flag keeps scrolling from fetching the same
    // four records again.
    it('loads a list without page size once: scrolling to its end appends nothing again', async () => {
      service.apiParameters = {};
      const loaded = service.init();
      requests()[0].flush(listReply(1, 2, 3, 4));
      await loaded;
      await service.loadNextItems();

      expect(requests()).toEqual([]);
      expect(ids()).toEqual([1, 2, 3, 4]);
      expect(service.onIsInfinitLoadFinishedChanged$.value).toBe(true);
      expect(service.apiParameters.last_id).toBeNull();
    });

    // `getItems` remembers the reset count at the time of asking and drops the reply when the
    // count has moved on. The replies come in reverse order on purpose: without that check the
    // late one would append 1, 2, 3 to the new list and move the cursor from 8 to 3.
    it('drops a page asked for before the latest reset', async () => {
      const first = service.init();
      service.reset();
      service.apiParameters['team'] = 'blue';
      const second = service.getItems();
      const [old, fresh] = requests();
      fresh.flush(listReply(7, 8));
      await second;
      old.flush(listReply(1, 2, 3));
      await first;

      expect(ids()).toEqual([7, 8]);
      expect(service.apiParameters.last_id).toBe(8);
      expect(service.onIsInfinitLoadFinishedChanged$.value).toBe(true);
    });
  });

  describe('search', () => {
    // The delay before a search runs on timers. The async advance also lets promise callbacks run
    // between them, which the reload needs.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('reloads once, half a second after the last change of the text', async () => {
      service.searchItem('fe');
      await vi.advanceTimersByTimeAsync(300);
      service.searchItem('fest');
      // The first text would have been due 500 ms after it was typed, which is 200 ms into this
      // wait. Silence up to 499 ms shows that the second text restarted the delay.
      await vi.advanceTimersByTimeAsync(499);
      expect(requests()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      const sent = requests();
      expect(sent.map(describeRequest)).toEqual(['GET /people?limit=3&search=fest']);
      sent[0].flush(listReply(1));
    });

    it('shows the result of a text typed while a load runs', async () => {
      service.searchItem('fe');
      await vi.advanceTimersByTimeAsync(500);
      const [running] = requests();
      service.searchItem('fest');
      await vi.advanceTimersByTimeAsync(500);
      // The second delay is over, yet nothing is sent while the first load is still open; the
      // newer text has to wait for it, not get lost.
      expect(requests()).toEqual([]);

      running.flush(listReply(1, 2));
      // Advancing by 0 ms lets the pending promise callbacks run, so that the waiting reload can
      // send its request.
      await vi.advanceTimersByTimeAsync(0);
      const [latest] = requests();
      expect(describeRequest(latest)).toBe('GET /people?limit=3&search=fest');
      latest.flush(listReply(9));
      await vi.advanceTimersByTimeAsync(0);
      expect(ids()).toEqual([9]);
    });
  });

  describe('writes', () => {
    // An id moves from the body into the path, so 4 gives `PUT /people/4` with the name alone. The
    // id 0 is treated as absent and stays in the posted body.
    it.each<[string, ItemRecord, string, unknown]>([
      [
        'an item with id is put without it',
        { id: 4, name: 'Ada' },
        'PUT /people/4',
        { name: 'Ada' },
      ],
      ['an item without id is posted as it is', { name: 'Ada' }, 'POST /people', { name: 'Ada' }],
      ['an id of 0 counts as none', { id: 0, name: 'Ada' }, 'POST /people', { id: 0, name: 'Ada' }],
    ])('%s', async (_case, item, request, body) => {
      const written = service.updateAttributes(item);
      const [sent] = requests();
      expect(describeRequest(sent)).toBe(request);
      expect(sent.request.body).toEqual(body);
      sent.flush({ attributes: { id: 4, name: 'Ada' } });
      expect(await written).toEqual({ id: 4, name: 'Ada' });
      expect(service.snackBars).toEqual(['success']);
    });

    // A failed write does not reject: callers must check for null. The endpoint goes before the
    // id, hence `/people/teams/4`.
    it('resolves null after a failed write and tells the snack bar', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const deleted = service.deleteItem(4, '/teams');
      const [sent] = requests();
      expect(describeRequest(sent)).toBe('DELETE /people/teams/4');
      sent.flush({ message: 'no' }, { status: 404, statusText: 'Not Found' });
      expect(await deleted).toBeNull();
      expect(service.snackBars).toEqual(['error']);
      expect(service.onLoadingChanged$.value).toBe(false);
      warn.mockRestore();
    });

    // Null is the sign of failure, so an empty reply has to become `{}` to be told apart from it.
    it('resolves a successful write without body as an empty record, not as a failure', async () => {
      const deleted = service.deleteItem(4);
      requests()[0].flush(null);
      expect(await deleted).toEqual({});
    });

    it('abandons reads when the service goes, but lets a deletion finish', async () => {
      const read = service.getItems();
      const deleted = service.deleteItem(4);
      // Only the deletion is still open after this. The abandoned read must resolve to null all
      // the same, or whoever awaits it would hang.
      service.ngOnDestroy();
      const [deletion] = requests();
      expect(describeRequest(deletion)).toBe('DELETE /people/4');
      deletion.flush({});
      expect(await read).toBeNull();
      expect(await deleted).toEqual({});
    });
  });

  describe('record', () => {
    it('takes `items` where `attributes` is absent, and keeps the record when a read fails', async () => {
      const read = service.getAttributes('12');
      requests()[0].flush({ items: { id: 12, name: 'Ada' } });
      expect(await read).toEqual({ id: 12, name: 'Ada' });

      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The second read fails for another id; the record published by the first one, 12, must
      // survive it.
      const failed = service.getAttributes('13');
      requests()[0].flush({}, { status: 500, statusText: 'Server Error' });
      expect(await failed).toBeNull();
      expect(service.onAttributesChanged$.value).toEqual({ id: 12, name: 'Ada' });
      warn.mockRestore();
    });
  });

  // The limit comes from the default parameters, and the extra `q` follows as a new key. The flag
  // is changed between two calls on the same service, so it has to be read at each call.
  it('puts the stored language first, unless the service sends none', async () => {
    localStorage.setItem(DEFAULT_LNG_KEY, 'it');
    expect(service._getFlatteredParameters({ q: 'x' })).toBe('?lang=it&limit=3&q=x');
    service.apiDisableLang = true;
    expect(service._getFlatteredParameters()).toBe('?limit=3');
  });
});
