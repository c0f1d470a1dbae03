import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { LayoutListContainerComponent } from './layout-list-container.component';

/** The list section of list pages. */
@NgModule({
  declarations: [LayoutListContainerComponent],
  imports: [IonicModule, TranslatePipe],
  exports: [LayoutListContainerComponent],
})
export class ListContainerModule {}
