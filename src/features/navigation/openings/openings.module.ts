/*
 * Routes the empty child path to the opening-hours page and provides the services behind its list.
 * The categorised item service is registered together with the openings configuration, so one
 * general service class serves this feature without a subclass.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../../kit/bundles/shared-components.module';
import { CategoriesService } from '../../../kit/categories/categories.service';
import { CategorizedItemService } from '../../../kit/categories/categorized-item.service';
import { OPENINGS_FEATURE_CONFIG } from '../../../kit/items/feature-configs';
import { provideItemService } from '../../../kit/items/item-service.tokens';
import { DrawMoreDirective } from '../../../kit/list-pages/draw-more.directive';
import { PluginColorsModule } from '../../../kit/layout/plugin-colors/plugin-colors.directive';
import { FragmentOpeningsModule } from '../../../kit/openings/fragment-openings.module';
import { AttributesPhoneFormatterPipeModule } from '../../../kit/pipes/attributes-phone-formatter.pipe';
import { OpeningsPage } from './openings.page';

/**
 * DrawMoreDirective stands among the imports because it is a standalone directive, which cannot be
 * declared. forChild adds the route without setting up a second router.
 */
@NgModule({
  declarations: [OpeningsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: OpeningsPage }]),
    SharedComponentsModule,
    FragmentOpeningsModule,
    AttributesPhoneFormatterPipeModule,
    PluginColorsModule,
    DrawMoreDirective,
  ],
  providers: [
    CategoriesService,
    provideItemService(CategorizedItemService, OPENINGS_FEATURE_CONFIG),
  ],
})
export class OpeningsPageModule {}
