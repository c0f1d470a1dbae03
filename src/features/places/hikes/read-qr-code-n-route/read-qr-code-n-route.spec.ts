/*
 * Tests the way from a scanned text to a page: first readHikeLink alone on tables of texts, then
 * the directive on a clicked button. The second group replaces the scanner with promises the test
 * settles itself and HTTP with Angular's testing backend. Its queue of scans, router and HTTP
 * controller are set up afresh before each test; scanOn runs one scan, after which a test answers
 * the short-link request, if there is one, and checks the address.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { ENVIRONMENT } from '../../../../shell/config/build-config';
import { QrCodeService } from '../../../../shell/qr-code/qr-code.service';
import { readHikeLink } from './hike-link';
import { ReadQrCodeNRouteModule } from './read-qr-code-n-route.directive';

const UNDER_TAB = ['tabs', 'hikes'];
/**
 * The mount is what precedes 'hikes', here 'tabs' and 'more'; the hike and sight behind it are
 * replaced by the link's.
 */
const UNDER_MORE = ['tabs', 'more', 'hikes', '12', 'waypoints', '34'];

describe('reading a scanned hike link', () => {
  it.each([
    ['https://x.example/hikes/12', UNDER_TAB, ['tabs', 'hikes', '12']],
    [
      'https://x.example/hikes/12/waypoints/34',
      UNDER_TAB,
      ['tabs', 'hikes', '12', 'waypoints', '34'],
    ],
    [
      'http://x.example/hikes/12/waypoints/35?ref=sign',
      UNDER_MORE,
      ['tabs', 'more', 'hikes', '12', 'waypoints', '35'],
    ],
    ['  https://x.example/hikes/7  ', UNDER_MORE, ['tabs', 'more', 'hikes', '7']],
  ])('opens %s from /%s under the same mount', (text, current, segments) => {
    expect(readHikeLink(text, current)).toEqual({ kind: 'open', segments });
  });

  // Paths are split before they are decoded: '1%2F2' becomes the single segment '1/2' and fails
  // the digits check, while '%33%34' becomes '34' and passes. The login link starts with 'tabs', a
  // segment of the current address, so it counts as in-app and is not sent for resolving.
  it.each([
    ['https://x.example/tabs/auth/login?accessToken=X', 'in-app'],
    ['https://x.example/hikes/1%2F2', 'in-app'],
    ['https://x.example/hikes/12/waypoints/%33%34', 'open'],
    ['https://x.example/hikes/12/waypoints', 'in-app'],
    ['https://x.example/hikes/12/photos/3', 'in-app'],
    ['https://x.example/hikes/12/waypoints/34/edit', 'in-app'],
    ['ABC', 'short-link'],
    ['sign_12-b', 'short-link'],
    ['https://x.example/news/3', 'short-link'],
    ['https://x.example/', 'short-link'],
    ['WIFI:S:a;P:b;;', 'ignored'],
    ['BEGIN:VCARD\nFN:Lea\nEND:VCARD', 'ignored'],
    ['javascript:alert(1)', 'ignored'],
    ['tolvane://hikes/12', 'ignored'],
    ['12 34', 'ignored'],
  ])('takes %j as %s', (text, kind) => {
    expect(readHikeLink(text, UNDER_TAB).kind).toBe(kind);
  });
});

/**
 * Matches every address, so router.url shows whatever path the directive built.
 */
@Component({ template: '' })
class BlankPage {}

@Component({
  template: '<button type="button" read-qr-code-n-route>Scan</button>',
  imports: [ReadQrCodeNRouteModule],
})
class ScanHost {}

describe('the QR button of the hike pages', () => {
  let scans: ((text: string | null) => void)[];
  let http: HttpTestingController;
  let router: Router;

  beforeEach(async () => {
    scans = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: BlankPage }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: ENVIRONMENT,
          useValue: { production: false, baseUrl: 'https://api.test', baseVersion: 'v1' },
        },
        {
          provide: QrCodeService,
          useValue: {
            // Each call stays pending and queues its resolver, so the test decides when the scan
            // ends; null stands for a scan without a result.
            readQrCode: () =>
              new Promise((resolve) =>
                scans.push((text) => resolve(text === null ? null : { cancelled: false, text })),
              ),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
  });
  // Fails a test that leaves a request nobody has matched.
  afterEach(() => http.verify());

  async function scanOn(url: string, text: string | null) {
    await router.navigateByUrl(url);
    const fixture = TestBed.createComponent(ScanHost);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector('button')!.click();
    // The resolver is queued by the click, so it can be taken only after it.
    scans.shift()!(text);
    await fixture.whenStable();
    return fixture;
  }

  // match() also removes what it finds from the open requests, so a second call returns only those
  // sent since.
  const shortLinkRequests = () =>
    http.match((request) => request.url === 'https://api.test/v1/helper?action=resolveRedirect');

  it('opens a sight of another hike from a sight, replacing the path below the mount', async () => {
    await scanOn('/tabs/more/hikes/12/waypoints/34', 'https://x.example/hikes/13/waypoints/35');
    expect(router.url).toBe('/tabs/more/hikes/13/waypoints/35');
    expect(shortLinkRequests()).toEqual([]);
  });

  it('stays for the page already shown and for a cancelled scan', async () => {
    // scanOn itself uses navigateByUrl, so this spy counts the directive's navigations only.
    const navigate = vi.spyOn(router, 'navigate');
    await scanOn('/tabs/hikes/12', 'https://x.example/hikes/12');
    await scanOn('/tabs/hikes/12', null);
    expect(navigate).not.toHaveBeenCalled();
    expect(shortLinkRequests()).toEqual([]);
  });

  // The answer is read with resolving switched off: 'XYZ' and the news link are short links again,
  // but are not posted a second time.
  it.each([
    ['into the hikes', 'https://x.example/hikes/12/waypoints/34', '/tabs/hikes/12/waypoints/34'],
    ['into the news', 'https://x.example/news/3', '/tabs/hikes'],
    ['to a short link again', 'XYZ', '/tabs/hikes'],
  ])('posts a short code once; an answer %s leads to %s', async (_case, answer, url) => {
    await scanOn('/tabs/hikes', 'ABC');
    const [request] = shortLinkRequests();
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ shortUrl: 'ABC' });
    request.flush({ attributes: answer });
    // flush() only starts the navigation; a timer turn lets the router's promises finish before
    // the address is read.
    await new Promise((settled) => setTimeout(settled));
    expect(router.url).toBe(url);
    expect(shortLinkRequests()).toEqual([]);
  });

  it('opens nothing once the page has gone while the short link was resolved', async () => {
    const fixture = await scanOn('/tabs/hikes', 'ABC');
    const [request] = shortLinkRequests();
    // Destroying the host ends the directive's takeUntil, which unsubscribes from the request and
    // cancels it.
    fixture.destroy();
    expect(request.cancelled).toBe(true);
  });
});
