import { NgModule } from '@angular/core';
import { CodeInputModule } from 'angular-code-input';

import { CodeFieldComponent } from './code-field.component';

/** The SMS code field: six boxes, one digit each. */
@NgModule({
  declarations: [CodeFieldComponent],
  imports: [CodeInputModule],
  exports: [CodeFieldComponent],
})
export class CodeFieldModule {}
