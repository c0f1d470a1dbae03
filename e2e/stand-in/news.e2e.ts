/*
 * Checks voting in news surveys and the publishing of news against the server's seed data. Votes
 * and publishing are POST requests sent under the tokens of different users, and the results are
 * read back as separate requests. Reading the same record with different tokens shows what is
 * private to one voter and what everyone sees.
 */
import { useStandIn } from '../support/stand-in';

interface Choice {
  id: number;
  answer: string;
  count: number;
}
/**
 * The optional fields belong to surveys. `answerId` is the caller's own choice and stays absent
 * for a caller who has not voted.
 */
interface News {
  id: number;
  type: string;
  published: boolean;
  answerId?: number;
  answers?: Choice[];
  participantCount?: number;
}

describe('the stand-in news, with surveys and publishing', () => {
  const standIn = useStandIn();

  // The body is set for POST alone, since fetch throws when a GET request has one.
  async function call(path: string, token = 'demo-organisation-token', method = 'GET') {
    const response = await fetch(`${standIn.server.origin}/v1${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: method === 'POST' ? '{}' : undefined,
    });
    return { status: response.status, body: await response.json() };
  }
  const record = async (id: number, token?: string): Promise<News> =>
    (await call(`/news/${id}?lang=fr`, token)).body.attributes;

  it('counts one answer per voter and shows each voter only their own choice', async () => {
    // The counts 12, 8 and 3 add up to the 23 participants, this vote included.
    const first = await call('/news/2/survey/202', 'inhabitant-token', 'POST');
    expect(first.body).toEqual({
      code: 1,
      news: {
        participantCount: 23,
        answers: [
          { id: 201, count: 12, answer: 'Früher am Morgen' },
          { id: 202, count: 8, answer: 'Länger am Abend' },
          { id: 203, count: 3, answer: 'Am Samstag' },
        ],
      },
    });
    // A second vote, even for another answer, gets code 2 and leaves the total at 23. The read
    // below confirms that the first choice, 202, still stands with its count of 8.
    const again = await call('/news/2/survey/201', 'inhabitant-token', 'POST');
    expect([again.body.code, again.body.news.participantCount]).toEqual([2, 23]);

    const own = await record(2, 'inhabitant-token');
    expect([own.answerId, own.answers?.[1]]).toEqual([
      202,
      { id: 202, count: 8, answer: 'Plus tard le soir' },
    ]);
    expect((await record(2)).answerId).toBeUndefined();
    // Searching the serialised answer finds the word at any depth, so the list cannot leak the raw
    // votes in a nested object.
    expect(JSON.stringify(await call('/news?lang=de&limit=4', 'inhabitant-token'))).not.toContain(
      'votes',
    );
  });

  // An answer that does not fit the survey gives 400, a missing role 403. The caller is an
  // inhabitant in every row, so the first three fail because of the request itself.
  it.each([
    ['a closed survey', '/news/4/survey/401', 400],
    ['an answer of another survey', '/news/2/survey/301', 400],
    ['a news that is no survey', '/news/1/survey/201', 400],
    ['publishing without an editor role', '/news/15/publish', 403],
    ['unpublishing without an editor role', '/news/1/unpublish', 403],
  ])('refuses %s', async (_case, path, status) => {
    expect((await call(path, 'inhabitant-token', 'POST')).status).toBe(status);
  });

  it('publishes and unpublishes for an editor', async () => {
    expect((await call('/news/15/publish', 'news-manager-token', 'POST')).status).toBe(200);
    // Read with the default token, which shows that the former draft is now visible without an
    // editor role. After the unpublishing below, the same token gets 404 again.
    expect((await record(15)).published).toBe(true);
    expect((await call('/news/15/unpublish', 'admin-token', 'POST')).status).toBe(200);
    expect((await call('/news/15')).status).toBe(404);
  });
});
