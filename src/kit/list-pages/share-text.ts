import { ItemRecord } from '../rest/item-record';

/** What the share text needs besides the item. */
export interface ShareTextParts {
  appName: string;
  /** The translated "ALLDAY" text. */
  allDay: string;
  /** The translated "DOWNLOAD_APP" text. */
  downloadApp: string;
  /** The app's download link. */
  downloadLink: string;
}

const EMPTY_LINE = '\n\n';

/** The number with a leading "0" below 10. */
export function addZero(value: number): string | number {
  return value < 10 ? `0${value}` : value;
}

/** Text without its HTML tags, from a "<" to the next ">" or to the end; entities stay. */
export function withoutTags(text: string): string {
  return text.replace(/<[^>]*(?:>|$)/g, '');
}

/** "05.03.2025 - 09:30", or with the all-day text in place of the time, in local time. */
function shareDate(startDate: string, allDay: boolean | undefined, allDayText: string): string {
  const date = new Date(startDate);
  if (Number.isNaN(date.getTime())) return '';
  const day = `${addZero(date.getDate())}.${addZero(date.getMonth() + 1)}.${date.getFullYear()}`;
  const time = allDay ? allDayText : `${addZero(date.getHours())}:${addZero(date.getMinutes())}`;
  return `${day} - ${time}`;
}

/** The subject and message that an item is shared with. */
export function shareText(
  item: ItemRecord,
  parts: ShareTextParts,
): { subject: string; message: string } {
  const subject = `${parts.appName} App: ${item.title ?? ''}`;
  let message = subject + EMPTY_LINE;
  const date = item.startDate ? shareDate(item.startDate, item.allDay, parts.allDay) : '';
  if (date) message += date + EMPTY_LINE;
  if (item.message) message += withoutTags(item.message) + EMPTY_LINE;
  message += `${parts.downloadApp}:\n${parts.downloadLink}`;
  return { subject, message };
}
