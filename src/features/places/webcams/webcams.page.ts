import { Component } from '@angular/core';

import { SearchInput } from '../../../kit/items/item.service';
import { CategoryListPage } from '../../../kit/list-pages/category-list-page';
import { ItemId } from '../../../kit/rest/item-record';
import { WebcamsModal } from './modal/webcams-modal';
import { Webcam } from './webcam.model';

const sameId = (a: ItemId | undefined, b: ItemId | undefined): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The organisation's webcams and panoramas, each opening in a full-screen viewer. */
@Component({
  selector: 'webcams-page',
  templateUrl: './webcams.page.html',
  styleUrl: './webcams.page.scss',
  standalone: false,
})
export class WebcamsPage extends CategoryListPage<Webcam> {
  /** The feature id the header takes its icon and colours from. */
  readonly id = 'webcams';
  readonly webcamsModal = WebcamsModal;

  private _viewerOpen = false;

  searchItems(event: unknown): void {
    this.itemService.setSearchItem(event as SearchInput);
  }

  isCardLoading(webcam: Webcam): boolean {
    return !webcam.id || sameId(this.loadingCardId, webcam.id);
  }

  /**
   * Closing the viewer changes nothing, so nothing waits for it. One viewer at a time: taps
   * while one is on its way or open open no other.
   */
  async openFullScreenModal(webcam: Webcam, event?: Event): Promise<void> {
    event?.stopPropagation();
    if (!webcam.id || this._viewerOpen) return;
    this._viewerOpen = true;
    try {
      const modal = await this._modalController.create({
        component: this.webcamsModal,
        cssClass: 'webcam-modal',
        componentProps: { attributes: webcam },
        presentingElement: this._routerOutlet?.nativeEl,
        canDismiss: true,
        htmlAttributes: { 'aria-label': webcam.title ?? '' },
      });
      void modal.onWillDismiss().then(() => (this._viewerOpen = false));
      await modal.present();
    } catch (error) {
      this._viewerOpen = false;
      throw error;
    }
  }
}
