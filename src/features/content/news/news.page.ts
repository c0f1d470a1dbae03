import { Component, inject } from '@angular/core';
import { takeUntil } from 'rxjs';

import { CardIcon } from '../../../kit/icons/card-icon';
import { CategoryListPage } from '../../../kit/list-pages/category-list-page';
import { MapApiService } from '../../../kit/map-api/map-api.service';
import { LazyDialog } from '../../../kit/modals/lazy-dialog';
import { ItemId } from '../../../kit/rest/item-record';
import { StatusService } from '../../../shell/status/status.service';
import { NewsItem } from './news.model';
import { NewsService } from './news.service';
import { SKELETON_NEWS_ICON, canOpenMap, canPublish, isSkeleton } from './news-card';
import { SurveyAnswer, applyRateReply, restoreFigures } from './survey/survey-answer';

/** The role of an alert's confirming button. */
const CONFIRM_ROLE = 'confirm';

const sameId = (a: ItemId | undefined, b: ItemId | undefined): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The organisation's news, favourites pinned above, with surveys and publishing for editors. */
@Component({
  selector: 'news-page',
  templateUrl: './news.page.html',
  styleUrl: './news.page.scss',
  standalone: false,
})
export class NewsPage extends CategoryListPage<NewsItem> {
  /** The feature id the header takes its icon and colours from. */
  readonly id = 'news';
  readonly skeletonIcon: CardIcon = SKELETON_NEWS_ICON;
  readonly canPublish = canPublish;
  readonly canOpenMap = canOpenMap;
  readonly isSkeleton = isSkeleton;
  override itemModalComponent = new LazyDialog(() =>
    import('./news-modal/news-modal.module').then((loaded) => loaded.NEWS_DIALOG),
  );
  private readonly _notificationsDialog = new LazyDialog(() =>
    import('./notifications/modal-notifications.module').then(
      (loaded) => loaded.NOTIFICATIONS_DIALOG,
    ),
  );

  private readonly _statusService = inject(StatusService);
  private readonly _mapApiService = inject(MapApiService);
  /** Whether the device counts itself online. */
  private _online = true;

  get newsService(): NewsService {
    return this.itemService as unknown as NewsService;
  }

  /** Whether the feature has categories to subscribe to; placeholders while loading do not count. */
  get hasCategories(): boolean {
    return this.categories.some((category) => Boolean(category.id));
  }

  isCardLoading(item: NewsItem): boolean {
    return isSkeleton(item) || sameId(this.loadingCardId, item.id);
  }

  /** A published item goes back to review instead; only a draft is deleted. */
  override async deleteItem(item: NewsItem): Promise<void> {
    if (item.published !== false) return this.presentUnpublish(item);
    return super.deleteItem(item);
  }

  /** Asks, then takes the item back to review once the backend agreed. */
  async presentUnpublish(item: NewsItem): Promise<void> {
    this.loadingCardId = item.id;
    const confirmed = await this._confirm(
      'UNPUBLISHING',
      'UNPUBLISHING_EXPLANATION',
      'UNPUBLISH',
      'color-danger',
    );
    if (!confirmed || item.id === undefined) return;
    if (await this.newsService.unpublish(item.id)) item.published = false;
  }

  /** Asks, then publishes once the backend agreed; the card stays busy meanwhile. */
  async presentPublish(item: NewsItem): Promise<void> {
    if (this.editing || item.id === undefined) return;
    this.editing = true;
    this.loadingCardId = item.id;
    try {
      const confirmed = await this._confirm(
        'PUBLISH',
        'PUBLISHING_EXPLANATION',
        'PUBLISH',
        'color-news',
      );
      if (confirmed && (await this.newsService.publish(item.id))) item.published = true;
    } finally {
      this.editing = false;
      this.loadingCardId = 0;
    }
  }

  /**
   * Sends the survey answer for the item it was given on. A refusal puts the figures back and
   * tells the user; a late reply still lands on that item, wherever the list has moved it.
   */
  setAnswer(choice: SurveyAnswer, list: NewsItem[] = this.items): void {
    const entry = list.find((candidate) => sameId(candidate.id, choice.newsId));
    if (!this._online || !entry) {
      this.isOfflineToast();
      return;
    }
    this.newsService
      .updateRate(choice.newsId, choice.id)
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe({
        next: (reply) => applyRateReply(entry, choice.id, reply),
        error: (error: unknown) => {
          console.warn('Tolvane: survey answer refused', error);
          restoreFigures(entry, choice.before);
          this._messageService.toastWrongInfos();
        },
      });
  }

  isOfflineToast(): void {
    this._messageService.toastMessage('ANSWER_WITH_NO_INTERNET');
  }

  openMap(address: string | null | undefined, event?: Event): void {
    // The address row lies on the card, which must not open as well.
    event?.stopPropagation();
    if (address) this._mapApiService.openMap(address);
  }

  /** The category subscriptions, as a sheet over the page; their result needs nothing here. */
  async openNotificationsModal(): Promise<void> {
    // The dialog takes the feature's own news service from the page's module.
    const dialog = await this._loadDialog(this._notificationsDialog);
    if (!dialog) return;
    const modal = await this._modalController.create({
      component: dialog.component,
      injector: dialog.injector,
      presentingElement: this._routerOutlet?.nativeEl,
      canDismiss: true,
      htmlAttributes: { 'aria-label': this._translateService.instant('NOTIFICATIONS') },
    });
    await modal.present();
    await modal.onWillDismiss();
  }

  protected override _doExtendedSubscription(): void {
    super._doExtendedSubscription();
    this._statusService.onInternetStatusChanged$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((online) => (this._online = online));
  }

  private async _confirm(
    header: string,
    message: string,
    confirmText: string,
    confirmClass: string,
  ): Promise<boolean> {
    const translate = (key: string): string => this._translateService.instant(key);
    const alert = await this._alertController.create({
      header: translate(header),
      message: translate(message),
      buttons: [
        { text: translate('CANCEL'), role: 'cancel', cssClass: 'color-medium-dark' },
        { text: translate(confirmText), role: CONFIRM_ROLE, cssClass: confirmClass },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === CONFIRM_ROLE;
  }
}
