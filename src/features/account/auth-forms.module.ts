import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { RouterModule } from '@angular/router';

import { FormFieldsModule } from '../../kit/bundles/form-fields.module';
import { LayoutPageModule } from '../../kit/layout/layout-page/layout-page.module';
import { ProgressButtonModule } from '../../kit/progress-button/progress-button.module';

const PARTS = [
  FormFieldsModule,
  RouterModule,
  LayoutPageModule,
  MatButtonModule,
  MatIconModule,
  ProgressButtonModule,
];

/** What the account form pages are built from: forms, translations, the page frame, buttons. */
@NgModule({ imports: PARTS, exports: PARTS })
export class AuthFormsModule {}
