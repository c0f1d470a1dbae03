import { NgModule, Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer, SafeValue } from '@angular/platform-browser';

import { schemeOf, trustResourceUrl } from './trusted-address';

export type SafeContext = 'html' | 'url' | 'resourceUrl' | 'styleUrl';

/** Schemes an address from the server may carry in a link, a media source or a background. */
const URL_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:', 'blob:']);

/** Whether an address may be marked as a trusted link or media source. */
export function isTrustableUrl(address: string): boolean {
  const scheme = schemeOf(address);
  if (scheme === '' || URL_SCHEMES.has(scheme)) return true;
  // Previews of picked photos are data addresses of images; other data can carry pages.
  return scheme === 'data:' && /^data:image\//i.test(address.trim());
}

/** A CSS `url("...")` whose quoted address cannot close the string or the function. */
export function cssUrl(address: string): string {
  const escaped = address.replace(
    /["\\\n\r\f]/g,
    (character) => `\\${character.charCodeAt(0).toString(16)} `,
  );
  return `url("${escaped}")`;
}

/** The address inside a lone `url(...)`, or the text itself. */
function unwrapCssUrl(value: string): string {
  const match = /^\s*url\(\s*(["']?)(.*)\1\s*\)\s*$/is.exec(value);
  return match ? match[2] : value;
}

/**
 * Marks a value from the server for insertion in a context: HTML after sanitising it,
 * addresses only when their scheme is one the app can show safely.
 */
@Pipe({ name: 'safe', standalone: false })
export class SafePipe implements PipeTransform {
  private readonly _sanitizer = inject(DomSanitizer);

  transform(value: string | null | undefined, context: SafeContext | string): SafeValue | string {
    if (!value) return '';
    switch (context) {
      case 'html':
        return this._sanitizer.bypassSecurityTrustHtml(
          this._sanitizer.sanitize(SecurityContext.HTML, value) ?? '',
        );
      case 'url':
        return isTrustableUrl(value)
          ? this._sanitizer.bypassSecurityTrustUrl(value)
          : this._refuse(value, context);
      case 'resourceUrl':
        return trustResourceUrl(this._sanitizer, value) ?? this._refuse(value, context);
      case 'styleUrl': {
        const address = unwrapCssUrl(value);
        return isTrustableUrl(address)
          ? this._sanitizer.bypassSecurityTrustStyle(cssUrl(address))
          : this._refuse(value, context);
      }
      default:
        throw new Error(`Invalid safe type specified: ${context}`);
    }
  }

  private _refuse(value: string, context: string): string {
    console.warn(`Tolvane: refused an address as ${context}`, value);
    return '';
  }
}

@NgModule({ declarations: [SafePipe], exports: [SafePipe] })
export class SafePipeModule {}
