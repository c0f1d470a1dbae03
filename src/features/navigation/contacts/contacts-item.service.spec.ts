/*
 * Drives the contacts service against a mocked HTTP backend and a fake clock, recording every set
 * of letter groups it publishes. One set of tests calls the grouping methods directly; the others
 * go through init and toggleFilter and answer the pending requests by hand. Because groups appear
 * one timer step at a time, a test has to advance the clock before it looks at the last published
 * value.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { skip } from 'rxjs';

import { CONTACTS_FEATURE_CONFIG } from '../../../kit/items/feature-configs';
import {
  describeRequest,
  pendingRequests,
  setUpItemServiceTesting,
  tearDownItemServiceTesting,
} from '../../../kit/items/testing/item-service-testing';
import { ContactItem, ContactLetterGroup, NameField } from './contact-groups';
import { ContactsItemService } from './contacts-item.service';

/**
 * The "%s" is filled with the sort field, the one part that differs between the list requests
 * expected here.
 */
const QUERY = 'lang=de&limit=1000&sort=%s.asc&favorite=false&channel=application';
const listRequest = (sort: string) => `GET /contacts?${QUERY.replace('%s', sort)}`;

/**
 * Each record covers one grouping rule: accented initials (1, 3), a digit in the last name only
 * (4), a single name used for either order (5, 6), and a function that outranks both names (7).
 */
const CONTACTS: ContactItem[] = [
  { id: 1, function: 'Église office' },
  { id: 2, firstname: 'Zora', lastname: 'Adler' },
  { id: 3, firstname: 'Émile', lastname: 'Zoller' },
  { id: 4, firstname: 'Ben', lastname: '4Life' },
  { id: 5, lastname: 'Meier' },
  { id: 6, firstname: 'Otto' },
  { id: 7, function: '112 Emergency', firstname: 'Ann', lastname: 'Ash' },
];

/** "e: 1 3" per group: its letter and the ids of its contacts. */
const describeGroups = (groups: ContactLetterGroup[]) =>
  groups.map(({ char, items }) => `${char}: ${items.map((item) => item.id).join(' ')}`);

describe('ContactsItemService', () => {
  let http: HttpTestingController;
  let service: ContactsItemService;
  let published: ContactLetterGroup[][];

  beforeEach(() => {
    // The pauses between groups run on this clock, so six groups take no real time instead of 1.8
    // seconds.
    vi.useFakeTimers();
    ({ http } = setUpItemServiceTesting(CONTACTS_FEATURE_CONFIG, {
      providers: [ContactsItemService],
    }));
    service = TestBed.inject(ContactsItemService);
    published = [];
    // Past the placeholder the service starts with.
    service.onItemsChanged$
      .pipe(skip(1))
      .subscribe((groups) => published.push(groups as unknown as ContactLetterGroup[]));
  });
  afterEach(() => {
    vi.useRealTimers();
    tearDownItemServiceTesting();
  });

  // Reads an empty list when nothing has been published since the placeholder.
  const lastGroups = () => describeGroups(published.at(-1) ?? []);
  /** Answers the list request waiting, the favourites and the tree with nothing; returns what the list asked. */
  const answer = async (items: ContactItem[]): Promise<string> => {
    let asked = '';
    // Advancing by zero lets pending promises and zero-delay timers run, so that the requests have
    // been sent before they are collected.
    await vi.advanceTimersByTimeAsync(0);
    for (const request of pendingRequests(http)) {
      // The list request is told apart by its favorite=false parameter; whatever else is waiting
      // gets an empty answer.
      const isList = request.request.urlWithParams.includes('favorite=false');
      if (isList) asked = describeRequest(request);
      request.flush({ items: isList ? items : [] });
    }
    // Lets the service take in the answers, but moves no time forward, so no letter group has
    // appeared yet when this returns.
    await vi.advanceTimersByTimeAsync(0);
    return asked;
  };

  // Contact 4 shows the difference between the orders: "Ben" puts it under b, "4Life" under "#".
  // Contact 7 stays under "#" in both, since its function begins with a digit.
  it.each<[NameField, string[]]>([
    ['firstname', ['b: 4', 'e: 1 3', 'm: 5', 'o: 6', 'z: 2', '#: 7']],
    ['lastname', ['a: 2', 'e: 1', 'm: 5', 'o: 6', 'z: 3', '#: 4 7']],
  ])(
    'groups every contact by %s, accents by their letter, others under #',
    async (field, groups) => {
      // Called directly, this leaves requestCounter unchanged, so the run is never taken for an
      // outdated one. The promise settles only after the last pause, hence the timers run before
      // it is awaited.
      const done = service._createPhoneList(CONTACTS, field);
      await vi.runAllTimersAsync();
      expect(describeGroups(await done)).toEqual(groups);
      expect(lastGroups()).toEqual(groups);
    },
  );

  it('lets the groups appear 300 ms apart, and a newer list stops the older run', async () => {
    // These three contacts form two groups, e at 300 ms and z due at 600 ms.
    service._populateItems(CONTACTS.slice(0, 3));
    await vi.advanceTimersByTimeAsync(299);
    expect(lastGroups()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(lastGroups()).toEqual(['e: 1 3']);
    await vi.advanceTimersByTimeAsync(150);
    // The second list arrives at 450 ms and raises the counter to 2. The older run wakes at 600
    // ms, finds its own number 1 outdated and ends; the new group follows at 750 ms.
    service._populateItems([{ id: 9, firstname: 'Ada' }]);
    await vi.advanceTimersByTimeAsync(150);
    // The older run would have added "z" here.
    expect(lastGroups()).toEqual(['e: 1 3']);
    await vi.advanceTimersByTimeAsync(150);
    expect(lastGroups()).toEqual(['a: 9']);
    await vi.runAllTimersAsync();
    expect(lastGroups()).toEqual(['a: 9']);
    // One count for each of the two lists, none for the groups.
    expect(service.requestCounter).toBe(2);
  });

  it('sorts by function until toggled, then by last and first name in turn', async () => {
    const sorts: NameField[] = [];
    service.onSortChanged$.subscribe((field) => sorts.push(field));
    void service.init();
    expect(await answer(CONTACTS)).toBe(listRequest('function'));

    // The current sort is "function", which is not "lastname", so the first toggle picks the last
    // name.
    const toggled = service.toggleFilter();
    expect(await answer(CONTACTS)).toBe(listRequest('lastname'));
    await toggled;
    // The toggle resolves when the list has loaded, before its first group appears; the timers
    // bring out the groups.
    await vi.runAllTimersAsync();
    expect(lastGroups()[0]).toBe('a: 2');

    const again = service.toggleFilter();
    // The order in use is published once its list has loaded.
    expect(sorts).toEqual(['firstname', 'lastname']);
    expect(await answer(CONTACTS)).toBe(listRequest('firstname'));
    await again;
    expect(sorts).toEqual(['firstname', 'lastname', 'firstname']);
    expect(service.onLoadingChanged$.value).toBe(false);
  });

  it('after two quick taps, labels the order of the list it draws, whichever answer comes last', async () => {
    const sorts: NameField[] = [];
    service.onSortChanged$.subscribe((field) => sorts.push(field));
    void service.init();
    await answer(CONTACTS);
    // The first tap sets the order to lastname and the second flips it back to firstname before
    // either request is answered.
    const first = service.toggleFilter();
    const second = service.toggleFilter();
    await vi.advanceTimersByTimeAsync(0);
    const [byLastname, byFirstname] = pendingRequests(http).filter((request) =>
      request.request.urlWithParams.includes('favorite=false'),
    );
    expect([describeRequest(byLastname), describeRequest(byFirstname)]).toEqual([
      listRequest('lastname'),
      listRequest('firstname'),
    ]);
    // The newer request is answered first, so the older answer arrives last and must not publish
    // "lastname" as the order in use.
    byFirstname.flush({ items: CONTACTS });
    await second;
    byLastname.flush({ items: CONTACTS });
    await first;
    await vi.runAllTimersAsync();
    expect(sorts.at(-1)).toBe('firstname');
    // By first name the list begins with Ben under b; by last name it would begin with "a: 2".
    expect(lastGroups()[0]).toBe('b: 4');
  });

  // The office has both names too, but its function decides its place, so switching the name order
  // would not move it.
  it.each([
    ['only offices', [{ id: 1, function: 'Town hall', firstname: 'Ann', lastname: 'Ash' }], false],
    ['a person with both names', [{ id: 2, firstname: 'Ann', lastname: 'Ash' }], true],
    ['a person with one name', [{ id: 3, lastname: 'Ash' }], false],
  ])('offers the name order for %s', async (_case, items, offered) => {
    void service._createPhoneList(items, 'firstname');
    await vi.runAllTimersAsync();
    expect(service.showFilter).toBe(offered);
  });

  // An empty list is published at once, without the pause, so no timers need to run here.
  it('tells of an empty answer and shows no groups', async () => {
    void service.init();
    await answer([]);
    expect(service.onIsItemsNotFoundChanged$.value).toBe(true);
    expect(published.at(-1)).toEqual([]);
  });
});
