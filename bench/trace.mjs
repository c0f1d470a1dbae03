// One traced cold start of the app, as the benchmark runs it, with the build's source maps:
// writes the trace (open it in the browser's Performance panel) and prints where the main
// thread's time goes, by source file and by package, in the windows given.
// Usage: node bench/trace.mjs [--no-build] [--delay 150] [--window 460-1340 ...]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

import { startStandIn } from '../stand-in/server.mjs';
import { launchBrowser, openPhone } from './lib/browser.mjs';
import { startProbe } from './lib/start.mjs';

const root = resolve(import.meta.dirname, '..');
const { values: options } = parseArgs({
  options: {
    'no-build': { type: 'boolean', default: false },
    baseline: { type: 'boolean', default: false },
    delay: { type: 'string', default: '150' },
    window: { type: 'string', multiple: true, default: [] },
  },
});
/**
 * A folder apart from the ones `run.mjs` measures, so a build with source maps does not replace
 * the benchmark's builds.
 */
const BUILD = join(root, options.baseline ? 'dist/bench-baseline-trace' : 'dist/bench-trace');
/**
 * Used twice: the server serves this folder, and `locate` looks in it for the source map of each
 * script.
 */
const OUTPUT = join(BUILD, 'browser');
const PATH = options.baseline ? '/' : '/tabs/news';
/**
 * Has to stay the same as the entry in `run.mjs`, or the trace would end at a different moment
 * from the benchmark's starts.
 */
const ENTRY = options.baseline
  ? { selector: '.baseline-entry' }
  : { selector: 'fragment-card', skeleton: '---' };

/**
 * The report needs these: the profiler category brings the samples behind the self times, and the
 * timeline category the tasks. Dropping one leaves its section empty or stops the report.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'disabled-by-default-v8.cpu_profiler',
];

/**
 * Groups trace events into the few kinds printed per task. Events with a name not listed here are
 * left out of the sums.
 */
const KIND = {
  EvaluateScript: 'evaluate',
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
  'v8.evaluateModule': 'evaluate',
  FunctionCall: 'script',
  TimerFire: 'script',
  EventDispatch: 'script',
  FireAnimationFrame: 'script',
  UpdateLayoutTree: 'style',
  ParseAuthorStyleSheet: 'style parse',
  Layout: 'layout',
  Paint: 'paint',
  MinorGC: 'gc',
  MajorGC: 'gc',
  ParseHTML: 'html',
};

if (!options['no-build']) {
  const ng = join(root, 'node_modules/@angular/cli/bin/ng.js');
  // The baseline needs only its build, whereas the app's configure script has to run before the
  // app is built.
  const steps = options.baseline
    ? [[join(root, 'bench/baseline'), [ng, 'build', '--source-map', `--output-path=${BUILD}`]]]
    : [
        [root, ['scripts/configure.mjs']],
        [root, [ng, 'build', '--source-map', `--output-path=${BUILD}`]],
      ];
  for (const [cwd, args] of steps) {
    const outcome = spawnSync(process.execPath, args, {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (outcome.status !== 0) throw new Error('the build failed');
  }
}

const server = await startStandIn({
  port: 0,
  quiet: true,
  www: OUTPUT,
  apiDelayMs: Number(options.delay),
});
const browser = await launchBrowser();
let events;
let marks;
try {
  const { context, page, cdp } = await openPhone(browser, server.origin, startProbe(ENTRY));
  const chunks = [];
  // The listener is set before tracing starts and the promise made before it ends, so neither
  // event can arrive unheard.
  cdp.on('Tracing.dataCollected', ({ value }) => chunks.push(...value));
  const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  // Tracing must be running before the page is opened, because `report` measures all times from
  // the navigation event and throws without one.
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES } });
  await page.goto(server.origin + PATH, { waitUntil: 'commit' });
  // If the entry does not come within 10 seconds, the trace goes on for 2 more and is written all
  // the same; `marks.entry` is then usually missing and the report falls back to the title.
  await page
    .waitForFunction(() => window.__bench.marks.entry !== undefined, null, { timeout: 10000 })
    .catch(() => page.waitForTimeout(2000));
  marks = await page.evaluate(() => window.__bench.marks);
  await cdp.send('Tracing.end');
  // The data arrives in pieces until this event, so using `chunks` earlier would cut the trace
  // short.
  await complete;
  events = chunks;
  await context.close();
} finally {
  await browser.close();
  await server.close();
}

const TRACE = join(root, `bench/results/start-trace${options.baseline ? '-baseline' : ''}.json`);
mkdirSync(dirname(TRACE), { recursive: true });
writeFileSync(TRACE, JSON.stringify({ traceEvents: events }));
console.log(`trace: ${TRACE}`);
console.log('marks (ms from navigation):', roundAll(marks));
// Must stay below the constants and `marks`: the function itself is hoisted, but `KIND` and the
// values it reads are not ready before their lines have run.
report(events);

function report(all) {
  // Takes the first navigation to an http address, which skips one to a blank page. Its process
  // and thread also tell which events belong to the page's main thread.
  const navigation = all.find(
    (event) =>
      event.name === 'navigationStart' && event.args?.data?.documentLoaderURL?.startsWith('http'),
  );
  if (!navigation) throw new Error('no navigation in the trace');
  const zero = navigation.ts;
  // Trace times are in microseconds on a clock of their own; an event 460000 after the navigation
  // is at 460 ms.
  const at = (ts) => (ts - zero) / 1000;
  const main = navigation.tid;
  const pid = navigation.pid;
  const onMain = all.filter((event) => event.pid === pid && event.tid === main);

  console.log('\nrequests (ms from navigation: sent -> finished):');
  // Sending and finishing are separate events, joined by request id. A request that did not finish
  // in the trace has no end and prints NaN.
  const sent = new Map();
  for (const event of all.filter((event) => event.name === 'ResourceSendRequest')) {
    sent.set(event.args.data.requestId, { url: event.args.data.url, start: at(event.ts) });
  }
  for (const event of all.filter((event) => event.name === 'ResourceFinish')) {
    const request = sent.get(event.args.data.requestId);
    if (request) request.end = at(event.ts);
  }
  for (const request of [...sent.values()].sort((a, b) => a.start - b.start)) {
    const path = new URL(request.url).pathname + new URL(request.url).search;
    if (/\/assets\/vendors\/icons\//.test(path)) continue;
    console.log(
      `  ${request.start.toFixed(0).padStart(6)} -> ${(request.end ?? NaN).toFixed(0).padStart(6)}  ${path}`,
    );
  }

  console.log('\nmain-thread tasks over 30 ms (start, duration, what fills them):');
  // Only complete events ("X") carry a duration, in microseconds, so 30000 is 30 ms.
  const tasks = onMain.filter(
    (event) => event.ph === 'X' && event.name === 'RunTask' && event.dur > 30000,
  );
  for (const task of tasks) {
    const inside = onMain.filter(
      (event) =>
        event.ph === 'X' && event.ts >= task.ts && event.ts < task.ts + task.dur && event !== task,
    );
    // Nested events are each counted in full: a 40 ms function call with 15 ms of layout inside
    // adds 40 to script and 15 to layout. The kinds can therefore sum to more than the task.
    const kinds = {};
    for (const event of inside) {
      const kind = KIND[event.name];
      if (kind) kinds[kind] = (kinds[kind] ?? 0) + event.dur / 1000;
    }
    const first = inside.find((event) => KIND[event.name]);
    const what = first?.args?.data?.url ?? first?.args?.data?.functionName ?? first?.name ?? '';
    console.log(
      `  ${at(task.ts).toFixed(0).padStart(6)} ${(task.dur / 1000).toFixed(0).padStart(5)} ms  ` +
        `${Object.entries(kinds)
          .map(([kind, ms]) => `${kind} ${ms.toFixed(0)}`)
          .join(', ')}  [${shortUrl(what)}]`,
    );
  }

  const samples = profileSamples(all, pid, main);
  // "460-1340" becomes [460, 1340]. Without the option there is one window, from the navigation to
  // the entry, else to the title, else to the end.
  const windows = options.window.length
    ? options.window.map((text) => text.split('-').map(Number))
    : [[0, marks?.entry ?? marks?.title ?? Infinity]];
  for (const [from, to] of windows) {
    // The end is left out, so a sample on the border of two adjoining windows counts once.
    const inWindow = samples.filter((sample) => at(sample.ts) >= from && at(sample.ts) < to);
    console.log(`\nscript self time ${from}-${to} ms, by source (top 25):`);
    printTop(inWindow, (sample) => sample.source, 25);
    console.log(`\nby package:`);
    printTop(inWindow, (sample) => sample.pkg, 12);
  }
}

/** The CPU profile's samples, each with its time and the source its function comes from. */
function profileSamples(all, pid, tid) {
  // Kept across all chunks, because the samples of one chunk can refer to nodes sent in an earlier
  // one.
  const nodes = new Map();
  const result = [];
  const maps = new Map();
  let ts = 0;
  for (const event of all.filter(
    (event) => event.pid === pid && (event.name === 'Profile' || event.name === 'ProfileChunk'),
  )) {
    if (event.name === 'Profile') {
      ts = event.args.data.startTime;
      continue;
    }
    const profile = event.args.data.cpuProfile ?? {};
    for (const node of profile.nodes ?? []) nodes.set(node.id, node);
    const deltas = event.args.data.timeDeltas ?? [];
    (profile.samples ?? []).forEach((id, index) => {
      // Each delta is the time since the previous sample, so a sample lasts until the next delta.
      // From 1000 with deltas 100, 150, 120 the samples are at 1100, 1250 and 1370 and weigh 150,
      // 120 and 0.
      ts += deltas[index] ?? 0;
      const weight = deltas[index + 1] ?? 0;
      const frame = nodes.get(id)?.callFrame ?? {};
      const { source, pkg } = locate(frame, maps);
      // Left out only after `ts` has moved on, or idle time would shift all later samples.
      if (source === '(idle)' || source === '(program)') return;
      result.push({ ts, weight, source, pkg });
    });
  }
  void tid;
  return result;
}

function locate(frame, maps) {
  // Frames without a URL belong to the engine, such as garbage collection, and go by their
  // function name.
  if (!frame.url)
    return { source: frame.functionName || '(native)', pkg: frame.functionName || '(native)' };
  const file = new URL(frame.url).pathname.slice(1);
  const mapFile = join(OUTPUT, file + '.map');
  // A missing map is remembered as null, so the disk is searched once per script and not once per
  // sample.
  if (!maps.has(file))
    maps.set(file, existsSync(mapFile) ? new TraceMap(readFileSync(mapFile, 'utf8')) : null);
  const map = maps.get(file);
  if (!map) return { source: file, pkg: file };
  // The profile counts lines from 0 but the map library from 1; columns start at 0 in both.
  const found = originalPositionFor(map, {
    line: frame.lineNumber + 1,
    column: frame.columnNumber,
  });
  const source = (found.source ?? file).replace(/^.*node_modules\//, '').replace(/^(\.\.\/)+/, '');
  const name = `${source}${found.name ? ` ${found.name}` : frame.functionName ? ` ${frame.functionName}` : ''}`;
  const parts = source.split('/');
  const pkg = source.startsWith('src/')
    ? parts.slice(0, 3).join('/')
    : parts[0].startsWith('@')
      ? `${parts[0]}/${parts[1]}`
      : parts[0];
  return { source: name, pkg };
}

function printTop(samples, key, count) {
  // Weights are summed in microseconds. The total covers all samples, also those whose names fall
  // below the cut.
  const totals = new Map();
  let all = 0;
  for (const sample of samples) {
    totals.set(key(sample), (totals.get(key(sample)) ?? 0) + sample.weight);
    all += sample.weight;
  }
  console.log(`  total ${(all / 1000).toFixed(0)} ms`);
  for (const [name, micros] of [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, count)) {
    console.log(`  ${(micros / 1000).toFixed(0).padStart(6)} ms  ${name}`);
  }
}

function shortUrl(text) {
  return String(text).replace(/^https?:\/\/[^/]+\//, '');
}

function roundAll(record) {
  return Object.fromEntries(
    Object.entries(record ?? {}).map(([key, value]) => [key, Math.round(value)]),
  );
}
