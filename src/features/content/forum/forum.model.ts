import { CategoryRecord } from '../../../kit/categories/category-record';
import { ItemId, ItemRecord } from '../../../kit/rest/item-record';

/** A user's vote, also the last path segment of the vote request. */
export type VoteKind = 'upvote' | 'downvote';

/** What a vote tap sends: the tapped kind, or `resetVote` when it repeats the user's own vote. */
export type VoteAction = VoteKind | 'resetVote';

export const RESET_VOTE = 'resetVote';

/** The text told when a vote, answer or report did not reach the backend. */
export const FORUM_ACTION_FAILED = 'FORUM_ACTION_FAILED';

export interface ForumAuthor {
  firstname?: string;
  lastname?: string;
}

/** What posts and answers share: author, date, votes and edit right. */
export interface ForumContribution extends ItemRecord {
  content?: string;
  published?: boolean;
  canEdit?: boolean;
  creationDate?: string;
  author?: ForumAuthor;
  score?: number;
  /** The current user's own vote; anything but a `VoteKind` means none. */
  state?: VoteKind | string | null;
  amountAnswers?: number;
}

/** One answer of a thread. */
export interface ThreadAnswer extends ForumContribution {
  answers?: unknown;
}

/** One entry of the forum list. */
export interface ForumPost extends ForumContribution {
  title?: string;
  categories?: CategoryRecord[];
  /** Carried through the edit form unchanged. */
  answers?: ThreadAnswer[];
}

/** The reply of a post's own record: its title and its answers. */
export interface ForumThread extends ItemRecord {
  id?: ItemId;
  title?: string;
  answers?: ThreadAnswer[];
}

/** The request a tap on `tapped` sends, given the user's own vote. */
export function voteAction(tapped: VoteKind, state: ForumContribution['state']): VoteAction {
  return tapped === state ? RESET_VOTE : tapped;
}

/** The first name, a blank and the last name. */
export function authorName(author: ForumAuthor | null | undefined): string {
  return `${author?.firstname ?? ''} ${author?.lastname ?? ''}`.trim();
}
