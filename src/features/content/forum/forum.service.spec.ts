/*
 * Exercises the forum service's votes and reports against a mocked HTTP backend. Each test starts
 * a call, picks the requests it left pending, answers them by hand and then checks what came out:
 * the request paths, the toasts, the loading flag and the sequence of card ids. The setup shares
 * its state through a few variables that are rebuilt before each test. A vote takes two rounds of
 * answers, first the vote itself and then the reload that follows it, so a vote's promise can't be
 * awaited before both rounds are flushed.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { FORUM_FEATURE_CONFIG } from '../../../kit/items/feature-configs';
import {
  TEST_API_ROOT,
  describeRequest,
  pendingRequests,
  settle,
  setUpItemServiceTesting,
  tearDownItemServiceTesting,
} from '../../../kit/items/testing/item-service-testing';
import { MessageService } from '../../../shell/messages/message.service';
import { SessionService } from '../../../shell/session/session.service';
import { UserRecord } from '../../../shell/session/user.model';
import { ForumService } from './forum.service';

const ANNA: UserRecord = { id: 1, roles: [{ role: 'inhabitant' }] };

describe('ForumService', () => {
  let service: ForumService;
  let http: ReturnType<typeof setUpItemServiceTesting>['http'];
  let user$: BehaviorSubject<UserRecord | null>;
  let toasts: string[];
  let cardIds: unknown[];

  beforeEach(() => {
    toasts = [];
    user$ = new BehaviorSubject<UserRecord | null>(ANNA);
    // The getter reads the subject on each access, so a later user$.next(null) logs the user out
    // for the service's guards as well.
    const session = {
      onAttributesChanged$: user$,
      get attributes() {
        return user$.value;
      },
    };
    ({ http } = setUpItemServiceTesting(FORUM_FEATURE_CONFIG, {
      providers: [
        ForumService,
        { provide: SessionService, useValue: session },
        {
          provide: MessageService,
          useValue: { toastMessage: (text: string) => toasts.push(text) },
        },
      ],
    }));
    service = TestBed.inject(ForumService);
    cardIds = [];
    // The subject replays its current value on subscription, so the list starts as [0]; one vote
    // on post 5 makes it [0, 5, 0].
    service.onLoadingCardIdChanged$.subscribe((id) => cardIds.push(id));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    tearDownItemServiceTesting();
  });

  /** Answers the vote request, then the reload's categories and list. */
  async function answerVote(fail = false): Promise<string[]> {
    await settle();
    const [vote] = pendingRequests(http);
    const sent = describeRequest(vote);
    if (fail) vote.flush({ message: 'no' }, { status: 500, statusText: 'Server Error' });
    else vote.flush({});
    await settle();
    const reload = pendingRequests(http);
    // Both reload requests, categories and list, get the same body, so the order in which they
    // arrive doesn't matter here.
    for (const request of reload) {
      request.flush({ items: [{ id: 5, title: 'Post', score: 1, state: 'upvote' }] });
    }
    await settle();
    return [sent, ...reload.map(describeRequest)];
  }

  // Columns: the user's current vote, the button tapped, the action sent. Repeating one's own vote
  // takes it back, while the opposite one replaces it directly without a reset in between.
  it.each([
    [null, 'upvote', 'upvote'],
    [null, 'downvote', 'downvote'],
    ['upvote', 'upvote', 'resetVote'],
    ['upvote', 'downvote', 'downvote'],
    ['downvote', 'upvote', 'upvote'],
    ['downvote', 'downvote', 'resetVote'],
  ] as const)(
    'with the state %s, a tap on %s sends %s and reloads the list',
    async (state, tap, sent) => {
      const voting = service.doVote(5, tap, state);
      // Checked before anything is awaited: the flag must rise within the call itself, or a quick
      // second tap would pass the guard in doVote.
      expect(service.onLoadingChanged$.value).toBe(true);
      const requests = await answerVote();
      await voting;
      expect(requests).toEqual([
        `POST /forum/5/${sent}`,
        'GET /forum/categories?lang=de&channel=application',
        'GET /forum?lang=de',
      ]);
      expect(service.items).toEqual([expect.objectContaining({ id: 5, score: 1 })]);
      expect(cardIds).toEqual([0, 5, 0]);
      expect(service.onLoadingChanged$.value).toBe(false);
    },
  );

  // Both guards return before the card id is announced, which is why the ids stay at the initial
  // [0]. Only doVote looks at the loading flag; resetVote checks just the user.
  it('sends nothing without a user, or while a request runs', async () => {
    user$.next(null);
    await service.doVote(5, 'upvote', null);
    await service.resetVote(5);
    expect(pendingRequests(http)).toEqual([]);

    user$.next(ANNA);
    // Raises the flag by hand to stand for a request already running.
    service.onLoadingChanged$.next(true);
    await service.doVote(5, 'upvote', null);
    expect(pendingRequests(http)).toEqual([]);
    expect(cardIds).toEqual([0]);
  });

  // The failure is caught before the reload, so the vote's promise still resolves and the list is
  // fetched despite the 500.
  it('tells a refused vote, shows the figures the backend holds and lets the user vote again', async () => {
    const voting = service.doVote(5, 'upvote', null);
    const requests = await answerVote(true);
    await voting;
    // Without the vote at the front, the categories and the list remain.
    expect(requests.slice(1)).toHaveLength(2);
    expect(toasts).toEqual(['FORUM_ACTION_FAILED']);
    expect(cardIds).toEqual([0, 5, 0]);
    expect(service.onLoadingChanged$.value).toBe(false);

    // This vote gets through only because the failed one lowered the loading flag again.
    const again = service.doVote(5, 'downvote', 'upvote');
    expect((await answerVote())[0]).toBe('POST /forum/5/downvote');
    await again;
  });

  it('reports a post, and tells a report that failed', async () => {
    const reported = service.report(7);
    expect(service.onLoadingChanged$.value).toBe(true);
    const [request] = pendingRequests(http);
    expect(request.request.url).toBe(`${TEST_API_ROOT}/forum/7/report`);
    request.flush({});
    await expect(reported).resolves.toBe(true);

    // A refused report resolves to false instead of rejecting. The single toast expected below
    // also shows that the successful report before it raised none.
    const refused = service.report(7);
    pendingRequests(http)[0].flush({}, { status: 404, statusText: 'Not Found' });
    await expect(refused).resolves.toBe(false);
    expect(toasts).toEqual(['FORUM_ACTION_FAILED']);
    expect(service.onLoadingChanged$.value).toBe(false);
  });

  // The loading flag is shared, so a report that ends first must not lower it under a list load or
  // a vote still waiting for its answer.
  it.each([
    ['a list load', () => void service.getItems()],
    ['a vote', () => void service.doVote(5, 'upvote', null)],
  ])('leaves the loading flag set while %s still runs after a report', async (_case, start) => {
    start();
    await settle();
    const running = pendingRequests(http);
    const reported = service.report(7);
    // Leaves out the requests that were already running, so that only the report is answered at
    // this point.
    const [report] = pendingRequests(http).filter((request) => !running.includes(request));
    report.flush({});
    await expect(reported).resolves.toBe(true);
    expect(service.onLoadingChanged$.value).toBe(true);

    running.forEach((request) => request.flush({ items: [] }));
    await settle();
    // A vote reloads the list once it is answered.
    pendingRequests(http).forEach((request) => request.flush({ items: [] }));
    await settle();
    expect(service.onLoadingChanged$.value).toBe(false);
  });
});
