/*
 * Declares the map view together with its translation support and exports it for the templates of
 * importing modules.
 */
import { NgModule } from '@angular/core';

import { TranslateChildModule } from '../bundles/translate-child.module';
import { MapViewComponent } from './map-view.component';

@NgModule({
  declarations: [MapViewComponent],
  imports: [TranslateChildModule],
  exports: [MapViewComponent],
})
export class MapViewModule {}
