import { Component, inject } from '@angular/core';
import { FormArray, FormBuilder, FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { MAX_ATTACHMENT_SIZE } from '../../../../kit/constants/max-attachment-size';
import { ModalService } from '../../../../kit/modals/modal.service';
import { provideDayMonthYearDates } from '../../../../shell/language/day-month-year-date-adapter';
import { ContentItemModalBase } from '../../editing/content-item-modal-base';
import { DateInput } from '../../editing/dates/date-time';
import { TranslationField } from '../../editing/translations/translation-field';
import { EVENT_STATUSES, EventItem, RecurringType } from '../events.model';

/** A day in milliseconds: a new event ends one day after it starts. */
const ONE_DAY_MS = 86400000;

export const EVENT_FIELDS: TranslationField[] = [
  { id: 'title', type: 'text', icon: 'title' },
  { id: 'content', type: 'wysiwyg' },
];

export const RECURRING_TYPES: readonly RecurringType[] = ['weekly', 'yearly', 'single'];

export const MAP_PIN = 'assets/images/map/pin.png';

const asDate = (value: string | null | undefined, fallback: Date): Date =>
  value ? new Date(value) : new Date(fallback.getTime());

/** Creates or edits an event; closes with the record as the API takes it. */
@Component({
  selector: 'events-modal',
  templateUrl: './events-modal.html',
  styleUrl: './events-modal.scss',
  // Its pickers see this dialog's settings only.
  providers: [ModalService, provideDayMonthYearDates()],
  standalone: false,
})
export class EventsModal extends ContentItemModalBase<EventItem> {
  readonly fields = EVENT_FIELDS;
  readonly statuses = EVENT_STATUSES;
  readonly recurringTypes = RECURRING_TYPES;
  readonly maxSize = MAX_ATTACHMENT_SIZE;
  /** The moment the dialog was created: the earliest last recurrence. */
  readonly today = new Date();
  readonly markerOptions: Record<string, unknown>;

  constructor() {
    super(inject(ModalController), inject(FormBuilder), inject(ModalService, { self: true }));
    this.markerOptions = {
      title: inject(TranslateService).instant('CLICK_ON_MAP'),
      icon: MAP_PIN,
      draggable: true,
    };
  }

  /**
   * The date the publication picker starts from: once a picker has written it, the one chosen
   * in this dialog (none included), so hiding and showing the picker keeps it; else the record's.
   */
  get publicationDate(): DateInput {
    const chosen = this.itemForm.get('toPublishDate');
    return chosen ? (chosen.value as DateInput) : this.attributes?.toPublishDate;
  }

  override _createItemForm(values: EventItem): FormGroup {
    const now = this.today;
    const start = asDate(values.startDate, now);
    const end = asDate(values.endDate, new Date(now.getTime() + ONE_DAY_MS));
    const reminder = asDate(values.reminderDate, now);
    const control = <V>(value: V) => new FormControl<V>(value);
    return new FormGroup({
      id: control(values.id ?? null),
      // The translation picker adds one group per language.
      translations: new FormArray<FormGroup>([]),
      categories: control(values.categories ?? null),
      published: control(typeof values.published === 'boolean' ? values.published : true),
      status: control(values.status || 'scheduled'),
      startDate: control(start),
      endDate: control(end),
      startTime: control(this._getFormattedTime(start)),
      endTime: control(this._getFormattedTime(end)),
      allDay: control(values.allDay ?? null),
      attachments: control(values.attachments ?? []),
      isReminder: control<boolean | null>(Boolean(values.reminderDate)),
      reminderDate: control(reminder),
      reminderTime: control(this._getFormattedTime(reminder, false)),
      isRecurrence: control<boolean | null>(Boolean(values.recurringType)),
      recurringType: control<RecurringType | null>(values.recurringType || 'weekly'),
      recurringSeparation: control<number | null>(values.recurringSeparation ?? 1),
      repeatUntil: control(asDate(values.repeatUntil, now)),
      position: control(values.position ?? null),
      address: control(values.address ?? null),
      googlePlaceId: control(values.googlePlaceId ?? null),
    });
  }

  /** Every tap, on or off, puts the day's bounds into the times. */
  allDay(): void {
    this.itemForm.patchValue({ startTime: '00:00', endTime: '23:59' });
  }

  /** A start picked after the end takes the end along. */
  updateEndDate(picked: Date | null): void {
    const end = this.itemForm.get('endDate');
    if (picked && end && end.value && picked.getTime() > new Date(end.value).getTime()) {
      end.setValue(picked);
    }
  }

  override async _extendedFormatForApi(record: Record<string, unknown>): Promise<unknown> {
    const join = (date: unknown, time: unknown) =>
      this.getTimeToISOString(date as Date, time as string) ?? new Date().toISOString();
    const result: Record<string, unknown> = { ...record };
    result['startDate'] = join(record['startDate'], record['startTime']);
    result['endDate'] = join(record['endDate'], record['endTime']);
    result['reminderDate'] = record['isReminder']
      ? join(record['reminderDate'], `${record['reminderTime']}:00`)
      : null;
    result['isReminder'] = null;
    if (record['isRecurrence']) {
      // The last recurrence ends when the event does.
      result['repeatUntil'] = join(record['repeatUntil'], record['endTime']);
    } else {
      result['repeatUntil'] = null;
      result['recurringType'] = null;
      result['recurringSeparation'] = null;
    }
    result['isRecurrence'] = null;
    return result;
  }

  cancelChange(): void {
    void this.modalCtrl.dismiss();
  }
}
