import { CalendarEventDraft } from '../../../shell/device/ics';
import { EventItem } from './events.model';

/**
 * The start and end the calendar receives. An all-day event runs from 00:00 of its first day
 * to 00:00 of the day after its last one, so a one-day event never has zero length; a record
 * without an end ends where it starts.
 */
export function calendarRange(item: EventItem): Pick<CalendarEventDraft, 'startDate' | 'endDate'> {
  const startDate = new Date(item.startDate ?? Date.now());
  const endDate = item.endDate ? new Date(item.endDate) : new Date(startDate);
  if (!item.allDay) return { startDate, endDate };
  const lastDay = endDate < startDate ? startDate : endDate;
  return {
    startDate: new Date(startDate.getFullYear(), startDate.getMonth(), startDate.getDate()),
    endDate: new Date(lastDay.getFullYear(), lastDay.getMonth(), lastDay.getDate() + 1),
  };
}
