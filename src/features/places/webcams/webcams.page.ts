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

  searchItems(event: unknown): void {
    this.itemService.setSearchItem(event as SearchInput);
  }

  isCardLoading(webcam: Webcam): boolean {
    return !webcam.id || sameId(this.loadingCardId, webcam.id);
  }

  /** Closing the viewer changes nothing, so nothing waits for it. */
  async openFullScreenModal(webcam: Webcam, event?: Event): Promise<void> {
    event?.stopPropagation();
    if (!webcam.id) return;
    const modal = await this._modalController.create({
      component: this.webcamsModal,
      cssClass: 'webcam-modal',
      componentProps: { attributes: webcam },
      presentingElement: this._routerOutlet?.nativeEl,
      canDismiss: true,
      htmlAttributes: { 'aria-label': webcam.title ?? '' },
    });
    await modal.present();
  }
}
