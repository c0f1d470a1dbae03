import { OpeningDay, OpeningPeriod } from '../pipes/opening-day';

/** A week folded into one line: its periods, and the short names of its first and last day. */
export interface SameHoursOpenings {
  periods: OpeningPeriod[];
  firstDay: string;
  lastDay: string;
}

/**
 * A deep copy renumbered Monday first (Monday 0 ... Sunday 6); a leading Sunday moves to the
 * end. The list given is left as it is.
 */
export function getMondayAsFirstDay(days: readonly OpeningDay[]): OpeningDay[] {
  const copy: OpeningDay[] = structuredClone([...days]);
  if (copy[0]?.day === 0) copy.push(copy.shift()!);
  for (const entry of copy) entry.day = entry.day - 1 < 0 ? 6 : entry.day - 1;
  return copy;
}

/** Whether every day follows the one before it with the first day's very periods. */
export function getSameHours(days: readonly OpeningDay[]): boolean {
  if (days.length === 1) return true;
  const [first] = days;
  const pattern = first?.periods ?? [];
  return days.every((entry, index) => {
    if (index === 0) return true;
    const periods = entry.periods ?? [];
    return (
      entry.day === days[index - 1].day + 1 &&
      periods.length === pattern.length &&
      periods.every(
        (period, at) => period.open === pattern[at].open && period.close === pattern[at].close,
      )
    );
  });
}
