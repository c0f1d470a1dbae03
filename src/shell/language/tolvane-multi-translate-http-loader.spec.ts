/*
 * Checks how the loader turns three translation files into one set of texts, over Angular's fake
 * HTTP backend. `load` starts a request for "de", answers the three addresses with the given
 * bodies, statuses or raw text, and returns the merged result. The cases cover the merge order and
 * files that fail.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import {
  TolvaneMultiTranslateHttpLoader,
  translationPrefixes,
} from './tolvane-multi-translate-http-loader';

type Answer = { body: unknown } | { status: number } | { text: string };

describe('TolvaneMultiTranslateHttpLoader', () => {
  let http: HttpTestingController;
  let loader: TolvaneMultiTranslateHttpLoader;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    loader = new TolvaneMultiTranslateHttpLoader(
      TestBed.inject(HttpClient),
      translationPrefixes('community'),
    );
    // The loader logs each file it cannot use. The spies keep that out of the test output and let
    // a test check which address was reported.
    vi.spyOn(console, 'group').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  });
  // Fails a test that leaves a request unanswered, and so also one where the loader asks for a
  // fourth file.
  afterEach(() => http.verify());

  /** Loads "de", answering the common, flavour and vendor files in turn. */
  async function load(common: Answer, flavour: Answer, vendor: Answer) {
    // Subscribes at once, so all three requests are pending before the first `expectOne` looks for
    // them. The result settles only when the last one is answered.
    const result = firstValueFrom(loader.getTranslation('de'));
    const files = [
      ['./assets/i18n/de.json', common],
      ['./assets/i18n/community/de.json', flavour],
      ['/assets/vendors/i18n/de.json', vendor],
    ] as const;
    for (const [address, answer] of files) {
      const request = http.expectOne(address);
      expect(request.request.headers.has('X-Skip-Interceptor')).toBe(true);
      // A status needs a `statusText` in the testing backend; its value plays no part. Raw text is
      // passed on unparsed, so the loader receives a plain string and its record check refuses it.
      if ('body' in answer) request.flush(answer.body as object);
      else if ('status' in answer) request.flush('', { status: answer.status, statusText: 'x' });
      else request.flush(answer.text);
    }
    return result;
  }

  it('merges the three files deeply, a later file winning', async () => {
    const texts = await load(
      { body: { TITLE: 'common', MENU: { HOME: 'Start', MORE: 'Mehr' }, ONLY_COMMON: 'c' } },
      { body: { TITLE: 'flavour', MENU: { HOME: 'Daheim' }, ONLY_FLAVOUR: 'f' } },
      { body: { MENU: { MORE: 'Weiteres' }, TITLE: 'vendor' } },
    );
    // `MENU` takes "Daheim" from the second file and "Weiteres" from the third. A shallow merge
    // would have left it with `MORE` alone.
    expect(texts).toEqual({
      TITLE: 'vendor',
      MENU: { HOME: 'Daheim', MORE: 'Weiteres' },
      ONLY_COMMON: 'c',
      ONLY_FLAVOUR: 'f',
    });
  });

  it.each<[string, Answer]>([
    ['missing', { status: 404 }],
    ['no JSON', { text: '{"TITLE": "broken",' }],
    ['a list instead of a record', { body: ['TITLE'] }],
  ])('counts a flavour file that is %s as empty and keeps the others', async (_case, flavour) => {
    const texts = await load({ body: { TITLE: 'common', MENU: { HOME: 'Start' } } }, flavour, {
      body: { VENDOR: 'v' },
    });
    expect(texts).toEqual({ TITLE: 'common', MENU: { HOME: 'Start' }, VENDOR: 'v' });
    expect(console.error).toHaveBeenCalledWith(
      'Something went wrong for the following translation file:',
      './assets/i18n/community/de.json',
    );
  });

  it('gives an empty record when no file can be had', async () => {
    // Each failure is caught within its own file's stream, so the join still emits three empty
    // records.
    const texts = await load({ status: 500 }, { status: 404 }, { status: 0 });
    expect(texts).toEqual({});
  });
});
