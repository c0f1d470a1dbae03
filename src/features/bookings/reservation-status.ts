import { ReservationStatus } from './booking-records';

/** A chip colour: one of the status colours, or the bookings feature's own. */
export type StatusColour = 'success' | 'warning' | 'danger' | 'info' | 'disabled' | 'bookings';

const KNOWN: Record<string, { list: StatusColour; page: StatusColour }> = {
  processing: { list: 'warning', page: 'warning' },
  booked: { list: 'success', page: 'success' },
  canceled: { list: 'danger', page: 'danger' },
  billable: { list: 'info', page: 'bookings' },
  finished: { list: 'disabled', page: 'disabled' },
};

/** The colour of a reservation's chip in the list. */
export function listChipColour(status: ReservationStatus | null | undefined): StatusColour {
  return KNOWN[status ?? '']?.list ?? 'disabled';
}

/** The colour of a reservation's chip on its own page. */
export function pageChipColour(status: ReservationStatus | null | undefined): StatusColour {
  return KNOWN[status ?? '']?.page ?? 'bookings';
}

/** The translation key of a status: its value upper-cased. */
export function statusLabelKey(status: ReservationStatus | null | undefined): string {
  return (status ?? '').toUpperCase();
}

/** Whether a reservation in this status can still be canceled by its owner. */
export function isCancelable(status: ReservationStatus | null | undefined): boolean {
  return status !== 'canceled';
}
