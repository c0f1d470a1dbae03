import { DOCUMENT } from '@angular/common';
import { NgModule, Pipe, PipeTransform, inject } from '@angular/core';

import { CardAttributes } from '../../../kit/card/card-attributes';
import { frameAddress } from '../../../kit/pipes/frame-address';
import { GetUrlTypePipe } from '../../../kit/pipes/get-url-type.pipe';
import { Webcam } from './webcam.model';

/** How a webcam's address is shown: as an image, embedded as a page, or not at all. */
export type WebcamPreview = { kind: 'image' | 'frame'; address: string } | null;

function parsed(address: string | null | undefined, base: string): URL | null {
  if (!address) return null;
  try {
    return new URL(address.trim(), base);
  } catch {
    return null;
  }
}

/**
 * The address of a webcam's image, or null: web addresses and the app's own files (whose
 * scheme on a phone may be the web view's own).
 */
export function webcamImageAddress(
  address: string | null | undefined,
  appOrigin: string,
): string | null {
  const url = parsed(address, appOrigin);
  if (!url) return null;
  const app = new URL(appOrigin);
  const web = url.protocol === 'https:' || url.protocol === 'http:';
  const own = url.protocol === app.protocol && url.host === app.host;
  return web || own ? url.href : null;
}

/** The preview of a webcam's address: an image when it loads as one, else the page if allowed. */
@Pipe({ name: 'webcamPreview', standalone: false })
export class WebcamPreviewPipe implements PipeTransform {
  private readonly _urlType = inject(GetUrlTypePipe);
  private readonly _origin = inject(DOCUMENT).location.origin;

  async transform(address: string | null | undefined): Promise<WebcamPreview> {
    const image = webcamImageAddress(address, this._origin);
    if (image && (await this._urlType.transform(image)) === 'image') {
      return { kind: 'image', address: image };
    }
    const frame = frameAddress(address, this._origin);
    return frame ? { kind: 'frame', address: frame } : null;
  }
}

/** The card's overlay: users share, editors delete, and share only once the webcam is out. */
@Pipe({ name: 'webcamCard', standalone: false })
export class WebcamCardPipe implements PipeTransform {
  transform(webcam: Webcam): Partial<CardAttributes> {
    return {
      cardType: 'webcams',
      userButtons: { share: true, custom: true },
      editorButtons: { custom: true, share: !!webcam.published, delete: true },
    };
  }
}

@NgModule({
  declarations: [WebcamPreviewPipe, WebcamCardPipe],
  exports: [WebcamPreviewPipe, WebcamCardPipe],
  providers: [GetUrlTypePipe, WebcamPreviewPipe],
})
export class WebcamPreviewPipeModule {}
