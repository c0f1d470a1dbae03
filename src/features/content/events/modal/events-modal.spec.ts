/*
 * Checks the event dialog as a plain class, without rendering its template. `open` builds the
 * dialog and fills its form from a record, a test then reads or patches that form, and `accept`
 * closes the dialog and hands back the record given to `dismiss`. Hours in the form are local
 * while the dates sent are UTC strings, so time zone and clock are pinned before a test runs. The
 * `dismiss` mock is shared by the whole block and made anew for every test, which lets `accept`
 * insist on a single call.
 */
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { ModalService } from '../../../../kit/modals/modal.service';
import { ModalServiceConfig } from '../../../../kit/modals/modal-settings';
import { MessageService } from '../../../../shell/messages/message.service';
import { FragmentModalDatesComponent } from '../../editing/dates/fragment-modal-dates.component';
import { EventItem } from '../events.model';
import { EventsModal } from './events-modal';

// 09:45 in Zurich, where winter time is an hour ahead of UTC.
const NOW = '2027-03-10T08:45:00.000Z';

describe('events-modal', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.stubEnv('TZ', 'Europe/Zurich');
    // Faking nothing but `Date` leaves the real timers running, so awaited work in the dialog
    // still completes.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(NOW));
    dismiss = vi.fn().mockResolvedValue(true);
    // The dialog asks for `ModalService` with `self: true`. An instance made with `new` gets
    // nothing from the component's own `providers`, so the service has to be provided in this very
    // injector.
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        { provide: MessageService, useValue: { toastUnknownError: vi.fn() } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: ModalServiceConfig, useValue: {} },
        ModalService,
      ],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });

  async function open(record: EventItem, action = 'edit'): Promise<EventsModal> {
    // The constructor calls `inject()`, which throws outside an injection context.
    const dialog = runInInjectionContext(
      TestBed.inject(EnvironmentInjector),
      () => new EventsModal(),
    );
    // Record and action are set before `_setItemForm`, because the form takes its starting values
    // from the record.
    dialog.attributes = record;
    dialog.action = action;
    await dialog._setItemForm();
    return dialog;
  }

  async function accept(dialog: EventsModal): Promise<Record<string, unknown>> {
    await dialog.acceptChange();
    // The first argument of the call is the record, the second the action; the single call makes
    // index 0 unambiguous.
    expect(dismiss).toHaveBeenCalledTimes(1);
    return dismiss.mock.calls[0][0];
  }

  it('starts a new event now, at its own hour and minute, ending a day later', async () => {
    const dialog = await open({}, 'new');
    expect(dialog.itemForm.getRawValue()).toMatchObject({
      published: true,
      status: 'scheduled',
      startTime: '09:45',
      endTime: '09:45',
      isReminder: false,
      isRecurrence: false,
      recurringType: 'weekly',
      recurringSeparation: 1,
      attachments: [],
      translations: [],
    });
    // The form still holds "weekly" and a separation of 1, yet both go out as null because the
    // recurrence switch is off. The two switches themselves are sent as null whatever their state.
    expect(await accept(dialog)).toMatchObject({
      startDate: NOW,
      endDate: '2027-03-11T08:45:00.000Z',
      reminderDate: null,
      isReminder: null,
      isRecurrence: null,
      repeatUntil: null,
      recurringType: null,
      recurringSeparation: null,
    });
    expect(dismiss.mock.calls[0][1]).toBe('new');
  });

  // 07:30 UTC on 1 April is 09:30 in Zurich. The form keeps the hour alone, 09:00, so an untouched
  // reminder goes out as 07:00 UTC. Start and end keep their minutes: 16:15 UTC shows as 18:15 and
  // returns unchanged.
  it('loads a stored event as it is, with its reminder hour on the whole hour', async () => {
    const dialog = await open({
      id: 7,
      published: false,
      status: 'canceled',
      startDate: '2027-04-02T16:15:00.000Z',
      endDate: '2027-04-02T18:40:00.000Z',
      allDay: false,
      reminderDate: '2027-04-01T07:30:00.000Z',
      recurringType: 'yearly',
      recurringSeparation: 2,
      repeatUntil: '2030-04-02T18:40:00.000Z',
    });
    expect(dialog.itemForm.getRawValue()).toMatchObject({
      id: 7,
      published: false,
      status: 'canceled',
      startTime: '18:15',
      endTime: '20:40',
      isReminder: true,
      reminderTime: '09:00',
      isRecurrence: true,
      recurringType: 'yearly',
      recurringSeparation: 2,
    });
    // The last recurrence ends at the event's own end time.
    expect(await accept(dialog)).toMatchObject({
      startDate: '2027-04-02T16:15:00.000Z',
      endDate: '2027-04-02T18:40:00.000Z',
      reminderDate: '2027-04-01T07:00:00.000Z',
      repeatUntil: '2030-04-02T18:40:00.000Z',
      recurringType: 'yearly',
    });
  });

  // `published` is taken over only if it is a real boolean, so the truthy text "yes" does not
  // count. `status` falls back on any falsy value, hence the row with the empty string.
  it.each([
    ['a record without status or boolean published', { published: 'yes' as never }],
    ['a record whose status is empty', { status: '' as never }],
  ])('falls back to published and scheduled for %s', async (_case, record) => {
    const dialog = await open(record);
    expect(dialog.itemForm.getRawValue()).toMatchObject({
      published: true,
      status: 'scheduled',
    });
  });

  it('writes an all-day event from 00:00 to 23:59 local time, also once switched off again', async () => {
    const dialog = await open({
      startDate: '2027-05-05T10:00:00.000Z',
      endDate: '2027-05-07T15:00:00.000Z',
    });
    // `allDay()` does not look at the switch, so the second call writes the same bounds again and
    // the original 12:00 and 17:00 do not return. Midnight of 5 May in Zurich is 22:00 UTC on 4
    // May, which is why the start seems to slip back a day.
    dialog.itemForm.patchValue({ allDay: true });
    dialog.allDay();
    dialog.itemForm.patchValue({ allDay: false });
    dialog.allDay();
    expect(dialog.itemForm.getRawValue()).toMatchObject({ startTime: '00:00', endTime: '23:59' });
    // Summer time: two hours ahead.
    expect(await accept(dialog)).toMatchObject({
      startDate: '2027-05-04T22:00:00.000Z',
      endDate: '2027-05-07T21:59:00.000Z',
    });
  });

  describe('the publication date, as the picker comes and goes with the published switch', () => {
    async function openUnpublished() {
      const dialog = await open({ published: false, toPublishDate: '2027-04-01T08:00:00.000Z' });
      // The template shows the picker only while the event is not published.
      const showPicker = (): FragmentModalDatesComponent => {
        // With no template at work, the inputs are assigned and `ngOnInit` is called by hand.
        // `publicationDate` is read anew for every picker: the form is created without a
        // `toPublishDate` control, so the first picker gets the record's date and later ones get
        // what the form holds.
        const picker = runInInjectionContext(TestBed.inject(EnvironmentInjector), () =>
          Object.assign(new FragmentModalDatesComponent(), {
            toPublishDate: dialog.publicationDate,
            deactivateExpiryDate: true,
          }),
        );
        picker.ngOnInit();
        return picker;
      };
      // The old picker is destroyed before the switch changes and a fresh instance is returned, so
      // a date that survives must have been kept outside the picker.
      const switchOnAndOff = (picker: FragmentModalDatesComponent): FragmentModalDatesComponent => {
        picker.ngOnDestroy();
        dialog.itemForm.patchValue({ published: true });
        dialog.itemForm.patchValue({ published: false });
        return showPicker();
      };
      return { dialog, showPicker, switchOnAndOff };
    }

    it('keeps and sends the date chosen before', async () => {
      const { dialog, showPicker, switchOnAndOff } = await openUnpublished();
      const picker = showPicker();
      // Months count from 0, so 4 is May.
      picker.tempItemForm.patchValue({
        toPublishDate: new Date(2027, 4, 20),
        toPublishHour: '14:00',
      });
      const again = switchOnAndOff(picker);
      expect(again.tempItemForm.getRawValue()).toMatchObject({
        haveToPublishDate: true,
        toPublishHour: '14:00',
      });
      const sent = await accept(dialog);
      // Zurich summer time: 14:00 is 12:00 UTC.
      expect(new Date(sent['toPublishDate'] as string).toISOString()).toBe(
        '2027-05-20T12:00:00.000Z',
      );
    });

    // The getter asks whether the control exists, not whether it has a value. An emptied date
    // therefore stays empty and does not fall back to the record's 1 April.
    it('keeps it switched off once the user switched it off', async () => {
      const { dialog, showPicker, switchOnAndOff } = await openUnpublished();
      const picker = showPicker();
      picker.tempItemForm.patchValue({ haveToPublishDate: false });
      const again = switchOnAndOff(picker);
      expect(again.tempItemForm.get('haveToPublishDate')?.value).toBe(false);
      expect((await accept(dialog))['toPublishDate']).toBeNull();
    });
  });

  it('moves the end to a start picked after it, and keeps it for an earlier one', async () => {
    const dialog = await open({
      startDate: '2027-05-05T10:00:00.000Z',
      endDate: '2027-05-07T15:00:00.000Z',
    });
    const end = () => (dialog.itemForm.get('endDate')!.value as Date).toISOString();
    // 1 May lies before the end of 7 May, so nothing moves. 9 May lies after it, and the end
    // becomes exactly the picked moment, losing its former 15:00.
    dialog.updateEndDate(new Date('2027-05-01T10:00:00.000Z'));
    expect(end()).toBe('2027-05-07T15:00:00.000Z');
    dialog.updateEndDate(new Date('2027-05-09T00:00:00.000Z'));
    expect(end()).toBe('2027-05-09T00:00:00.000Z');
  });

  it('keeps a typed reminder on its hour and sends it at that hour of its day', async () => {
    const dialog = await open({}, 'new');
    // The date control supplies the day, 12 March, and `reminderTime` the hour. Joined they give
    // 09:00 in Zurich, still winter time, which is 08:00 UTC.
    dialog.itemForm.patchValue({ isReminder: true, reminderDate: new Date(2027, 2, 12) });
    const input = { value: '09:45' } as HTMLInputElement;
    dialog.disableTimeMinutes('reminderTime', input);
    // The input element and the form control are both checked, since the typed text has to change
    // in step with the stored value.
    expect([input.value, dialog.itemForm.get('reminderTime')!.value]).toEqual(['09:00', '09:00']);
    expect((await accept(dialog))['reminderDate']).toBe('2027-03-12T08:00:00.000Z');
  });
});
