/*
 * Describes an event record and the fixed values its status and recurrence may take, without any
 * logic of its own.
 */
import { CategoryRecord } from '../../../kit/categories/category-record';
import { ItemRecord } from '../../../kit/rest/item-record';

export type EventStatus = 'scheduled' | 'rescheduled' | 'canceled';

/** The dialog's choices, in the order it offers them. */
export const EVENT_STATUSES: readonly EventStatus[] = ['scheduled', 'rescheduled', 'canceled'];

export type RecurringType = 'weekly' | 'yearly' | 'single';

export interface EventItem extends ItemRecord {
  categories?: CategoryRecord[];
  /** Absent means "scheduled". */
  status?: EventStatus | null;
  /**
   * The calendar export parses it with new Date and takes the current moment when it is absent.
   */
  startDate?: string;
  endDate?: string | null;
  /**
   * When true, the calendar export drops the times and covers whole local days.
   */
  allDay?: boolean;
  address?: string | null;
  position?: { lat: number; lng: number } | null;
  googlePlaceId?: string | null;
  reminderDate?: string | null;
  recurringType?: RecurringType | null;
  recurringSeparation?: number | null;
  repeatUntil?: string | null;
  toPublishDate?: string | null;
}
