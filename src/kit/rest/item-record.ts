import { Attachment } from '../../shell/organisation/organisation.model';

export type ItemId = number | string;

/** The fields of a feature item that the list framework itself reads; features read more. */
export interface ItemRecord {
  id?: ItemId;
  title?: string;
  content?: string;
  /** Whether the current user may edit this item; absent leaves it to the feature's rights. */
  canEdit?: boolean;
  published?: boolean;
  categories?: unknown[];
  attachments?: Attachment[];
  translations?: unknown[];
  map?: unknown;
  startDate?: string;
  allDay?: boolean;
  message?: string;
  [key: string]: unknown;
}

/** A list reply. */
export interface ListReply<T = ItemRecord> {
  items?: T[];
  [key: string]: unknown;
}

/** A record reply; some endpoints answer `items` in place of `attributes`. */
export interface RecordReply<T = ItemRecord> {
  attributes?: T;
  items?: T;
  [key: string]: unknown;
}

/** The placeholder shown while nothing has loaded. */
export const SKELETON_RECORD: Readonly<ItemRecord> = Object.freeze({
  id: 0,
  title: '---',
  content: '---',
});
