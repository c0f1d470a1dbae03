import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { CategorizedItemService } from '../../../kit/categories/categorized-item.service';
import { ItemId } from '../../../kit/rest/item-record';
import { pathSegment } from '../../../kit/rest/path-segment';
import { MessageService } from '../../../shell/messages/message.service';
import {
  FORUM_ACTION_FAILED,
  ForumPost,
  RESET_VOTE,
  VoteAction,
  VoteKind,
  voteAction,
} from './forum.model';

/** The forum's item service: the list of posts, with votes and reports on them. */
@Injectable()
export class ForumService extends CategorizedItemService<ForumPost> {
  /** The id of the post whose vote runs; 0 when none. */
  readonly onLoadingCardIdChanged$ = new BehaviorSubject<ItemId>(0);

  private readonly _messages = inject(MessageService);

  /** Votes, or takes the vote back when it repeats the user's own; then reloads the list. */
  async doVote(postId: ItemId, vote: VoteKind, currentState?: string | null): Promise<void> {
    if (this.onLoadingChanged$.value || !this._sessionService.attributes) return;
    await this._vote(postId, voteAction(vote, currentState));
  }

  async resetVote(postId: ItemId): Promise<void> {
    if (!this._sessionService.attributes) return;
    await this._vote(postId, RESET_VOTE);
  }

  /**
   * Reports the post; resolves whether the backend took the report. The loading flag is shared
   * with list loads and votes: the report counts itself in, and clears it only as the last one.
   */
  async report(postId: ItemId | undefined = this.attributes.id): Promise<boolean> {
    this._beginLoading();
    try {
      await this._postAction(postId, 'report');
      return true;
    } catch (error) {
      this._tellFailure(error);
      return false;
    } finally {
      this._endLoading();
    }
  }

  /** The vote and the reload after it, as one run of the shared loading flag. */
  private async _vote(postId: ItemId, action: VoteAction): Promise<void> {
    this.onLoadingCardIdChanged$.next(postId);
    this._beginLoading();
    try {
      await this._sendVote(postId, action);
    } finally {
      this._endLoading();
      this.onLoadingCardIdChanged$.next(0);
    }
  }

  private async _sendVote(postId: ItemId, action: VoteAction): Promise<void> {
    try {
      await this._postAction(postId, action);
    } catch (error) {
      this._tellFailure(error);
    }
    // Failed or not, the list shows the figures the backend holds.
    await this.init();
  }

  private async _postAction(postId: ItemId | undefined, action: string): Promise<void> {
    if (postId === undefined || postId === null || postId === 0) throw new Error('no post');
    const url = `${this.baseUrl}/${pathSegment(postId)}/${action}`;
    await this._request(this._httpClient.post(url, {}));
  }

  private _tellFailure(error: unknown): void {
    console.warn('Tolvane: the forum action failed', error);
    this._messages.toastMessage(FORUM_ACTION_FAILED);
  }
}
