import { ItemRecord } from '../../kit/rest/item-record';

/** One news group, as the backend sends and receives it. */
export interface GroupRecord extends ItemRecord {
  id: number;
  name: string;
  /** "private" marks a closed group. */
  type?: string | null;
  /** The user's answer; absent or null while the user has not decided. */
  subscribed?: boolean | null;
}

/** The suffix under which the user's answers are sent. */
export const GROUP_SUBSCRIPTION_SUFFIX = '/subscription';
