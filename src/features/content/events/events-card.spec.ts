/*
 * Checks how an event's status becomes a badge, a date icon and a style class, by calling the
 * functions directly without rendering a card.
 */
import { eventCardStatus, eventDateIcon, eventStatusClass } from './events-card';
import { EventItem } from './events.model';

describe('the event card', () => {
  // Each row gives the case, the item, the expected badge and the expected icon. Badge and icon
  // are decided apart: a canceled draft its editor sees reads IN_REVIEW but keeps event_busy.
  it.each<[string, EventItem, string | undefined, string]>([
    ['a scheduled event', { status: 'scheduled' }, undefined, 'event_available'],
    ['an event without a status', {}, undefined, 'event_available'],
    ['a rescheduled event', { status: 'rescheduled' }, 'rescheduled', 'event_note'],
    ['a canceled event', { status: 'canceled' }, 'canceled', 'event_busy'],
    [
      'a canceled draft its editor sees',
      { status: 'canceled', published: false, canEdit: true },
      'IN_REVIEW',
      'event_busy',
    ],
    [
      'a draft the user may not edit',
      { status: 'rescheduled', published: false, canEdit: false },
      'rescheduled',
      'event_note',
    ],
    ['an unknown status', { status: 'postponed' as never }, undefined, 'event_available'],
  ])('draws %s with its badge and date icon', (_case, item, badge, icon) => {
    expect(eventCardStatus(item)).toBe(badge);
    expect(eventDateIcon(item)).toBe(icon);
  });

  it('gives the row icons the status as their class, "scheduled" when unknown', () => {
    expect(eventStatusClass({ status: 'canceled' })).toBe('canceled');
    // The cast gets a status past the compiler that the type does not know, as a record might
    // carry one at run time.
    expect(eventStatusClass({ status: 'postponed' as never })).toBe('scheduled');
  });
});
