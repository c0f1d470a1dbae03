/** How many entries a long list draws at once, and adds each time the user nears its end. */
export const LIST_STEP = 5;

/**
 * A list that asks for everything at once but draws it a step at a time: a thousand cards
 * built in one task block the screen for seconds. `shown` is what the template draws.
 */
export class StepwiseList<T> {
  all: readonly T[] = [];
  shown: readonly T[] = [];

  constructor(private readonly _step = LIST_STEP) {}

  get complete(): boolean {
    return this.shown.length >= this.all.length;
  }

  /** A new list: as many entries drawn as before (at least a step), so a redraw keeps its place. */
  set(all: readonly T[]): void {
    this.all = all;
    this.shown = all.slice(0, Math.max(this._step, this.shown.length));
  }

  /** One more step; false when everything is drawn already. */
  more(): boolean {
    if (this.complete) return false;
    this.shown = this.all.slice(0, this.shown.length + this._step);
    return true;
  }
}

/**
 * The groups as far as `count` entries reach, in order: the last one cut short where the count
 * ends, the groups after it left out.
 */
export function groupsUpTo<G, E>(
  groups: readonly G[],
  entriesOf: (group: G) => readonly E[],
  withEntries: (group: G, entries: E[]) => G,
  count: number,
): G[] {
  const shown: G[] = [];
  let left = count;
  for (const group of groups) {
    if (left <= 0) break;
    const entries = entriesOf(group);
    shown.push(entries.length <= left ? group : withEntries(group, entries.slice(0, left)));
    left -= entries.length;
  }
  return shown;
}
