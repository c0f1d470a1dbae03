import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, firstValueFrom, takeUntil } from 'rxjs';

import { CardAttributes } from '../../../kit/card/card-attributes';
import { LAYOUT_CONTENT_CONFIG } from '../../../kit/items/item-service.tokens';
import { ItemService } from '../../../kit/items/item.service';
import { alertModalOptions } from '../../../kit/layout/layout-modal-alert/alert-attributes';
import { LifecycleBase } from '../../../kit/lifecycle/lifecycle-base';
import { isPlainId } from '../../../kit/rest/plain-id';
import { MessageService } from '../../../shell/messages/message.service';
import { ReservationRecord } from '../booking-records';
import { isCancelable, pageChipColour, statusLabelKey } from '../reservation-status';
import { ReservationCanceledModal } from './reservation-canceled-modal/reservation-canceled-modal';

/** The role of the alert button that confirms the cancellation; nothing else cancels. */
export const CONFIRM_CANCEL_ROLE = 'confirm';

/** Statuses whose reservation may carry a message of the backend for the user. */
const WITH_MESSAGE = new Set(['canceled', 'booked']);

const OWN_DATA_CARD: CardAttributes = {
  cardType: 'places',
  editorButtons: { custom: false, twoButton: false },
  userButtons: { custom: false, twoButton: false },
};

/** Failures the central error routing leaves to the caller: no answer, 404 and server errors. */
function leftToCaller(error: unknown): boolean {
  if (!(error instanceof HttpErrorResponse)) return false;
  return error.status === 0 || error.status === 404 || error.status >= 500;
}

/** One of the user's reservations: the item, the status, what was sent, and cancelling. */
@Component({
  selector: 'reservation-page',
  templateUrl: './reservation.page.html',
  styleUrl: './reservation.page.scss',
  standalone: false,
})
export class ReservationPage extends LifecycleBase {
  readonly itemService = inject<ItemService<ReservationRecord>>(LAYOUT_CONTENT_CONFIG);
  private readonly _router = inject(Router);
  private readonly _activatedRoute = inject(ActivatedRoute);
  private readonly _httpClient = inject(HttpClient);
  private readonly _alertController = inject(AlertController);
  private readonly _modalController = inject(ModalController);
  private readonly _translateService = inject(TranslateService);
  private readonly _messageService = inject(MessageService);

  bookingId: string | null = null;
  reservationId: string | null = null;
  /** The reservation; empty until it is there, null when it cannot be read. */
  attributes: ReservationRecord | null = null;
  /** Whether the record has arrived. */
  loaded = false;
  /** Whether the header picture takes the full height. */
  imgFullHeight = false;
  readonly itemModalConfirmation = ReservationCanceledModal;
  readonly ownDataCard = OWN_DATA_CARD;
  readonly statusKey = statusLabelKey;

  // One record per card and translated title, so the cards are not redrawn on every check.
  private readonly _cards = new Map<string, CardAttributes>();
  // Answers for an address left earlier are dropped.
  private _loadCount = 0;

  protected override _doSubscription(): void {
    combineLatest([this._activatedRoute.paramMap, this._activatedRoute.queryParamMap])
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe(([params, query]) => {
        const id = params.get('id');
        if (!id) {
          void this._router.navigate(['../'], { relativeTo: this._activatedRoute });
          return;
        }
        this.reservationId = id;
        this.bookingId = query.get('parentId');
        void this.init();
      });
  }

  cardOf(card: CardAttributes, title: string): CardAttributes {
    const key = `${JSON.stringify(card.userButtons)}:${title}`;
    if (!this._cards.has(key)) this._cards.set(key, { ...card, title });
    return this._cards.get(key)!;
  }

  get booking() {
    return this.attributes?.booking ?? null;
  }

  get chipColour(): string {
    return pageChipColour(this.attributes?.status);
  }

  /** Shown once a record has arrived whose status still allows it. */
  get cancelable(): boolean {
    return this.loaded && !!this.attributes && isCancelable(this.attributes.status);
  }

  get hasOwnData(): boolean {
    return !!(this.attributes?.phone || this.attributes?.email);
  }

  async init(): Promise<void> {
    const load = ++this._loadCount;
    this.loaded = false;
    const { bookingId, reservationId } = this;
    // Anything but plain ids would reach other paths under the bookings root.
    const record =
      isPlainId(bookingId) && isPlainId(reservationId)
        ? await this.itemService.getAttributes(this._recordPath())
        : null;
    if (load !== this._loadCount) return;
    this.attributes = record;
    this.loaded = true;
    if (record && WITH_MESSAGE.has(record.status ?? '') && record.cancellationReason) {
      await this._openReservationCanceledModal(record);
    }
  }

  async cancelBooking(): Promise<void> {
    if (this.loading || !this.cancelable) return;
    this.loading = true;
    try {
      if (!(await this._confirmCancel())) return;
      await firstValueFrom(
        this._httpClient
          .post(this._statusUrl(), { status: 'canceled' })
          .pipe(takeUntil(this._unsubscribe$)),
      );
    } catch (error) {
      console.warn('Tolvane: the reservation was not canceled', error);
      if (leftToCaller(error)) this._messageService.toastWrongInfos();
      return;
    } finally {
      this.loading = false;
    }
    await this.init();
  }

  toggleFullHeight(): void {
    this.imgFullHeight = !this.imgFullHeight;
  }

  /** Below the bookings root, whose configured trailing "/" the item service drops. */
  private _recordPath(): string {
    return `/${this.bookingId}/reservations/${this.reservationId}`;
  }

  private _statusUrl(): string {
    return `${this.itemService.baseUrl}${this._recordPath()}/status`;
  }

  /** Whether the user confirmed; a tap beside the alert or the back button does not. */
  private async _confirmCancel(): Promise<boolean> {
    const translate = (key: string): string => this._translateService.instant(key);
    const alert = await this._alertController.create({
      header: translate('ALERT_BOOKING_TITLE'),
      message: translate('ALERT_BOOKING_DESCRIPTION'),
      buttons: [
        { text: translate('CANCEL'), role: 'cancel' },
        { text: translate('CANCEL_BOOKING_SHORT'), role: CONFIRM_CANCEL_ROLE },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === CONFIRM_CANCEL_ROLE;
  }

  private async _openReservationCanceledModal(record: ReservationRecord): Promise<void> {
    const title = record.status === 'canceled' ? 'CANCELLATION_REASON' : 'BOOKED_MESSAGE';
    const modal = await this._modalController.create({
      component: this.itemModalConfirmation,
      componentProps: { cancellationReason: record.cancellationReason, status: record.status },
      backdropDismiss: false,
      ...alertModalOptions(this._translateService, { title }),
    });
    await modal.present();
    await modal.onDidDismiss();
  }
}
