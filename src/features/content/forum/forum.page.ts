import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline, chatbubbleOutline } from 'ionicons/icons';
import { takeUntil } from 'rxjs';

import { SearchInput } from '../../../kit/items/item.service';
import { CategoryListPage } from '../../../kit/list-pages/category-list-page';
import { ItemId } from '../../../kit/rest/item-record';
import { ForumModalComponent } from './forum-modal/forum-modal.component';
import { ForumPost, VoteKind } from './forum.model';
import { ForumPrompts, isMember } from './forum-prompts';
import { ForumService } from './forum.service';

const sameId = (a: ItemId | undefined, b: ItemId | undefined): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The forum's posts with their votes; a tap opens the post's thread. */
@Component({
  selector: 'forum-page',
  templateUrl: './forum.page.html',
  styleUrl: './forum.page.scss',
  standalone: false,
})
export class ForumPage extends CategoryListPage<ForumPost> {
  /** The feature id the header takes its icon and colours from. */
  readonly id = 'forum';
  override itemModalComponent = ForumModalComponent;

  private readonly _prompts = new ForumPrompts(
    this._alertController,
    this._translateService,
    this._router,
  );

  constructor() {
    super();
    addIcons({
      'alert-circle-outline': alertCircleOutline,
      'chatbubble-outline': chatbubbleOutline,
    });
  }

  get forumService(): ForumService {
    return this.itemService as unknown as ForumService;
  }

  /** Whether the new-post button is shown to the user. */
  get mayWrite(): boolean {
    return this.itemService.isEditor || this.itemService.isContributor;
  }

  searchItems(event: unknown): void {
    this.itemService.setSearchItem(event as SearchInput);
  }

  isCardLoading(post: ForumPost): boolean {
    return !post.id || sameId(this.loadingCardId, post.id);
  }

  vote(post: ForumPost, vote: VoteKind, event?: Event): void {
    // The vote block lies on the card, which must not open the thread as well.
    event?.stopPropagation();
    if (post.id) void this.forumService.doVote(post.id, vote, post.state);
  }

  openThread(post: ForumPost): void {
    if (!post.id) return;
    void this._router.navigate([post.id], { relativeTo: this._activatedRoute });
  }

  /** Anyone logged in may report a post they see; an anonymous device is asked to log in. */
  async report(post: ForumPost): Promise<void> {
    this.loading = true;
    this.loadingCardId = post.id ?? 0;
    try {
      if (post.canEdit !== true && !isMember(this.sessionService.attributes)) {
        this._endReport();
        await this._prompts.askToLogIn();
        return;
      }
      if (await this._prompts.confirm('REPORT_CONFIRM_MESSAGE', 'REPORT')) {
        await this.forumService.report(post.id);
      }
    } finally {
      this._endReport();
    }
  }

  protected override _doExtendedSubscription(): void {
    super._doExtendedSubscription();
    this.forumService.onLoadingCardIdChanged$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((id) => (this.loadingCardId = id));
  }

  private _endReport(): void {
    this.loadingCardId = 0;
    this.loading = false;
  }
}
