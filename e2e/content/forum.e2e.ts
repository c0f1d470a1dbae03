/*
 * Checks the forum as signed-in users meet it: writing posts, voting, reporting, following links
 * and reading threads. openAs signs in with a token and opens a path, post finds a card by its
 * text, and each test compares what the page shows with the writes in the server's log or with its
 * stored data. The log is cleared shortly before an action, so that what writes returns belongs to
 * that action. Prepared posts are in place before the page loads, and a fault is set before the
 * request it is meant for.
 */
import { Page } from 'playwright-core';

import { openSignedIn } from '../support/app-store';
import { openedAddresses, recordOpenedAddresses } from '../support/opened-addresses';
import { usePhoneApp } from '../support/phone-app';
import { RecordedRequest } from '../support/stand-in';

interface StoredPost {
  id: number;
  title: string;
  published: boolean;
  /**
   * Keyed by user id with the vote's name as value, so a user holds at most one vote per post: {
   * 1: 'upvote' } is an up vote of user 1.
   */
  votes: Record<string, string>;
  answers: { id: number; content: string; published: boolean }[];
}

/**
 * Takes in every request under /forum that is not a read, so an unexpected second write shows up
 * in the comparison and is not filtered away.
 */
const writes = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.method !== 'GET' && request.path.startsWith('/forum'));

// The rich-text editor writes every blank of typed text as "&nbsp;".
const plain = (html: unknown) => String(html).replaceAll('&nbsp;', ' ');

describe('the forum', () => {
  const app = usePhoneApp();

  /** Opens the app as the user of `token` at `path`, once the page shows its posts or answers. */
  const openAs = (token: string, path: string): Promise<Page> =>
    openSignedIn(app.context, app.server, token, path);

  // The text may match anywhere in the card, so it has to be one that no other post contains.
  const post = (page: Page, title: string) =>
    page.locator('forum-page [data-testid="forum-post"]').filter({ hasText: title });

  async function writePost(page: Page, title: string, text: string): Promise<void> {
    await page.getByTestId('forum-new').click();
    const dialog = page.locator('forum-modal');
    await dialog.getByTestId('forum-title').fill(title);
    // The keyboard types into whatever has the focus, so the editor has to be clicked first.
    await dialog.locator('.ql-editor').click();
    await page.keyboard.type(text);
    await dialog.locator('.layout-modal__accept').click();
    // Callers read the log right after this returns; the dialog leaving the page is their sign
    // that the post was handled.
    await dialog.waitFor({ state: 'detached' });
  }

  it("keeps an inhabitant's new post in review, shown so to its author", async () => {
    const page = await openAs('inhabitant-token', '/tabs/forum');
    await post(page, 'Ein Spielplatz am See?').waitFor();
    // The post dialog of a non-editor has no public switch.
    await page.getByTestId('forum-new').click();
    await page.locator('forum-modal [data-testid="forum-title"]').waitFor();
    // The title field was awaited first, so a count of zero speaks of a form that is really shown.
    expect(await page.getByTestId('forum-public').count()).toBe(0);
    await page.locator('forum-modal .layout-modal__close').click();
    // The closed dialog must be gone before writePost opens the next one, or its locator could
    // match both.
    await page.locator('forum-modal').waitFor({ state: 'detached' });

    await app.server.clearRequests();
    await writePost(page, 'Velo-Reparaturtag', 'Wer kommt mit?');
    const [sent] = writes(await app.server.requests());
    // The client itself sends published as false for an inhabitant; the stored post is checked for
    // the same value further down.
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/forum',
      body: { title: 'Velo-Reparaturtag', published: false },
    });
    expect(plain((sent.body as { content: string }).content)).toBe('<p>Wer kommt mit?</p>');
    const card = post(page, 'Velo-Reparaturtag');
    await card.locator('.card__status', { hasText: 'In review' }).waitFor();

    // Others do not see it until it is published.
    const stored = (await app.server.db<{ forum: StoredPost[] }>()).forum;
    expect(stored.find((entry) => entry.title === 'Velo-Reparaturtag')?.published).toBe(false);
  });

  it("publishes an editor's new post at once", async () => {
    const page = await openAs('admin-token', '/tabs/forum');
    await post(page, 'Ein Spielplatz am See?').waitFor();
    await app.server.clearRequests();
    await writePost(page, 'Neue Sitzbänke', 'Am Seeweg stehen neue Bänke.');
    const [sent] = writes(await app.server.requests());
    expect(sent.body).toMatchObject({ title: 'Neue Sitzbänke', published: true });
    const card = post(page, 'Neue Sitzbänke');
    // The card has to be present before its status is counted, otherwise zero would prove nothing.
    await card.waitFor();
    expect(await card.locator('.card__status').count()).toBe(0);
  });

  // Each row gives the vote already stored, the arrow tapped, the request expected and the
  // resulting score. Tapping the arrow of the present vote takes it back, and tapping the other
  // one switches directly: from an up vote to a down vote the score goes from 1 to -1 with a
  // single downvote request and no reset between.
  it.each([
    ['no vote', null, 'up', 'upvote', 1],
    ['no vote', null, 'down', 'downvote', -1],
    ['an up vote', 'upvote', 'up', 'resetVote', 0],
    ['an up vote', 'upvote', 'down', 'downvote', -1],
    ['a down vote', 'downvote', 'up', 'upvote', 1],
    ['a down vote', 'downvote', 'down', 'resetVote', 0],
  ] as const)(
    'on a post with %s, a tap on %s sends %s and shows the score %i',
    async (_state, state, arrow, request, score) => {
      const { forum } = await app.server.db<{ forum: StoredPost[] }>();
      // Only Anna's own vote on the post counts.
      await app.server.patchDb({
        forum: forum.map((entry) =>
          entry.id === 2 ? { ...entry, votes: state ? { 1: state } : {} } : entry,
        ),
      });
      const page = await openAs('inhabitant-token', '/tabs/forum');
      const card = post(page, 'Parkplätze beim Bahnhof');
      await card.getByTestId('forum-score').waitFor();
      await app.server.clearRequests();

      await card.getByTestId(`forum-${arrow}vote`).click();
      // The new score comes with a later answer from the server, so it is polled, as text: a score
      // of -1 is compared with "-1".
      await expect.poll(async () => card.getByTestId('forum-score').textContent()).toBe(`${score}`);
      const requests = await app.server.requests();
      // The full list of writes is compared, so a tap that sent two requests would fail here.
      expect(writes(requests).map((entry) => entry.path)).toEqual([`/forum/2/${request}`]);
      // The list is fetched again from its first page; the vote opened no thread.
      expect(requests.some((entry) => entry.method === 'GET' && entry.path === '/forum')).toBe(
        true,
      );
      expect(page.url()).toMatch(/\/tabs\/forum$/);
    },
  );

  it('keeps voting possible after a vote the backend refused, and says so', async () => {
    const page = await openAs('inhabitant-token', '/tabs/forum');
    const card = post(page, 'Ein Spielplatz am See?');
    await card.getByTestId('forum-score').waitFor();
    // Faults are matched on the full path with /v1, while the log shows paths without it. With
    // times set to 1 only the first vote is refused, and the second tap reaches the backend as
    // usual.
    await app.server.fault({ method: 'POST', path: '/v1/forum/1/upvote', status: 500, times: 1 });
    await card.getByTestId('forum-upvote').click();
    await page.locator('ion-toast', { hasText: 'That did not work' }).waitFor();
    // The message is awaited first, so this reads the score after the refusal: still 2, with no
    // vote counted in advance left standing.
    expect(await card.getByTestId('forum-score').textContent()).toBe('2');

    await card.getByTestId('forum-upvote').click();
    await expect.poll(async () => card.getByTestId('forum-score').textContent()).toBe('3');
  });

  it('asks before reporting a post, and sends the report once confirmed', async () => {
    const page = await openAs('inhabitant-token', '/tabs/forum');
    const card = post(page, 'Parkplätze beim Bahnhof');
    await card.locator('.card__button--more').click();
    await card.getByTestId('forum-report').click();
    await page.locator('ion-alert', { hasText: 'report this post' }).waitFor();
    // Cleared while the question is still open, so the log shows just what the confirming tap
    // sends.
    await app.server.clearRequests();
    await page.locator('ion-alert button', { hasText: 'Report' }).click();
    await expect
      .poll(async () => writes(await app.server.requests()).map((entry) => entry.path))
      .toEqual(['/forum/2/report']);
    // Her own post offers edit and delete, not a report.
    const own = post(page, 'Ein Spielplatz am See?');
    await own.locator('.card__button--more').click();
    expect(await own.getByTestId('forum-report').count()).toBe(0);
    expect(await own.locator('.card__button--delete').count()).toBe(1);
  });

  it('opens a link of a post outside the app and stays on the forum', async () => {
    const { forum } = await app.server.db<{ forum: StoredPost[] }>();
    await app.server.patchDb({
      forum: forum.map((entry) =>
        entry.id === 2
          ? { ...entry, content: '<p>Plan: <a href="https://tolvane.example/plan">hier</a></p>' }
          : entry,
      ),
    });
    // The recorder goes onto the context before the page exists, so it is in place before any link
    // can be tapped.
    await recordOpenedAddresses(app.context);
    const page = await openAs('inhabitant-token', '/tabs/forum');
    await post(page, 'Parkplätze beim Bahnhof').getByText('hier').click();
    await expect.poll(() => openedAddresses(page)).toEqual(['https://tolvane.example/plan']);
    // Staying on a page gives no event to wait for, so half a second is left for a wrong
    // navigation to happen before the path is read.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/tabs/forum');

    // A tap beside the link still opens the thread.
    await post(page, 'Parkplätze beim Bahnhof').getByText('Plan:').click();
    await page.waitForURL('**/tabs/forum/2');
  });

  it('opens a thread with its answers, takes a new answer and votes on answers', async () => {
    const page = await openAs('inhabitant-token', '/tabs/forum');
    await post(page, 'Ein Spielplatz am See?').locator('.card__title').click();
    await page.waitForURL('**/tabs/forum/1');
    const answers = page.locator('page-thread [data-testid="thread-answer"]');
    await expect.poll(() => answers.count()).toBe(2);
    await page.locator('page-thread h1', { hasText: 'Ein Spielplatz am See?' }).waitFor();
    const lea = answers.filter({ hasText: 'Lea Redaktor' });
    // Lea's answer begins at 1 and Marc's at -2; the taps below are measured from these values.
    expect(await lea.getByTestId('thread-score').textContent()).toBe('1');
    expect(await lea.getByTestId('thread-answer-count').textContent()).toContain('2');
    const marc = answers.filter({ hasText: 'Marc Admin' });
    expect(await marc.getByTestId('thread-score').textContent()).toBe('-2');
    // The number of answers appears on Lea's card but is left out entirely on Marc's, not shown as
    // zero.
    expect(await marc.getByTestId('thread-answer-count').count()).toBe(0);

    await app.server.clearRequests();
    // Anna's down vote on Marc's answer is taken back by a second tap on the down arrow.
    await marc.getByTestId('thread-downvote').click();
    // Taking back one down vote lifts the score from -2 to -1. Waiting for it before the next tap
    // also fixes the order of the two writes.
    await expect.poll(async () => marc.getByTestId('thread-score').textContent()).toBe('-1');
    await lea.getByTestId('thread-upvote').click();
    await expect.poll(async () => lea.getByTestId('thread-score').textContent()).toBe('2');
    // Marc's answer is 12 and Lea's is 11; both requests name the thread as well as the answer.
    expect(writes(await app.server.requests()).map((entry) => entry.path)).toEqual([
      '/forum/1/answers/12/resetVote',
      '/forum/1/answers/11/upvote',
    ]);

    await app.server.clearRequests();
    await page.getByTestId('thread-new').click();
    const dialog = page.locator('thread-modal');
    await dialog.locator('.ql-editor').click();
    await page.keyboard.type('Ich helfe beim Bauen.');
    await dialog.locator('.layout-modal__accept').click();
    await dialog.waitFor({ state: 'detached' });
    const [sent] = writes(await app.server.requests());
    expect(sent).toMatchObject({ method: 'POST', path: '/forum/1/answers' });
    // The comparison is exact: unlike a new post, an answer sends neither a title nor a published
    // flag.
    expect(Object.keys(sent.body as object)).toEqual(['content']);
    expect(plain((sent.body as { content: string }).content)).toBe('<p>Ich helfe beim Bauen.</p>');
    const mine = answers.filter({ hasText: 'Ich helfe beim Bauen.' });
    // Though the request said nothing about publishing, the new answer is shown to its author as
    // in review.
    await mine.locator('.card__status', { hasText: 'In review' }).waitFor();
  });

  it('shows an empty thread as such, and never the thread opened before', async () => {
    const page = await openAs('inhabitant-token', '/tabs/forum/2');
    await page.getByTestId('thread-empty').getByText('No opinion yet').waitFor();
    await page.locator('page-thread h1', { hasText: 'Parkplätze beim Bahnhof' }).waitFor();

    // Holding back thread 1 for 1.5 seconds keeps the page in its loading state long enough for
    // the placeholder to be seen.
    await app.server.fault({ method: 'GET', path: '/v1/forum/1', delayMs: 1500 });
    await page.goto('/tabs/forum');
    await post(page, 'Ein Spielplatz am See?').locator('.card__title').click();
    await page.waitForURL('**/tabs/forum/1');
    const titles = page.locator('page-thread h1');
    // While the thread is loading the heading shows dashes, not the title of thread 2. With
    // several headings in the document, last takes the final one.
    await expect.poll(() => titles.last().textContent()).toBe('---');
    // Once the delayed answer is in, the same heading has to change to the title of the thread
    // that was opened.
    await titles.last().filter({ hasText: 'Ein Spielplatz am See?' }).waitFor();
  });
});
