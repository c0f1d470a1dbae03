import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatListModule } from '@angular/material/list';
import { TranslatePipe } from '@ngx-translate/core';

import { TolvaneIconModule } from '../icons/tolvane-icon.module';
import { FragmentModalCategoriesComponent } from './categories/fragment-modal-categories.component';
import { FragmentModalCategoriesService } from './categories/fragment-modal-categories.service';
import { GetChannelIconPipe } from './categories/get-channel-icon.pipe';

// The category picker lives in the kit because every edit dialog's bundle brings it; the other
// pickers are the content features' own (features/content/editing).

const CATEGORIES_PARTS = [
  CommonModule,
  FormsModule,
  ReactiveFormsModule,
  TranslatePipe,
  MatFormFieldModule,
  MatListModule,
  TolvaneIconModule,
];

/** The category picker, with one loader per importing module. */
@NgModule({
  declarations: [FragmentModalCategoriesComponent, GetChannelIconPipe],
  imports: CATEGORIES_PARTS,
  exports: [FragmentModalCategoriesComponent, GetChannelIconPipe],
  providers: [FragmentModalCategoriesService],
})
export class ModalCategoriesModule {}
