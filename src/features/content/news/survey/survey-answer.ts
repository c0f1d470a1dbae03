import { ItemId } from '../../../../kit/rest/item-record';
import { NewsItem, SurveyChoice, SurveyRateReply } from '../news.model';

/** A survey's figures at one moment, to put back when an answer is refused. */
export interface SurveyFigures {
  answerId: ItemId | null | undefined;
  participantCount: number | undefined;
  counts: (number | undefined)[];
}

/** What the survey block hands on: the choice, the item it was made on, the figures before. */
export interface SurveyAnswer extends SurveyChoice {
  newsId: ItemId;
  before: SurveyFigures;
}

/** Whether participation has ended: an expiry date that has come. */
export function isSurveyExpired(item: NewsItem, now = Date.now()): boolean {
  if (!item.expiryDate) return false;
  const end = Date.parse(item.expiryDate);
  return !Number.isNaN(end) && now >= end;
}

/** Counts the choice on the item at once and says what the figures were before. */
export function countAnswer(item: NewsItem, choice: SurveyChoice): SurveyFigures {
  const before = readFigures(item);
  item.answerId = choice.id;
  choice.count = (choice.count ?? 0) + 1;
  item.participantCount = (item.participantCount ?? 0) + 1;
  return before;
}

export function restoreFigures(item: NewsItem, before: SurveyFigures): void {
  if (before.answerId === undefined) delete item.answerId;
  else item.answerId = before.answerId;
  if (before.participantCount === undefined) delete item.participantCount;
  else item.participantCount = before.participantCount;
  (item.answers ?? []).forEach((choice, at) => {
    if (before.counts[at] === undefined) delete choice.count;
    else choice.count = before.counts[at];
  });
}

/** The backend's answer: its figures replace the local ones only when it counted (code 1). */
export function applyRateReply(
  item: NewsItem,
  choiceId: ItemId,
  reply: SurveyRateReply | null,
): void {
  item.answerId = choiceId;
  if (reply?.code !== 1 || !reply.news) return;
  if (Array.isArray(reply.news.answers)) item.answers = reply.news.answers;
  if (reply.news.participantCount !== undefined) {
    item.participantCount = reply.news.participantCount;
  }
}

/** The bar's share of its row in percent; no valid share (no participants) draws no bar. */
export function barWidth(item: NewsItem, choice: SurveyChoice): number {
  const share = ((choice.count ?? 0) / (item.participantCount ?? 0)) * 100;
  return Number.isFinite(share) && share > 0 ? Math.min(share, 100) : 0;
}

function readFigures(item: NewsItem): SurveyFigures {
  return {
    answerId: item.answerId,
    participantCount: item.participantCount,
    counts: (item.answers ?? []).map((choice) => choice.count),
  };
}
