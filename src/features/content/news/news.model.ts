import { ItemId, ItemRecord } from '../../../kit/rest/item-record';

export type NewsType = 'notice' | 'warning' | 'reminder' | 'survey' | 'input';

/** One answer of a survey. */
export interface SurveyChoice {
  id: ItemId;
  answer: string;
  /** Votes so far; shown only when greater than -1. */
  count?: number;
  /** The place of the news item in the list that shows its card; set when chosen. */
  index?: number;
}

/** The backend's answer to a survey answer; `code` 1 means it counted and sends new figures. */
export interface SurveyRateReply {
  code: number;
  news?: { answers?: SurveyChoice[]; participantCount?: number };
}

export interface NewsItem extends ItemRecord {
  /** Absent means "notice". */
  type?: NewsType;
  publishedDate?: string;
  expiryDate?: string | null;
  address?: string | null;
  answers?: SurveyChoice[];
  participantCount?: number;
  /** The user's own choice; absent until they answer. */
  answerId?: ItemId | null;
  /** Whether participation has ended; set by the survey block when its card is drawn. */
  expired?: boolean;
  /** The meter of a meter reading. */
  specificId?: string | null;
}
