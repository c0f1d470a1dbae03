import { HttpClient } from '@angular/common/http';
import { Directive, HostListener, NgModule, inject } from '@angular/core';
import { Router } from '@angular/router';
import { takeUntil } from 'rxjs';

import { ServiceBase } from '../../../../kit/lifecycle/service-base';
import { ENVIRONMENT, apiRoot } from '../../../../shell/config/build-config';
import { QrCodeService } from '../../../../shell/qr-code/qr-code.service';
import { readHikeLink } from './hike-link';

interface ShortLinkReply {
  attributes?: unknown;
}

/** A tap scans a QR code and opens the hike or sight it names, resolving short links once. */
@Directive({ selector: '[read-qr-code-n-route]', standalone: false })
export class ReadQrCodeNRouteDirective extends ServiceBase {
  private readonly _qrCodeService = inject(QrCodeService);
  private readonly _httpClient = inject(HttpClient);
  private readonly _router = inject(Router);
  private readonly _apiRoot = apiRoot(inject(ENVIRONMENT));

  @HostListener('click')
  clickEvent(): void {
    // A cancelled scan never settles or brings nothing; a refused camera is told elsewhere.
    this._qrCodeService
      .readQrCode()
      .then((result) => {
        if (result?.text) this.navigateTo(result.text, true);
      })
      .catch(() => undefined);
  }

  navigateTo(text: string, resolve: boolean): void {
    const current = this._currentSegments();
    const link = readHikeLink(text, current);
    if (link.kind === 'open') {
      if (link.segments.join('/') === current.join('/')) return;
      void this._router.navigate(['/', ...link.segments]);
    } else if (link.kind === 'short-link' && resolve) {
      this.getShortUrl(text.trim());
    }
  }

  /** Asks the backend for the full link; a failure takes the app's error routing. */
  getShortUrl(text: string): void {
    this._httpClient
      .post<ShortLinkReply>(`${this._apiRoot}/helper?action=resolveRedirect`, { shortUrl: text })
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe({
        next: (reply) => {
          if (typeof reply?.attributes === 'string') this.navigateTo(reply.attributes, false);
        },
        error: () => undefined,
      });
  }

  private _currentSegments(): string[] {
    const tree = this._router.parseUrl(this._router.url);
    return tree.root.children['primary']?.segments.map((segment) => segment.path) ?? [];
  }
}

@NgModule({ declarations: [ReadQrCodeNRouteDirective], exports: [ReadQrCodeNRouteDirective] })
export class ReadQrCodeNRouteModule {}
