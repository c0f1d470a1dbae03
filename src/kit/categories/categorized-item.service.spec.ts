/*
 * Runs CategorizedItemService against a mocked HTTP backend and a test store, together with the
 * CategoriesService it listens to. A test usually starts a load without awaiting it, then supplies
 * the replies through answer() or by flushing requests itself. Taps go through
 * setTargetCategory(), whose filter emission makes the item service request the list again. The
 * checks compare requests, list ids, the selection held in the tree's records and the stored copy.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { first } from 'rxjs';

import { EVENTS_FEATURE_CONFIG } from '../items/feature-configs';
import {
  ItemServiceTesting,
  describeRequest,
  listReply,
  pendingRequests,
  settle,
  setUpItemServiceTesting,
  tearDownItemServiceTesting,
} from '../items/testing/item-service-testing';
import { CategoriesService } from './categories.service';
import { CategorizedItemService } from './categorized-item.service';
import { CategoryRecord } from './category-record';

const FIRST_PAGE = 'GET /events?lang=de&limit=4&channel=application&sort=startDate.asc';
const CATEGORIES = 'GET /events/categories?lang=de&channel=application';

/**
 * Returns new records on each call, because a tap writes `selected` into the records themselves. A
 * shared constant would carry one test's picks into the next and into the expected values.
 */
const tree = (): CategoryRecord[] => [
  {
    id: 7,
    title: 'Kultur',
    count: 5,
    children: [
      { id: 12, title: 'Konzerte', count: 3, parentId: 7 },
      { id: 13, title: 'Theater', count: 2, parentId: 7 },
    ],
  },
  { id: 8, title: 'Sport', count: 2, children: [] },
];

describe('CategorizedItemService', () => {
  let testing: ItemServiceTesting;
  let http: HttpTestingController;
  let service: CategorizedItemService;
  let categories: CategoriesService;

  // The default list is read at call time, so an id looked up after a reload gives the record of
  // the current tree.
  const find = (id: number, list = categories.categories): CategoryRecord =>
    list.flatMap((entry) => [entry, ...(entry.children ?? [])]).find((entry) => entry.id === id)!;
  const selectedIds = () =>
    categories.categories
      .flatMap((entry) => [entry, ...(entry.children ?? [])])
      .filter((entry) => entry.selected)
      .map((entry) => entry.id);
  const listIds = () => service.items?.map((item) => item.id);

  /** Answers what waits now: the tree for the categories, the page for the list. */
  async function answer(page = listReply(1, 2)): Promise<string[]> {
    const requests = pendingRequests(http);
    for (const request of requests) {
      request.flush(describeRequest(request) === CATEGORIES ? { items: tree() } : page);
    }
    await settle();
    return requests.map(describeRequest);
  }

  function start(stored: Record<string, unknown> = {}): void {
    testing = setUpItemServiceTesting(EVENTS_FEATURE_CONFIG, { stored });
    http = testing.http;
    service = TestBed.inject(CategorizedItemService);
    categories = TestBed.inject(CategoriesService);
  }

  afterEach(() => {
    // Fails a test that leaves a request unanswered, which is why the one-choice-per-level test
    // ends with a call to answer() that nothing checks.
    http.verify();
    tearDownItemServiceTesting();
  });

  it('loads the tree beside the first page and keeps a copy of it', async () => {
    start();
    const loaded = service.init();
    // init() waits for both replies, so awaiting `loaded` before answering would hang. The tree is
    // requested first because getServiceCategories() is called ahead of getItems().
    expect(await answer()).toEqual([CATEGORIES, FIRST_PAGE]);
    expect(await loaded).toEqual(listReply(1, 2).items);
    expect(service.categories).toEqual(tree());
    expect(categories.onCategoriesChange$.value).toEqual(tree());
    expect(testing.storage.data.get('eventsCategories')).toEqual(tree());
    expect(service.onLoadingChanged$.value).toBe(false);
  });

  it('leaves out categories that are no records, on both levels', async () => {
    start();
    void service.init();
    const [categoriesRequest, page] = pendingRequests(http);
    const [culture, sport] = tree();
    categoriesRequest.flush({
      items: [null, { ...culture, children: [culture.children![0], null] }, 'x', sport],
    });
    page.flush(listReply(1));
    await settle();

    const shown = [{ ...culture, children: [culture.children![0]] }, sport];
    expect(categories.onCategoriesChange$.value).toEqual(shown);
    expect(testing.storage.data.get('eventsCategories')).toEqual(shown);
  });

  it('stores the tree as it came, without what was picked in it meanwhile', async () => {
    start();
    // The pick happens inside setCategories(), before the tree is written to the store. first()
    // skips the initial null and lets one tree through; without it, the emission made by
    // setTargetCategory() itself would run this callback again and again.
    categories.onCategoriesChange$
      .pipe(first((loaded) => !!loaded?.length))
      .subscribe(() => categories.setTargetCategory(find(12)));
    void service.init();
    await answer();
    await answer(listReply(12));

    expect(selectedIds()).toEqual([12]);
    // Equality with a fresh tree() also rules out the `selected: false` that the pick wrote to 13,
    // since toEqual tells false from an absent key.
    expect(testing.storage.data.get('eventsCategories')).toEqual(tree());
  });

  // The deepest selected id wins. After 7 and 12 the filter is "12,", cut to "12"; the second tap
  // on 12 leaves 7 selected, so "7" comes back; the second tap on 7 leaves an empty string, and
  // the request carries no categories parameter.
  it('reloads the list on each tap: 7, its sub-category 12, 12 again, 7 again', async () => {
    start();
    void service.init();
    await answer();
    const sent: string[] = [];
    for (const id of [7, 12, 12, 7]) {
      categories.setTargetCategory(find(id));
      sent.push(...(await answer(listReply(id))));
      expect(listIds()).toEqual([id]);
    }
    expect(sent).toEqual([
      `${FIRST_PAGE}&categories=7`,
      `${FIRST_PAGE}&categories=12`,
      `${FIRST_PAGE}&categories=7`,
      FIRST_PAGE,
    ]);
  });

  it('keeps one choice per level', async () => {
    start();
    void service.init();
    await answer();
    categories.setTargetCategory(find(7));
    categories.setTargetCategory(find(13));
    categories.setTargetCategory(find(12));
    categories.setTargetCategory(find(8));
    // Tapping 8 clears 7 on the top level but leaves 12 marked below it. The filter is still "8",
    // because the search descends only through selected entries and 7 is no longer one.
    expect(selectedIds()).toEqual([12, 8]);
    expect(categories.apiParameters.categories).toBe('8');
    await answer();
  });

  it('never mixes the page of an older filter into the list', async () => {
    start();
    void service.init();
    const [treeRequest, unfiltered] = pendingRequests(http);
    treeRequest.flush({ items: tree() });
    await settle();
    categories.setTargetCategory(find(8));
    const [filtered] = pendingRequests(http);
    filtered.flush(listReply(80, 81));
    // The older reply arrives last, with a full page of four, when the filtered page has already
    // been answered; it must neither replace nor extend 80 and 81.
    unfiltered.flush(listReply(1, 2, 3, 4));
    await settle();
    expect(listIds()).toEqual([80, 81]);
  });

  it('refreshes to the whole list and a tree without selection', async () => {
    start();
    void service.init();
    await answer();
    categories.setTargetCategory(find(7));
    await answer(listReply(7));
    const refreshed = service.doRefresh();
    expect(await answer(listReply(1, 2, 3))).toEqual([CATEGORIES, FIRST_PAGE]);
    await refreshed;
    expect(listIds()).toEqual([1, 2, 3]);
    expect(selectedIds()).toEqual([]);
  });

  it('shows the stored tree when the categories cannot be loaded, and filters by it', async () => {
    const stored = tree();
    stored[1].selected = false;
    start({ eventsCategories: stored });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    void service.init();
    const [categoriesRequest, list] = pendingRequests(http);
    categoriesRequest.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    list.flush(listReply(1, 2));
    await settle();
    warn.mockRestore();

    expect(categories.onCategoriesChange$.value).toEqual(stored);
    // The fallback hands the stored tree to CategoriesService alone and returns before the item
    // service's own _setCategories(), so this second subject keeps its placeholders.
    expect(service.onCategoriesChange$.value.map((entry) => entry.title)).toEqual([
      '---',
      '---',
      '---',
    ]);
    expect(listIds()).toEqual([1, 2]);
    expect(service.onLoadingChanged$.value).toBe(false);

    categories.setTargetCategory(find(8));
    expect(await answer()).toEqual([`${FIRST_PAGE}&categories=8`]);
  });

  it('still ends a refresh with the list when neither the backend nor the store has a tree', async () => {
    start();
    // The rejected read is caught and turned into null, so setCategories() is not called and the
    // tree's subject stays null, while the refresh still completes once.
    vi.spyOn(testing.storage, 'get').mockRejectedValue(new Error('store unavailable'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refresher = { target: { complete: vi.fn() } };
    const refreshed = service.doRefresh(refresher);
    const [categoriesRequest, list] = pendingRequests(http);
    categoriesRequest.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    list.flush(listReply(1, 2));
    await refreshed;
    warn.mockRestore();

    expect(listIds()).toEqual([1, 2]);
    expect(refresher.target.complete).toHaveBeenCalledTimes(1);
    expect(service.onLoadingChanged$.value).toBe(false);
    expect(categories.onCategoriesChange$.value).toBeNull();
  });

  it('saves the notification choices, then loads afresh', async () => {
    start();
    const choices = tree().map((entry) => ({ ...entry, subscribed: entry.id === 7 }));
    const saved = service.updateNotifications(choices);
    const [request] = pendingRequests(http);
    expect(describeRequest(request)).toBe('POST /events/notifications');
    expect(request.request.body).toEqual(choices);
    request.flush({ items: choices });
    expect(await saved).toEqual({ items: choices });
    // updateNotifications() starts init() without awaiting it, so `saved` resolves while the tree
    // and list requests are still waiting.
    expect(await answer()).toEqual([CATEGORIES, FIRST_PAGE]);
  });

  it('rejects when the notification choices are refused', async () => {
    start();
    const saved = service.updateNotifications(tree());
    pendingRequests(http)[0].flush({ message: 'no' }, { status: 403, statusText: 'Forbidden' });
    await expect(saved).rejects.toMatchObject({ status: 403 });
  });
});
