import { loadOnce } from './device-platform';
import { CalendarEventDraft, calendarFile } from './ics';

/**
 * The calendar permission: "not-requested" until the user was asked; "granted-while-in-use"
 * where the phone grants it only while the app is open.
 */
export type CalendarPermission =
  'granted' | 'granted-while-in-use' | 'not-requested' | 'denied' | 'restricted';

/** The phone's calendar: the app adds events through the phone's own event editor. */
export abstract class DeviceCalendar {
  /** Rejects when the permission cannot be read at all. */
  abstract getPermission(): Promise<CalendarPermission>;

  /** Asks the user; resolves the answer. */
  abstract requestPermission(): Promise<CalendarPermission>;

  /** Opens the event editor prefilled; resolves when it closes, rejects when it fails. */
  abstract createEventInteractively(event: CalendarEventDraft): Promise<void>;
}

const DOWNLOAD_ADDRESS_LIFETIME_MS = 30000;

const phoneSide = loadOnce(() => import('./device-calendar.native'));

/** The phone's calendar plugin, loaded with the first call. */
export class NativeDeviceCalendar extends DeviceCalendar {
  getPermission(): Promise<CalendarPermission> {
    return phoneSide().then((side) => side.calendarPermission());
  }

  requestPermission(): Promise<CalendarPermission> {
    return phoneSide().then((side) => side.requestCalendarPermission());
  }

  createEventInteractively(event: CalendarEventDraft): Promise<void> {
    return phoneSide().then((side) => side.createEventInteractively(event));
  }
}

/**
 * A browser hands the event over as an iCalendar file, which the user's calendar program
 * opens with its own editor; a download needs no permission.
 */
export class BrowserDeviceCalendar extends DeviceCalendar {
  async getPermission(): Promise<CalendarPermission> {
    return 'granted';
  }

  async requestPermission(): Promise<CalendarPermission> {
    return 'granted';
  }

  async createEventInteractively(event: CalendarEventDraft): Promise<void> {
    const uid = `${randomId()}@tolvane`;
    const file = new Blob([calendarFile(event, uid)], { type: 'text/calendar;charset=utf-8' });
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = `${calendarFileName(event.title)}.ics`;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    // Some browsers read the file a little after the click.
    setTimeout(() => URL.revokeObjectURL(address), DOWNLOAD_ADDRESS_LIFETIME_MS);
  }
}

/** A file name from the event's title: no path or reserved characters, never empty. */
export function calendarFileName(title: string): string {
  const name = title
    .replace(/[\\/:*?"<>|\p{Cc}]+/gu, ' ')
    .replace(/\s+/g, ' ')
    .replace(/^[\s.]+/, '')
    .slice(0, 80)
    .trim();
  return name || 'event';
}

/** Random enough to tell events apart; works outside secure pages too. */
function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
