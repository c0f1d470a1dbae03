/*
 * Checks the benchmark's arithmetic on small hand-made inputs, without a browser or a build. The
 * timing cases pass request and task records directly; the bundle cases pass HTML, script text and
 * maps of file sizes. Many inputs sit on or near a limit, so a changed comparison in the figures
 * shows up as a failing case.
 */
import { describe, expect, it } from 'vitest';

import {
  firstLoadIntruders,
  importClosure,
  longestChain,
  longestTask,
  median,
  moduleScripts,
  staticImports,
  totalBlockingTime,
} from './figures.mjs';

const request = (name, startTime, responseEnd) => ({ name, startTime, responseEnd });

describe('the longest chain of requests', () => {
  it('follows only requests that start after the one before has ended', () => {
    // translations run alongside the organisation record; the news wait for the session.
    const requests = [
      request('news', 900, 1100),
      request('organisation', 100, 400),
      request('translations', 150, 300),
      request('session', 400, 700),
      request('status', 120, 950),
    ];
    // The input is unsorted, so the order must come from start times. The session starts at 400,
    // exactly when the organisation ends, and still counts as after it. Status ends at 950, past
    // the news' start at 900, so it cannot precede the news.
    expect(longestChain(requests).map(({ name }) => name)).toEqual([
      'organisation',
      'session',
      'news',
    ]);
  });

  it('is one request long when all overlap, and empty without requests', () => {
    // One millisecond of overlap, 499 to 500, is enough to break the chain.
    expect(longestChain([request('a', 0, 500), request('b', 499, 600)])).toHaveLength(1);
    expect(longestChain([])).toEqual([]);
  });
});

describe('blocking time', () => {
  // The tasks span 0 to 40, 100 to 220 and 900 to 1100, so beyond 50 ms they give 0, 70 and 150.
  const tasks = [
    { startTime: 0, duration: 40 },
    { startTime: 100, duration: 120 },
    { startTime: 900, duration: 200 },
  ];

  // A window ending at 1000 cuts the last task to 100 ms, which leaves 50; ending at 950 cuts it
  // to exactly 50 ms, which no longer counts.
  it.each([
    ['counts each task beyond 50 ms', 0, 2000, 70 + 150],
    ['counts only the part of a task inside the window', 0, 1000, 70 + 50],
    ['leaves out tasks whose part inside is 50 ms or less', 0, 950, 70],
    ['is nothing before the first long task', 0, 90, 0],
  ])('%s', (_, from, to, expected) => {
    expect(totalBlockingTime(tasks, from, to)).toBe(expected);
  });

  it('takes the longest task that overlaps the window, whole', () => {
    // The task from 900 to 1100 lies only half inside the window, yet its full 200 ms is reported,
    // unlike in the blocking time.
    expect(longestTask(tasks, 1000, 3000)).toBe(200);
    expect(longestTask(tasks, 300, 800)).toBe(0);
  });
});

describe('the initial scripts of a start page', () => {
  it('start at its own module scripts, once each, not preloads, styles or other origins', () => {
    const html = `<head>
      <script async src="https://maps.example.com/api/js?key=x"></script>
      <link rel="stylesheet" href="styles-A.css">
      <link rel="modulepreload" href="chunk-B.js">
      <script src="https://cdn.example.com/lib.js" type="module"></script>
    </head><body>
      <script src="polyfills-D.js" type="module"></script>
      <script src=main-E.js type=module></script>
      <script src="polyfills-D.js" type="module"></script>
      <script src="legacy-F.js"></script>
    </body>`;
    // The maps script has no module type, the CDN script is a module but has an absolute address,
    // and the legacy script has no type. The unquoted attributes of main-E.js must be read as well
    // as quoted ones.
    expect(moduleScripts(html)).toEqual(['polyfills-D.js', 'main-E.js']);
  });

  it.each([
    ['a named import', 'import{a as b}from"./chunk-A.js";', ['./chunk-A.js']],
    [
      'an import for its effect',
      'import"./chunk-A.js";import \'./chunk-B.js\'',
      ['./chunk-A.js', './chunk-B.js'],
    ],
    [
      'a re-export',
      'export{c}from"./chunk-A.js";export*from"../chunk-B.js"',
      ['./chunk-A.js', '../chunk-B.js'],
    ],
    ['a dynamic import, which loads later', 'const m=()=>import("./chunk-A.js")', []],
    ['a package name, which a build never leaves', 'import{x}from"rxjs"', []],
  ])('take %s', (_, code, expected) => {
    // The dynamic import drops out because a parenthesis, not a quote, follows the keyword; the
    // package name because it does not start with ./ or ../.
    expect(staticImports(code)).toEqual(expected);
  });

  it('close over static imports transitively, each file once, through shared chunks and cycles', () => {
    const files = {
      'main.js':
        'import{a}from"./chunk-A.js";import"./chunk-B.js";const t=()=>import("./chunk-LAZY.js")',
      'polyfills.js': '',
      'chunk-A.js': 'import{b}from"./chunk-B.js";export const a=1',
      'chunk-B.js': 'import{a}from"./chunk-A.js";import"./sub/chunk-C.js"',
      'sub/chunk-C.js': 'import"../chunk-D.js"',
      'chunk-D.js': '',
      'chunk-LAZY.js': 'import"./chunk-E.js"',
    };
    // The order is breadth first, with the leading ./ of a start file removed. Chunks A and B
    // import each other, so the walk ends only because files already seen are skipped. From
    // sub/chunk-C.js, ../chunk-D.js resolves to chunk-D.js. The lazy chunk is never read, so its
    // import of chunk-E.js stays out too.
    expect(importClosure(['polyfills.js', './main.js'], (file) => files[file])).toEqual([
      'polyfills.js',
      'main.js',
      'chunk-A.js',
      'chunk-B.js',
      'sub/chunk-C.js',
      'chunk-D.js',
    ]);
  });
});

describe('what the first load must not hold', () => {
  const material = (file) => `node_modules/@angular/material/fesm2022/${file}`;

  it('lets through the icon registry with the CDK parts it needs, and the small part of the forms package Ionic brings', () => {
    const inputs = new Map([
      [material('icon.mjs'), 6000],
      [material('_icon-registry-chunk.mjs'), 6100],
      ['node_modules/@angular/cdk/fesm2022/bidi.mjs', 130],
      ['node_modules/@angular/forms/fesm2022/forms.mjs', 4400],
      ['src/kit/icons/tolvane-icon.service.ts', 1300],
    ]);
    // The forms package passes on size, 4400 bytes against a limit of 8000; the icon and bidi
    // files pass by name, whatever their size.
    expect(firstLoadIntruders(inputs)).toEqual([]);
  });

  it('names the date adapter, the forms module, the CDK and any other Material part', () => {
    const inputs = new Map([
      ['src/shell/language/day-month-year-date-adapter.ts', 1200],
      ['node_modules/@angular/forms/fesm2022/forms.mjs', 41000],
      ['node_modules/@angular/cdk/fesm2022/a11y.mjs', 3400],
      [material('_form-field-chunk.mjs'), 58000],
      [material('core.mjs'), 3800],
    ]);
    // Results keep the order of the inputs, one entry per file, hence Material twice. The date
    // adapter is caught by its file name, even in the app's own sources.
    expect(firstLoadIntruders(inputs).map(({ what }) => what)).toEqual([
      'the date adapter',
      'the forms module',
      'the CDK',
      'Material',
      'Material',
    ]);
  });
});

describe('the median', () => {
  // The null is dropped before the middle is taken, so 5 and 1 average to 3; counted as zero it
  // would give 1.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5, null, 1], 3],
    [[], null],
  ])('of %j is %s', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});
