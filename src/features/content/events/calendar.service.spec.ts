/*
 * Checks the way from an event to the phone's calendar in two halves. The first passes items to
 * calendarRange and compares the dates under a fixed time zone. The second runs CalendarService
 * against fakes that log their calls: a queue of permission answers steers each run, and the
 * counters and arrays show whether it ended at the editor, the alert, the toast or nowhere. This
 * shared state is reset before each test, so the tests do not depend on their order.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { AppSettingsPage } from '../../../shell/device/app-settings-page';
import { CalendarPermission, DeviceCalendar } from '../../../shell/device/device-calendar';
import { CalendarEventDraft } from '../../../shell/device/ics';
import { calendarRange } from './calendar-range';
import { CalendarService } from './calendar.service';
import { EventItem } from './events.model';

/**
 * The part of an alert button the tests read; the service also sets a style class, which is not
 * checked.
 */
interface AlertButton {
  text: string;
  role?: string;
  handler?: () => void;
}

describe('the calendar export', () => {
  describe('its start and end', () => {
    // calendarRange cuts days in local time, so its results depend on the zone. In Zurich
    // 2027-01-26T23:00Z is already 00:00 of 27 January, which is why the all-day records start on
    // the evening before in UTC.
    beforeEach(() => vi.stubEnv('TZ', 'Europe/Zurich'));
    afterEach(() => vi.unstubAllEnvs());

    // Read inside the test, once the time zone is set.
    const local =
      (year: number, month: number, day: number): (() => Date) =>
      () =>
        new Date(year, month - 1, day);
    // Wrapped in a function like local, so the table can mix both kinds and the test calls them
    // alike.
    const moment = (iso: string) => () => new Date(iso);

    it.each<[string, EventItem, () => Date, () => Date]>([
      [
        'a timed event keeps its moments',
        { startDate: '2027-01-05T17:30:00.000Z', endDate: '2027-01-05T19:30:00.000Z' },
        moment('2027-01-05T17:30:00.000Z'),
        moment('2027-01-05T19:30:00.000Z'),
      ],
      [
        'a timed event without an end ends where it starts',
        { startDate: '2027-01-05T17:30:00.000Z', endDate: null },
        moment('2027-01-05T17:30:00.000Z'),
        moment('2027-01-05T17:30:00.000Z'),
      ],
      [
        'an all-day event of one day, written from 00:00 to 23:59, covers that whole day',
        {
          allDay: true,
          startDate: '2027-01-26T23:00:00.000Z',
          endDate: '2027-01-27T22:59:00.000Z',
        },
        local(2027, 1, 27),
        local(2027, 1, 28),
      ],
      [
        'an all-day event that ends where it starts still lasts its day',
        {
          allDay: true,
          startDate: '2027-01-26T23:00:00.000Z',
          endDate: '2027-01-26T23:00:00.000Z',
        },
        local(2027, 1, 27),
        local(2027, 1, 28),
      ],
      [
        'an all-day event over three days keeps its last day',
        {
          allDay: true,
          startDate: '2027-02-05T23:00:00.000Z',
          endDate: '2027-02-08T22:59:00.000Z',
        },
        local(2027, 2, 6),
        local(2027, 2, 9),
      ],
      [
        'an all-day event on the night summer time ends lasts to the next midnight',
        { allDay: true, startDate: '2026-10-24T22:00:00.000Z', endDate: null },
        local(2026, 10, 25),
        local(2026, 10, 26),
      ],
    ])('%s', (_case, item, start, end) => {
      // Dates are compared by their instant. In the three-day case the end, 2027-02-08T22:59Z, is
      // 23:59 local time on the 8th, so 00:00 of 9 February is expected.
      expect(calendarRange(item)).toEqual({ startDate: start(), endDate: end() });
    });
  });

  describe('CalendarService', () => {
    // Has no allDay, so its start and end reach the draft unchanged.
    const EVENT: EventItem = {
      id: 4,
      title: 'Winter run',
      address: 'Seeweg 1, Bern',
      startDate: '2027-01-17T08:00:00.000Z',
      endDate: '2027-01-17T10:00:00.000Z',
    };
    // The answers of getPermission in the order of its calls; an Error is thrown instead of
    // returned, and an empty queue means 'granted'.
    let permissions: (CalendarPermission | Error)[];
    // Counts the calls of requestPermission, which shows whether the user was asked and how often.
    let requests: number;
    let drafts: CalendarEventDraft[];
    let editorFails: boolean;
    let alerts: { message: string; buttons: AlertButton[] }[];
    let toasts: { message: string; duration: number; position: string }[];
    let settingsOpened: number;
    let service: CalendarService;

    beforeEach(() => {
      permissions = [];
      requests = 0;
      drafts = [];
      editorFails = false;
      alerts = [];
      toasts = [];
      settingsOpened = 0;
      const calendar: DeviceCalendar = {
        getPermission: async () => {
          const next = permissions.shift() ?? 'granted';
          if (next instanceof Error) throw next;
          return next;
        },
        requestPermission: async () => {
          requests += 1;
          // The service does not use this answer but reads the permission again, so the next entry
          // in the queue decides.
          return 'granted';
        },
        createEventInteractively: async (draft) => {
          // Logged before the failure, so a draft also shows up here when the editor then fails.
          drafts.push(draft);
          if (editorFails) throw new Error('editor failed');
        },
      };
      TestBed.configureTestingModule({
        providers: [
          CalendarService,
          { provide: DeviceCalendar, useValue: calendar },
          { provide: AppSettingsPage, useValue: { open: async () => (settingsOpened += 1) > 0 } },
          {
            provide: AlertController,
            useValue: {
              create: async (options: { message: string; buttons: AlertButton[] }) => {
                // An alert counts from its creation; presenting it does nothing here.
                alerts.push(options);
                return { present: async () => undefined };
              },
            },
          },
          {
            provide: ToastController,
            useValue: {
              create: async (options: { message: string; duration: number; position: string }) => {
                toasts.push(options);
                return { present: async () => undefined };
              },
            },
          },
          { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
        ],
      });
      service = TestBed.inject(CalendarService);
      // Keeps the warnings of the failing cases out of the test output.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    });

    it('opens the editor prefilled when the permission is granted, also only while in use', async () => {
      // Both answers go through the same service and the drafts pile up, so two are expected
      // below.
      for (const granted of ['granted', 'granted-while-in-use'] as const) {
        permissions.push(granted);
        await service.addEvent(EVENT);
      }
      // The address arrives as the location and the notes stay empty; for the second draft the
      // title is enough to show that the editor opened.
      expect(drafts).toEqual([
        {
          title: 'Winter run',
          location: 'Seeweg 1, Bern',
          notes: '',
          startDate: new Date(EVENT.startDate!),
          endDate: new Date(EVENT.endDate!),
        },
        expect.objectContaining({ title: 'Winter run' }),
      ]);
      expect([requests, alerts.length, toasts.length]).toEqual([0, 0, 0]);
    });

    it('asks on first use and, once allowed, opens the editor without a second tap', async () => {
      // The first answer sets off the request, the second is what the service reads after it.
      permissions.push('not-requested', 'granted');
      await service.addEvent(EVENT);
      expect(requests).toBe(1);
      expect(drafts).toHaveLength(1);
    });

    // Each list has one answer per expected read: one when the first answer settles the matter,
    // two when a request lies between.
    it.each<[string, CalendarPermission[]]>([
      ['refused', ['denied']],
      ['restricted', ['restricted']],
      ['still not requested after asking', ['not-requested', 'not-requested']],
    ])('sends the user to the settings when the permission is %s', async (_case, answers) => {
      permissions.push(...answers);
      await service.addEvent(EVENT);
      expect(drafts).toEqual([]);
      // There is one request fewer than reads: 0 for 'denied' and 'restricted', 1 for
      // 'not-requested' twice, where no second question may follow.
      expect(requests).toBe(answers.length - 1);
      expect(alerts).toHaveLength(1);
      const [alert] = alerts;
      // The fake translator puts "t:" before the key, which proves that the text went through it.
      expect(alert.message).toBe('t:NEED_CALENDAR_ACCESS');
      expect(alert.buttons.map((button) => [button.text, button.role])).toEqual([
        ['t:CANCEL', 'cancel'],
        ['t:SETTINGS', undefined],
      ]);
      // The handler returns no promise to wait for, but the fake counts in the synchronous part of
      // open, so the number can be read at once.
      alert.buttons[1].handler!();
      expect(settingsOpened).toBe(1);
    });

    it('tells in a fixed text at the top when the editor fails', async () => {
      // The permission queue is empty and thus answers 'granted', so the run gets as far as the
      // editor.
      editorFails = true;
      await service.addEvent(EVENT);
      expect(toasts).toEqual([
        { message: "Couldn't add to the calendar", duration: 2000, position: 'top' },
      ]);
    });

    it('does nothing when the permission cannot be read', async () => {
      permissions.push(new Error('no calendar'));
      await service.addEvent(EVENT);
      // A failed read ends the run before any question, so neither an alert nor a toast may
      // appear.
      expect([drafts.length, requests, alerts.length, toasts.length]).toEqual([0, 0, 0, 0]);
    });
  });
});
