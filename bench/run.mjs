// The start-up benchmark: the app and a blank app of the same stack, both built for
// production and started side by side in Chromium as a phone would run them.
// Usage: npm run bench [-- --runs 7] [--delay 150] [--no-build]
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { startStandIn } from '../stand-in/server.mjs';
import { CPU_SLOWDOWN, launchBrowser } from './lib/browser.mjs';
import { initialJavaScript } from './lib/bundle.mjs';
import { growthPerCard, median, ratio } from './lib/figures.mjs';
import { MAP_VISITS, measureHikeMaps } from './lib/hike-maps.mjs';
import {
  LEAVE_ENTER_CYCLES,
  LONG_LIST_SIZE,
  longNewsList,
  measureLongList,
} from './lib/long-list.mjs';
import { LONG_PAGES, LONG_PAGE_SIZE, longPagesData, measureLongPage } from './lib/long-pages.mjs';
import { formatTable, millis } from './lib/report.mjs';
import { measureStart } from './lib/start.mjs';

/**
 * This script sits in `bench`, so its parent is the project root whatever directory the command is
 * run from.
 */
const root = resolve(import.meta.dirname, '..');
const APP_OUTPUT = join(root, 'www');
const BASELINE_OUTPUT = join(root, 'dist/bench-baseline');
const RESULTS = join(root, 'bench/results/latest.json');

// The app's list entry: a card that is no longer a placeholder.
const CARD = { selector: 'fragment-card', skeleton: '---' };
const BASELINE_ENTRY = { selector: '.baseline-entry' };
/**
 * With three starts the median is the middle one, so a single odd start does not decide the
 * figure.
 */
const LONG_PAGE_STARTS = 3;
// The requests the start's order cannot run side by side, each where the start makes it:
// the organisation record, the session refresh (only with a stored token), the update check
// (only with an app version, which a browser lacks), then the news page.
const REQUIRED_ORDER = [
  /^organisations\/me\b/,
  /^users\/me\b/,
  /^organisations\/messages\b/,
  /^news\?/,
];

/**
 * `parseArgs` throws on an option not listed here, and it gives the values as strings, hence the
 * `Number` calls below.
 */
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    delay: { type: 'string', default: '150' },
    'no-build': { type: 'boolean', default: false },
  },
});
/**
 * Five runs is the floor: `--runs 3` still makes 5, and `--runs 9` makes 9.
 */
const runs = Math.max(5, Number(options.runs));
/**
 * Both servers get the same delay, and `targetsOf` uses it again to work out the time allowed for
 * the first card.
 */
const delayMs = Number(options.delay);

/**
 * Runs the script with the same Node that runs this one and blocks until it ends. Its normal
 * output is dropped but its errors are shown. A build killed by a signal has a null status and so
 * counts as failed too.
 */
function build(label, cwd, args) {
  console.log(`== building ${label}`);
  const outcome = spawnSync(process.execPath, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (outcome.status !== 0) throw new Error(`the ${label} build failed`);
}

// The configure script runs ahead of the app's build. The baseline is built by the root's own
// Angular CLI, only from another directory. With `--no-build` the output folders are measured as
// they are.
if (!options['no-build']) {
  build('the app', root, ['scripts/configure.mjs']);
  const ng = join(root, 'node_modules/@angular/cli/bin/ng.js');
  build('the app', root, [ng, 'build', '--stats-json']);
  build('the baseline', join(root, 'bench/baseline'), [ng, 'build', '--stats-json']);
}

/**
 * Port 0 asks the system for a free port, so the address is read from `origin` later. App and
 * baseline each have a server, and `measureStart` counts only the requests that go to the origin
 * it was given.
 */
const appServer = await startStandIn({
  port: 0,
  quiet: true,
  www: APP_OUTPUT,
  apiDelayMs: delayMs,
});
const baselineServer = await startStandIn({
  port: 0,
  quiet: true,
  www: BASELINE_OUTPUT,
  apiDelayMs: delayMs,
});
const browser = await launchBrowser();
// Other work on the machine slows the starts; the figures say how busy it was.
const loadAtStart = loadavg()[0];

// From here on a failure still reaches the `finally` block, which closes the browser and both
// servers; otherwise they could keep the process alive.
try {
  const targets = [
    { name: 'app', origin: appServer.origin, entry: CARD, path: '/tabs/news', starts: [] },
    {
      name: 'baseline',
      origin: baselineServer.origin,
      entry: BASELINE_ENTRY,
      path: '/',
      starts: [],
    },
  ];
  // One start each to warm the disk and the browser; not counted.
  for (const target of targets)
    await measureStart(browser, target.origin, target.entry, target.path);
  // Even runs go app then baseline, odd runs the other way round. The copy matters: `reverse`
  // works in place, and the order of `targets` is relied on below, where app and baseline are
  // unpacked by position.
  for (let run = 0; run < runs; run += 1) {
    // Interleaved, in turns, so that a slow moment of the machine hits both alike.
    const order = run % 2 ? [...targets].reverse() : targets;
    for (const target of order) {
      target.starts.push(await measureStart(browser, target.origin, target.entry, target.path));
      process.stdout.write('.');
    }
  }
  console.log('');

  console.log('== long list');
  // Seeding comes after all counted starts, so those are measured with the data the server began
  // with and not with the long list.
  await seedLongList(appServer.origin);
  const longList = await measureLongList(browser, appServer.origin, {
    path: '/tabs/news',
    card: CARD,
    newsTab: '[data-plugin-id="news"]',
    otherTab: 'ion-tab-bar [data-plugin-id]:not([data-plugin-id="news"])',
  });
  // The seeded news is meant for the long list alone, so the reset has to come before the next
  // step.
  await fetch(`${appServer.origin}/__control/reset`, { method: 'POST' });

  console.log('== hikes map');
  const hikeMaps = await measureHikeMaps(browser, appServer.origin);

  console.log(`== long pages (${LONG_PAGE_SIZE} entries)`);
  // The long pages are derived from the data as it stands after the reset; reading it earlier
  // would carry the long news list along.
  await patchDb(appServer.origin, longPagesData(await readDb(appServer.origin)));
  const longPages = [];
  for (const feature of LONG_PAGES) {
    const starts = [];
    for (let run = 0; run < LONG_PAGE_STARTS; run += 1) {
      starts.push(await measureLongPage(browser, appServer.origin, feature, CARD));
      process.stdout.write('.');
    }
    // Starts that showed no entry have no useful times, so the medians leave them out. The page
    // counts as shown when more than half of its starts did: 2 of 3 is enough, 1 is not. All
    // starts are kept in the results.
    const shown = starts.filter((start) => start.shown);
    longPages.push({
      feature,
      shown: shown.length > starts.length / 2,
      firstEntryAfterAnswer: median(shown.map((start) => start.firstEntryAfterAnswer)),
      longestTask: median(shown.map((start) => start.longestTask)),
      starts,
    });
  }
  console.log('');
  await fetch(`${appServer.origin}/__control/reset`, { method: 'POST' });

  // The figures below are added to `longList` itself, and `formatTable` reads them there. Samples
  // are picked by how their labels end, so rewording a label changes what is counted.
  if (longList.available) {
    const from40 = longList.samples.filter(
      (sample) => sample.cards >= 40 && /cards$/.test(sample.label),
    );
    longList.heapPerCard = growthPerCard(
      from40.map((sample) => ({ cards: sample.cards, value: sample.heap })),
    );
    const cycles = longList.samples.filter((sample) => /cycles?$/.test(sample.label));
    // Needs exactly two samples, the earlier after the first cycle and the later after the last,
    // so the growth is spread over one cycle less than was made. With 5 cycles and a heap going
    // from 40.0 to 40.4 MB, that is 400 kB / 4 = 100 kB per cycle. Otherwise it is null and prints
    // as "-".
    longList.heapPerCycle =
      cycles.length === 2 && longList.cycles > 1
        ? (cycles[1].heap - cycles[0].heap) / (longList.cycles - 1)
        : null;
    longList.nodesPerCard = growthPerCard(
      from40.map((sample) => ({ cards: sample.cards, value: sample.nodes })),
    );
  }

  const summary = (target) => summarise(target.starts);
  // Unpacked by position, so the app must be first in `targets`. The individual starts are saved
  // beside their summary, which lets the JSON file show the spread behind each median.
  const [app, baseline] = targets.map((target) => ({
    js: initialJavaScript(target.name === 'app' ? APP_OUTPUT : BASELINE_OUTPUT),
    start: summary(target),
    starts: target.starts,
  }));
  const results = {
    date: new Date().toISOString(),
    machine: {
      cpus: cpus().length,
      loadAverage: [loadAtStart, loadavg()[0]].map((load) => Number(load.toFixed(1))),
      node: process.version,
      chromium: browser.version(),
    },
    settings: {
      runs,
      apiDelayMs: delayMs,
      cpuSlowdown: CPU_SLOWDOWN,
      longListSize: LONG_LIST_SIZE,
      longPageSize: LONG_PAGE_SIZE,
      longPageStarts: LONG_PAGE_STARTS,
      mapVisits: MAP_VISITS,
    },
    app,
    baseline,
    longList,
    hikeMaps,
    longPages,
    ratios: {
      initialJsRaw: ratio(app.js.raw, baseline.js.raw),
      initialJsGzip: ratio(app.js.gzip, baseline.js.gzip),
      firstContentfulPaint: ratio(app.start.fcp, baseline.start.fcp),
      firstEntry: ratio(app.start.entry, baseline.start.entry),
      totalBlockingTime: ratio(app.start.totalBlockingTime, baseline.start.totalBlockingTime),
    },
  };
  // The targets are judged from the finished results, so they are added afterwards, but before the
  // file is written and the table is printed, as both include them.
  results.targets = targetsOf(results);
  // `recursive` creates missing parent folders and does not fail when the folder exists. Each run
  // replaces the file of the run before.
  mkdirSync(dirname(RESULTS), { recursive: true });
  writeFileSync(RESULTS, JSON.stringify(results, null, 2) + '\n');

  console.log('');
  console.log(
    `${results.date.slice(0, 16).replace('T', ' ')} UTC, ${results.machine.cpus} CPUs, ` +
      `Node ${results.machine.node}, Chromium ${results.machine.chromium}; ` +
      `load ${results.machine.loadAverage.join(' -> ')}; CPU ${CPU_SLOWDOWN}x slower, API answers +${delayMs} ms, cold starts, median of ${runs}`,
  );
  console.log('');
  console.log(formatTable(results));
  console.log(`\nfigures: ${RESULTS}`);
} finally {
  // The browser goes first, so that no page is still asking a server that is being closed.
  await browser.close();
  await appServer.close();
  await baselineServer.close();
}

/** Medians over the starts; the request lists of the start whose entry time is the median. */
function summarise(starts) {
  // Each key gets its own median, so the figures of one summary can come from different starts.
  const pick = (key) => median(starts.map((start) => start[key]));
  const shown = starts.filter((start) => start.entryShown);
  // Only starts that showed the entry take part, since the others have null here.
  const entry = median(shown.map((start) => start.firstEntry));
  // Picks the start closest to the median entry time, or to the median title time when there is no
  // entry time. For entries at 1200, 1300 and 1500 ms the median is 1300, the distances are 100, 0
  // and 200, and the second start is taken. Sorting a copy keeps `starts` in the order they were
  // made, as it also goes into the results.
  const typical = [...starts].sort(
    (a, b) =>
      Math.abs((a.firstEntry ?? a.firstTitle) - (entry ?? pick('firstTitle'))) -
      Math.abs((b.firstEntry ?? b.firstTitle) - (entry ?? pick('firstTitle'))),
  )[0];
  // `unavoidableChain` counts the patterns that found a request, not the requests: two calls for
  // news add one. The patterns start without "/v1/" because `measureStart` has already cut that
  // prefix from the names. `entryShown` needs more than half, so 4 of 7.
  return {
    entryShown: shown.length > starts.length / 2,
    fcp: pick('firstContentfulPaint'),
    entry,
    title: pick('firstTitle'),
    tabBar: pick('tabBar'),
    apiRequests: pick('apiRequests'),
    staticFiles: pick('staticFiles'),
    totalBlockingTime: pick('totalBlockingTime'),
    chain: typical.chain,
    unavoidableChain: REQUIRED_ORDER.filter((pattern) =>
      (typical.apiNames ?? []).some((name) => pattern.test(name)),
    ).length,
    timeline: typical.timeline,
  };
}

/** Through the stand-in's data switch, for this step only. */
async function seedLongList(origin) {
  // Reads the current news first, because the long list is made from it, and sends back that one
  // collection.
  const db = await readDb(origin);
  await patchDb(origin, { news: longNewsList(db.news) });
}

async function readDb(origin) {
  return (await fetch(`${origin}/__control/db`)).json();
}

async function patchDb(origin, collections) {
  const response = await fetch(`${origin}/__control/db`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(collections),
  });
  // `fetch` does not reject on an HTTP error status, so without this check the steps after it
  // would measure the wrong data unnoticed.
  if (!response.ok) throw new Error(`the stand-in refused the data: ${response.status}`);
}

/**
 * Gives each target a text and `met`, which is true, false or null. Null means there was nothing
 * to judge, such as no news page or too few map visits. A long page whose entries did not show is
 * different: it counts as missed.
 */
function targetsOf({ app, baseline, ratios, longList, hikeMaps, longPages, settings }) {
  // At least two round trips are allowed, even if the typical start made fewer of the required
  // requests.
  const k = Math.max(app.start.unavoidableChain, 2);
  // The baseline's time plus k delays, with 10 % on top. For a baseline of 1000 ms, k = 3 and 150
  // ms of delay: 1.1 x (1000 + 450) = 1595 ms.
  const allowedEntry = 1.1 * (baseline.start.entry + k * settings.apiDelayMs);
  const samples = longList.samples ?? [];
  // The space after the 1 matters: without it a label with "after 10" would match as well.
  const first = samples.find((sample) => sample.label.includes('after 1 '));
  // Relies on the sample after the last cycle being the last in the list. If it is the same object
  // as `first`, there is nothing to compare and the target stays null.
  const afterCycles = samples[samples.length - 1];
  return [
    {
      text: `initial JS at most 1.15x the baseline's: ${ratios.initialJsRaw?.toFixed(2)}x raw, ${ratios.initialJsGzip?.toFixed(2)}x gzip`,
      met: ratios.initialJsRaw <= 1.15 && ratios.initialJsGzip <= 1.15,
    },
    {
      text:
        'first load without the date adapter, forms, CDK or Material beyond the icons: ' +
        (app.js.intruders == null
          ? 'no build stats'
          : app.js.intruders.length
            ? [...new Set(app.js.intruders.map(({ what }) => what))].join(', ') + ' inside'
            : 'none inside'),
      met: app.js.intruders == null ? null : app.js.intruders.length === 0,
    },
    {
      text:
        `first news card at most 1.10 x (baseline ${(baseline.start.entry / 1000).toFixed(2)} s + ` +
        `k ${k} x ${settings.apiDelayMs} ms) = ${(allowedEntry / 1000).toFixed(2)} s: ` +
        (app.start.entry == null ? 'no news page' : `${(app.start.entry / 1000).toFixed(2)} s`),
      met: app.start.entry == null ? null : app.start.entry <= allowedEntry,
    },
    {
      text: `no task over 200 ms while scrolling: ${longList.available ? Math.round(longList.longestScrollTask) + ' ms' : 'no news page'}`,
      met: longList.available ? longList.longestScrollTask <= 200 : null,
    },
    {
      text:
        `no leak from the 1st to the ${longList.cycles ?? 0}th leave/enter cycle (heap under +100 kB, same nodes): ` +
        (first && afterCycles && first !== afterCycles
          ? `${Math.round((afterCycles.heap - first.heap) / 1000)} kB, ${first.nodes} -> ${afterCycles.nodes} nodes`
          : 'no news page'),
      met:
        first && afterCycles && first !== afterCycles && longList.cycles === LEAVE_ENTER_CYCLES
          ? afterCycles.heap - first.heap < 100e3 && afterCycles.nodes === first.nodes
          : null,
    },
    {
      text:
        `one live hike map after ${settings.mapVisits} visits of the hikes map: ` +
        (hikeMaps.visits < settings.mapVisits
          ? `only ${hikeMaps.visits} visits made`
          : hikeMaps.liveMaps == null
            ? 'the app tells no count'
            : String(hikeMaps.liveMaps)),
      met:
        hikeMaps.visits === settings.mapVisits && hikeMaps.liveMaps != null
          ? hikeMaps.liveMaps === 1
          : null,
    },
    ...longPages.map((longPage) => ({
      text:
        `${longPage.feature} with ${settings.longPageSize} entries, first entries within 1 s of the answer, no task over 200 ms: ` +
        (longPage.shown
          ? `${millis(longPage.firstEntryAfterAnswer)}, longest task ${millis(longPage.longestTask)}`
          : 'no entry shown'),
      met: longPage.shown
        ? longPage.firstEntryAfterAnswer <= 1000 && longPage.longestTask <= 200
        : false,
    })),
  ];
}
