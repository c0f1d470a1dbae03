import { CardAttributes, CardButtons } from '../../../kit/card/card-attributes';
import { EventItem, EventStatus } from './events.model';

export const IN_REVIEW = 'IN_REVIEW';

/** The icon of the date row for each status. */
const DATE_ICONS: Readonly<Record<EventStatus, string>> = {
  scheduled: 'event_available',
  rescheduled: 'event_note',
  canceled: 'event_busy',
};

/** The page's overlay on an event, as the card merges it. */
export interface EventCardOverlay extends Partial<CardAttributes> {
  cardType: 'events';
  subtitle: string;
  isEditor: boolean;
  cardStatus: string | undefined;
  userButtons: CardButtons;
}

/** A drafted event its editor may see is in review, whatever its status; else its status badge. */
export function eventCardStatus(item: EventItem): string | undefined {
  if (item.published === false && item.canEdit === true) return IN_REVIEW;
  if (item.status === 'canceled' || item.status === 'rescheduled') return item.status;
  return undefined;
}

export function eventDateIcon(item: EventItem): string {
  return DATE_ICONS[item.status ?? 'scheduled'] ?? DATE_ICONS.scheduled;
}

/** The status as a style class of the row icons; "scheduled" when the record has none. */
export function eventStatusClass(item: EventItem): EventStatus {
  return item.status && item.status in DATE_ICONS ? item.status : 'scheduled';
}

export function eventCardOverlay(
  item: EventItem,
  isEditor: boolean,
  subtitle: string,
): EventCardOverlay {
  return {
    cardType: 'events',
    subtitle,
    isEditor,
    cardStatus: eventCardStatus(item),
    // The reports' "canceled" reads "Refused"; a canceled event says so in words of its own.
    cardStatusLabel: eventCardStatus(item) === 'canceled' ? 'CANCELED' : undefined,
    userButtons: { share: true, custom: true },
  };
}

/** Whether the card is a placeholder while the list loads. */
export const isSkeleton = (item: EventItem): boolean =>
  item.id === undefined || item.id === null || item.id === 0 || item.id === '';

export const hasAddress = (item: EventItem): boolean =>
  typeof item.address === 'string' && item.address.trim() !== '';
