import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { layersSharp } from 'ionicons/icons';

import { CategoryListPage } from '../../../../kit/list-pages/category-list-page';
import { ItemId } from '../../../../kit/rest/item-record';
import { Hike } from '../../tour-map/hike.model';
import { TourMapService } from '../../tour-map/tour-map.service';
import { HikesMapItemService } from './hikes-map-item.service';

/** Every hike's route and sights on one map; a tap on a route opens that hike. */
@Component({
  selector: 'hikes-map',
  templateUrl: './hikes-map.page.html',
  styleUrl: './hikes-map.page.scss',
  standalone: false,
})
export class HikesMapPage extends CategoryListPage<Hike> {
  override readonly itemService = inject(HikesMapItemService);
  readonly tourMapService = inject(TourMapService);

  constructor() {
    super();
    addIcons({ 'layers-sharp': layersSharp });
  }

  /** The hike whose line was tapped, when it is one of the map's. */
  findCurrentPath(id: ItemId): void {
    const hike = this.items.find((item) => item.id !== undefined && String(item.id) === String(id));
    if (hike?.id) this.pushPage(hike.id);
  }

  pushPage(id: ItemId): void {
    void this._router.navigate([`../${id}`], { relativeTo: this._activatedRoute });
  }

  cardLink(item: Hike): string {
    return `../${item.id ?? ''}`;
  }
}
