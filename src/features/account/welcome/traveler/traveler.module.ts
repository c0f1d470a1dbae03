/*
 * Serves the traveler page at this module's empty path, so the welcome routes can load it lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AuthFormsModule } from '../../auth-forms.module';
import { TravelerPage } from './traveler.page';

@NgModule({
  declarations: [TravelerPage],
  imports: [AuthFormsModule, RouterModule.forChild([{ path: '', component: TravelerPage }])],
})
export class TravelerModule {}
