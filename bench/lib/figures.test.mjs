import { describe, expect, it } from 'vitest';

import {
  initialScripts,
  longestChain,
  longestTask,
  median,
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
    expect(longestChain(requests).map(({ name }) => name)).toEqual([
      'organisation',
      'session',
      'news',
    ]);
  });

  it('is one request long when all overlap, and empty without requests', () => {
    expect(longestChain([request('a', 0, 500), request('b', 499, 600)])).toHaveLength(1);
    expect(longestChain([])).toEqual([]);
  });
});

describe('blocking time', () => {
  const tasks = [
    { startTime: 0, duration: 40 },
    { startTime: 100, duration: 120 },
    { startTime: 900, duration: 200 },
  ];

  it.each([
    ['counts each task beyond 50 ms', 0, 2000, 70 + 150],
    ['counts only the part of a task inside the window', 0, 1000, 70 + 50],
    ['leaves out tasks whose part inside is 50 ms or less', 0, 950, 70],
    ['is nothing before the first long task', 0, 90, 0],
  ])('%s', (_, from, to, expected) => {
    expect(totalBlockingTime(tasks, from, to)).toBe(expected);
  });

  it('takes the longest task that overlaps the window, whole', () => {
    expect(longestTask(tasks, 1000, 3000)).toBe(200);
    expect(longestTask(tasks, 300, 800)).toBe(0);
  });
});

describe('the initial scripts of a start page', () => {
  it('are its own module scripts and module preloads, once each, not its styles or other origins', () => {
    const html = `<head>
      <script async src="https://maps.example.com/api/js?key=x"></script>
      <link rel="stylesheet" href="styles-A.css">
      <link rel="modulepreload" href="chunk-B.js">
      <link rel=modulepreload href='chunk-C.js'>
      <link rel="preload" as="font" href="/assets/fonts/icons.woff2">
    </head><body>
      <script src="polyfills-D.js" type="module"></script>
      <script src="main-E.js" type="module"></script>
      <script src="chunk-B.js" type="module"></script>
    </body>`;
    expect(initialScripts(html)).toEqual([
      'chunk-B.js',
      'chunk-C.js',
      'polyfills-D.js',
      'main-E.js',
    ]);
  });
});

describe('the median', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5, null, 1], 3],
    [[], null],
  ])('of %j is %s', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});
