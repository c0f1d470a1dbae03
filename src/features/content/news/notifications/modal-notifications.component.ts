import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { CategoryRecord } from '../../../../kit/categories/category-record';
import { LAYOUT_CONTENT_CONFIG } from '../../../../kit/items/item-service.tokens';
import { ItemModalBase } from '../../../../kit/modals/item-modal-base';
import { NewsService } from '../news.service';

/** The checkbox's change, as the UI kit reports it. */
export interface CheckedChange {
  detail: { checked: boolean };
}

// A category without colours of its own gets a black box and a white check mark.
const DEFAULT_BOX_COLOR = '#000';
const DEFAULT_CHECK_COLOR = '#fff';

/** The news categories whose messages the user receives; saved all at once. */
@Component({
  selector: 'modal-notifications',
  templateUrl: './modal-notifications.component.html',
  styleUrl: './modal-notifications.component.scss',
  standalone: false,
})
export class ModalNotificationsComponent extends ItemModalBase {
  readonly newsService = inject(LAYOUT_CONTENT_CONFIG) as NewsService;

  /** A copy of the service's tree: nothing the user flips counts until the backend has it. */
  items: CategoryRecord[] = [];

  constructor() {
    super(inject(ModalController));
  }

  boxColor(category: CategoryRecord): string {
    return category.color || DEFAULT_BOX_COLOR;
  }

  checkColor(category: CategoryRecord): string {
    return category.colorContrast || DEFAULT_CHECK_COLOR;
  }

  /** One "-" per level below the top. */
  levelPrefix(level: number): string {
    return '-'.repeat(level);
  }

  /** A sub-category turned on turns its parent on; anything else may turn children off. */
  onSelect(category: CategoryRecord, event: CheckedChange, parentId?: number): void {
    const checked = Boolean(event?.detail?.checked);
    category.subscribed = checked;
    const parent = this.items.find((entry) => entry.id === parentId);
    if (checked && parentId !== undefined && parent) {
      parent.subscribed = true;
      this.items = [...this.items];
      return;
    }
    this.unselectChildren(category.id, event);
  }

  /** A top-level category turned off turns all its sub-categories off. */
  unselectChildren(categoryId: number, event: CheckedChange): void {
    if (event?.detail?.checked) return;
    const entry = this.items.find((candidate) => candidate.id === categoryId);
    for (const child of entry?.children ?? []) child.subscribed = false;
  }

  /** Saves the whole tree; a refusal keeps the dialog open with the user's choices. */
  override async acceptChange(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    try {
      await this.newsService.updateNotifications(this.items);
    } catch (error) {
      this.loading = false;
      this._messageService.alertError(error);
      return;
    }
    this.loading = false;
    await this.modalCtrl.dismiss();
  }

  cancel(): void {
    void this.modalCtrl.dismiss();
  }

  protected override _extendedOnInit(): void {
    // Placeholders stand in while the tree loads; they are nothing to subscribe to.
    const tree = (this.newsService.onCategoriesChange$.value ?? []).filter((entry) => entry.id);
    this.items = structuredClone(tree);
    super._extendedOnInit();
  }
}
