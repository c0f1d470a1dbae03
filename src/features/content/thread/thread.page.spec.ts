/*
 * Runs the page's methods against a stubbed thread service and modal controller, without rendering
 * a template. Route ids go in through params$ and threads through the stub's onAttributesChanged$,
 * while opened dialogs come out through the dialogs array, where a test accepts them in place of
 * the user. A method that opens a dialog stays pending until that dialog closes, so a test starts
 * it, handles the dialog and only then awaits it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { AlertController, ModalController, Platform } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { LAYOUT_CONTENT_CONFIG } from '../../../kit/items/item-service.tokens';
import { SKELETON_RECORD } from '../../../kit/rest/item-record';
import { BUILD_CONFIG, ENVIRONMENT } from '../../../shell/config/build-config';
import { ShareService } from '../../../shell/device/share.service';
import { SystemBrowser } from '../../../shell/device/system-browser';
import { MessageService } from '../../../shell/messages/message.service';
import { SessionService } from '../../../shell/session/session.service';
import { ForumThread, ThreadAnswer } from '../forum/forum.model';
import { ThreadPage } from './thread.page';
import { ThreadService } from './thread.service';

describe('the thread page', () => {
  let params$: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let threadService: {
    attributes: ForumThread;
    skeletonItems: ForumThread[];
    skeletonAttributes: ForumThread;
    onAttributesChanged$: BehaviorSubject<ForumThread>;
    shownThreadId: string | null;
    openThread: ReturnType<typeof vi.fn>;
    closeThread: ReturnType<typeof vi.fn>;
    getThread: ReturnType<typeof vi.fn>;
    getAnswer: ReturnType<typeof vi.fn>;
    addAnswer: ReturnType<typeof vi.fn>;
    updateAnswer: ReturnType<typeof vi.fn>;
  };
  // Dialogs opened and not yet taken by a test, oldest first.
  let dialogs: { props: Record<string, unknown>; accept: (data: unknown) => Promise<boolean> }[];
  let toasts: string[];
  let page: ThreadPage;

  beforeEach(() => {
    // A BehaviorSubject hands its latest value to a late subscriber, so a test can set the route
    // before the page enters and subscribes.
    params$ = new BehaviorSubject(convertToParamMap({ id: '4' }));
    const skeleton = { ...SKELETON_RECORD } as ForumThread;
    // The stub's openThread emits nothing, so a test pushes the loaded thread itself. Its
    // closeThread emits the skeleton, which lets the leaving test see the placeholder return.
    // Writes succeed by default, and getAnswer has no default result, so each edit has to queue
    // one.
    threadService = {
      attributes: skeleton,
      skeletonItems: [skeleton],
      skeletonAttributes: skeleton,
      onAttributesChanged$: new BehaviorSubject(skeleton),
      shownThreadId: null,
      openThread: vi.fn(async () => null),
      closeThread: vi.fn(() => threadService.onAttributesChanged$.next(skeleton)),
      getThread: vi.fn(async () => null),
      getAnswer: vi.fn(),
      addAnswer: vi.fn(async () => true),
      updateAnswer: vi.fn(async () => ({})),
    };
    dialogs = [];
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
        { provide: ActivatedRoute, useValue: { paramMap: params$ } },
        { provide: ThreadService, useValue: threadService },
        { provide: LAYOUT_CONTENT_CONFIG, useValue: {} },
        { provide: SessionService, useValue: { attributes: null } },
        {
          provide: ModalController,
          useValue: {
            create: async ({ componentProps }: { componentProps: Record<string, unknown> }) => {
              let close!: (result: { data?: unknown }) => void;
              // The promise executor runs at once, so close is assigned before accept can be
              // called.
              const closed = new Promise<{ data?: unknown }>((done) => (close = done));
              // Accepting runs the page's save, as the dialog does, and closes on success.
              const save = componentProps['save'] as (data: unknown) => Promise<boolean>;
              // Resolves what the save resolved, and leaves onWillDismiss pending after a false,
              // so the page goes on waiting as it would for a dialog still open.
              const accept = async (data: unknown) => {
                const saved = await save(data);
                if (saved) close({ data });
                return saved;
              };
              dialogs.push({ props: componentProps, accept });
              return { present: async () => undefined, onWillDismiss: () => closed };
            },
          },
        },
        { provide: AlertController, useValue: {} },
        { provide: Platform, useValue: {} },
        {
          provide: MessageService,
          useValue: { toastWrongInfos: () => toasts.push('WRONG_INFOS') },
        },
        { provide: ShareService, useValue: {} },
        { provide: SystemBrowser, useValue: {} },
        { provide: ENVIRONMENT, useValue: { baseUrl: 'https://api.test', baseVersion: 'v1' } },
        { provide: BUILD_CONFIG, useValue: { appName: 'Tolvane', ORGANISATION_TOKEN: 'org' } },
      ],
    });
    // The page calls inject() in its field initialisers, which works only inside an injection
    // context.
    page = TestBed.runInInjectionContext(() => new ThreadPage());
  });

  // Waits, because the page may still be fetching a record before it creates the dialog. Taking
  // the entry out of the array lets a later check for an empty array prove that no further dialog
  // was opened.
  const nextDialog = async () => {
    await vi.waitFor(() => expect(dialogs.length).toBeGreaterThan(0));
    return dialogs.shift()!;
  };

  it('loads the thread of its route on entering and forgets it on leaving', () => {
    page.ionViewDidEnter();
    expect(threadService.openThread).toHaveBeenCalledWith('4');
    threadService.onAttributesChanged$.next({ id: 4, title: 'Spielplatz', answers: [] });
    expect(page.thread.title).toBe('Spielplatz');
    expect(page.hasNoAnswers).toBe(true);

    page.ionViewDidLeave();
    expect(threadService.closeThread).toHaveBeenCalled();
    // The placeholder title has to arrive before the page unsubscribes: ionViewDidLeave closes the
    // thread first and ends the subscriptions afterwards.
    expect(threadService.onAttributesChanged$.value.title).toBe('---');
    // The page left follows no later thread.
    threadService.onAttributesChanged$.next({ id: 5, title: 'Later' });
    // The subject now holds "Later", yet the page keeps the placeholder because its subscription
    // has ended.
    expect(page.thread.title).toBe('---');
  });

  it('leads a route without id back to the forum', () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // Replaces the id 4 from the set-up before anything subscribes, so the page sees only the
    // empty route.
    params$.next(convertToParamMap({}));
    page.ionViewDidEnter();
    expect(navigate).toHaveBeenCalledWith('/tabs/forum');
    expect(threadService.openThread).not.toHaveBeenCalled();
  });

  it('sends a new answer as its content, whatever the public switch says', async () => {
    const adding = page.newItem();
    await (
      await nextDialog()
    ).accept({
      id: null,
      content: '<p>Gern</p>',
      published: true,
      answers: [],
    });
    await adding;
    // The id, published and answers values of the accepted form are dropped; the content string is
    // the sole argument.
    expect(threadService.addAnswer).toHaveBeenCalledWith('<p>Gern</p>');
  });

  // Each row gives a label, a way to open the dialog and a way to make the next save fail. The
  // failures differ by method: addAnswer resolves false and updateAnswer resolves null, and the
  // page has to turn both into false for the dialog.
  it.each([
    [
      'a new answer',
      () => page.newItem(),
      () => threadService.addAnswer.mockResolvedValueOnce(false),
    ],
    [
      'an edited answer',
      () => {
        threadService.getAnswer.mockResolvedValueOnce({ id: 9, content: '<p>Ja</p>' });
        return page.editItem({ id: 9, content: '<p>Ja</p>' });
      },
      () => threadService.updateAnswer.mockResolvedValueOnce(null),
    ],
  ])(
    'keeps the dialog of %s open when it cannot be saved, until a retry succeeds',
    async (_, open, fail) => {
      // Queued for one call only: the first accept gets the failure, the second falls back to the
      // stub's successful default.
      fail();
      let settled = false;
      const running = open().then(() => (settled = true));
      const dialog = await nextDialog();
      expect(await dialog.accept({ id: 9, content: '<p>Neu</p>' })).toBe(false);
      // Gives a method that wrongly finished a turn to set the flag; otherwise the next check
      // could pass too early.
      await Promise.resolve();
      expect(settled).toBe(false);
      expect(await dialog.accept({ id: 9, content: '<p>Neu</p>' })).toBe(true);
      await running;
      expect(settled).toBe(true);
    },
  );

  it('edits the answer as the backend holds it, and opens nothing when it cannot be had', async () => {
    const answer: ThreadAnswer = { id: 9, content: '<p>Alt</p>' };
    threadService.getAnswer.mockResolvedValueOnce({
      id: 9,
      content: '<p>Ja</p>',
      published: false,
    });
    const editing = page.editItem(answer);
    const dialog = await nextDialog();
    // The list's copy says "Alt" and the fetched record "Ja", so finding "Ja" in the dialog proves
    // that the fetched one is edited.
    expect(dialog.props).toMatchObject({ action: 'edit', attributes: { content: '<p>Ja</p>' } });
    await dialog.accept({ id: 9, content: '<p>Neu</p>', published: false });
    await editing;
    expect(threadService.updateAnswer).toHaveBeenCalledWith({
      id: 9,
      content: '<p>Neu</p>',
      published: false,
    });

    // With no record, editItem returns before opening anything, so it can be awaited directly. The
    // earlier dialog was already taken from the array, which is why it must be empty here.
    threadService.getAnswer.mockResolvedValueOnce(null);
    await page.editItem(answer);
    expect(dialogs).toEqual([]);
    expect(toasts).toEqual(['WRONG_INFOS']);
  });
});
