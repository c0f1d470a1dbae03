import { animate, style, transition, trigger } from '@angular/animations';
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { AlertAttributes } from '../../../kit/layout/layout-modal-alert/alert-attributes';
import { LifecycleBase } from '../../../kit/lifecycle/lifecycle-base';
import { BookingService } from '../booking.service';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "02 May 2024 08:30" in local time; nothing for a missing or unreadable date. */
export function confirmationMoment(value: unknown): string {
  if (!value) return '';
  const date = new Date(value as string);
  if (Number.isNaN(date.getTime())) return '';
  const pad = (part: number) => String(part).padStart(2, '0');
  const day = `${pad(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** How long the icon takes to slide out before the dialog closes. */
export const ICON_LEAVE_MS = 300;

const sendIconSlide = trigger('sendIconSlide', [
  transition(':enter', [
    style({ transform: 'translateX(-300%)', opacity: 0 }),
    animate(`${ICON_LEAVE_MS}ms ease-in`, style({ transform: 'translateX(0)', opacity: 1 })),
  ]),
  transition(':leave', [
    animate(`${ICON_LEAVE_MS}ms ease-out`, style({ transform: 'translateX(300%)', opacity: 0 })),
  ]),
]);

/** Tells the user that the request was sent, with its start and end. */
@Component({
  selector: 'booking-confirmation-modal',
  templateUrl: './booking-confirmation-modal.html',
  styleUrl: './booking-confirmation-modal.scss',
  animations: [sendIconSlide],
  standalone: false,
})
export class BookingConfirmationModal extends LifecycleBase {
  readonly modalCtrl = inject(ModalController);
  private readonly _itemService = inject(BookingService);

  readonly alertAttributes: AlertAttributes = { title: '', confirmButtonText: 'GREAT' };
  attributes: Record<string, unknown> = {};
  /** Whether the icon is in; it slides in once the dialog shows. */
  showIcon = false;

  protected override _extendedOnInit(): void {
    this.attributes = this._itemService.itemForm.getRawValue();
  }

  moment(field: 'startDate' | 'endDate'): string {
    return confirmationMoment(this.attributes[field]);
  }

  ionViewDidEnter(): void {
    this.showIcon = true;
  }

  confirm(): void {
    this.showIcon = false;
    setTimeout(() => void this.modalCtrl.dismiss(), ICON_LEAVE_MS);
  }
}
