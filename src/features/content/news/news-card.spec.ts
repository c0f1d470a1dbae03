/*
 * Checks the pure functions behind a news card: the status badge, the date line, the buttons and
 * the two permission checks. Tables of items cover the cases, with dates set either relative to
 * the current time or far in the future, so that results don't change as time passes.
 */
import { NewsItem } from './news.model';
import { canOpenMap, canPublish, newsCardOverlay, newsCardStatus } from './news-card';

const HOUR = 3600_000;
/**
 * Takes a month counted from 1 and builds the moment in the machine's own time zone. The formatter
 * writes local time too, so the expected texts hold in any zone.
 */
const local = (year: number, month: number, day: number, hour: number, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).toISOString();
const later = new Date(Date.now() + HOUR).toISOString();
const earlier = new Date(Date.now() - HOUR).toISOString();

describe('the news card', () => {
  // The order of the checks matters: review comes before an ended survey, and an end already
  // flagged on the item needs no date. An expiry date counts for surveys only.
  it.each<[string, NewsItem, string | null]>([
    ['an unpublished item the user may edit', { published: false, canEdit: true }, 'IN_REVIEW'],
    ['an unpublished item the user may not edit', { published: false, canEdit: false }, null],
    [
      'in review before participation over',
      { published: false, canEdit: true, type: 'survey', expiryDate: earlier },
      'IN_REVIEW',
    ],
    [
      'a survey whose end has passed',
      { type: 'survey', expiryDate: earlier },
      'PARTICIPATION_FINISH',
    ],
    ['a survey its block found ended', { type: 'survey', expired: true }, 'PARTICIPATION_FINISH'],
    [
      'a survey with an end to come',
      { type: 'survey', expiryDate: local(2099, 3, 5, 14) },
      'Bis 05. March 2099 14:00',
    ],
    ['a notice with an expiry date', { type: 'notice', expiryDate: later }, null],
    ['a survey without an end', { type: 'survey' }, null],
  ])('shows the status of %s', (_case, item, status) => {
    // The defaults come first, so a row's own published value overrides them.
    expect(newsCardStatus({ id: 1, published: true, ...item }, 'Bis')).toBe(status);
  });

  it('writes the publication date under the title', () => {
    const overlay = newsCardOverlay({ id: 1, publishedDate: local(2025, 3, 5, 14, 30) }, false, '');
    expect(overlay.subtitle).toBe('05.03.2025 - 14:30');
    expect(overlay.cardType).toBe('news');
  });

  // Columns after the item: editor buttons, user buttons, may publish, may open the map. An
  // address of blanks counts as none, and a draft's address stays closed until it is published.
  it.each<[string, NewsItem, object, object, boolean, boolean]>([
    [
      'a published item with an address',
      { published: true, address: 'Dorfstrasse 1' },
      { share: true, edit: true, delete: true, custom: true },
      { share: true, custom: true },
      false,
      true,
    ],
    [
      'a published item without an address',
      { published: true, address: ' ' },
      { share: true, edit: true, delete: true, custom: true },
      { share: true, custom: false },
      false,
      false,
    ],
    [
      'a draft with an address, for its editor',
      { published: false, canEdit: true, address: 'Dorfstrasse 1' },
      { share: false, edit: true, delete: true, custom: true },
      { share: true, custom: false },
      true,
      false,
    ],
  ])('offers the buttons of %s', (_case, item, editor, user, publish, map) => {
    const overlay = newsCardOverlay({ id: 1, ...item }, true, '');
    expect([overlay.editorButtons, overlay.userButtons]).toEqual([editor, user]);
    expect([canPublish(item), canOpenMap(item)]).toEqual([publish, map]);
  });
});
