/*
 * Drives the waiting page's polling by hand: fake timers replace the real delay, and each getMe
 * call leaves an open promise in `reads` until a test settles it. The length of `reads` therefore
 * counts the requests sent, while `navigations` records where the page went. The page is built in
 * an injection context without rendering, so the tests call its lifecycle hooks themselves.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { SessionService } from '../session/session.service';
import { WaitingPage } from './waiting.page';

describe('waiting-page', () => {
  let reads: { resolve: (value?: unknown) => void; reject: (error: Error) => void }[];
  let session: { waitingForApproval: boolean; getMe: () => Promise<unknown> };
  let navigations: string[];
  let page: WaitingPage;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    reads = [];
    navigations = [];
    session = {
      waitingForApproval: true,
      getMe: () => new Promise<unknown>((resolve, reject) => reads.push({ resolve, reject })),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: SessionService, useValue: session },
        {
          provide: Router,
          useValue: { navigateByUrl: async (url: string) => navigations.push(url) },
        },
      ],
    });
    page = TestBed.runInInjectionContext(() => new WaitingPage());
  });
  afterEach(() => {
    page.ngOnDestroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Answers the read that runs, then lets the page go on. */
  async function answer(approved: boolean): Promise<void> {
    session.waitingForApproval = !approved;
    reads.at(-1)!.resolve();
    // Advancing by zero lets the promise callbacks run, so checkUserRole gets past its await
    // before the test goes on, without reaching the next check.
    await vi.advanceTimersByTimeAsync(0);
  }

  it('sends an approved user on at the first check, right when the page opens', async () => {
    page.ngOnInit();
    // ngOnInit has already made the page active, so this second start returns early and sends no
    // read.
    page.ionViewWillEnter();
    expect(reads).toHaveLength(1);
    await answer(true);
    expect(navigations).toEqual(['/tabs']);
    await vi.advanceTimersByTimeAsync(20000);
    expect(reads).toHaveLength(1);
  });

  it('reads again six seconds after each answer, one read at a time, until approved', async () => {
    page.ngOnInit();
    // No timer is running yet: the next check is scheduled only once a read has settled, however
    // long that takes.
    await vi.advanceTimersByTimeAsync(10000);
    expect(reads).toHaveLength(1);
    await answer(false);
    await vi.advanceTimersByTimeAsync(5999);
    expect(reads).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(reads).toHaveLength(2);
    await answer(true);
    expect(navigations).toEqual(['/tabs']);
  });

  it('tries again at the next check after a failed read', async () => {
    page.ngOnInit();
    reads[0].reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(6000);
    expect(reads).toHaveLength(2);
    expect(navigations).toEqual([]);
  });

  it('stops checking when it is left and starts again when it is entered', async () => {
    page.ngOnInit();
    await answer(false);
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(20000);
    expect(reads).toHaveLength(1);
    page.ionViewWillEnter();
    expect(reads).toHaveLength(2);
  });
});
