import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { TranslateChildModule } from '../../../kit/bundles/translate-child.module';
import { ProgressButtonModule } from '../../../kit/progress-button/progress-button.module';
import { FragmentQrCodeComponent } from './fragment-qr-code.component';

/** The QR login button; `QrCodeService` and the scanner are app-wide. */
@NgModule({
  declarations: [FragmentQrCodeComponent],
  imports: [TranslateChildModule, MatButtonModule, MatIconModule, ProgressButtonModule],
  exports: [FragmentQrCodeComponent],
})
export class FragmentQrCodeModule {}
