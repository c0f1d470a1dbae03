// The pages that ask for up to 1000 entries at once, with 1000 entries each: how soon the first
// entries show after the answer, and the longest task from the answer through a scroll down.
import { openPhone } from './browser.mjs';
import { longestTask } from './figures.mjs';
import { startProbe } from './start.mjs';

export const LONG_PAGE_SIZE = 1000;
export const LONG_PAGES = ['contacts', 'openings'];
const WAIT_FOR_ENTRY_MS = 60000;
const SCROLL_STEPS = 10;

// Names spread over the alphabet, so the contacts fall into many letter groups.
const FIRST_NAMES = ['Anna', 'Bruno', 'Chloé', 'David', 'Élise', 'Fritz', 'Gina', 'Hugo', 'Ines'];
const LAST_NAMES = [
  'Amsler',
  'Brun',
  'Coray',
  'Dubois',
  'Egli',
  'Favre',
  'Graf',
  'Huber',
  'Imhof',
  'Jost',
  'Keller',
  'Lutz',
  'Meier',
  'Nef',
  'Ott',
  'Probst',
  'Roth',
  'Suter',
  'Tanner',
  'Vogt',
  'Weber',
  'Zbinden',
];

/** 1000 copies of the seed's published entries of each long page, under new ids and names. */
export function longPagesData(db, size = LONG_PAGE_SIZE) {
  const templateOf = (items) => items.find((item) => item.published !== false) ?? items[0];
  const contact = templateOf(db.contacts);
  const opening = templateOf(db.openings);
  return {
    contacts: Array.from({ length: size }, (_, index) => ({
      ...contact,
      id: 200000 + index,
      firstname: `${FIRST_NAMES[index % FIRST_NAMES.length]} ${index + 1}`,
      lastname: LAST_NAMES[(index * 7) % LAST_NAMES.length],
      favorite: index < 3,
      attachments: [],
    })),
    openings: Array.from({ length: size }, (_, index) => ({
      ...opening,
      id: 300000 + index,
      name: `${LAST_NAMES[index % LAST_NAMES.length]} office ${index + 1}`,
    })),
  };
}

/** One cold start on the page of `feature`, its answer timed from the page's own requests. */
export async function measureLongPage(browser, origin, feature, card) {
  const { context, page } = await openPhone(browser, origin, startProbe(card));
  try {
    await page.goto(`${origin}/tabs/${feature}`, { waitUntil: 'commit' });
    const shown = await page
      .waitForFunction(() => window.__bench.marks.entry !== undefined, null, {
        timeout: WAIT_FOR_ENTRY_MS,
        polling: 100,
      })
      .then(
        () => true,
        () => false,
      );
    if (!shown) return { feature, shown: false };
    await page.waitForTimeout(1500);
    // Down the list a screen at a time, as a user would look for an entry.
    for (let step = 0; step < SCROLL_STEPS; step += 1) {
      await page.evaluate(async ({ selector }) => {
        const content = document.querySelector(selector)?.closest('ion-content');
        const element = await content?.getScrollElement();
        element?.scrollBy(0, element.clientHeight);
      }, card);
      await page.waitForTimeout(300);
    }
    await page.waitForTimeout(1000);
    const seen = await page.evaluate((feature) => {
      const answers = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname === `/v1/${feature}`)
        .map((entry) => ({
          limit: Number(new URL(entry.name).searchParams.get('limit') ?? 0),
          responseEnd: entry.responseEnd,
        }))
        .sort((a, b) => b.limit - a.limit);
      return {
        answer: answers[0]?.responseEnd ?? null,
        entry: window.__bench.marks.entry,
        longTasks: window.__bench.longTasks,
        end: performance.now(),
        cards: document.querySelectorAll('fragment-card').length,
      };
    }, feature);
    return {
      feature,
      shown: true,
      firstEntryAfterAnswer: seen.answer == null ? null : seen.entry - seen.answer,
      longestTask: seen.answer == null ? null : longestTask(seen.longTasks, seen.answer, seen.end),
      cardsInPage: seen.cards,
    };
  } finally {
    await context.close();
  }
}
