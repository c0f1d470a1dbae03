import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

import { FilterCategoriesComponent } from './filter-categories.component';

@NgModule({
  declarations: [FilterCategoriesComponent],
  imports: [CommonModule, TranslatePipe, MatIconModule, MatButtonModule],
  exports: [FilterCategoriesComponent],
})
export class FilterCategoriesModule {}
