import { SecurityContext } from '@angular/core';
import { DomSanitizer, SafeValue } from '@angular/platform-browser';

// The one place where values are marked as trusted, each mark beside the check it needs.

/** Frames load whole pages, so only web pages (and the app's own paths) go there. */
const RESOURCE_SCHEMES = new Set(['https:', 'http:']);

/** Schemes an address from the server may carry in a link, a media source or a background. */
const URL_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:', 'blob:']);

/**
 * The scheme of an address as a browser would read it ("" for a path), ignoring the blanks
 * and control characters that browsers skip inside a scheme.
 */
function schemeOf(address: string): string {
  // eslint-disable-next-line no-control-regex
  const compact = address.replace(/[\u0000-\u0020]/g, '');
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(compact);
  return match ? `${match[1].toLowerCase()}:` : '';
}

/** Whether an address may be marked as a trusted frame source. */
function isTrustableResourceUrl(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === '' || RESOURCE_SCHEMES.has(scheme);
}

/** Whether an address may be marked as a trusted link or media source. */
function isTrustableUrl(address: string): boolean {
  const scheme = schemeOf(address);
  if (scheme === '' || URL_SCHEMES.has(scheme)) return true;
  // Previews of picked photos are data addresses of images; other data can carry pages.
  return scheme === 'data:' && /^data:image\//i.test(address.trim());
}

/** A CSS `url("...")` whose quoted address cannot close the string or the function. */
function cssUrl(address: string): string {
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

export type TrustContext = 'html' | 'url' | 'resourceUrl' | 'styleUrl';

/**
 * A value from the server marked for insertion in a context: HTML after sanitising it (so it
 * is not sanitised again), an address only when its scheme is one the context can show safely,
 * else null. A background takes `url(...)` or a bare address.
 */
export function markTrusted(
  sanitizer: DomSanitizer,
  context: TrustContext,
  value: string,
): SafeValue | null {
  switch (context) {
    case 'html':
      return sanitizer.bypassSecurityTrustHtml(
        sanitizer.sanitize(SecurityContext.HTML, value) ?? '',
      );
    case 'url':
      return isTrustableUrl(value) ? sanitizer.bypassSecurityTrustUrl(value) : null;
    case 'resourceUrl':
      return isTrustableResourceUrl(value) ? sanitizer.bypassSecurityTrustResourceUrl(value) : null;
    case 'styleUrl': {
      const address = unwrapCssUrl(value);
      return isTrustableUrl(address) ? sanitizer.bypassSecurityTrustStyle(cssUrl(address)) : null;
    }
    default:
      throw new Error(`Invalid safe type specified: ${context}`);
  }
}
