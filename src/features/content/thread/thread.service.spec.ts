/*
 * Drives the real service over a fake HTTP backend and checks the requests it sends, their order
 * and the state it publishes. Every test starts with thread 4 open and loaded. Most writes go
 * through the answer helper, which replies to the write and then to the reload it may trigger, so
 * the returned list shows both the request sent and whether a reload followed. Snack bars and
 * toasts are collected apart, because edits report through the former and other failed writes
 * through the latter.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import {
  describeRequest,
  pendingRequests,
  settle,
  setUpItemServiceTesting,
  tearDownItemServiceTesting,
} from '../../../kit/items/testing/item-service-testing';
import { MessageService } from '../../../shell/messages/message.service';
import { SessionService } from '../../../shell/session/session.service';
import { UserRecord } from '../../../shell/session/user.model';
import { FORUM_FEATURE_CONFIG } from '../../../kit/items/feature-configs';
import { ThreadService } from './thread.service';

const THREAD = { id: 4, title: 'Spielplatz', answers: [{ id: 9, content: '<p>Ja</p>' }] };

describe('ThreadService', () => {
  let service: ThreadService;
  let http: ReturnType<typeof setUpItemServiceTesting>['http'];
  let snackBars: string[];
  let toasts: string[];
  // Shared by all tests and not reset between them, so a test that changed the user would have to
  // restore it.
  const user$ = new BehaviorSubject<UserRecord | null>({ id: 1, roles: [{ role: 'inhabitant' }] });

  beforeEach(async () => {
    toasts = [];
    const session = {
      onAttributesChanged$: user$,
      // A getter, so that the service reads the user held at that moment rather than the one from
      // set-up.
      get attributes() {
        return user$.value;
      },
    };
    ({ http, snackBars } = setUpItemServiceTesting(FORUM_FEATURE_CONFIG, {
      providers: [
        ThreadService,
        { provide: SessionService, useValue: session },
        {
          provide: MessageService,
          useValue: { toastMessage: (text: string) => toasts.push(text) },
        },
      ],
    }));
    service = TestBed.inject(ThreadService);
    // The failure paths log a warning on purpose; this keeps them out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The request must be answered before the promise is awaited, or the set-up would never
    // finish.
    const opened = service.openThread(4);
    pendingRequests(http)[0].flush({ attributes: THREAD });
    await opened;
  });
  afterEach(() => {
    vi.restoreAllMocks();
    tearDownItemServiceTesting();
  });

  /** Answers the write, then the thread's reload; the requests in the order sent. */
  async function answer(status = 200): Promise<string[]> {
    await settle();
    const [write] = pendingRequests(http);
    const sent = [describeRequest(write), JSON.stringify(write.request.body)];
    write.flush(status === 200 ? { attributes: {} } : { message: 'no' }, {
      status,
      statusText: '-',
    });
    // The service asks for the thread only once the write's reply has been handled, so the reload
    // is not pending before this.
    await settle();
    const reload = pendingRequests(http);
    reload.forEach((request) => request.flush({ attributes: THREAD }));
    await settle();
    // The result is the write's method and path, its body as JSON, then one entry per reload. A
    // length of 2 therefore means that nothing was reloaded.
    return [...sent, ...reload.map(describeRequest)];
  }

  it('has the rights of the forum and sends nothing without a thread', async () => {
    expect(service.isContributor).toBe(true);
    expect(service.isEditor).toBe(false);
    service.closeThread();
    // An id of 0 counts as no id. The call without an argument falls back to the shown id, which
    // closeThread has set to null.
    await expect(service.getThread(0)).resolves.toBeNull();
    await expect(service.getThread()).resolves.toBeNull();
    await expect(service.addAnswer('<p>Gern</p>')).resolves.toBe(false);
    expect(pendingRequests(http)).toEqual([]);
    expect(service.onAttributesChanged$.value.title).toBe('---');
  });

  it('shows only the thread of the address: a late reply for the one before is dropped', async () => {
    const shown = () => service.onAttributesChanged$.value;
    void service.openThread(5);
    expect(shown().title).toBe('---');
    void service.openThread(6);
    // Opening thread 6 does not cancel the request for 5, so both are pending and can be answered
    // in reverse order.
    const [slow, current] = pendingRequests(http);
    expect([slow, current].map(describeRequest)).toEqual(['GET /forum/5', 'GET /forum/6']);
    current.flush({ attributes: { id: 6, title: 'Brunnen', answers: [] } });
    await settle();
    // The service compares the id it asked for with the shown one when the reply comes: 5 is not
    // 6, so the reply is dropped.
    slow.flush({ attributes: { id: 5, title: 'Bank', answers: [] } });
    await settle();
    expect(shown().title).toBe('Brunnen');
    expect(service.attributes.id).toBe(6);

    // The helper answers each reload with the record of id 4, though thread 6 is shown. The paths
    // below still say 6, so writes follow the shown id and not the id inside the loaded record.
    void service.addAnswer('<p>Gern</p>');
    expect((await answer())[0]).toBe('POST /forum/6/answers');
    void service.doVote(service.shownThreadId, 'upvote', null, 9);
    expect((await answer())[0]).toBe('POST /forum/6/answers/9/upvote');
    void service.deleteAnswer(9);
    expect((await answer())[0]).toBe('DELETE /forum/6/answers/9');

    // A thread left: its reply shows nowhere.
    void service.openThread(7);
    const [left] = pendingRequests(http);
    service.closeThread();
    // After closeThread no id is shown, so no reply can match.
    left.flush({ attributes: { id: 7, title: 'Weg' } });
    await settle();
    expect(shown().title).toBe('---');
  });

  it('keeps the loading flag while the thread still loads after a report', async () => {
    const reloading = service.getThread();
    const reported = service.report(4, 9);
    const [reload, report] = pendingRequests(http);
    expect(describeRequest(report)).toBe('POST /forum/4/answers/9/report');
    report.flush({});
    await expect(reported).resolves.toBe(true);
    // The report has ended its own loading mark, but the reload's is still counted; a plain flag
    // would have gone false here.
    expect(service.onLoadingChanged$.value).toBe(true);
    reload.flush({ attributes: THREAD });
    await reloading;
    expect(service.onLoadingChanged$.value).toBe(false);
  });

  it('leaves out answers that are no records', async () => {
    const reloaded = service.getThread();
    pendingRequests(http)[0].flush({
      attributes: { ...THREAD, answers: [null, THREAD.answers[0], 3] },
    });
    await reloaded;
    // The null and the 3 are filtered out, leaving the one real answer.
    expect(service.onAttributesChanged$.value.answers).toEqual(THREAD.answers);
  });

  it('sends a new answer as its content alone, then the thread again', async () => {
    const adding = service.addAnswer('<p>Gern</p>');
    // The mark is set synchronously with the call, before any reply.
    expect(service.onLoadingChanged$.value).toBe(true);
    expect(await answer()).toEqual([
      'POST /forum/4/answers',
      '{"content":"<p>Gern</p>"}',
      'GET /forum/4',
    ]);
    await expect(adding).resolves.toBe(true);
    expect(service.onLoadingChanged$.value).toBe(false);
  });

  it('tells a failed new answer or deletion and leaves nothing loading', async () => {
    const adding = service.addAnswer('<p>Gern</p>');
    // A failed addition still reloads the thread, so that the page shows what the backend holds.
    expect((await answer(500)).at(-1)).toBe('GET /forum/4');
    await expect(adding).resolves.toBe(false);
    const deleting = service.deleteAnswer(9);
    expect((await answer(403))[0]).toBe('DELETE /forum/4/answers/9');
    await expect(deleting).resolves.toBe(false);
    expect(toasts).toEqual(['FORUM_ACTION_FAILED', 'FORUM_ACTION_FAILED']);
    expect(service.onLoadingChanged$.value).toBe(false);
  });

  it('saves an edited answer without its id; a refusal is told and loads nothing', async () => {
    const saving = service.updateAnswer({ id: 9, content: '<p>Neu</p>', published: false });
    expect(await answer()).toEqual([
      'PUT /forum/4/answers/9',
      '{"content":"<p>Neu</p>","published":false}',
      'GET /forum/4',
    ]);
    await expect(saving).resolves.not.toBeNull();

    const refused = service.updateAnswer({ id: 9, content: '<p>Neu</p>' });
    // Unlike a failed addition, a refused edit returns before the reload: only the path and the
    // body are listed.
    expect(await answer(500)).toHaveLength(2);
    await expect(refused).resolves.toBeNull();
    expect(snackBars).toEqual(['SNACK_BAR_SUCCESS', 'SNACK_BAR_ERROR']);
  });

  // Columns are the vote tapped, the user's present vote and the action sent. Repeating a vote
  // takes it back, while switching from upvote to downvote sends the new vote directly, with no
  // reset in between.
  it.each([
    ['upvote', null, 'upvote'],
    ['upvote', 'upvote', 'resetVote'],
    ['downvote', 'downvote', 'resetVote'],
    ['downvote', 'upvote', 'downvote'],
  ] as const)('votes %s on an answer whose state is %s by sending %s', async (tap, state, sent) => {
    // doVote does nothing while something is loading, so this relies on the set-up having finished
    // its load.
    const voting = service.doVote(4, tap, state, 9);
    expect(await answer()).toEqual([`POST /forum/4/answers/9/${sent}`, '{}', 'GET /forum/4']);
    await voting;
    expect(service.onLoadingChanged$.value).toBe(false);
  });

  it('fetches an answer for editing, null when it cannot be had', async () => {
    const found = service.getAnswer({ id: 9 });
    pendingRequests(http)[0].flush({ attributes: { id: 9, content: '<p>Ja</p>' } });
    await expect(found).resolves.toEqual({ id: 9, content: '<p>Ja</p>' });
    const missing = service.getAnswer({ id: 8 });
    pendingRequests(http)[0].flush({}, { status: 404, statusText: 'Not Found' });
    await expect(missing).resolves.toBeNull();
    // Fetching an answer does not touch the open thread, even when the fetch fails.
    expect(service.attributes.id).toBe(4);
    expect(service.onLoadingChanged$.value).toBe(false);
  });
});
