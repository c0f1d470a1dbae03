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

/** The scripts a start page loads at once: its module scripts and module preloads, in order. */
export function initialScripts(html) {
  const found = [];
  const tags = html.match(/<(script|link)\b[^>]*>/gi) ?? [];
  for (const tag of tags) {
    const isScript = /^<script/i.test(tag);
    const address = attribute(tag, isScript ? 'src' : 'href');
    if (!address || /^(https?:)?\/\//i.test(address)) continue;
    if (!isScript && attribute(tag, 'rel') !== 'modulepreload') continue;
    if (!found.includes(address)) found.push(address);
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
