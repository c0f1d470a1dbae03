import { inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { devicePlatform, loadOnce } from './device-platform';

/** What a scan looks for: QR codes only, the result not shown by the scanner itself. */
export interface QrScanSettings {
  formats: readonly 'QR_CODE'[];
  resultDisplayDuration: number;
}

export const QR_SCAN_SETTINGS: QrScanSettings = { formats: ['QR_CODE'], resultDisplayDuration: 0 };

/** The text of the code read, or `cancelled` when the user gave up. */
export interface QrScanResult {
  cancelled: boolean;
  text: string;
}

/** The phone's QR code scanner. */
export abstract class QrScanner {
  /** Resolves the code read or a cancelled scan; rejects when the scanner fails. */
  abstract scan(settings: QrScanSettings): Promise<QrScanResult>;
}

const CANCELLED: QrScanResult = { cancelled: true, text: '' };

const phoneSide = loadOnce(() => import('./qr-scanner.native'));

/**
 * The phone's own scanner screen. The camera permission is asked before, through the
 * authorization service; a denial the scanner meets itself rejects like any failure.
 */
export class NativeQrScanner extends QrScanner {
  scan(_settings: QrScanSettings): Promise<QrScanResult> {
    return phoneSide()
      .then((side) => side.scanQrCode(devicePlatform()))
      .then((text) => (text ? { cancelled: false, text } : CANCELLED));
  }
}

/** What the browser's own detector offers, where it has one. */
interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}
type BarcodeDetectorConstructor = new (options: { formats: string[] }) => BarcodeDetectorLike;

const DETECT_EVERY_MS = 250;

/**
 * In a browser the code is read from the camera where the browser can detect QR codes and a
 * camera is there; otherwise the user types or pastes the code's text.
 */
export class BrowserQrScanner extends QrScanner {
  private readonly _alertController = inject(AlertController);
  private readonly _translate = inject(TranslateService);

  async scan(_settings: QrScanSettings): Promise<QrScanResult> {
    const detector = (globalThis as { BarcodeDetector?: BarcodeDetectorConstructor })
      .BarcodeDetector;
    const stream = detector ? await openCamera() : null;
    if (detector && stream) {
      const read = await this._readFromCamera(new detector({ formats: ['qr_code'] }), stream);
      if (read) return read;
    }
    return this._askForText();
  }

  /** The code seen by the camera, a cancelled scan, or null when the user chose to type. */
  private _readFromCamera(
    detector: BarcodeDetectorLike,
    stream: MediaStream,
  ): Promise<QrScanResult | null> {
    return new Promise((resolve) => {
      const overlay = document.createElement('div');
      overlay.className = 'qr-scanner-overlay';
      overlay.setAttribute('role', 'dialog');
      overlay.setAttribute('aria-label', this._text('QR_CODE_SCAN'));
      const video = document.createElement('video');
      video.muted = true;
      video.playsInline = true;
      video.srcObject = stream;
      const type = this._button('QR_CODE_TYPE_IN');
      const cancel = this._button('CANCEL');
      overlay.append(video, type, cancel);
      document.body.append(overlay);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = (result: QrScanResult | null) => {
        clearTimeout(timer);
        stream.getTracks().forEach((track) => track.stop());
        overlay.remove();
        resolve(result);
      };
      type.addEventListener('click', () => finish(null));
      cancel.addEventListener('click', () => finish(CANCELLED));
      const look = async () => {
        if (!overlay.isConnected) return;
        try {
          const [code] = await detector.detect(video);
          if (code?.rawValue) return finish({ cancelled: false, text: code.rawValue });
        } catch {
          // A frame that cannot be read yet: try the next one.
        }
        timer = setTimeout(() => void look(), DETECT_EVERY_MS);
      };
      void video.play().then(look, () => finish(null));
    });
  }

  private async _askForText(): Promise<QrScanResult> {
    const alert = await this._alertController.create({
      header: this._text('QR_CODE_SCAN'),
      message: this._text('QR_CODE_TYPE_IN_DESCRIPTION'),
      inputs: [
        { name: 'text', type: 'text', attributes: { 'aria-label': this._text('QR_CODE_TEXT') } },
      ],
      buttons: [
        { text: this._text('CANCEL'), role: 'cancel' },
        { text: this._text('CONFIRM'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: { text?: string } }>();
    const text = String(data?.values?.text ?? '').trim();
    return role === 'confirm' && text ? { cancelled: false, text } : CANCELLED;
  }

  private _button(key: string): HTMLButtonElement {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = this._text(key);
    return button;
  }

  private _text(key: string): string {
    const text = this._translate.instant(key);
    return typeof text === 'string' ? text : key;
  }
}

async function openCamera(): Promise<MediaStream | null> {
  try {
    return (
      (await navigator.mediaDevices?.getUserMedia({ video: { facingMode: 'environment' } })) ?? null
    );
  } catch {
    return null;
  }
}
