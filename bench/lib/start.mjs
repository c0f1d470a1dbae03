// One cold start of an app: from navigation to its first real list entry.
import { countNodes, openPhone } from './browser.mjs';
import { longestChain, totalBlockingTime } from './figures.mjs';

export const API_PREFIX = '/v1/';
const WAIT_FOR_ENTRY_MS = 30000;
// Without the awaited entry, the start is over this long after the page's title showed.
const GRACE_AFTER_TITLE_MS = 5000;

/**
 * The marks every start notes: the first title, the tab bar and the awaited entry (`entry`,
 * given per app: the app's first news card, the baseline's first list entry).
 */
export function startProbe(entry) {
  return {
    marks: {
      title: { selector: 'ion-title, fragment-header' },
      tabBar: { selector: 'ion-tab-bar' },
      entry,
    },
  };
}

export async function measureStart(browser, origin, entry, path = '/') {
  const { context, page } = await openPhone(browser, origin, startProbe(entry));
  try {
    await page.goto(origin + path, { waitUntil: 'commit' });
    const entryShown = await page
      .waitForFunction(
        ({ grace }) => {
          const { marks } = window.__bench;
          if (marks.entry !== undefined) return true;
          return marks.title !== undefined && performance.now() > marks.title + grace;
        },
        { grace: GRACE_AFTER_TITLE_MS },
        { timeout: WAIT_FOR_ENTRY_MS, polling: 100 },
      )
      .then(() => page.evaluate(() => window.__bench.marks.entry !== undefined))
      .catch(() => false);
    // The entry can be in the page a frame before anything is painted.
    await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
        null,
        {
          timeout: 5000,
          polling: 50,
        },
      )
      .catch(() => undefined);
    return await readStart(page, origin, entryShown);
  } finally {
    await context.close();
  }
}

async function readStart(page, origin, entryShown) {
  const seen = await page.evaluate(() => ({
    marks: window.__bench.marks,
    longTasks: window.__bench.longTasks,
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    resources: performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      startTime: entry.startTime,
      responseEnd: entry.responseEnd,
    })),
  }));
  // Without the awaited entry, the figures run to the page's title, and say so.
  const until = entryShown ? seen.marks.entry : (seen.marks.title ?? Infinity);
  const own = seen.resources.filter((resource) => new URL(resource.name).origin === origin);
  const before = own.filter((resource) => resource.startTime < until);
  const isApi = (resource) => new URL(resource.name).pathname.startsWith(API_PREFIX);
  const api = before.filter(isApi).map((resource) => ({ ...resource, name: shortName(resource) }));
  const files = before.filter((resource) => !isApi(resource));
  return {
    entryShown,
    firstContentfulPaint: seen.paint,
    firstEntry: entryShown ? seen.marks.entry : null,
    firstTitle: seen.marks.title ?? null,
    tabBar: seen.marks.tabBar ?? null,
    apiRequests: api.length,
    apiNames: api.map(({ name }) => name),
    staticFiles: files.length,
    chain: longestChain(api).map(({ name, startTime, responseEnd }) => ({
      name,
      startTime,
      responseEnd,
    })),
    measuredTo: entryShown ? 'entry' : 'title',
    totalBlockingTime: Number.isFinite(until) ? totalBlockingTime(seen.longTasks, 0, until) : null,
    timeline: timeline(own, until),
    nodes: await countNodes(page),
  };
}

const shortName = (resource) => {
  const url = new URL(resource.name);
  return url.pathname.slice(API_PREFIX.length) + url.search;
};

/** When the first file of each kind was asked for and in, to read the start's gaps from. */
function timeline(resources, until) {
  const kinds = {
    script: /\.m?js$/,
    translation: /\/i18n\//,
    font: /\.(woff2?|ttf)$/,
    icon: /\.svg$/,
    api: new RegExp('^' + API_PREFIX),
  };
  const firsts = {};
  for (const [kind, pattern] of Object.entries(kinds)) {
    const matching = resources.filter(
      (resource) => pattern.test(new URL(resource.name).pathname) && resource.startTime < until,
    );
    if (!matching.length) continue;
    firsts[kind] = {
      firstAsked: Math.min(...matching.map((resource) => resource.startTime)),
      lastIn: Math.max(...matching.map((resource) => resource.responseEnd)),
    };
  }
  return firsts;
}
