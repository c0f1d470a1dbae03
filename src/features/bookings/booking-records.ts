import { Attachment } from '../../shell/organisation/organisation.model';
import { ItemRecord } from '../../kit/rest/item-record';

/** One window in which an item can be booked: the same clock times on every covered day. */
export interface BookingAvailability {
  startDate: string;
  endDate: string;
  /** Weekday numbers joined by ",", 0 = Sunday; empty or absent excludes none. */
  excludedWeekdays?: string | null;
}

/** A room or resource that can be reserved. */
export interface BookableItem extends ItemRecord {
  address?: string;
  thumbnail?: { path?: string | null } | null;
  attachments?: Attachment[];
  capacity?: number | null;
  phone?: string | null;
  mobilePhone?: string | null;
  email?: string | null;
  website?: string | null;
  availabilities?: BookingAvailability[] | null;
  checkboxes?: { title: string }[] | null;
}

/** The state the backend keeps; the app itself only ever sets "canceled". */
export type ReservationStatus =
  'processing' | 'booked' | 'canceled' | 'billable' | 'finished' | (string & {});

export interface ReservationRecord extends ItemRecord {
  id?: number | string;
  bookingId?: number | string;
  status?: ReservationStatus;
  cancellationReason?: string;
  firstname?: string;
  lastname?: string;
  phone?: string;
  email?: string;
  address?: string;
  zip?: string;
  locality?: string;
  startDate: string;
  endDate: string;
  allDay?: boolean;
  guestsCount?: number;
  reason?: string;
  thumbnail?: { path?: string | null } | null;
  booking?: BookableItem;
}

/** What the calendar needs of a reservation; whose it is stays out of the app. */
export type ReservedTime = Pick<ReservationRecord, 'startDate' | 'endDate' | 'status'>;

/** The reservations of one item. */
export interface ReservationsReply {
  items?: ReservedTime[];
}
