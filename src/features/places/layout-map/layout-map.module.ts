/*
 * Declares LayoutMapComponent together with the UI, routing, translation and icon modules it is
 * compiled with, and exports it so that modules importing this one can place it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BasicUiModule } from '../../../kit/bundles/basic-ui.module';
import { TranslateChildModule } from '../../../kit/bundles/translate-child.module';
import { TolvaneIconModule } from '../../../kit/icons/tolvane-icon.module';
import { LayoutMapComponent } from './layout-map.component';

@NgModule({
  declarations: [LayoutMapComponent],
  imports: [BasicUiModule, RouterModule, TranslateChildModule, TolvaneIconModule],
  exports: [LayoutMapComponent],
})
export class LayoutMapModule {}
