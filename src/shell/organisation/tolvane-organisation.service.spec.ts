/*
 * Exercises loading, checking and publishing of the organisation record against a mocked HTTP
 * backend. Each test starts a load, directly or by switching the online subject, picks up the sent
 * request and answers it by hand, which lets it choose the order and time of answers. The
 * published list collects what subscribers receive, while the promise from init shows what the
 * caller gets; the two differ when an answer is late.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { MemoryStorage } from '../../kit/testing/memory-storage';
import {
  TEST_API_ROOT,
  provideHttpHookTesting,
  sentRequest,
  sentRequests,
} from '../http/testing/http-hook-testing';
import { LanguageService } from '../language/language.service';
import { StartupBudget } from '../startup/startup-budget';
import { StatusService } from '../status/status.service';
import { OrganisationRecord } from './organisation.model';
import { TolvaneOrganisationService } from './tolvane-organisation.service';

const ORGANISATION = `${TEST_API_ROOT}/organisations/me`;
const plugins = { news: { title: 'NEWS', category: 'plugin', isActive: true } };

describe('TolvaneOrganisationService', () => {
  let service: TolvaneOrganisationService;
  let controller: HttpTestingController;
  let published: OrganisationRecord[];
  let online: BehaviorSubject<boolean>;

  beforeEach(() => {
    // Starts as online, so a test has to go to false and back to true to produce the change the
    // service reacts to.
    online = new BehaviorSubject(true);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpHookTesting(new MemoryStorage()),
        {
          provide: StatusService,
          useValue: { checkErrorResponse: () => undefined, onInternetStatusChanged$: online },
        },
        { provide: LanguageService, useValue: { selectedLanguage: { id: 'fr' } } },
      ],
    });
    service = TestBed.inject(TolvaneOrganisationService);
    controller = TestBed.inject(HttpTestingController);
    published = [];
    // The initial null is filtered out by the service, so the list stays empty until a valid
    // record is published.
    service.onAttributesChanged$.subscribe((record) => published.push(record));
  });
  // Fails a test that leaves a request unanswered, which also catches loads nobody expected.
  afterEach(() => controller.verify());

  // init is not awaited before the flush, because its promise can settle only after the request is
  // answered or the budget is spent.
  async function load(attributes: unknown): Promise<OrganisationRecord | null> {
    const loaded = service.init();
    const request = await sentRequest(controller, (r) => r.url === ORGANISATION);
    expect(request.request.params.get('lang')).toBe('fr');
    request.flush({ attributes });
    return loaded;
  }

  // Optional parts are filled in rather than refused: availableLangs of null becomes [], and
  // absent colours become {}, whose base is undefined.
  it.each([
    ['languages', { availableLangs: ['de'], colors: { base: '#123456' } }, ['de'], '#123456'],
    ['no languages at all', { availableLangs: null, colors: { base: '#123456' } }, [], '#123456'],
    ['no colours', { availableLangs: ['de'] }, ['de'], undefined],
  ])('hands on a record with %s, its plugins included', async (_case, fields, langs, base) => {
    const record = await load({ name: 'Tolvane', availablePlugins: { plugins }, ...fields });
    expect(record).toMatchObject({ availableLangs: langs, availablePlugins: { plugins } });
    expect(record?.colors['base']).toBe(base);
    expect(published).toEqual([record]);
    // Identity, not equality: the caller, the subscribers and the attributes getter share one
    // object, so a change made by one is seen by the others.
    expect(service.attributes).toBe(record);
  });

  // Plugins are the required part. The check descends into children, so in the last case the entry
  // 'more' is itself well formed but its null child still rejects the whole record.
  it.each([
    ['a record without plugins', { name: 'Tolvane', availableLangs: ['de'] }],
    ['a plugin map of null', { name: 'Tolvane', availablePlugins: { plugins: null } }],
    ['no record', null],
    ['a plugin map with a null entry', { availablePlugins: { plugins: { ...plugins, x: null } } }],
    ['a plugin map with a text entry', { availablePlugins: { plugins: { news: 'news' } } }],
    [
      'a null entry among the children',
      { availablePlugins: { plugins: { more: { ...plugins.news, children: { a: null } } } } },
    ],
  ])('resolves null and publishes nothing for %s', async (_case, attributes) => {
    await expect(load(attributes)).resolves.toBeNull();
    expect(published).toEqual([]);
  });

  // The budget ends the waiting, not the request. After 1000 ms init resolves null while the
  // request stays open, and flushing it later still publishes 'Slow'.
  it('gives up at the end of the start-up budget but publishes the late answer', async () => {
    vi.useFakeTimers();
    try {
      const budget = TestBed.inject(StartupBudget);
      budget.arm(1000);
      const loaded = service.init();
      const request = await sentRequest(controller, ORGANISATION + '?lang=fr');
      await vi.advanceTimersByTimeAsync(1000);
      await expect(loaded).resolves.toBeNull();
      budget.finish();
      expect(request.cancelled).toBe(false);
      request.flush({ attributes: { name: 'Slow', availablePlugins: { plugins } } });
      await vi.advanceTimersByTimeAsync(0);
      expect(published.map((record) => record.name)).toEqual(['Slow']);
    } finally {
      // Stands in finally so that a failed expectation does not leave fake timers to the following
      // tests.
      vi.useRealTimers();
    }
  });

  // The service compares neighbouring values of the stream: true to false does nothing, false to
  // true loads if there is no record yet. The second round finds 'Back' already stored and must
  // send no request.
  it('loads the record when the backend is reached again after a start without it', async () => {
    online.next(false);
    online.next(true);
    (await sentRequest(controller, ORGANISATION + '?lang=fr')).flush({
      attributes: { name: 'Back', availablePlugins: { plugins } },
    });
    // Polls because the record is published some promise steps after the flush.
    await expect.poll(() => service.attributes?.name).toBe('Back');
    online.next(false);
    online.next(true);
    controller.expectNone(ORGANISATION + '?lang=fr');
  });

  // Requests are numbered when they start. The second answer sets the published number to 2, so
  // the first, numbered 1, is returned to its caller but not published.
  it('keeps the newer record when an older answer arrives after it', async () => {
    const first = service.init();
    const second = service.init();
    const [older, newer] = await sentRequests(controller, ORGANISATION + '?lang=fr');
    newer.flush({ attributes: { name: 'New', availablePlugins: { plugins } } });
    await second;
    older.flush({ attributes: { name: 'Old', availablePlugins: { plugins } } });
    await first;
    expect(service.attributes?.name).toBe('New');
  });
});
