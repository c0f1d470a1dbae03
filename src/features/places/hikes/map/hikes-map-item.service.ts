/*
 * Binds the shared categorized item service to the map's feature configuration; the behaviour
 * itself is inherited. HikesMapModule provides it beside a CategoriesService of its own, and
 * HikesMapPage puts it in place of the item service it inherits.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';

import { CategoriesService } from '../../../../kit/categories/categories.service';
import { CategorizedItemService } from '../../../../kit/categories/categorized-item.service';
import { HIKES_MAP_FEATURE_CONFIG } from '../../../../kit/items/feature-configs';
import { LanguageService } from '../../../../shell/language/language.service';
import { SessionService } from '../../../../shell/session/session.service';
import { AppStorage } from '../../../../shell/storage/app-storage';
import { Hike } from '../../tour-map/hike.model';

/** The hikes of the map: up to 100 in one page, favourites among them, with its own categories. */
@Injectable()
export class HikesMapItemService extends CategorizedItemService<Hike> {
  /**
   * The inject() calls need an injection context, so instances must come from Angular's injector;
   * a plain `new` elsewhere would throw.
   */
  constructor() {
    super(
      inject(HttpClient),
      inject(AppStorage),
      inject(Platform),
      inject(LanguageService),
      inject(SessionService),
      inject(CategoriesService),
      HIKES_MAP_FEATURE_CONFIG,
    );
  }
}
