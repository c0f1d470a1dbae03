// The tests' Chromium as a phone: slowed CPU, only the local origin reachable, a fresh profile
// per start. No browser is ever downloaded.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from 'playwright-core';

export const CPU_SLOWDOWN = 4;

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      if (existsSync(join(folder, name))) return join(folder, name);
    }
  }
  return null;
}

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A new phone: empty storage and cache, other origins aborted at once, the CPU slowed through
 * the DevTools protocol before the first byte, and the page's own probe installed.
 */
export async function openPhone(browser, origin, probe) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    colorScheme: 'light',
  });
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort('blockedbyclient'),
  );
  await context.addInitScript(installProbe, probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/**
 * Runs in the page before its scripts: keeps the long tasks, and notes the moment each awaited
 * thing first shows (in a page that is not hidden by the router's transition).
 * `probe.marks` maps a name to {selector, skeleton}: the first element matching the selector
 * whose text is neither empty nor holds the skeleton's text.
 */
function installProbe(probe) {
  const bench = { longTasks: [], marks: {} };
  window.__bench = bench;
  performance.setResourceTimingBufferSize(5000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ startTime: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  const shown = (element, skeleton) => {
    const text = (element.textContent ?? '').trim();
    if (!text || (skeleton && text.includes(skeleton))) return false;
    return !element.closest('.ion-page-invisible, .ion-page-hidden, [hidden]');
  };
  const check = () => {
    const now = performance.now();
    let open = false;
    for (const [name, mark] of Object.entries(probe.marks)) {
      if (bench.marks[name] !== undefined) continue;
      const found = [...document.querySelectorAll(mark.selector)].some((element) =>
        shown(element, mark.skeleton),
      );
      if (found) bench.marks[name] = now;
      else open = true;
    }
    return open;
  };
  const observer = new MutationObserver(() => {
    if (!check()) observer.disconnect();
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['class', 'hidden'],
  });
}

/** Elements and text nodes of the page, the inside of every shadow root included. */
export function countNodes(page) {
  return page.evaluate(() => {
    const count = (root) => {
      let nodes = 0;
      const walker = document.createTreeWalker(
        root,
        NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
      );
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        nodes += 1;
        if (node.shadowRoot) nodes += 1 + count(node.shadowRoot);
      }
      return nodes;
    };
    return count(document);
  });
}

/** The JS heap in use after a forced garbage collection, in bytes. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
