import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular';
import { Subject } from 'rxjs';

import { REQUEST_TIMEOUT } from '../../kit/http/request-context';
import { MemoryStorage } from '../../kit/testing/memory-storage';
import {
  TEST_API_ROOT,
  failOffline,
  provideHttpHookTesting,
  sentRequest,
  settle,
} from '../http/testing/http-hook-testing';
import { LanguageService } from '../language/language.service';
import { StartupBudget } from '../startup/startup-budget';
import { StatusService } from '../status/status.service';
import { VersionService } from '../version/version.service';
import { StatusBarService } from '../device/status-bar';
import { UpdateMessage } from './update.model';
import { UpdateService } from './update.service';

/**
 * Compares the address alone: `url` on an Angular request leaves out the query parameters, so
 * language and version do not affect the match.
 */
const MESSAGES = (request: { url: string }) =>
  request.url === `${TEST_API_ROOT}/organisations/messages`;

describe('UpdateService', () => {
  let service: UpdateService;
  let storage: MemoryStorage;
  let controller: HttpTestingController;
  let navigations: string[];
  let currentUrl: string;
  let resume: Subject<void>;
  let styled: number;

  function setUp(stored: Record<string, unknown> = {}, version: string | null = '2.1.0'): void {
    storage = new MemoryStorage(stored);
    navigations = [];
    currentUrl = '/';
    resume = new Subject();
    styled = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpHookTesting(storage, { startTab: 'events' }),
        provideRouter([]),
        { provide: StatusService, useValue: { checkErrorResponse: () => undefined } },
        { provide: Platform, useValue: { resume } },
        { provide: VersionService, useValue: { setVersion: async () => version } },
        {
          provide: LanguageService,
          useValue: { selectedLanguage: { id: 'de', title: 'Deutsch' } },
        },
        { provide: StatusBarService, useValue: { styleLightContent: async () => void styled++ } },
      ],
    });
    const router = TestBed.inject(Router);
    // A getter, so that each read sees the latest `currentUrl`. The service takes both the page to
    // check and the `returnUrl` from it.
    Object.defineProperty(router, 'url', { get: () => currentUrl });
    router.navigate = (commands: unknown[], extras?: { queryParams?: object }) => {
      // Kept as text with the encoded query, so it can be compared with `updatePage`, and so both
      // kinds of navigation share one list in call order.
      navigations.push(router.createUrlTree(commands, extras).toString());
      return Promise.resolve(true);
    };
    router.navigateByUrl = (url: unknown) => {
      navigations.push(String(url));
      return Promise.resolve(true);
    };
    service = TestBed.inject(UpdateService);
    controller = TestBed.inject(HttpTestingController);
  }

  // Null sends a body without `attributes`, which the service takes as no message. Settling
  // afterwards lets the storage and navigation steps behind the response finish.
  async function answer(message: UpdateMessage | null): Promise<void> {
    (await sentRequest(controller, MESSAGES)).flush(message ? { attributes: message } : {});
    await settle();
  }

  async function check(message: UpdateMessage | null): Promise<boolean> {
    // Not awaited here: the lookup cannot finish until the next line supplies its response, so
    // awaiting it first would hang.
    const checked = service.controlUpdate();
    await answer(message);
    return checked;
  }

  const updatePage = (returnUrl: string) =>
    `/tabs/landing/app-update?returnUrl=${encodeURIComponent(returnUrl)}`;

  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  // Fails a test that leaves a request unanswered. For the case without a version this also proves
  // that nothing was sent.
  afterEach(() => controller.verify());

  // A message counts as seen when the stored id is at least its own: 7 against 7 is seen, 3
  // against 4 is not. Nothing stored counts as 0, so id 0 is seen at once. Showing a message
  // leaves the stored id alone, since it is written on close; an answer without a message removes
  // it.
  it.each([
    ['no message', { latestUpdateMessageId: 5 }, null, true, undefined],
    ['a message already seen', { latestUpdateMessageId: 7 }, { id: 7 }, true, 7],
    [
      'the seen message, forced',
      { latestUpdateMessageId: 7 },
      { id: 7, forceUpdate: true },
      false,
      7,
    ],
    ['a message with id 0 and nothing stored', {}, { id: 0 }, true, undefined],
    ['a newer message', { latestUpdateMessageId: 3 }, { id: 4 }, false, 3],
  ])(
    'decides whether the app goes on for %s',
    async (_case, stored, message, goesOn, storedAfter) => {
      setUp(stored);
      currentUrl = '/tabs/news';
      await expect(check(message)).resolves.toBe(goesOn);
      expect(service.forceUpdate).toBe(!goesOn);
      expect(navigations).toEqual(goesOn ? [] : [updatePage('/tabs/news')]);
      expect(storage.data.get('latestUpdateMessageId')).toBe(storedAfter);
    },
  );

  it.each([
    ['a targeted feature', 'news events', '/tabs/news', false],
    ['a feature the message does not target', 'news events', '/tabs/places', true],
    ['an address holding two targeted ids', 'news events', '/tabs/more/news/events', false],
    ['any feature for an untargeted message', null, '/tabs/places', false],
  ])('opens the update page for %s', async (_case, targetedPlugins, url, goesOn) => {
    setUp();
    await check({ id: 1, targetedPlugins });
    // The lookup itself runs at `/`, where the untargeted message already opens the update page.
    // Clearing the list leaves only the navigation caused by `shouldShowMessage`.
    navigations = [];
    expect(service.shouldShowMessage(url)).toBe(goesOn);
    expect(navigations).toEqual(goesOn ? [] : [updatePage(url)]);
  });

  it('keeps the default title, then the last one received, for a message without title', async () => {
    setUp();
    await check({ id: 1, description: 'PLEASE' });
    expect(service.attributes).toMatchObject({ title: 'UDPATE_NEEDED', description: 'PLEASE' });
    await check({ id: 2, title: 'NEW_VERSION' });
    await check({ id: 3 });
    expect(service.attributes).toMatchObject({
      id: 3,
      title: 'NEW_VERSION',
      description: 'PLEASE',
    });
  });

  it('takes a later message without targets or force for all features, dismissible', async () => {
    setUp();
    await check({ id: 1, title: 'NEWS_ONLY', targetedPlugins: 'news', forceUpdate: true });
    navigations = [];
    // The cast is needed because the model allows null only for `targetedPlugins`. If the null
    // flag did not replace the earlier true, the message would stay forced and closing it would
    // store nothing.
    await expect(
      check({ id: 2, title: null, targetedPlugins: null, forceUpdate: null } as never),
    ).resolves.toBe(false);
    expect(service.attributes).toMatchObject({ id: 2, title: 'NEWS_ONLY' });
    expect(service.shouldShowMessage('/tabs/places')).toBe(false);
    service.isMessageOpen = true;
    await service.closeMessage();
    expect([service.forceUpdate, storage.data.get('latestUpdateMessageId')]).toEqual([false, 2]);
  });

  it('asks for the message of this version and language, within the start-up budget', async () => {
    setUp();
    // Armed before the lookup, because the service asks the budget for the request context while
    // it builds the request.
    TestBed.inject(StartupBudget).arm();
    const checked = service.controlUpdate();
    const request = await sentRequest(controller, MESSAGES);
    expect(request.request.params.toString()).toBe('lang=de&version=2.1.0');
    expect(request.request.context.get(REQUEST_TIMEOUT)).toBeGreaterThan(0);
    request.flush({});
    await checked;
  });

  it.each([
    ['no version is readable', null],
    ['the request fails', '2.1.0'],
  ])('lets the app go on when %s', async (_case, version) => {
    setUp({}, version);
    const checked = service.controlUpdate();
    if (version) {
      failOffline(await sentRequest(controller, MESSAGES));
      // The service calls `get` once per lookup, so this second request is a repeat made below it.
      // The error reaches the service's catch only after both have failed.
      failOffline(await sentRequest(controller, MESSAGES));
    }
    await expect(checked).resolves.toBe(true);
    expect([service.forceUpdate, navigations]).toEqual([false, []]);
  });

  it.each([
    ['remembers a message that is not forced', false, 4, false],
    ['never remembers a forced message', true, undefined, true],
  ])('on close %s', async (_case, forceUpdate, storedId, stillForced) => {
    setUp();
    await check({ id: 4, forceUpdate });
    service.isMessageOpen = true;
    currentUrl = updatePage('/tabs/events');
    navigations = [];
    await service.closeMessage();
    // A forced message is never written, so nothing is stored and `forceUpdate` stays true. The
    // status bar call and the return to the earlier page happen in both cases.
    expect(storage.data.get('latestUpdateMessageId')).toBe(storedId);
    expect([service.forceUpdate, service.isMessageOpen, styled]).toEqual([stillForced, false, 1]);
    expect(navigations).toEqual(['/tabs/events']);
  });

  it('closes to the start tab when the address names no return', async () => {
    setUp();
    currentUrl = '/tabs/landing/app-update';
    // No lookup has run, so the message holds just the defaults, without an id, and nothing is
    // stored. The target is then `/tabs/` plus the configured `startTab`.
    await service.closeMessage();
    expect(navigations).toEqual(['/tabs/events']);
  });

  it('closes the open update page on resume when the message no longer applies', async () => {
    setUp();
    await check({ id: 4 });
    service.isMessageOpen = true;
    currentUrl = updatePage('/tabs/news');
    navigations = [];
    resume.next();
    await answer(null);
    expect([service.isMessageOpen, navigations]).toEqual([false, ['/tabs/news']]);
  });

  // The targets are weighed against the `returnUrl`, here `/tabs/news`. Without targets the
  // message concerns it, so the notice stays and nothing navigates. `events` does not occur in it,
  // so `controlUpdate` yields true and the resume handler closes the notice.
  it.each([
    ['a message for every feature', null, true, []],
    [
      'a message that no longer targets the page it was opened from',
      'events',
      false,
      ['/tabs/news'],
    ],
  ])('on resume with the notice open, keeps it open for %s', async (_case, targets, open, to) => {
    setUp();
    await check({ id: 4 });
    service.isMessageOpen = true;
    currentUrl = updatePage('/tabs/news');
    navigations = [];
    resume.next();
    await answer({ id: 4, targetedPlugins: targets });
    expect([service.isMessageOpen, navigations]).toEqual([open, to]);
  });

  it('returns to the page the notice came from after a resume while it was open', async () => {
    setUp();
    await check({ id: 4 });
    service.isMessageOpen = true;
    currentUrl = updatePage('/tabs/news');
    resume.next();
    await answer({ id: 4 });
    // Drops whatever the resume recorded, so that the list shows only where closing leads. Id 4 is
    // stored by that close, not by either lookup.
    navigations = [];
    await service.closeMessage();
    expect(navigations).toEqual(['/tabs/news']);
    expect(storage.data.get('latestUpdateMessageId')).toBe(4);
  });
});
