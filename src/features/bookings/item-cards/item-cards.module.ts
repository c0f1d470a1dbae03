import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { TranslateChildModule } from '../../../kit/bundles/translate-child.module';
import { FragmentCardModule } from '../../../kit/card/fragment-card.module';
import { ItemCardsComponent } from './item-cards.component';

/** The cards the booking and the reservation page both draw of a bookable item. */
@NgModule({
  declarations: [ItemCardsComponent],
  imports: [TranslateChildModule, MatIconModule, FragmentCardModule],
  exports: [ItemCardsComponent],
})
export class ItemCardsModule {}
