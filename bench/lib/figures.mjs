// Pure arithmetic of the benchmark: no browser, no files, so it can be tested on its own.

/** The median of the numbers given, null when there are none. */
export function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** a / b, null when either is missing or b is zero. */
export function ratio(a, b) {
  if (!Number.isFinite(a) || !Number.isFinite(b) || b === 0) return null;
  return a / b;
}

export const LONG_TASK_MS = 50;

/**
 * The sum of each task's time beyond 50 ms, counting only the part of a task that falls inside
 * [from, to]: a task cut by the window blocks only for its time inside it.
 */
export function totalBlockingTime(tasks, from, to) {
  let total = 0;
  for (const task of tasks) {
    const start = Math.max(task.startTime, from);
    const end = Math.min(task.startTime + task.duration, to);
    if (end - start > LONG_TASK_MS) total += end - start - LONG_TASK_MS;
  }
  return total;
}

/** The longest task that overlaps [from, to], its whole duration; 0 when none does. */
export function longestTask(tasks, from, to) {
  return tasks
    .filter((task) => task.startTime < to && task.startTime + task.duration > from)
    .reduce((longest, task) => Math.max(longest, task.duration), 0);
}

/**
 * The longest chain of requests in which each starts only after the one before has ended;
 * requests that overlap run alongside and do not lengthen a chain. Requests are
 * {name, startTime, responseEnd}; the chain comes back in order.
 */
export function longestChain(requests) {
  const sorted = [...requests].sort((a, b) => a.startTime - b.startTime);
  const length = [];
  const before = [];
  let best = -1;
  sorted.forEach((request, index) => {
    length[index] = 1;
    before[index] = -1;
    for (let earlier = 0; earlier < index; earlier += 1) {
      const candidate = sorted[earlier];
      if (candidate.responseEnd <= request.startTime && length[earlier] + 1 > length[index]) {
        length[index] = length[earlier] + 1;
        before[index] = earlier;
      }
    }
    if (best < 0 || length[index] > length[best]) best = index;
  });
  const chain = [];
  for (let index = best; index >= 0; index = before[index]) chain.unshift(sorted[index]);
  return chain;
}

/** The app's own module scripts of a start page, in order: where the browser starts loading. */
export function moduleScripts(html) {
  const found = [];
  for (const tag of html.match(/<script\b[^>]*>/gi) ?? []) {
    const address = attribute(tag, 'src');
    if (!address || attribute(tag, 'type') !== 'module') continue;
    if (/^(https?:)?\/\//i.test(address)) continue;
    if (!found.includes(address)) found.push(address);
  }
  return found;
}

/**
 * The files a built script imports statically (`import ... from`, `import "..."`, `export ...
 * from`), which the browser must load before the script runs; `import()` loads later and is
 * left out.
 */
export function staticImports(code) {
  const found = [];
  for (const match of code.matchAll(/(?:\bfrom|\bimport)\s*["'](\.{1,2}\/[^"']+)["']/g)) {
    if (!found.includes(match[1])) found.push(match[1]);
  }
  return found;
}

/**
 * The static-import closure of the start files: every file they import statically,
 * transitively, each once. `read(file)` gives a file's code; addresses are relative to the
 * build's folder, as its chunks name each other.
 */
export function importClosure(starts, read) {
  const seen = [];
  const queue = starts.map((file) => file.replace(/^\.?\//, ''));
  while (queue.length) {
    const file = queue.shift();
    if (seen.includes(file)) continue;
    seen.push(file);
    for (const imported of staticImports(read(file))) {
      queue.push(joinAddress(file, imported));
    }
  }
  return seen;
}

function joinAddress(from, relative) {
  const parts = from.split('/').slice(0, -1);
  for (const segment of relative.split('/')) {
    if (segment === '..') parts.pop();
    else if (segment !== '.') parts.push(segment);
  }
  return parts.join('/');
}

// What the first screen draws with: the icon registry and its icon, nothing else of Material.
const FIRST_LOAD_MATERIAL = /\/@angular\/material\/fesm2022\/(icon|_icon-registry-chunk)\.mjs$/;
// The text direction and style loading the icon itself needs.
const ICON_CDK =
  /\/@angular\/cdk\/fesm2022\/(bidi|_directionality-chunk|private|_style-loader-chunk)\.mjs$/;
const NOT_IN_FIRST_LOAD = [
  { what: 'the date adapter', pattern: /date-adapter|_date-formats-chunk/ },
  // Ionic's value accessors bring a few kB of the forms package into any app of this stack.
  { what: 'the forms module', pattern: /\/@angular\/forms\//, overBytes: 8000 },
  { what: 'the CDK', pattern: /\/@angular\/cdk\//, except: ICON_CDK },
  { what: 'Material', pattern: /\/@angular\/material\//, except: FIRST_LOAD_MATERIAL },
];

/**
 * The inputs of the first load that belong in later chunks; `inputs` maps each source path of
 * the build's stats to its bytes in the first load.
 */
export function firstLoadIntruders(inputs) {
  const found = [];
  for (const [input, bytes] of inputs) {
    const rule = NOT_IN_FIRST_LOAD.find(
      ({ pattern, except, overBytes = 0 }) =>
        pattern.test(input) && !except?.test(input) && bytes > overBytes,
    );
    if (rule) found.push({ what: rule.what, input, bytes });
  }
  return found;
}

function attribute(tag, name) {
  const match = new RegExp(`\\s${name}\\s*=\\s*("([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(tag);
  return match ? (match[2] ?? match[3] ?? match[4]) : null;
}

/** Growth per card between the first and the last of several samples {cards, value}. */
export function growthPerCard(samples) {
  const known = samples.filter((sample) => Number.isFinite(sample.value));
  if (known.length < 2) return null;
  const first = known[0];
  const last = known[known.length - 1];
  if (last.cards === first.cards) return null;
  return (last.value - first.value) / (last.cards - first.cards);
}
