/*
 * Checks the server's news and event lists with the query strings the app would send: paging,
 * language, filters, category trees, notification choices and editing. Requests go through one
 * helper that adds the token and parses the answer, and smaller helpers reduce lists to ids or
 * titles. The expected ids and titles come from the server's seed data, so a change there has to
 * be followed here. The editing tests first add a news manager and a token for it.
 */
import { useStandIn } from '../support/stand-in';

/**
 * The limit of 4 is tied to `allPages`, which takes a page of fewer than four items as the last.
 */
const NEWS = '/news?lang=en&limit=4&sort=publishedDate.desc&favorite=false&channel=application';
const EVENTS = '/events?lang=de&limit=4&channel=application&sort=startDate.asc';
const EDITOR_TOKEN = 'news-editor-token';

interface Item {
  id: number;
  title: string;
  canEdit?: boolean;
  categories: { id: number }[];
}

describe('the stand-in lists, as the app asks for them', () => {
  const standIn = useStandIn();

  // `headers` comes after the spread, so headers passed in `init` would be replaced. The body is
  // always parsed as JSON, so an answer without a JSON body rejects, even for a refusal or a
  // deletion.
  async function call(path: string, init: RequestInit = {}, token = 'demo-organisation-token') {
    const response = await fetch(`${standIn.server.origin}/v1${path}`, {
      ...init,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    });
    return { status: response.status, body: await response.json() };
  }
  // Without a token it passes undefined on, which makes `call` use its default token.
  const items = async (path: string, token?: string): Promise<Item[]> =>
    (await call(path, {}, token)).body.items;
  const titles = async (path: string) => (await items(path)).map((item) => item.title);

  /** Every page from the first, following `last_id`, until a page comes back short. */
  async function allPages(first: string): Promise<number[][]> {
    const pages: number[][] = [];
    let lastId: number | null = null;
    for (;;) {
      // The first request carries no `last_id`; each later one names the last item received.
      const page = await items(lastId ? `${first}&last_id=${lastId}` : first);
      pages.push(page.map((item) => item.id));
      // A list whose length is a multiple of four ends with an empty page: 12 news take four
      // requests, 10 events take three (4, 4 and 2).
      if (page.length < 4) return pages;
      lastId = page.at(-1)!.id;
    }
  }

  it('pages the news newest first, each once, the exact last page followed by an empty one', async () => {
    expect(await allPages(NEWS)).toEqual([[1, 2, 3, 4], [5, 6, 7, 8], [9, 10, 11, 12], []]);
  });

  it('pages the events soonest first, the last page short', async () => {
    expect(await allPages(EVENTS)).toEqual([
      [1, 2, 3, 4],
      [5, 6, 7, 8],
      [9, 10],
    ]);
  });

  it('answers in the language asked for', async () => {
    expect((await titles(`${EVENTS}`)).slice(0, 2)).toEqual(['Neujahrskonzert', 'Jazz im Keller']);
    // Swaps the language only, so the same first event must come back under its French title.
    expect((await titles(EVENTS.replace('lang=de', 'lang=fr'))).slice(0, 1)).toEqual([
      'Concert du Nouvel An',
    ]);
  });

  // Category 2 gives 5, 6 and 7 while its sub-category 21 gives only 5 and 7, so a parent must
  // also match what lies outside that child. The last row names no channel and so also finds event
  // 11, which the paged list for the application leaves out.
  it.each([
    ['favourites', NEWS.replace('favorite=false', 'favorite=true'), [13, 14]],
    ['a top-level category with its sub-categories', `${NEWS}&categories=2`, [5, 6, 7]],
    ['a sub-category', `${NEWS}&categories=21`, [5, 7]],
    ['a search', `${EVENTS}&search=jazz`, [2, 8]],
    [
      'another channel',
      '/news?lang=en&limit=4&sort=publishedDate.desc&channel=website',
      [1, 2, 3, 4],
    ],
    ['a filter with an operator', '/events?lang=en&id=gt:8&sort=startDate.asc', [9, 10, 11]],
  ])('filters by %s', async (_case, path, ids) => {
    expect((await items(path)).map((item) => item.id)).toEqual(ids);
  });

  it('sends the category tree in the language and channel asked for, with item counts', async () => {
    const { body } = await call('/news/categories?lang=it&channel=application');
    // Flattens each category to its title, its count and one "title count" text per child, which
    // keeps the expected tree readable.
    const tree = body.items.map(
      (category: {
        title: string;
        count: number;
        children: { title: string; count: number }[];
      }) => [
        category.title,
        category.count,
        category.children.map((child) => `${child.title} ${child.count}`),
      ],
    );
    // Comune's 7 is the sum of its children's 4 and 3, but Ambiente has 2 without any children.
    // Turismo shows that an empty category is still sent when no count filter is given.
    expect(tree).toEqual([
      ['Comune', 7, ['Amministrazione 4', 'Cantieri 3']],
      ['Cultura', 3, ['Musica 2', 'Mostre 1']],
      ['Sport', 2, ['Società 2']],
      ['Ambiente', 2, []],
      ['Turismo', 0, []],
    ]);
  });

  // Concerts stays under `gt:2` although both its children go, so parent and children are matched
  // separately. Sport disappears together with its child.
  it.each([
    [
      'count=gt:0',
      [
        ['Concerts', ['Classical', 'Jazz']],
        ['Markets', ['Weekly market']],
        ['Sport', ['Runs']],
        ['Family', []],
      ],
    ],
    [
      'count=gt:2',
      [
        ['Concerts', []],
        ['Family', []],
      ],
    ],
  ])('leaves out the categories that %s does not match, at both levels', async (filter, tree) => {
    const { body } = await call(`/events/categories?lang=en&channel=application&${filter}`);
    expect(
      body.items.map((category: { title: string; children: { title: string }[] }) => [
        category.title,
        category.children.map((child) => child.title),
      ]),
    ).toEqual(tree);
  });

  it('keeps the notification choices', async () => {
    const saved = await call('/news/notifications', {
      method: 'POST',
      body: JSON.stringify([{ id: 2, subscribed: true, children: [{ id: 21, subscribed: true }] }]),
    });
    expect(saved.status).toBe(200);
    // Reads the choice back through the category tree, with the same default token that saved it.
    const { body } = await call('/news/categories?lang=en&channel=application');
    const culture = body.items.find((category: { id: number }) => category.id === 2);
    expect([culture.subscribed, culture.children[0].subscribed]).toEqual([true, true]);
  });

  describe('writes', () => {
    beforeEach(async () => {
      const db = await standIn.server.db<{ tokens: Record<string, unknown> }>();
      // The existing tokens are spread in, so the patch still carries the default one that the
      // refusal test relies on.
      await standIn.server.patchDb({
        tokens: { ...db.tokens, [EDITOR_TOKEN]: { kind: 'user', userId: 7 } },
        users: { 7: { id: 7, roles: [{ role: 'news-manager' }] } },
      });
    });

    it('lets a news manager see drafts, create, change and delete news', async () => {
      const firstPage = await items(NEWS, EDITOR_TOKEN);
      // Draft 15 heads the editor's list, while the default token's first page starts at 1.
      expect(firstPage[0]).toMatchObject({ id: 15, canEdit: true });

      const created = await call(
        '/news',
        {
          method: 'POST',
          body: JSON.stringify({ title: 'Neu', content: '<p>Text</p>', categories: [{ id: 21 }] }),
        },
        EDITOR_TOKEN,
      );
      // The calls below address `/news/17` directly, so the test needs the new record to get
      // exactly this id.
      expect(created.body.attributes).toMatchObject({
        id: 17,
        title: 'Neu',
        categories: [{ id: 21 }],
      });

      const changed = await call(
        '/news/17',
        {
          method: 'PUT',
          body: JSON.stringify({ title: 'Geändert' }),
        },
        EDITOR_TOKEN,
      );
      expect(changed.body.attributes).toMatchObject({ id: 17, title: 'Geändert' });

      expect((await call('/news/17', { method: 'DELETE' }, EDITOR_TOKEN)).status).toBe(200);
      expect((await call('/news/17', {}, EDITOR_TOKEN)).status).toBe(404);
    });

    it('refuses writes without an editor role and hides drafts', async () => {
      const refused = await call('/news/1', { method: 'DELETE' });
      expect(refused.status).toBe(403);
      // A draft answers 404 and not 403, so the caller is not told that it exists.
      expect((await call('/news/15')).status).toBe(404);
      expect((await items(NEWS)).map((item) => item.canEdit)).toEqual([false, false, false, false]);
    });

    it('sends the translations of a record for editing', async () => {
      const { body } = await call('/news/1?include=translations', {}, EDITOR_TOKEN);
      expect(body.attributes.translations.map((entry: { lang: string }) => entry.lang)).toEqual([
        'de',
        'fr',
        'it',
        'en',
      ]);
      // The translations come only when asked for with `include`; even an editor gets none by
      // default.
      expect(
        (await call('/news/1', {}, EDITOR_TOKEN)).body.attributes.translations,
      ).toBeUndefined();
    });
  });
});
