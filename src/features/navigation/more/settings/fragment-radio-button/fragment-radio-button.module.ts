import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatRadioModule } from '@angular/material/radio';
import { TranslatePipe } from '@ngx-translate/core';

import { TolvaneIconModule } from '../../../../../kit/icons/tolvane-icon.module';
import { FragmentRadioButtonComponent } from './fragment-radio-button.component';

/** The chooser row, with the radio group its dialog wraps the rows in. */
@NgModule({
  declarations: [FragmentRadioButtonComponent],
  imports: [CommonModule, MatRadioModule, TolvaneIconModule, TranslatePipe],
  exports: [FragmentRadioButtonComponent, MatRadioModule],
})
export class FragmentRadioButtonModule {}
