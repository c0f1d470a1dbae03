import { TextFieldModule } from '@angular/cdk/text-field';
import { NgModule } from '@angular/core';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { RouterModule } from '@angular/router';

import { BookingFormModule } from '../../../kit/bundles/booking-form.module';
import { CategorizedItemService } from '../../../kit/categories/categorized-item.service';
import { BookingEventPage } from './booking-event.page';

/** Its item service reads the item on its own, with the feature's configuration and categories. */
@NgModule({
  declarations: [BookingEventPage],
  imports: [
    BookingFormModule,
    MatCheckboxModule,
    TextFieldModule,
    RouterModule.forChild([{ path: '', component: BookingEventPage }]),
  ],
  providers: [CategorizedItemService],
})
export class BookingEventModule {}
