/*
 * Makes the category chips usable in another module's templates: importing this module brings the
 * component, while the translate pipe, the icons and the Material buttons are imported here for
 * its own template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';

import { TolvaneIconModule } from '../../icons/tolvane-icon.module';
import { FilterCategoriesComponent } from './filter-categories.component';

@NgModule({
  declarations: [FilterCategoriesComponent],
  imports: [CommonModule, TranslatePipe, TolvaneIconModule, MatButtonModule],
  exports: [FilterCategoriesComponent],
})
export class FilterCategoriesModule {}
