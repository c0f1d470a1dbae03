import { Page } from 'playwright-core';

import { usePhoneApp } from '../support/phone-app';

const NEWS_PAGE = 'lang=de&limit=4&sort=publishedDate.desc&favorite=false&channel=application';

interface NewsItem {
  id: number;
  title: string;
}

describe('a list answer with broken entries', () => {
  const app = usePhoneApp();

  async function openNews(): Promise<Page> {
    await app.context.addInitScript(() => localStorage.setItem('SELECTED_LANGUAGE', 'de'));
    const page = await app.context.newPage();
    await page.goto('/tabs/news');
    return page;
  }

  it('shows the real entries of the news around a null one and keeps paging after them', async () => {
    // The first page as the backend would send it, with one record turned into null.
    const answer = await fetch(`${app.server.origin}/v1/news?${NEWS_PAGE}`, {
      headers: { Authorization: 'Bearer demo-organisation-token' },
    });
    const { items } = (await answer.json()) as { items: NewsItem[] };
    expect(items).toHaveLength(4);
    const broken = [items[0], null, items[2], items[3]];
    await app.server.fault({
      method: 'GET',
      path: `re:^/v1/news\\?${NEWS_PAGE.replaceAll('.', '\\.')}$`,
      status: 200,
      body: { items: broken },
      times: 1,
    });
    await app.server.clearRequests();
    const page = await openNews();

    const titles = page.locator('news-page fragment-card .card__title');
    await expect
      .poll(() => titles.allTextContents().then((texts) => texts.map((text) => text.trim())))
      .toEqual(expect.arrayContaining([items[0].title, items[2].title, items[3].title]));

    // A whole page came, so the next one is asked for after the last real entry.
    const scrollToEnd = () =>
      page
        .locator('news-page ion-content')
        .evaluate((content) =>
          (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
        );
    await expect
      .poll(
        async () => {
          await scrollToEnd();
          return (await app.server.requests())
            .filter((request) => request.path === '/news' && request.query.includes('last_id'))
            .map((request) => new URLSearchParams(request.query).get('last_id'));
        },
        { timeout: 8000 },
      )
      .toContain(String(items[3].id));
  });
});
