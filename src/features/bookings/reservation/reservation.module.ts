import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { ContentFragmentsModule } from '../../../kit/attachments/content-fragments.module';
import { DetailLayoutModule } from '../../../kit/bundles/detail-layout.module';
import { FragmentCardModule } from '../../../kit/card/fragment-card.module';
import { RESERVATION_DETAIL_FEATURE_CONFIG } from '../../../kit/items/feature-configs';
import { provideItemService } from '../../../kit/items/item-service.tokens';
import { ItemService } from '../../../kit/items/item.service';
import { ComponentChildPageHeaderModule } from '../../../kit/layout/component-child-page-header/component-child-page-header.module';
import { FormatPluginDatePipeModule } from '../../../kit/pipes/format-plugin-date.pipe';
import { ProgressButtonModule } from '../../../kit/progress-button/progress-button.module';
import { ItemCardsModule } from '../item-cards/item-cards.module';
import { ReservationCanceledModalModule } from './reservation-canceled-modal/reservation-canceled-modal.module';
import { ReservationPage } from './reservation.page';

/** One reservation, read under its item's path; the module's item service is its own. */
@NgModule({
  declarations: [ReservationPage],
  imports: [
    DetailLayoutModule,
    ComponentChildPageHeaderModule,
    ContentFragmentsModule,
    FragmentCardModule,
    ItemCardsModule,
    ReservationCanceledModalModule,
    FormatPluginDatePipeModule,
    ReactiveFormsModule,
    ProgressButtonModule,
    RouterModule.forChild([{ path: '', component: ReservationPage }]),
  ],
  providers: [...provideItemService(ItemService, RESERVATION_DETAIL_FEATURE_CONFIG)],
})
export class ReservationModule {}
