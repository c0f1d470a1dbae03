import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

/** Frames load whole pages, so only web pages (and the app's own paths) go there. */
const RESOURCE_SCHEMES = new Set(['https:', 'http:']);

/**
 * The scheme of an address as a browser would read it ("" for a path), ignoring the blanks
 * and control characters that browsers skip inside a scheme.
 */
export function schemeOf(address: string): string {
  // eslint-disable-next-line no-control-regex
  const compact = address.replace(/[\u0000-\u0020]/g, '');
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(compact);
  return match ? `${match[1].toLowerCase()}:` : '';
}

/** Whether an address may be marked as a trusted frame source. */
export function isTrustableResourceUrl(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === '' || RESOURCE_SCHEMES.has(scheme);
}

/** A frame or resource address marked as trusted, or null when its scheme is not one to trust. */
export function trustResourceUrl(sanitizer: DomSanitizer, address: string): SafeResourceUrl | null {
  return isTrustableResourceUrl(address) ? sanitizer.bypassSecurityTrustResourceUrl(address) : null;
}
