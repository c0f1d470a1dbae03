import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { FormFieldsModule } from '../../../kit/bundles/form-fields.module';
import { FragmentPasswordComponent } from './fragment-password.component';
import { PasswordService } from './password.service';

/** The password field with its checklist; each importing module keeps its own state. */
@NgModule({
  declarations: [FragmentPasswordComponent],
  imports: [FormFieldsModule, MatButtonModule, MatIconModule],
  exports: [FragmentPasswordComponent],
  providers: [PasswordService],
})
export class PasswordModule {}
