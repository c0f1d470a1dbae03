import { Component } from '@angular/core';

import { CategoryListPage } from '../../../kit/list-pages/category-list-page';
import { Hike } from '../tour-map/hike.model';

/** The hikes: favourites first, then the list, with the QR button and the map. */
@Component({
  selector: 'hiking-page',
  templateUrl: './hiking.page.html',
  styleUrl: './hiking.page.scss',
  standalone: false,
})
export class HikingPage extends CategoryListPage<Hike> {
  /** The feature id the header takes its icon and colours from. */
  readonly id = 'hikes';

  /** The map sits under the tab, whichever mount the list was opened from. */
  pushMap(): void {
    void this._router.navigateByUrl('/tabs/hikes/map');
  }
}
