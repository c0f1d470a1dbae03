import { Directive } from '@angular/core';

import { ItemModalBase } from '../../../kit/modals/item-modal-base';
import { ItemRecord } from '../../../kit/rest/item-record';
import { ModalAttachmentsService } from './attachments/modal-attachments.service';
import { DateInput, formattedTime, joinDayAndTime, wholeHour } from './dates/date-time';

/** What the dialog reads of its attachment picker. */
interface AttachmentPicker {
  componentService?: ModalAttachmentsService;
}

/**
 * Base of the content edit dialogs (news, events, forum, reports): on accept the staged
 * attachments are uploaded before the record leaves the dialog, then the feature reshapes it.
 */
@Directive()
export abstract class ContentItemModalBase<
  T extends ItemRecord = ItemRecord,
> extends ItemModalBase<T> {
  override async _formatForApi(record: unknown): Promise<unknown> {
    const formatted = await this._defaultFormatForApi(record as Record<string, unknown>);
    return this._extendedFormatForApi(formatted);
  }

  /** Uploads what the attachment picker staged; its list replaces the record's attachments. */
  async _defaultFormatForApi(record: Record<string, unknown>): Promise<Record<string, unknown>> {
    const staging = (this.fragmentModalAttachments as AttachmentPicker | undefined)
      ?.componentService;
    if (!staging) return record;
    const attachments = await staging.doStaggedAttachment();
    return { ...record, attachments };
  }

  /** The feature's own reshaping: dates to ISO texts, fields it does not send, translations. */
  async _extendedFormatForApi(record: Record<string, unknown>): Promise<unknown> {
    return record;
  }

  /** A day joined with a time text in local time, as an ISO text in UTC; nothing without day. */
  getTimeToISOString(date: DateInput, time: string | null | undefined): string | undefined {
    return joinDayAndTime(date, time);
  }

  /** Keeps an hour field on whole hours; a cleared one becomes "01:00". */
  disableTimeMinutes(controlName: string, input: HTMLInputElement): void {
    const hour = wholeHour(input.value);
    input.value = hour;
    this.itemForm.get(controlName)?.setValue(hour);
  }

  _getFormattedTime(date: DateInput, withMinutes = true): string {
    return formattedTime(date, withMinutes);
  }
}
