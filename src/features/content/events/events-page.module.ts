import { NgModule } from '@angular/core';

import { SharedComponentsModule } from '../../../kit/bundles/shared-components.module';
import { CategoriesService } from '../../../kit/categories/categories.service';
import { CategorizedItemService } from '../../../kit/categories/categorized-item.service';
import { EVENTS_FEATURE_CONFIG } from '../../../kit/items/feature-configs';
import { provideItemService } from '../../../kit/items/item-service.tokens';
import { ItemService } from '../../../kit/items/item.service';
import { CatToSubTitlePipeModule } from '../../../kit/pipes/cat-to-sub-title.pipe';
import { FindCategoriesIconPipeModule } from '../../../kit/pipes/find-categories-icon.pipe';
import { FormatPluginDatePipeModule } from '../../../kit/pipes/format-plugin-date.pipe';
import { CalendarService } from './calendar.service';
import { EventCardPipeModule } from './events-card.pipe';
import { EventsPageRoutingModule } from './events-page-routing.module';
import { EventsPage } from './events.page';

/** The events feature, with its own list and categories for as long as it is loaded. */
@NgModule({
  declarations: [EventsPage],
  imports: [
    SharedComponentsModule,
    FindCategoriesIconPipeModule,
    CatToSubTitlePipeModule,
    FormatPluginDatePipeModule,
    EventCardPipeModule,
    EventsPageRoutingModule,
  ],
  providers: [
    CategoriesService,
    CalendarService,
    ...provideItemService(
      CategorizedItemService as unknown as typeof ItemService,
      EVENTS_FEATURE_CONFIG,
    ),
  ],
})
export class EventsPageModule {}
