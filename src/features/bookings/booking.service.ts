import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { FormArray, FormGroup, ValidatorFn } from '@angular/forms';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, takeUntil } from 'rxjs';

import { AuthFormBase } from '../../kit/auth-form/auth-form-base';
import { alertModalOptions } from '../../kit/layout/layout-modal-alert/alert-attributes';
import { isPlainId } from '../../kit/rest/plain-id';
import { TolvaneConfigService } from '../../shell/config/tolvane-config.service';
import { MessageService } from '../../shell/messages/message.service';
import { UserRecord } from '../../shell/session/user.model';
import { BookingConfirmationModal } from './booking-confirmation-modal/booking-confirmation-modal';
import { BookableItem, ReservationsReply, ReservedTime } from './booking-records';
import {
  ReservationForm,
  checkboxesOf,
  createReservationForm,
  formAddressRule,
  formBillableAddressRule,
  formContactRule,
  formDateRule,
  formEventRule,
} from './reservation-form';

/** The feature's path segment, after which a mount's own pages follow. */
const FEATURE_SEGMENT = 'bookings';

/**
 * The date with the clock time of a time text in local time, as an ISO text in UTC. An empty
 * time counts as "00:00"; a part that is not a number leaves that unit as it was.
 */
export function withTimeOfDay(date: Date, time: string | null | undefined): string {
  const moment = new Date(date.getTime());
  const [hourText, minuteText] = (time || '00:00').split(':');
  const hour = Number.parseInt(hourText, 10);
  const minute = Number.parseInt(minuteText, 10);
  // Both at once where both are given, so that a clock-change day lands on the hour asked for.
  moment.setHours(
    Number.isNaN(hour) ? moment.getHours() : hour,
    Number.isNaN(minute) ? moment.getMinutes() : minute,
  );
  return moment.toISOString();
}

/** Failures the central error routing leaves to the caller: no answer, 404 and server errors. */
function leftToCaller(error: unknown): boolean {
  if (!(error instanceof HttpErrorResponse)) return false;
  return error.status === 0 || error.status === 404 || error.status >= 500;
}

/** One reservation request, held from the booking page through the steps until it is sent. */
@Injectable()
export class BookingService extends AuthFormBase {
  private readonly _httpClient = inject(HttpClient);
  private readonly _tolvaneConfigService = inject(TolvaneConfigService);
  private readonly _router = inject(Router);
  private readonly _modalController = inject(ModalController);
  private readonly _messageService = inject(MessageService);
  private readonly _translateService = inject(TranslateService);
  private readonly _injector = inject(Injector);

  readonly baseUrl = `${this._tolvaneConfigService.baseNVersionUrl}/bookings`;
  /** The item being reserved. */
  bookingId: string | number | null = null;
  checkboxes: FormArray;
  /** Whether the confirmation dialog is open. */
  editing = false;
  readonly itemModalConfirmation = BookingConfirmationModal;

  constructor() {
    super();
    this.checkboxes = checkboxesOf(this.itemForm);
  }

  protected override _createItemForm(): ReservationForm {
    return createReservationForm(this._formBuilder);
  }

  _formDateValid(): ValidatorFn {
    return formDateRule;
  }

  _formContactValid(): ValidatorFn {
    return formContactRule;
  }

  _formAddressInvalid(): ValidatorFn {
    return formAddressRule;
  }

  _formBillableAddressInvalid(): ValidatorFn {
    return formBillableAddressRule;
  }

  _formEventValid(): ValidatorFn {
    return formEventRule;
  }

  /** One unticked group per option of the item, in its order; an earlier item's go. */
  addCheckboxes(item: BookableItem | null | undefined): void {
    this.checkboxes = checkboxesOf(this.itemForm);
    const titles = (item?.checkboxes ?? []).map((entry) => entry?.title);
    const held = this.checkboxes.controls.map((group) => group.get('title')?.value);
    // The same item again keeps the ticks given on the earlier visit.
    if (held.length === titles.length && held.every((title, index) => title === titles[index])) {
      return;
    }
    this.checkboxes.clear();
    for (const entry of item?.checkboxes ?? []) this.checkboxes.push(this.addCheckbox(entry));
  }

  addCheckbox(entry: { title: string }): FormGroup {
    return this._formBuilder.group({ title: [entry?.title], checked: [false] });
  }

  /** Fills the contact and the first address from the user's record, where it has them. */
  autoFill(user: UserRecord | null | undefined): void {
    if (!user) return;
    const given = (record: object, names: string[]) =>
      Object.fromEntries(
        names
          .map((name) => [name, (record as Record<string, unknown>)[name]])
          .filter(([, value]) => value !== null && value !== undefined && value !== ''),
      );
    this.itemForm.patchValue(given(user, ['firstname', 'lastname', 'email', 'phone']));
    const [address] = user.addresses ?? [];
    if (address) this.itemForm.patchValue(given(address, ['address', 'locality', 'zip']));
  }

  /** The item's reservations, each kept as its times and status only; null after a failure. */
  async getReservations(id: string | number): Promise<ReservationsReply | null> {
    const url = `${this.baseUrl}/${encodeURIComponent(String(id))}/reservations`;
    try {
      const reply = await firstValueFrom(
        this._httpClient.get<ReservationsReply>(url).pipe(takeUntil(this._unsubscribe$)),
      );
      if (!Array.isArray(reply?.items)) return {};
      return {
        items: reply.items.map(({ startDate, endDate, status }): ReservedTime => ({
          startDate,
          endDate,
          status,
        })),
      };
    } catch (error) {
      console.warn('Tolvane: reservations not read', url, error);
      return null;
    }
  }

  protected override async _submit(): Promise<void> {
    await this.sendReservation();
  }

  /** Whether the request was accepted; a failure keeps the form as it is. */
  async sendReservation(): Promise<boolean> {
    const id = this.bookingId;
    // The id goes into the path: without a plain one there is no item to reserve.
    if (!isPlainId(id)) {
      this._messageService.toastWrongInfos();
      this.incorrectCredentials = true;
      return false;
    }
    const body = await this._formatForApi(this.itemForm.getRawValue());
    try {
      await firstValueFrom(
        this._httpClient
          .post(`${this.baseUrl}/${encodeURIComponent(String(id))}/reservations`, body)
          .pipe(takeUntil(this._unsubscribe$)),
      );
    } catch (error) {
      // Whatever the error routing does not tell the user would otherwise pass in silence.
      if (leftToCaller(error)) this._messageService.toastWrongInfos();
      this.incorrectCredentials = true;
      return false;
    }
    await this._router.navigateByUrl(this._mountPath(String(id)));
    void this._openConfirmationModal();
    return true;
  }

  /** The request body; the form's dates take the chosen times too, for the confirmation. */
  async _formatForApi(value: Record<string, unknown>): Promise<Record<string, unknown>> {
    const day = (date: unknown) => (date ? new Date(date as string) : new Date());
    const startDate = withTimeOfDay(day(value['startDate']), value['fromTime'] as string);
    const endDate = withTimeOfDay(day(value['endDate']), value['toTime'] as string);
    this.itemForm.patchValue({ startDate, endDate });
    return { ...value, startDate, endDate };
  }

  async _openConfirmationModal(): Promise<void> {
    if (this.editing) return;
    this.editing = true;
    try {
      const modal = await this._modalController.create({
        component: this.itemModalConfirmation,
        backdropDismiss: false,
        injector: this._injector,
        ...alertModalOptions(this._translateService, { title: 'BOOKING_REQUEST_SEND' }),
      });
      await modal.present();
      await modal.onDidDismiss();
    } finally {
      this.itemForm.reset();
      this.editing = false;
    }
    await this._router.navigateByUrl(this._mountPath('me'));
  }

  /** A page of the mount the user is in: "/tabs/bookings", "/tabs/more/bookings", ... */
  private _mountPath(page: string): string {
    const segments = this._router.url.split(/[?#]/)[0].split('/').filter(Boolean);
    const feature = segments.indexOf(FEATURE_SEGMENT);
    const mount =
      feature >= 0
        ? segments.slice(0, feature + 1)
        : ['tabs', ...(segments.includes('more') ? ['more'] : []), FEATURE_SEGMENT];
    return `/${[...mount, page].join('/')}`;
  }
}
