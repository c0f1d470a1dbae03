import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';

import { PhoneInputComponent } from './phone-input.component';

/**
 * The international phone field. It carries the number library's metadata, so only lazily
 * loaded modules import it.
 */
@NgModule({
  declarations: [PhoneInputComponent],
  imports: [
    CommonModule,
    TranslatePipe,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatAutocompleteModule,
    MatIconModule,
  ],
  exports: [PhoneInputComponent],
})
export class PhoneInputModule {}
