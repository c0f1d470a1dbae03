import type { PermissionState } from '@capacitor/core';
import { CalendarPermissionScope, CapacitorCalendar } from '@ebarooni/capacitor-calendar';

import type { CalendarPermission } from './device-calendar';
import type { CalendarEventDraft } from './ics';

// The app only adds events, so it asks to write to the calendar, never to read it.

export async function calendarPermission(): Promise<CalendarPermission> {
  const { result } = await CapacitorCalendar.checkPermission({
    scope: CalendarPermissionScope.WRITE_CALENDAR,
  });
  return inAppWords(result);
}

export async function requestCalendarPermission(): Promise<CalendarPermission> {
  return inAppWords((await CapacitorCalendar.requestWriteOnlyCalendarAccess()).result);
}

export async function createEventInteractively(event: CalendarEventDraft): Promise<void> {
  await CapacitorCalendar.createEventWithPrompt({
    title: event.title,
    location: event.location ?? '',
    description: event.notes ?? '',
    startDate: event.startDate.getTime(),
    endDate: event.endDate.getTime(),
  });
}

/** A question the phone may still ask counts as not asked, so the app asks it. */
function inAppWords(state: PermissionState): CalendarPermission {
  if (state === 'granted') return 'granted';
  if (state === 'prompt' || state === 'prompt-with-rationale') return 'not-requested';
  return 'denied';
}
