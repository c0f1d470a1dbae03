import { Component, inject } from '@angular/core';

import { QrCodeService } from '../qr-code.service';

/** The heading between two rules and the round button that starts the QR login. */
@Component({
  selector: 'fragment-qr-code',
  templateUrl: './fragment-qr-code.component.html',
  styleUrl: './fragment-qr-code.component.scss',
  standalone: false,
})
export class FragmentQrCodeComponent {
  readonly qrCodeService = inject(QrCodeService);

  openLoginQr(): void {
    void this.qrCodeService.openLoginQr();
  }
}
