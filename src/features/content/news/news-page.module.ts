import { NgModule } from '@angular/core';

import { CategoriesService } from '../../../kit/categories/categories.service';
import { SharedComponentsModule } from '../../../kit/bundles/shared-components.module';
import { NEWS_FEATURE_CONFIG } from '../../../kit/items/feature-configs';
import { provideItemService } from '../../../kit/items/item-service.tokens';
import { FavoritesSliderModule } from '../../../kit/layout/favorites-slider/favorites-slider.component';
import { FindNewsIconPipeModule } from '../../../kit/pipes/find-news-icon.pipe';
import { FragmentInputModule } from './input/fragment-input.module';
import { NewsCardPipeModule } from './news-card.pipe';
import { NewsPageRoutingModule } from './news-page-routing.module';
import { NewsPage } from './news.page';
import { NewsService } from './news.service';
import { FragmentSurveyModule } from './survey/fragment-survey.module';

/** The news feature, with its own list and categories for as long as it is loaded. */
@NgModule({
  declarations: [NewsPage],
  imports: [
    SharedComponentsModule,
    FavoritesSliderModule,
    FindNewsIconPipeModule,
    NewsCardPipeModule,
    FragmentSurveyModule,
    FragmentInputModule,
    NewsPageRoutingModule,
  ],
  providers: [CategoriesService, ...provideItemService(NewsService, NEWS_FEATURE_CONFIG)],
})
export class NewsPageModule {}
