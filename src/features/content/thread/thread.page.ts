import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  arrowDownOutline,
  arrowUpOutline,
  chatbubbleOutline,
} from 'ionicons/icons';
import { takeUntil } from 'rxjs';

import { RefreshEvent } from '../../../kit/items/item.service';
import { CardActionsListPage } from '../../../kit/list-pages/card-actions-list-page';
import { NOT_FOUND_PICTURE } from '../../../kit/layout/layout-list-container/layout-list-container.component';
import { ItemId } from '../../../kit/rest/item-record';
import { ForumThread, ThreadAnswer, VoteKind } from '../forum/forum.model';
import { ForumPrompts, isMember } from '../forum/forum-prompts';
import { ThreadModalComponent } from './thread-modal/thread-modal.component';
import { ThreadService } from './thread.service';

export const FORUM_ROUTE = '/tabs/forum';

const sameId = (a: ItemId | undefined, b: ItemId | undefined): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** One forum post's answers, with votes, new answers, edits, deletions and reports. */
@Component({
  selector: 'page-thread',
  templateUrl: './thread.page.html',
  styleUrl: './thread.page.scss',
  standalone: false,
})
export class ThreadPage extends CardActionsListPage<ThreadAnswer> {
  /** The feature id the header takes its icon and colours from. */
  readonly id = 'forum';
  readonly forumRoute = FORUM_ROUTE;
  readonly notFoundPicture = NOT_FOUND_PICTURE;
  readonly threadService = inject(ThreadService);
  override itemModalComponent = ThreadModalComponent;
  /** The open thread; the placeholder while it loads. */
  thread: ForumThread = this.threadService.skeletonAttributes;

  private readonly _prompts = new ForumPrompts(
    this._alertController,
    this._translateService,
    this._router,
  );

  constructor() {
    super();
    addIcons({
      'alert-circle-outline': alertCircleOutline,
      'arrow-up-outline': arrowUpOutline,
      'arrow-down-outline': arrowDownOutline,
      'chatbubble-outline': chatbubbleOutline,
    });
  }

  /** Whether the new-answer button is shown to the user. */
  get mayWrite(): boolean {
    return this.threadService.isEditor || this.threadService.isContributor;
  }

  /** Whether the thread has answers to show, and none yet. */
  get hasNoAnswers(): boolean {
    return Array.isArray(this.thread.answers) && this.thread.answers.length === 0;
  }

  // The thread loads once per entry; the list refresh of other pages does not apply here.
  override ionViewDidEnter(): void {
    this._initSubscription();
  }

  override ionViewDidLeave(): void {
    this.threadService.closeThread();
    this.ngOnDestroy();
  }

  /** The pull-to-refresh of this page reloads the thread. */
  async refreshThread(event: RefreshEvent): Promise<void> {
    await this.threadService.getThread();
    (event?.target ?? event)?.complete?.();
  }

  isCardLoading(answer: ThreadAnswer): boolean {
    return !answer.id || sameId(this.loadingCardId, answer.id);
  }

  vote(answer: ThreadAnswer, vote: VoteKind): void {
    void this.threadService.doVote(this.threadService.shownThreadId, vote, answer.state, answer.id);
  }

  /** A new answer is sent as its content alone; the public switch does not apply to it. */
  override async newItem(): Promise<void> {
    await this._openItemModal('new', undefined, (data) =>
      this.threadService.addAnswer(String(data.content ?? '')),
    );
  }

  override async editItem(answer: ThreadAnswer): Promise<void> {
    const record = await this.threadService.getAnswer(answer);
    if (!record) {
      // An empty dialog would overwrite the answer with nothing.
      this._messageService.toastWrongInfos();
      return;
    }
    await this._openItemModal('edit', record, async (data) => {
      const saved = await this.threadService.updateAnswer({ ...data, id: data.id ?? answer.id });
      return saved !== null;
    });
  }

  override async deleteItem(answer: ThreadAnswer): Promise<void> {
    if (await this._prompts.confirm('DELETE_CONFIRM_MESSAGE', 'DELETE')) {
      await this.threadService.deleteAnswer(answer.id);
    }
  }

  /** Anyone logged in may report an answer they see; an anonymous device is asked to log in. */
  async report(answer: ThreadAnswer): Promise<void> {
    this.loadingCardId = answer.id ?? 0;
    try {
      if (answer.canEdit !== true && !isMember(this.sessionService.attributes)) {
        this.loadingCardId = 0;
        await this._prompts.askToLogIn();
        return;
      }
      if (await this._prompts.confirm('REPORT_CONFIRM_MESSAGE', 'REPORT')) {
        await this.threadService.report(this.threadService.shownThreadId, answer.id);
      }
    } finally {
      this.loadingCardId = 0;
    }
  }

  protected override _doSubscription(): void {
    this._activatedRoute.paramMap.pipe(takeUntil(this._unsubscribe$)).subscribe((params) => {
      const id = params.get('id');
      if (id) void this.threadService.openThread(id);
      else void this._router.navigateByUrl(FORUM_ROUTE);
    });
    this.threadService.onAttributesChanged$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((thread) => {
        if (thread && Object.keys(thread).length) this.thread = thread;
      });
  }
}
