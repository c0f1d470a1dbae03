/*
 * Packages the round badge for other modules and imports the plain icon module its pictogram is
 * drawn with.
 */
import { NgModule } from '@angular/core';

import { TolvaneIconModule } from './tolvane-icon.module';
import { TolvaneIconRoundedComponent } from './tolvane-icon-rounded.component';

@NgModule({
  declarations: [TolvaneIconRoundedComponent],
  imports: [TolvaneIconModule],
  exports: [TolvaneIconRoundedComponent],
})
export class TolvaneIconRoundedModule {}
