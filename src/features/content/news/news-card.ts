import { formatDate } from '@angular/common';

import { CardAttributes, CardButtons } from '../../../kit/card/card-attributes';
import { CardIcon } from '../../../kit/icons/card-icon';
import { NewsItem } from './news.model';
import { isSurveyExpired } from './survey/survey-answer';

/** The page's overlay on a news item, as the card merges it. */
export interface NewsCardOverlay extends Partial<CardAttributes> {
  subtitle: string;
  cardType: 'news';
  isEditor: boolean;
  cardStatus: string | undefined;
  editorButtons: CardButtons;
  userButtons: CardButtons;
}

export const IN_REVIEW = 'IN_REVIEW';
export const PARTICIPATION_FINISH = 'PARTICIPATION_FINISH';

// The dates of the card as the date formatter writes them by default (English month names).
const CARD_LOCALE = 'en-US';
const SUBTITLE_FORMAT = 'dd.MM.yyyy - HH:mm';
const UNTIL_FORMAT = 'dd. MMMM yyyy HH:mm';

/** What a skeleton card draws in place of the news icon. */
export const SKELETON_NEWS_ICON: Readonly<CardIcon> = Object.freeze({
  color: '#dedede',
  colorContrast: '#dedede',
  svgIcon: 'null',
});

/** Whether the card is a placeholder while the list loads. */
export const isSkeleton = (item: NewsItem): boolean =>
  item.id === undefined || item.id === null || item.id === 0 || item.id === '';

const hasAddress = (item: NewsItem): boolean =>
  typeof item.address === 'string' && item.address.trim() !== '';

/** Whether participation in the survey has ended, as its block decides when drawn. */
export function isParticipationOver(item: NewsItem): boolean {
  if (typeof item.expired === 'boolean') return item.expired;
  return item.type === 'survey' && isSurveyExpired(item);
}

/** The badge: in review, participation over, "Until ..." for a survey with an end, or none. */
export function newsCardStatus(item: NewsItem, untilText: string): string | null {
  if (item.published === false && item.canEdit === true) return IN_REVIEW;
  if (isParticipationOver(item)) return PARTICIPATION_FINISH;
  if (item.expiryDate && item.type === 'survey') {
    const until = formatCardDate(item.expiryDate, UNTIL_FORMAT);
    if (until) return `${untilText} ${until}`;
  }
  return null;
}

export function newsCardOverlay(
  item: NewsItem,
  isEditor: boolean,
  untilText: string,
): NewsCardOverlay {
  const published = item.published === true;
  return {
    subtitle: formatCardDate(item.publishedDate, SUBTITLE_FORMAT),
    cardType: 'news',
    isEditor,
    cardStatus: newsCardStatus(item, untilText) ?? undefined,
    editorButtons: { share: published, delete: true, edit: true, custom: true },
    userButtons: { share: true, custom: hasAddress(item) && published },
  };
}

/** Whether the card may publish the item: it waits in review and the user may edit it. */
export const canPublish = (item: NewsItem): boolean =>
  item.published === false && item.canEdit === true;

/** Whether the card offers the way to the item's address. */
export const canOpenMap = (item: NewsItem): boolean => item.published === true && hasAddress(item);

function formatCardDate(value: string | null | undefined, format: string): string {
  if (!value || Number.isNaN(Date.parse(value))) return '';
  return formatDate(value, format, CARD_LOCALE);
}
