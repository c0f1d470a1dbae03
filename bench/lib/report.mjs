// The table of one benchmark run, from its JSON figures.
import { ratio } from './figures.mjs';

/**
 * The `== null` test catches undefined as well as null, while a real 0 still prints as "0 kB".
 * Units are decimal: 412345 bytes give "412 kB".
 */
const kB = (bytes) => (bytes == null ? '-' : `${(bytes / 1000).toFixed(0)} kB`);
const MB = (bytes) => (bytes == null ? '-' : `${(bytes / 1e6).toFixed(1)} MB`);
const seconds = (ms) => (ms == null ? '-' : `${(ms / 1000).toFixed(2)} s`);
export const millis = (ms) => (ms == null ? '-' : `${Math.round(ms)} ms`);
const times = (value) => (value == null ? '-' : `${value.toFixed(2)}x`);
const count = (value) => (value == null ? '-' : String(value));

/**
 * Expects finished results: `targets` must already be set on the object, and the per-card and
 * per-cycle heap figures on `longList`, because nothing is computed here but ratios and one
 * difference.
 */
export function formatTable(results) {
  const { app, baseline, longList, targets, settings } = results;
  // When the app's entry did not show in more than half of its starts, its figures run to the page
  // title instead, so the labels below have to change with it.
  const noNews = !app.start.entryShown;
  const entryLabel = noNews ? 'first news card: no news page' : 'first news card / list entry';
  const to = noNews ? ' (to page title)' : '';
  // Each row needs four cells, as many as the header has. The rows of plain counts leave the last
  // one empty instead of giving a ratio.
  const rows = [
    ['', 'app', 'baseline', 'app/baseline'],
    row('initial JS, raw', app.js.raw, baseline.js.raw, kB),
    row('initial JS, gzip', app.js.gzip, baseline.js.gzip, kB),
    row(
      `first contentful paint (median of ${settings.runs})`,
      app.start.fcp,
      baseline.start.fcp,
      seconds,
    ),
    noNews
      ? [entryLabel, 'no news page', seconds(baseline.start.entry), '-']
      : row(entryLabel, app.start.entry, baseline.start.entry, seconds),
    row('first page title', app.start.title, baseline.start.title, seconds),
    row('tab bar', app.start.tabBar, baseline.start.tabBar, seconds),
    [
      `API requests before the first entry${to}`,
      count(app.start.apiRequests),
      count(baseline.start.apiRequests),
      '',
    ],
    [
      `static files before the first entry${to}`,
      count(app.start.staticFiles),
      count(baseline.start.staticFiles),
      '',
    ],
    [
      `longest API chain${to}`,
      count(app.start.chain.length),
      count(baseline.start.chain.length),
      '',
    ],
    [
      `total blocking time to the first entry${to}`,
      millis(app.start.totalBlockingTime),
      millis(baseline.start.totalBlockingTime),
      `${times(ratio(app.start.totalBlockingTime, baseline.start.totalBlockingTime))}, +${millis(
        app.start.totalBlockingTime - baseline.start.totalBlockingTime,
      )}`,
    ],
  ];
  // `table` returns several lines in one string, which is fine here because everything is joined
  // with line breaks at the end.
  const lines = [table(rows), ''];
  lines.push('API chain (each starts after the one before has answered):');
  app.start.chain.forEach((request, index) =>
    lines.push(
      `  ${index + 1}. ${request.name}  ${seconds(request.startTime)} -> ${seconds(request.responseEnd)}`,
    ),
  );
  lines.push('');
  if (longList.available) {
    lines.push(`long list (${settings.longListSize} news, app only):`);
    lines.push(
      `  longest task while scrolling to 200 cards: ${millis(longList.longestScrollTask)} ` +
        `(to 40, 100, 200: ${longList.longestTaskByStretch.map(millis).join(', ')})`,
    );
    // Cells must be strings, since `table` reads their length; that is why the counts go through
    // `String`.
    const samples = [['', 'cards', 'JS heap', 'DOM nodes']];
    for (const sample of longList.samples) {
      samples.push([
        `  ${sample.label}`,
        String(sample.cards),
        MB(sample.heap),
        String(sample.nodes),
      ]);
    }
    lines.push(table(samples));
    lines.push(
      `  per card from 40 to 200: ${kB(longList.heapPerCard)} heap, ${longList.nodesPerCard?.toFixed(1) ?? '-'} nodes; ` +
        `per leave/enter cycle after the first: ${kB(longList.heapPerCycle)} heap`,
    );
  } else {
    lines.push('long list: no news page');
  }
  lines.push('');
  // Both steps may be absent from the results: a missing `hikeMaps` drops its line, and missing
  // long pages count as an empty list.
  const { hikeMaps, longPages = [] } = results;
  if (hikeMaps) {
    lines.push(
      `hikes map: ${hikeMaps.visits} visits, live maps at the last: ${count(hikeMaps.liveMaps)}`,
    );
  }
  if (longPages.length) {
    lines.push(
      `long pages (${settings.longPageSize} entries, median of ${settings.longPageStarts} starts):`,
    );
    const pages = [['', 'first entry after the answer', 'longest task', 'cards in the page']];
    for (const longPage of longPages) {
      // The number of cards comes from the last start alone, whereas the two times beside it are
      // medians. An empty list of starts prints "-".
      const last = longPage.starts[longPage.starts.length - 1];
      pages.push([
        `  ${longPage.feature}`,
        longPage.shown ? millis(longPage.firstEntryAfterAnswer) : 'not shown',
        longPage.shown ? millis(longPage.longestTask) : '-',
        count(last?.cardsInPage),
      ]);
    }
    lines.push(table(pages));
  }
  lines.push('');
  lines.push('targets (reported, not enforced):');
  for (const target of targets) {
    // `met` has three states: null or undefined means it could not be judged and prints "?", so it
    // must be tested before true and false.
    lines.push(`  ${target.met == null ? '?' : target.met ? 'met ' : 'MISSED'}  ${target.text}`);
  }
  return lines.join('\n');
}

/**
 * The ratio is taken from the raw values, not from the rounded text, so it can differ slightly
 * from what a reader would work out from the printed cells.
 */
function row(label, app, baseline, format) {
  return [label, format(app), format(baseline), times(ratio(app, baseline))];
}

function table(rows) {
  // The first row sets the number of columns, and a row with fewer cells would throw at `.length`.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((cells) => cells[column].length)));
  // Labels are padded on the right and figures on the left, so that digits line up. With widths 8
  // and 6, "tab bar" and "1.2 s" become "tab bar ", two spaces and " 1.2 s". Trimming removes the
  // padding an empty last cell leaves.
  return rows
    .map((cells) =>
      cells
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
        )
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}
