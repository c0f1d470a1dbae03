// The news list grown to 200 cards by scrolling, then left and entered again.
import { countNodes, heapAfterGc, openPhone } from './browser.mjs';
import { longestTask } from './figures.mjs';

export const LONG_LIST_SIZE = 240;
export const SAMPLE_AT = [40, 100, 200];
export const LEAVE_ENTER_CYCLES = 10;
const PAGE_WAIT_MS = 15000;

/** News enough for the long list, each a copy of a published app news of the seed. */
export function longNewsList(seedNews, size = LONG_LIST_SIZE) {
  const template =
    seedNews.find(
      (item) =>
        item.favorite === false &&
        item.published !== false &&
        (!item.channels || item.channels.includes('application')),
    ) ?? seedNews[0];
  const newest = Date.parse(template?.publishedDate ?? '2026-12-20T08:00:00.000Z');
  return Array.from({ length: size }, (_, index) => ({
    ...template,
    id: 100000 + index,
    publishedDate: new Date(newest - index * 3600000).toISOString(),
    translations: (template?.translations ?? []).map((translation) => ({
      ...translation,
      title: `${translation.title} (${index + 1})`,
    })),
  }));
}

/**
 * Opens the news tab, scrolls until 200 cards are there, sampling heap and nodes on the way,
 * then leaves the tab and enters it again ten times. `card` is {selector, skeleton}.
 */
export async function measureLongList(browser, origin, { path, card, otherTab, newsTab }) {
  const { context, page, cdp } = await openPhone(browser, origin, { marks: {} });
  const realCards = () =>
    page.evaluate(
      ({ selector, skeleton }) =>
        [...document.querySelectorAll(selector)].filter(
          (element) => !(element.textContent ?? '').includes(skeleton),
        ).length,
      card,
    );
  const waitForCards = (more) =>
    page
      .waitForFunction(
        ({ selector, skeleton, more }) =>
          [...document.querySelectorAll(selector)].filter(
            (element) => !(element.textContent ?? '').includes(skeleton),
          ).length >= more,
        { ...card, more },
        { timeout: PAGE_WAIT_MS, polling: 100 },
      )
      .then(() => true)
      .catch(() => false);
  const sample = async (label) => ({
    label,
    cards: await realCards(),
    heap: await heapAfterGc(cdp),
    nodes: await countNodes(page),
  });

  try {
    await page.goto(origin + path);
    if (!(await waitForCards(1))) return { available: false };
    const samples = [await sample('first page')];
    // Sampling forces a garbage collection and walks the page: its tasks are not the list's.
    const scrolling = [];
    const now = () => page.evaluate(() => performance.now());
    for (const target of SAMPLE_AT) {
      const from = await now();
      while ((await realCards()) < target) {
        const had = await realCards();
        await page.evaluate(({ selector }) => {
          const cards = document.querySelectorAll(selector);
          const content = cards[cards.length - 1]?.closest('ion-content');
          return content?.scrollToBottom(0);
        }, card);
        if (!(await waitForCards(had + 1))) break;
      }
      scrolling.push([from, await now()]);
      samples.push(await sample(`${target} cards`));
    }
    const longTasks = await page.evaluate(() => window.__bench.longTasks);

    // The first visit of another tab loads its module for good, so growth counts from the
    // first cycle on.
    let cycled = 0;
    for (let cycle = 0; cycle < LEAVE_ENTER_CYCLES; cycle += 1) {
      const left = await page
        .locator(otherTab)
        .first()
        .click({ timeout: PAGE_WAIT_MS })
        .then(
          () => true,
          () => false,
        );
      if (!left) break;
      await page.waitForTimeout(300);
      await page.locator(newsTab).first().click({ timeout: PAGE_WAIT_MS });
      if (!(await waitForCards(1))) break;
      cycled += 1;
      if (cycled === 1) samples.push(await sample('after 1 leave/enter cycle'));
    }
    samples.push(await sample(`after ${cycled} leave/enter cycles`));
    return {
      available: true,
      longestScrollTask: Math.max(
        ...scrolling.map(([from, to]) => longestTask(longTasks, from, to)),
      ),
      // Per stretch (to 40, 100, 200 cards): a task that grows with the list is work per card.
      longestTaskByStretch: scrolling.map(([from, to]) => longestTask(longTasks, from, to)),
      cycles: cycled,
      samples,
    };
  } finally {
    await context.close();
  }
}
