import { Directive, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { BUILD_CONFIG, ENVIRONMENT, apiRoot } from '../../shell/config/build-config';
import { ShareService } from '../../shell/device/share.service';
import { ItemRecord } from '../rest/item-record';
import { EditableListPage } from './editable-list-page';
import { addZero, shareText } from './share-text';

const EDIT_ACTIONS = new Set(['new', 'edit', 'delete']);

/**
 * A list page whose cards' actions become operations: rights checked per action, one action
 * at a time, and sharing with the app's download link.
 */
@Directive()
export abstract class CardActionsListPage<
  T extends ItemRecord = ItemRecord,
> extends EditableListPage<T> {
  readonly appName: string;
  /** The API root. */
  readonly endpoint: string;
  readonly ORGANISATION_TOKEN: string;

  protected readonly _shareService = inject(ShareService);
  protected readonly _router = inject(Router);
  protected readonly _activatedRoute = inject(ActivatedRoute);

  constructor() {
    super();
    const buildConfig = inject(BUILD_CONFIG);
    this.appName = buildConfig.appName;
    this.ORGANISATION_TOKEN = buildConfig.ORGANISATION_TOKEN;
    this.endpoint = apiRoot(inject(ENVIRONMENT));
  }

  /** Runs a card's action, or the new-item button's "new"; taps while one runs are ignored. */
  async doAction(action: string, item?: T | null): Promise<void> {
    if (this.editing) return;
    this.loadingCardId = item?.id ?? 0;
    this.editing = true;
    try {
      if (action === 'share') {
        if (item) await this.shareItem(item);
      } else if (EDIT_ACTIONS.has(action)) {
        if (await this._mayEdit(action, item)) await this._runEdit(action, item);
      } else {
        this._customDoAction(action, item);
      }
    } finally {
      this.editing = false;
      this.loadingCardId = 0;
      this.itemService.onLoadingChanged$.next(false);
    }
  }

  /** Actions other than sharing and editing, such as a card's "open". */
  protected _customDoAction(_action: string, _item?: T | null): void {}

  async shareItem(item: T): Promise<void> {
    const translate = (key: string): string => this._translateService.instant(key);
    const text = shareText(item, {
      appName: this.appName,
      allDay: translate('ALLDAY'),
      downloadApp: translate('DOWNLOAD_APP'),
      downloadLink: `${this.endpoint}/download/${this.ORGANISATION_TOKEN}`,
    });
    try {
      await this._shareService.shareWithOptions(text);
    } catch (error) {
      console.warn('Tolvane: sharing failed', error);
      this._messageService.toastWrongInfos();
    }
  }

  addZero(value: number): string | number {
    return addZero(value);
  }

  /** The item's own `canEdit` decides; without one, the feature's rights for the action. */
  private async _mayEdit(action: string, item?: T | null): Promise<boolean> {
    if (typeof item?.canEdit === 'boolean') return item.canEdit;
    return this.itemService.shallEdit(action);
  }

  private async _runEdit(action: string, item?: T | null): Promise<void> {
    if (action === 'new') return this.newItem();
    if (!item) return;
    return action === 'edit' ? this.editItem(item) : this.deleteItem(item);
  }
}
