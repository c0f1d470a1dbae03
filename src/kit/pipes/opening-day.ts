/** A weekday's opening hours; `day` 0 is Sunday, 1 Monday ... 6 Saturday. */
export interface OpeningDay {
  day: number;
  periods: OpeningPeriod[];
}

/** Times as four digits HHMM; a close time of "0000" is midnight at the end of the day. */
export interface OpeningPeriod {
  open: string;
  close: string;
}
