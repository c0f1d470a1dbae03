import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Observable } from 'rxjs';

import { THREAD_FEATURE_CONFIG } from '../../../kit/items/feature-configs';
import { ItemService } from '../../../kit/items/item.service';
import { ABANDONED, writtenRecord } from '../../../kit/rest/attributes.service';
import { ItemId, RecordReply } from '../../../kit/rest/item-record';
import { pathSegment } from '../../../kit/rest/path-segment';
import { realEntries } from '../../../kit/rest/real-entries';
import { LanguageService } from '../../../shell/language/language.service';
import { MessageService } from '../../../shell/messages/message.service';
import { SessionService } from '../../../shell/session/session.service';
import { AppStorage } from '../../../shell/storage/app-storage';
import {
  FORUM_ACTION_FAILED,
  ForumThread,
  RESET_VOTE,
  ThreadAnswer,
  VoteAction,
  VoteKind,
  voteAction,
} from '../forum/forum.model';

const hasId = (id: ItemId | null | undefined): id is ItemId =>
  id !== undefined && id !== null && id !== '' && id !== 0;

const sameId = (a: ItemId | null | undefined, b: ItemId | null | undefined): boolean =>
  hasId(a) && hasId(b) && String(a) === String(b);

/** The open thread: one forum post with its answers, and what users do with the answers. */
@Injectable()
export class ThreadService extends ItemService<ForumThread> {
  private readonly _messages = inject(MessageService);
  /** The thread whose address is shown; a reply for any other is dropped. */
  private _shownId: ItemId | null = null;

  constructor() {
    // The rights are the forum's, from a configuration of the thread's own.
    super(
      inject(HttpClient),
      inject(AppStorage),
      inject(Platform),
      inject(LanguageService),
      inject(SessionService),
      THREAD_FEATURE_CONFIG,
    );
  }

  override init(): Promise<ForumThread[] | null> {
    return this._guardedInit(async () => {
      this.reset();
      const thread = await this.getThread();
      return thread ? [thread] : null;
    });
  }

  /** The id of the thread whose address is shown; answers, votes and reports go to it. */
  get shownThreadId(): ItemId | null {
    return this._shownId;
  }

  /** Shows the thread of the address: the placeholder until its own reply comes. */
  openThread(id: ItemId): Promise<ForumThread | null> {
    if (!sameId(id, this._shownId)) {
      this._shownId = id;
      this._showThread(this.skeletonAttributes);
    }
    return this.getThread(id);
  }

  /** The address is left: no reply shows any more, and the placeholder stands again. */
  closeThread(): void {
    this._shownId = null;
    this.reset();
    this._showThread(this.skeletonAttributes);
  }

  /**
   * Fetches the thread. Its reply shows only while it is still the thread of the address: a
   * slow reply must not appear under another thread's address.
   */
  async getThread(id: ItemId | null | undefined = this._shownId): Promise<ForumThread | null> {
    if (!hasId(id)) return null;
    const url = this._threadUrl(id);
    let reply: RecordReply<ForumThread> | null | typeof ABANDONED;
    try {
      reply = await this._request(this._httpClient.get<RecordReply<ForumThread>>(url));
    } catch (error) {
      console.warn('Tolvane: thread not read', url, error);
      return null;
    }
    if (reply === ABANDONED) return null;
    const record = reply?.attributes ?? reply?.items;
    if (!record || typeof record !== 'object' || !sameId(id, this._shownId)) return null;
    const thread = Array.isArray(record.answers)
      ? { ...record, answers: realEntries<ThreadAnswer>(record.answers) }
      : record;
    this._showThread(thread);
    return thread;
  }

  /** The answer's own record, for editing; null when it cannot be had. */
  async getAnswer(answer: ThreadAnswer): Promise<ThreadAnswer | null> {
    const url = this._answerUrl(this._shownId, answer.id);
    if (!url) return null;
    try {
      const reply = await this._request(this._httpClient.get<RecordReply<ThreadAnswer>>(url));
      return reply === ABANDONED ? null : (reply?.attributes ?? null);
    } catch (error) {
      console.warn('Tolvane: the answer was not read', error);
      return null;
    }
  }

  /** Sends a new answer as its content alone; resolves whether the backend took it. */
  async addAnswer(content: string): Promise<boolean> {
    const threadId = this._shownId;
    if (!hasId(threadId)) return false;
    return this._act(
      this._httpClient.post(`${this._threadUrl(threadId)}/answers`, { content }),
      threadId,
    );
  }

  /** Saves an edited answer; resolves the reply, or null after telling of the failure. */
  async updateAnswer(answer: ThreadAnswer): Promise<unknown> {
    const threadId = this._shownId;
    const url = this._answerUrl(threadId, answer.id);
    if (!url || !hasId(threadId)) return null;
    const body: Partial<ThreadAnswer> = { ...answer };
    delete body.id;
    const reply = await this._write(this._httpClient.put(url, body), writtenRecord);
    if (reply === null) return null;
    await this.getThread(threadId);
    return reply;
  }

  async deleteAnswer(answerId: ItemId | undefined): Promise<boolean> {
    const threadId = this._shownId;
    const url = this._answerUrl(threadId, answerId);
    if (!url || !hasId(threadId)) return false;
    return this._act(this._httpClient.delete(url), threadId);
  }

  /** Votes on an answer, or takes the vote back when it repeats the user's own. */
  async doVote(
    threadId: ItemId | null | undefined,
    vote: VoteKind,
    currentState: string | null | undefined,
    answerId: ItemId | undefined,
  ): Promise<void> {
    if (this.onLoadingChanged$.value || !this._sessionService.attributes) return;
    const action = voteAction(vote, currentState);
    if (action === RESET_VOTE) return this.resetVote(threadId, answerId);
    await this._sendVote(threadId, answerId, action);
  }

  async resetVote(
    threadId: ItemId | null | undefined,
    answerId: ItemId | undefined,
  ): Promise<void> {
    if (!this._sessionService.attributes) return;
    await this._sendVote(threadId, answerId, RESET_VOTE);
  }

  /** Reports an answer; resolves whether the backend took the report. */
  async report(
    threadId: ItemId | null | undefined = this._shownId,
    answerId?: ItemId,
  ): Promise<boolean> {
    const url = this._answerUrl(threadId, answerId);
    if (!url) return false;
    this._beginLoading();
    try {
      await this._request(this._httpClient.post(`${url}/report`, {}));
      return true;
    } catch (error) {
      this._tellFailure(error);
      return false;
    } finally {
      this._endLoading();
    }
  }

  private async _sendVote(
    threadId: ItemId | null | undefined,
    answerId: ItemId | undefined,
    action: VoteAction,
  ): Promise<void> {
    const url = this._answerUrl(threadId, answerId);
    if (!url || !hasId(threadId)) return;
    await this._act(this._httpClient.post(`${url}/${action}`, {}), threadId);
  }

  /**
   * One write, then the thread again: after a failure too, so that it shows what the backend
   * holds. The loading mark is counted over both, whatever happened; another request keeps it.
   */
  private async _act(request: Observable<unknown>, threadId: ItemId): Promise<boolean> {
    this._beginLoading();
    let done = true;
    try {
      await this._request(request);
    } catch (error) {
      done = false;
      this._tellFailure(error);
    }
    try {
      await this.getThread(threadId);
    } finally {
      this._endLoading();
    }
    return done;
  }

  private _threadUrl(threadId: ItemId): string {
    return `${this.baseUrl}/${pathSegment(threadId)}`;
  }

  private _showThread(thread: ForumThread): void {
    this.attributes = thread;
    this.onAttributesChanged$.next(thread);
  }

  private _answerUrl(
    threadId: ItemId | null | undefined,
    answerId: ItemId | undefined,
  ): string | null {
    if (!hasId(threadId) || !hasId(answerId)) return null;
    return `${this._threadUrl(threadId)}/answers/${pathSegment(answerId)}`;
  }

  private _tellFailure(error: unknown): void {
    console.warn('Tolvane: the thread action failed', error);
    this._messages.toastMessage(FORUM_ACTION_FAILED);
  }
}
