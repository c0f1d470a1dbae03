/*
 * Lets other modules use the places map component, and provides its fitting service, which is not
 * registered in the root injector.
 */
import { NgModule } from '@angular/core';

import { MapViewModule } from '../../../../kit/map-page/map-view.module';
import { ComponentPlacesMapComponent } from './component-places-map.component';
import { ComponentPlacesMapService } from './component-places-map.service';

@NgModule({
  declarations: [ComponentPlacesMapComponent],
  imports: [MapViewModule],
  exports: [ComponentPlacesMapComponent],
  providers: [ComponentPlacesMapService],
})
export class ComponentPlacesMapModule {}
