import { OpeningDay } from '../../../kit/pipes/opening-day';
import { ItemRecord } from '../../../kit/rest/item-record';

/** One entry of the organisation's opening hours. */
export interface OpeningRecord extends ItemRecord {
  name?: string;
  /** HTML. */
  content?: string;
  /** Free text with blanks. */
  phone?: string;
  email?: string;
  website?: string;
  openings?: OpeningDay[];
  /** Whether a week of the same hours may be folded into one line. */
  enableSameHours?: boolean;
}
