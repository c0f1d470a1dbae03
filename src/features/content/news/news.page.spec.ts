/*
 * Drives the news page class directly, without rendering its template, against fake alert, toast
 * and network-status services and a test HTTP backend. A typical test starts a page action, waits
 * until the alert appears, answers it by role, then flushes the request that follows and checks
 * the item and the page's busy flags. Alerts and toasts are collected in arrays that are renewed
 * before each test. Requests left unmatched fail the test afterwards, so the refresh sent on
 * entering the page is flushed during set-up.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, ModalController, Platform } from '@ionic/angular';
import { BehaviorSubject, Subject } from 'rxjs';

import { NEWS_FEATURE_CONFIG } from '../../../kit/items/feature-configs';
import { LAYOUT_CONTENT_CONFIG } from '../../../kit/items/item-service.tokens';
import {
  ItemServiceTesting,
  describeRequest,
  pendingRequests,
  settle,
  setUpItemServiceTesting,
  tearDownItemServiceTesting,
} from '../../../kit/items/testing/item-service-testing';
import { MapApiService } from '../../../kit/map-api/map-api.service';
import { BUILD_CONFIG, ENVIRONMENT } from '../../../shell/config/build-config';
import { ShareService } from '../../../shell/device/share.service';
import { SystemBrowser } from '../../../shell/device/system-browser';
import { MessageService } from '../../../shell/messages/message.service';
import { StatusService } from '../../../shell/status/status.service';
import { NewsItem } from './news.model';
import { NewsPage } from './news.page';
import { NewsService } from './news.service';
import { countAnswer } from './survey/survey-answer';

interface ShownAlert {
  header?: string;
  message?: string;
  answer(role?: string): void;
}

describe('news-page', () => {
  let testing: ItemServiceTesting;
  let page: NewsPage;
  let alerts: ShownAlert[];
  let messages: string[];
  let online$: BehaviorSubject<boolean>;

  beforeEach(() => {
    alerts = [];
    messages = [];
    // A BehaviorSubject hands its current value to a new subscriber, so the page starts online.
    online$ = new BehaviorSubject(true);
    const alertController = {
      create: async (options: { header?: string; message?: string }) => {
        // A promise executor runs at once, so `answer` is set before the alert is recorded. The
        // promise stays pending until the test answers, which holds the page at its confirmation.
        let answer!: (result: { role?: string }) => void;
        const answered = new Promise<{ role?: string }>((done) => (answer = done));
        alerts.push({ ...options, answer: (role) => answer({ role }) });
        return { present: async () => undefined, onDidDismiss: () => answered };
      },
    };
    testing = setUpItemServiceTesting(NEWS_FEATURE_CONFIG, {
      providers: [
        provideRouter([]),
        NewsService,
        { provide: LAYOUT_CONTENT_CONFIG, useExisting: NewsService },
        { provide: Platform, useValue: { ready: async () => 'dom', resume: new Subject() } },
        { provide: ModalController, useValue: {} },
        { provide: AlertController, useValue: alertController },
        { provide: ShareService, useValue: {} },
        { provide: SystemBrowser, useValue: {} },
        { provide: MapApiService, useValue: { openMap: () => undefined } },
        { provide: StatusService, useValue: { onInternetStatusChanged$: online$ } },
        {
          provide: MessageService,
          useValue: {
            toastMessage: (key: string) => messages.push(key),
            toastWrongInfos: () => messages.push('WRONG_INFOS'),
          },
        },
        { provide: ENVIRONMENT, useValue: { baseUrl: 'https://api.test', baseVersion: 'v1' } },
        { provide: BUILD_CONFIG, useValue: { appName: 'Tolvane', ORGANISATION_TOKEN: 'org' } },
      ],
    });
    // The page calls inject() in its field initialisers, so it must be constructed inside an
    // injection context; the lifecycle hooks are then called by hand.
    page = TestBed.runInInjectionContext(() => new NewsPage());
    page.ngOnInit();
    page.ionViewDidEnter();
    // The entering refresh is not under test here.
    for (const request of pendingRequests(testing.http)) request.flush({ items: [] });
  });

  afterEach(() => {
    testing.http.verify();
    tearDownItemServiceTesting();
  });

  /** Lets the page reach its next alert or request. */
  const next = async (): Promise<ShownAlert> => {
    // The page awaits the alert's creation, so reading the array without settling would miss it.
    await settle();
    return alerts.at(-1)!;
  };
  // Answers the first pending request and returns its method and path. Anything but 200 becomes an
  // error response; the final settle lets the page react before the test goes on.
  const answerRequest = async (status = 200) => {
    const [request] = pendingRequests(testing.http);
    request.flush(status === 200 ? {} : { message: 'No' }, { status, statusText: 'Status' });
    await settle();
    return describeRequest(request);
  };

  it.each([
    ['no categories', [], false],
    ['the placeholders of a tree still loading', [{ id: 0, title: '---' }], false],
    [
      'a tree',
      [
        { id: 0, title: '---' },
        { id: 4, title: 'Umwelt' },
      ],
      true,
    ],
  ])('offers the subscription settings with %s', (_case, categories, shown) => {
    page.categories = categories;
    // Id 0 marks a placeholder and is falsy, so the last row passes through id 4 alone.
    expect(page.hasCategories).toBe(shown);
  });

  describe('the trash button', () => {
    it.each([
      ['once the backend agreed', 200, false],
      ['not when the backend refused', 403, true],
    ])('unpublishes a published item %s, and never deletes it', async (_case, status, after) => {
      const item: NewsItem = { id: 3, published: true, canEdit: true };
      const done = page.doAction('delete', item);
      const alert = await next();
      expect([alert.header, alert.message]).toEqual(['UNPUBLISHING', 'UNPUBLISHING_EXPLANATION']);
      expect(page.loadingCardId).toBe(3);
      alert.answer('confirm');
      await settle();
      expect(await answerRequest(status)).toBe('POST /news/3/unpublish');
      await done;
      expect(item.published).toBe(after);
      // presentUnpublish sets the card id but does not reset it, so this checks the clean-up done
      // around it by doAction.
      expect([page.editing, page.loadingCardId]).toEqual([false, 0]);
    });

    it('asks before deleting a draft, and deletes it', async () => {
      const done = page.doAction('delete', { id: 15, published: false, canEdit: true });
      const alert = await next();
      expect(alert.message).toBe('DELETE_CONFIRM_MESSAGE');
      // A draft has `published` false, so it takes the base class's path, whose confirming role is
      // 'destructive' rather than the page's own 'confirm'.
      alert.answer('destructive');
      await settle();
      expect(await answerRequest()).toBe('DELETE /news/15');
      await done;
    });

    it('sends nothing when the user cancels', async () => {
      const item: NewsItem = { id: 3, published: true, canEdit: true };
      const done = page.doAction('delete', item);
      (await next()).answer('cancel');
      await done;
      expect(pendingRequests(testing.http)).toEqual([]);
      expect(item.published).toBe(true);
    });
  });

  it.each([
    ['once the backend agreed', 200, true],
    ['not when the backend refused', 500, false],
  ])('publishes a draft %s', async (_case, status, after) => {
    const item: NewsItem = { id: 15, published: false, canEdit: true };
    // Called directly rather than through doAction: presentPublish sets both flags itself and
    // clears them in its finally block, so the refused row ends with the same flags as the
    // accepted one.
    const done = page.presentPublish(item);
    const alert = await next();
    expect([alert.header, page.editing, page.loadingCardId]).toEqual(['PUBLISH', true, 15]);
    alert.answer('confirm');
    await settle();
    expect(await answerRequest(status)).toBe('POST /news/15/publish');
    await done;
    expect(item.published).toBe(after);
    expect([page.editing, page.loadingCardId]).toEqual([false, 0]);
  });

  describe('a survey answer', () => {
    // Answer ids derive from the item id: survey(2) has answers 21 and 22. Each call builds new
    // objects, so a fresh survey can serve as the expected original.
    const survey = (id: number): NewsItem => ({
      id,
      type: 'survey',
      participantCount: 2,
      answers: [
        { id: id * 10 + 1, answer: 'Yes', count: 1 },
        { id: id * 10 + 2, answer: 'No', count: 1 },
      ],
    });

    /** The block's part: counted on the item, then handed on. */
    function answer(item: NewsItem, at: 0 | 1, index = 0) {
      const choice = item.answers![at];
      // The vote is counted on the item before the page sees it: setAnswer either undoes it with
      // `before` or applies the backend's reply.
      const before = countAnswer(item, choice);
      return { ...choice, index, newsId: item.id!, before };
    }

    it('is sent for its own item, even when the list has moved since', async () => {
      const list = [survey(1), survey(2)];
      const choice = answer(list[1], 0, 1);
      // Item 2 moves from place 1 to 0 while the choice's index still says 1; setAnswer finds it
      // by newsId.
      list.reverse();
      page.setAnswer(choice, list);
      const [request] = pendingRequests(testing.http);
      expect([describeRequest(request), request.request.body]).toEqual([
        'POST /news/2/survey/21',
        {},
      ]);
      request.flush({
        code: 1,
        news: { participantCount: 9, answers: [{ id: 21, answer: 'Yes', count: 7 }] },
      });
      // The reply's figures replace the local ones: 9 participants, not 2 + 1.
      expect(list[0]).toMatchObject({ id: 2, answerId: 21, participantCount: 9 });
      expect(list[0].answers).toEqual([{ id: 21, answer: 'Yes', count: 7 }]);
    });

    it('puts the figures back and tells the user when the backend refuses it', async () => {
      const item = survey(4);
      page.setAnswer(answer(item, 1), [item]);
      expect(item.participantCount).toBe(3);
      pendingRequests(testing.http)[0].flush(
        { message: 'Closed' },
        { status: 400, statusText: 'Bad Request' },
      );
      // The answerId must be gone as well; toEqual treats an undefined property as absent.
      expect(item).toEqual(survey(4));
      expect(messages).toEqual(['WRONG_INFOS']);
    });

    it('is not sent offline, and the block keeps the choice', () => {
      // The subject emits synchronously, so the page knows it is offline before setAnswer runs.
      online$.next(false);
      const item = survey(5);
      page.setAnswer(answer(item, 0), [item]);
      expect(pendingRequests(testing.http)).toEqual([]);
      expect(messages).toEqual(['ANSWER_WITH_NO_INTERNET']);
      // Nothing is restored offline: the choice 5 * 10 + 1 = 51 stays on the item.
      expect(item.answerId).toBe(51);
    });
  });
});
