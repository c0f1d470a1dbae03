/*
 * Checks which icon names the service registers for a given configuration, in which order, and to
 * which file address each is bound. `createService` builds the service around a spied icon
 * registry that records every accepted name and can refuse chosen ones. Registration happens in
 * the service's constructor, so the tests read the result straight after creation. The last group
 * covers failures, which are logged without stopping the remaining names.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatIconRegistry } from '@angular/material/icon';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { TolvaneIconConfig } from './tolvane-icon-config';
import { TolvaneIconModule } from './tolvane-icon.module';
import { TolvaneIconService } from './tolvane-icon.service';

const APP_CONFIG: TolvaneIconConfig = { iconsSets: ['tolvane', 'tolvane-outline', 'flags'] };

describe('TolvaneIconService', () => {
  // Address by icon name, started afresh by each `createService`; a Map keeps insertion order, so
  // its keys also show the order of registration.
  let addresses: Map<string, string>;
  let registry: MatIconRegistry;

  /** The service as created under `config`, the registry refusing the names in `refused`. */
  function createService(config: TolvaneIconConfig, refused: string[] = []): TolvaneIconService {
    TestBed.configureTestingModule({
      imports: [TolvaneIconModule.forRoot(config)],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    registry = TestBed.inject(MatIconRegistry);
    const sanitizer = TestBed.inject(DomSanitizer);
    // Bound before the spy takes the method's place; otherwise the mock would end up calling
    // itself.
    const register = registry.addSvgIcon.bind(registry);
    addresses = new Map();
    vi.spyOn(registry, 'addSvgIcon').mockImplementation((name: string, url: SafeResourceUrl) => {
      // Thrown before the name is recorded, so a refused name is missing from `addresses` as well
      // as from `loadedIcons`.
      if (refused.includes(name)) throw new Error('registry full');
      // The registry is handed a wrapped resource URL; sanitizing it for the same context unwraps
      // it to the plain string the tests compare.
      addresses.set(name, sanitizer.sanitize(SecurityContext.RESOURCE_URL, url) ?? '');
      return register(name, url);
    });
    // Injected last, because the constructor registers the sets at once and would otherwise bypass
    // the spy.
    return TestBed.inject(TolvaneIconService);
  }

  afterEach(() => vi.restoreAllMocks());

  // 75 product names, 5 flags and 75 outlined names make 155. Styles form the outer loop of the
  // service, so the flags, which are filled, come before the outlined set although the
  // configuration lists them after it.
  it('registers the 155 names of the app: the product set, the flags, the outlined product set', () => {
    const { loadedIcons } = createService(APP_CONFIG);
    expect(loadedIcons).toHaveLength(155);
    expect(new Set(loadedIcons).size).toBe(155);
    const product = loadedIcons.slice(0, 75);
    expect(product.slice(0, 3)).toEqual(['application', 'audio_file', 'autostop']);
    expect(product.slice(-3)).toEqual(['website', 'you_tube', 'pathix']);
    expect(product).toEqual(expect.arrayContaining(['null', 'undefined', 'one', 'nine', 'more']));
    expect(loadedIcons.slice(75, 80)).toEqual(['de', 'en', 'fr', 'it', 'ch']);
    expect(loadedIcons.slice(80)).toEqual(product.map((name) => name + '-outline'));
    expect([...addresses.keys()]).toEqual(loadedIcons);
  });

  it('only binds names to addresses: no file is fetched at start', () => {
    createService(APP_CONFIG);
    TestBed.inject(HttpTestingController).verify();
  });

  it.each([
    ['news', 'assets/vendors/icons/tolvane/filled/news.svg'],
    ['news-outline', 'assets/vendors/icons/tolvane/outlined/news-outline.svg'],
    ['pathix-outline', 'assets/vendors/icons/tolvane/outlined/pathix-outline.svg'],
    ['de', 'assets/vendors/icons/flags/filled/de.svg'],
    ['undefined', 'assets/vendors/icons/tolvane/filled/undefined.svg'],
  ])('binds "%s" to %s', (name, address) => {
    createService(APP_CONFIG);
    expect(addresses.get(name)).toBe(address);
  });

  // A set counts only if its entry equals a known name plus the suffix of a considered style. In
  // the last row "mountain" would need the style "fille", "planets" has no loader, and only
  // "tolvane-outline" matches, which leaves 75.
  it.each<[string, TolvaneIconConfig, number, string[]]>([
    ['the app without outlined flags', APP_CONFIG, 155, ['news', 'de', 'news-outline']],
    [
      'light product icons outside the style list',
      { iconsSets: ['tolvane-light'], iconsTypes: ['fille', 'outline'] },
      0,
      [],
    ],
    ['light product icons by default', { iconsSets: ['tolvane-light'] }, 75, ['news-light']],
    ['the weather set', { iconsSets: ['weather'] }, 14, ['clear_weather', 'wind_weather']],
    ['outlined flags', { iconsSets: ['flags-outline'] }, 5, ['de-outline', 'ch-outline']],
    [
      'an unknown set among known ones',
      { iconsSets: ['mountain', 'planets', 'tolvane-outline'], iconsTypes: ['outline'] },
      75,
      ['news-outline'],
    ],
  ])('registers %s', (_label, config, count, present) => {
    const { loadedIcons } = createService(config);
    expect(loadedIcons).toHaveLength(count);
    expect(loadedIcons).toEqual(expect.arrayContaining(present));
    // Checked in both directions: outlined flags must be absent wherever the row does not name
    // them.
    expect(loadedIcons.includes('de-outline')).toBe(present.includes('de-outline'));
  });

  it('registers the sets of one style in the order they are configured', () => {
    const { loadedIcons } = createService({
      iconsSets: ['flags', 'mountain'],
      iconsTypes: ['fille'],
    });
    // The 5 flags come first as configured, and the mountain set supplies the other 16 of the 21
    // names.
    expect(loadedIcons.slice(0, 6)).toEqual(['de', 'en', 'fr', 'it', 'ch', 'crosscountry_skiing']);
    expect(loadedIcons).toHaveLength(21);
  });

  describe('when a registration fails', () => {
    let errors: ReturnType<typeof vi.spyOn>;
    beforeEach(() => (errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)));

    it('logs it, goes on with the next name and does not count the failed one', () => {
      // The refusal matches the exact name, so "forum-outline" is still registered and the count
      // drops by just one, from 155 to 154.
      const service = createService(APP_CONFIG, ['forum']);
      expect(service.loadedIcons).toHaveLength(154);
      expect(service.loadedIcons).not.toContain('forum');
      expect(service.loadedIcons).toContain('four');
      expect(errors).toHaveBeenCalledTimes(1);
    });

    it.each(['../../secrets', 'https://elsewhere.example/logo', 'news.svg?x=1', 'News'])(
      'refuses to build an address from "%s"',
      (name) => {
        // With no sets configured the constructor registers nothing, so the names below come from
        // the direct `loadIcon` call alone.
        const service = createService({ iconsSets: [] });
        // The odd name goes first to show that the loop reaches "news" after the error. "News" is
        // refused for its capital letter alone, as the pattern takes lower case only.
        service.loadIcon([name, 'news'], 'tolvane', 'fille', '');
        expect(service.loadedIcons).toEqual(['news']);
        expect([...addresses.keys()]).toEqual(['news']);
        expect(errors).toHaveBeenCalledTimes(1);
      },
    );
  });
});
