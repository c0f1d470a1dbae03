/*
 * Checks what the safe pipe lets into each context by unwrapping its result with the same
 * DomSanitizer that a view would use. Accepted values are compared with the text that would be
 * inserted. Refused ones must give "" and one console warning, so the spy on console.warn is
 * shared by the cases and renewed for each.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer, SafeValue } from '@angular/platform-browser';

import { SafePipe } from './safe.pipe';

describe('safe', () => {
  let pipe: SafePipe;
  let sanitizer: DomSanitizer;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The pipe injects this same sanitizer, so the values it marks can be unwrapped here.
    sanitizer = TestBed.inject(DomSanitizer);
    pipe = TestBed.runInInjectionContext(() => new SafePipe());
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  /** What the view would insert: the trusted value unwrapped in its context. */
  const inserted = (value: SafeValue | string, context: SecurityContext) =>
    sanitizer.sanitize(context, value);

  it('keeps the formatting of rich text and drops what could run', () => {
    const html =
      '<h2>Fest</h2><p onclick="steal()">Come <b>all</b> <a href="javascript:alert(1)">here</a>' +
      ' <a href="https://example.ch">there</a></p><script>alert(2)</script>' +
      '<img src="x.png" onerror="alert(3)">';
    // sanitize() returns a value already marked for HTML without cleaning it again, so whatever is
    // missing from the result was removed by the pipe itself.
    const out = String(inserted(pipe.transform(html, 'html'), SecurityContext.HTML));
    expect(out).toContain('<h2>Fest</h2>');
    expect(out).toContain('<b>all</b>');
    expect(out).toContain('href="https://example.ch"');
    expect(out).toContain('<img src="x.png">');
    expect(out).not.toMatch(/<script|alert\(2\)|onclick|onerror|href="javascript:/);
  });

  it.each([
    ['url', '/assets/images/sample/places.jpg', SecurityContext.URL],
    ['url', 'https://example.ch/a.mp4', SecurityContext.URL],
    ['url', 'mailto:info@example.ch', SecurityContext.URL],
    ['url', 'tel:+41791234567', SecurityContext.URL],
    ['url', 'data:image/png;base64,iVBORw0KGgo=', SecurityContext.URL],
    ['url', 'blob:http://localhost/4b1d', SecurityContext.URL],
    ['resourceUrl', 'https://cam.example.ch/live', SecurityContext.RESOURCE_URL],
    ['resourceUrl', 'assets/cam.html', SecurityContext.RESOURCE_URL],
  ])('trusts a %s %s as it stands', (context, address, securityContext) => {
    expect(inserted(pipe.transform(address, context), securityContext)).toBe(address);
    expect(warn).not.toHaveBeenCalled();
  });

  // Schemes are compared without blanks and control characters and in lower case, so "
  // JaVa\tScript:" is read as "javascript:". A mail address passes as a link but not as a frame
  // source, and url(javascript:alert(1)) is unwrapped before its scheme is read.
  it.each([
    ['url', 'javascript:alert(1)'],
    ['url', ' JaVa\tScript:alert(1)'],
    ['url', 'data:text/html,<script>alert(1)</script>'],
    ['url', 'vbscript:msgbox(1)'],
    ['resourceUrl', 'javascript:alert(1)'],
    ['resourceUrl', 'data:text/html,<script>alert(1)</script>'],
    ['resourceUrl', 'mailto:info@example.ch'],
    ['styleUrl', 'javascript:alert(1)'],
    ['styleUrl', 'url(javascript:alert(1))'],
  ])('refuses a %s %s with a warning', (context, address) => {
    expect(pipe.transform(address, context)).toBe('');
    expect(warn).toHaveBeenCalledOnce();
  });

  // A double quote becomes its hexadecimal code 22 after a backslash, and the blank behind it ends
  // the escape so that following characters are not read as more digits. A bracket needs no escape
  // inside the quoted string. An address that is already wrapped is unwrapped first, so it does
  // not end up in url() twice.
  it.each([
    ['a plain address', '/assets/a.jpg', 'url("/assets/a.jpg")'],
    [
      'a quote that would close the string',
      'a.jpg");background:red;("',
      'url("a.jpg\\22 );background:red;(\\22 ")',
    ],
    ['a bracket that would close the function', 'a).jpg', 'url("a).jpg")'],
    ['an address already wrapped', "url('/assets/b.jpg')", 'url("/assets/b.jpg")'],
  ])('writes %s quoted inside url()', (_case, value, style) => {
    expect(inserted(pipe.transform(value, 'styleUrl'), SecurityContext.STYLE)).toBe(style);
  });

  // The empty check comes before the context is looked at; only a value with content reaches the
  // switch that throws.
  it('gives "" for an empty value in any context and throws for an unknown context', () => {
    expect(pipe.transform('', 'html')).toBe('');
    expect(pipe.transform(null, 'url')).toBe('');
    expect(() => pipe.transform('x.png', 'img')).toThrow(
      new Error('Invalid safe type specified: img'),
    );
  });
});
