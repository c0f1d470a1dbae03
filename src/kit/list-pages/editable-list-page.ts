import { Directive, Injector, OnInit, inject } from '@angular/core';
import { AlertController, IonRouterOutlet, ModalController, Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subject, takeUntil } from 'rxjs';

import { MessageService } from '../../shell/messages/message.service';
import { SessionService } from '../../shell/session/session.service';
import { LAYOUT_CONTENT_CONFIG } from '../items/item-service.tokens';
import { ItemService } from '../items/item.service';
import { LifecycleBase } from '../lifecycle/lifecycle-base';
import { ItemModalSave } from '../modals/item-modal-base';
import { DialogSource, OpenableDialog, openableDialog } from '../modals/lazy-dialog';
import { ItemRecord } from '../rest/item-record';
import { pathSegment } from '../rest/path-segment';

/** The suffix that asks for a record with all its translations, as edit dialogs need it. */
export const WITH_TRANSLATIONS = '?include=translations';

/** The role of the confirmation alert's delete button. */
const DELETE_ROLE = 'destructive';

/**
 * A page bound to its feature's item service: refreshes on entering and on every app resume
 * while shown, and creates, edits and deletes items through the feature's edit dialog.
 */
@Directive()
export abstract class EditableListPage<T extends ItemRecord = ItemRecord>
  extends LifecycleBase
  implements OnInit
{
  readonly sessionService = inject(SessionService);
  readonly itemService = inject<ItemService<T>>(LAYOUT_CONTENT_CONFIG);
  items: T[] = [];
  favorites: T[] = [];
  attributes: T = {} as T;
  isItemsNotFound = false;
  /** The id of the card whose action runs; 0 when none. */
  loadingCardId: T['id'] = 0;
  /** Whether a card action runs. */
  editing = false;
  /** The feature's edit dialog, or the dialog that loads when first opened. */
  itemModalComponent?: DialogSource;

  protected readonly _platform = inject(Platform);
  protected readonly _modalController = inject(ModalController);
  protected readonly _alertController = inject(AlertController);
  protected readonly _translateService = inject(TranslateService);
  protected readonly _routerOutlet = inject(IonRouterOutlet, { optional: true });
  protected readonly _messageService = inject(MessageService);
  protected readonly _injector = inject(Injector);

  // A page subscribes when it is entered, not when it is created.
  override ngOnInit(): void {
    this._extendedOnInit();
  }

  ionViewDidEnter(): void {
    void this.itemService.doRefresh();
    this._initSubscription();
  }

  ionViewDidLeave(): void {
    this.itemService.reset();
    this.itemService.onItemsChanged$.next(this.itemService.skeletonItems);
    this.ngOnDestroy();
  }

  protected override _doSubscription(): void {
    const service = this.itemService;
    const until = this._unsubscribe$;
    service.onIsItemsNotFoundChanged$
      .pipe(takeUntil(until))
      .subscribe((notFound) => (this.isItemsNotFound = notFound));
    service.onLoadingChanged$.pipe(takeUntil(until)).subscribe((busy) => (this.loading = busy));
    service.onItemsChanged$.pipe(takeUntil(until)).subscribe((items) => (this.items = items));
    service.onFavoritesChanged$
      .pipe(takeUntil(until))
      .subscribe((favorites) => (this.favorites = favorites));
    service.onAttributesChanged$
      .pipe(takeUntil(until))
      .subscribe((attributes) => (this.attributes = attributes));
    void this._refreshOnResume(until);
    this._doExtendedSubscription();
  }

  protected _doExtendedSubscription(): void {}

  /** Edits the full record, saved under the item's own id so it can never become a new one. */
  async editItem(item: T): Promise<void> {
    const id = item?.id;
    const record =
      id === undefined || id === null
        ? null
        : await this.itemService.getAttributes(pathSegment(id), WITH_TRANSLATIONS);
    if (!record) {
      // Without the stored record a dialog would start empty and its save would lose data.
      this._messageService.toastWrongInfos();
      return;
    }
    await this._openItemModal('edit', record, async (data: T) => {
      const saved = await this.itemService.updateAttributes({ ...data, id: data.id ?? id } as T);
      return saved !== null;
    });
  }

  async newItem(): Promise<void> {
    await this._openItemModal('new', undefined, async (data: T) => {
      const result = await this.itemService.updateAttributes(data);
      await this.afterItemCreated(result);
      return result !== null;
    });
  }

  /** Settles once the user has answered, and after the deletion when they confirmed. */
  async deleteItem(item: T): Promise<void> {
    const translate = (key: string): string => this._translateService.instant(key);
    const alert = await this._alertController.create({
      header: translate('ATTENTION'),
      message: translate('DELETE_CONFIRM_MESSAGE'),
      buttons: [
        { text: translate('CANCEL'), role: 'cancel', cssClass: 'color-medium-dark' },
        { text: translate('DELETE'), role: DELETE_ROLE, cssClass: 'color-danger' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role !== DELETE_ROLE || item?.id === undefined || item.id === null) return;
    await this.itemService.deleteItem(item.id);
  }

  /** Told after each save of `newItem`, with the result (null when it failed; the dialog stays). */
  async afterItemCreated(_result: unknown): Promise<void> {}

  trackByFn(_index: number, item: T): T['id'] {
    return item.id;
  }

  trackByIndexFn(index: number, _item: T): number {
    return index;
  }

  /**
   * The dialog as a sheet over the page; resolves its data, or null when closed without. With
   * `save` the dialog stays open until a save succeeds, so a failed one keeps what was entered.
   */
  protected async _openItemModal(
    action: 'new' | 'edit',
    attributes?: T,
    save?: (data: T) => Promise<boolean>,
  ): Promise<T | null> {
    if (!this.itemModalComponent) return null;
    const dialog = await this._loadDialog(this.itemModalComponent);
    if (!dialog) return null;
    const componentProps: Record<string, unknown> = attributes
      ? { attributes, action }
      : { action };
    if (save) componentProps['save'] = save satisfies ItemModalSave;
    const modal = await this._modalController.create({
      component: dialog.component,
      injector: dialog.injector,
      componentProps,
      presentingElement: this._routerOutlet?.nativeEl,
      canDismiss: true,
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<T>();
    return data ?? null;
  }

  /** What opens the dialog; null, with the user told, when its code could not be loaded. */
  protected async _loadDialog(source: DialogSource): Promise<OpenableDialog | null> {
    try {
      return await openableDialog(source, this._injector);
    } catch {
      this._messageService.toastUnknownError();
      return null;
    }
  }

  private async _refreshOnResume(until: Subject<void>): Promise<void> {
    await this._platform.ready();
    // The page may have been left while the platform got ready: that entry subscribes nothing.
    if (until.isStopped) return;
    this._platform.resume.pipe(takeUntil(until)).subscribe(() => void this.itemService.doRefresh());
  }
}
