import { NgModule } from '@angular/core';

import { LayoutCenteredItemComponent } from './layout-centered-item.component';

/** The centred frame of the notice pages. */
@NgModule({ declarations: [LayoutCenteredItemComponent], exports: [LayoutCenteredItemComponent] })
export class LayoutCenteredItemModule {}
