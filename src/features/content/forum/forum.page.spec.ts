/*
 * Follows the page's `report` from the tap to the backend call, with a stubbed service and alerts
 * that a test answers itself. A report stays pending while its alert is open, so the tests start
 * it without awaiting, inspect the busy state, answer the alert and only then await the end.
 * `alerts`, `reported` and `user` carry the state between the stubs and the tests.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController, ModalController, Platform } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { LAYOUT_CONTENT_CONFIG } from '../../../kit/items/item-service.tokens';
import { BUILD_CONFIG, ENVIRONMENT } from '../../../shell/config/build-config';
import { ShareService } from '../../../shell/device/share.service';
import { SystemBrowser } from '../../../shell/device/system-browser';
import { MessageService } from '../../../shell/messages/message.service';
import { SessionService } from '../../../shell/session/session.service';
import { UserRecord } from '../../../shell/session/user.model';
import { ForumPost } from './forum.model';
import { ForumPage } from './forum.page';

interface Alert {
  message?: string;
  /**
   * Closes the alert as if the button with this role had been tapped.
   */
  answer(role: string): void;
}

describe('reporting on the forum page', () => {
  let alerts: Alert[];
  let reported: unknown[];
  let user: UserRecord | null;
  let page: ForumPage;

  beforeEach(() => {
    alerts = [];
    reported = [];
    const forumService = {
      isEditor: false,
      isContributor: true,
      onLoadingCardIdChanged$: new BehaviorSubject(0),
      onLoadingChanged$: new BehaviorSubject(false),
      report: async (id: unknown) => void reported.push(id),
      shallEdit: async () => false,
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
        { provide: LAYOUT_CONTENT_CONFIG, useValue: forumService },
        {
          provide: SessionService,
          useValue: {
            // A getter, because the tests assign `user` after the page has been built; a plain
            // value would be fixed too early.
            get attributes() {
              return user;
            },
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: async (options: { message?: string }) => {
              // The promise's resolver is lifted out, so that `onDidDismiss` stays pending until
              // the test calls `answer`. The `!` is needed since the compiler cannot see that the
              // promise callback runs at once.
              let answer!: (result: { role: string }) => void;
              const answered = new Promise<{ role: string }>((done) => (answer = done));
              alerts.push({ message: options.message, answer: (role) => answer({ role }) });
              return { present: async () => undefined, onDidDismiss: () => answered };
            },
          },
        },
        { provide: Platform, useValue: {} },
        { provide: ModalController, useValue: {} },
        { provide: MessageService, useValue: {} },
        { provide: ShareService, useValue: {} },
        { provide: SystemBrowser, useValue: {} },
        { provide: ENVIRONMENT, useValue: { baseUrl: 'https://api.test', baseVersion: 'v1' } },
        { provide: BUILD_CONFIG, useValue: { appName: 'Tolvane', ORGANISATION_TOKEN: 'org' } },
      ],
    });
    page = TestBed.runInInjectionContext(() => new ForumPage());
  });

  const post: ForumPost = { id: 7, canEdit: false, published: true };
  // The alert is created some asynchronous steps after the tap, hence the wait. Taking it off the
  // list makes a second call wait for a new alert.
  const nextAlert = async (): Promise<Alert> => {
    await vi.waitFor(() => expect(alerts.length).toBeGreaterThan(0));
    return alerts.shift()!;
  };

  it('lets a logged-in user report a post once confirmed, the card busy meanwhile', async () => {
    user = { id: 1, roles: [{ role: 'inhabitant' }] };
    const reporting = page.report(post);
    // Checked without any await in between, so the card must be marked busy synchronously, before
    // the question appears.
    expect(page.loadingCardId).toBe(7);
    (await nextAlert()).answer('confirm');
    await reporting;
    expect(reported).toEqual([7]);
    expect(page.loadingCardId).toBe(0);
    expect(page.loading).toBe(false);
  });

  it('sends nothing when the user cancels', async () => {
    user = { id: 1, roles: [{ role: 'inhabitant' }] };
    const reporting = page.report(post);
    (await nextAlert()).answer('cancel');
    await reporting;
    expect(reported).toEqual([]);
    // Cancelling has to release the card as well, or it would stay busy.
    expect(page.loadingCardId).toBe(0);
  });

  // Both rows fail the membership check: one has no record at all, the other holds no role but
  // "unknown".
  it.each([
    ['a device without user record', null],
    ['a device that has not registered', { id: 9, roles: [{ role: 'unknown' }] }],
  ])('asks %s to log in, idle meanwhile, and opens the login on demand', async (_who, record) => {
    user = record;
    // Replaced because the router here has no routes, so a real navigation to the login would
    // fail.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const reporting = page.report(post);
    const alert = await nextAlert();
    expect(alert.message).toBe('REPORT_LOGIN_MESSAGE');
    // Unlike the confirmation for members, the login question leaves the card idle while it is
    // open.
    expect(page.loadingCardId).toBe(0);
    expect(page.loading).toBe(false);
    alert.answer('confirm');
    await reporting;
    expect(navigate).toHaveBeenCalledWith('/tabs/auth/login');
    // Confirming leads to the login but does not send the report afterwards.
    expect(reported).toEqual([]);
  });
});
