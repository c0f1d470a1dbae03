/*
 * Declares the places list page and the routes around it. The list shows at the empty path, while
 * the map and the detail page load lazily as child modules, whose injectors fall back on this
 * module's for whatever they don't provide themselves.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedComponentsModule } from '../../../kit/bundles/shared-components.module';
import { CategoriesService } from '../../../kit/categories/categories.service';
import { PLACES_FEATURE_CONFIG } from '../../../kit/items/feature-configs';
import { provideItemService } from '../../../kit/items/item-service.tokens';
import { ItemService } from '../../../kit/items/item.service';
import { CardPlaceModule } from '../../../kit/layout/fragment-card-place/card-place.module';
import { FavoritesSliderModule } from '../../../kit/layout/favorites-slider/favorites-slider.component';
import { IsOpenPipeModule } from '../../../kit/pipes/is-open.pipe';
import { PlacesItemService } from './places-item.service';
import { PlacesPage } from './places.page';

// The map and the detail page sit under the list's address and share its mount.
const routes: Routes = [
  { path: '', component: PlacesPage },
  {
    path: 'map',
    // `map` has to stand ahead of `:id`: the router takes the first route that matches, so in the
    // other order this address would open the detail page with the id `map`.
    loadChildren: () =>
      import('../places-map/places-map-page.module').then((m) => m.PlacesMapPageModule),
  },
  {
    path: ':id',
    // The id arrives as a string, so the address segment `34` gives '34'.
    loadChildren: () => import('../place/place-page.module').then((m) => m.PlacePageModule),
  },
];

/** The places feature, with its own list and categories for as long as it is loaded. */
@NgModule({
  declarations: [PlacesPage],
  imports: [
    RouterModule.forChild(routes),
    SharedComponentsModule,
    CardPlaceModule,
    FavoritesSliderModule,
    IsOpenPipeModule,
  ],
  providers: [
    CategoriesService,
    ...provideItemService(
      PlacesItemService as unknown as typeof ItemService,
      PLACES_FEATURE_CONFIG,
    ),
  ],
})
export class PlacesPageModule {}
