/*
 * Pins down how the language service picks its start language and how it switches afterwards.
 * `createService` prepares the page address, local storage and a fake translation engine, then
 * injects the service and records what its change stream emits. The tests call `init` and
 * `setLanguage` and read the outcome from the service, the engine's mocks, local storage and the
 * document. Address and storage must be set before the injection, because the service's
 * constructor already reads them.
 */
import { APP_BASE_HREF, Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { LanguageEntry, LanguageServiceConfig } from './language.model';
import { LanguageChange, LanguageService } from './language.service';

describe('LanguageService', () => {
  let engine: { getBrowserLang: () => string | undefined; addLangs: Mock; use: Mock };
  // Starts with the null that the stream's BehaviorSubject replays on subscription, so a single
  // change gives a length of 2.
  let changes: (LanguageChange | null)[];

  type Mock = ReturnType<typeof vi.fn>;

  function createService(
    {
      address = '/',
      stored = null as string | null,
      browser = undefined as string | undefined,
    } = {},
    config: LanguageServiceConfig = { skipLocationUpdate: true },
  ): LanguageService {
    window.history.replaceState(null, '', address);
    localStorage.clear();
    // Null leaves the key unset. The literal is the service's default key, which applies because
    // no config in these tests sets `LNG_KEY`.
    if (stored) localStorage.setItem('SELECTED_LANGUAGE', stored);
    engine = { getBrowserLang: () => browser, addLangs: vi.fn(), use: vi.fn(() => of({})) };
    TestBed.configureTestingModule({
      providers: [
        { provide: TranslateService, useValue: engine },
        { provide: LanguageServiceConfig, useValue: config },
        { provide: APP_BASE_HREF, useValue: '/' },
      ],
    });
    const service = TestBed.inject(LanguageService);
    changes = [];
    service.onSelectedLanguageChange$.subscribe((change) => changes.push(change));
    return service;
  }

  // Storage and address belong to the page and outlive the TestBed, so a language left in either
  // would decide the start of a later test.
  afterEach(() => {
    localStorage.clear();
    window.history.replaceState(null, '', '/');
  });

  describe('the language at start', () => {
    // A row holds the address, the stored language, the device's language, the languages offered
    // and the result. The first source that names a language wins, and only then is its pick held
    // against the offer: a stored "fr" with "it" and "de" offered ends at "it" without the device
    // being asked. "/tabs/defaults" does not name "de", since an id must fill a whole path
    // segment.
    it.each<
      [string, string, string | null, string | undefined, LanguageEntry[] | undefined, string]
    >([
      ['the address names', '/fr/tabs/news', 'de', 'it', ['de', 'fr', 'it'], 'fr'],
      ['the address ends with', '/tabs/news/it', 'de', 'fr', ['de', 'fr', 'it'], 'it'],
      [
        'the stored one, as the address names none it offers',
        '/es/tabs',
        'de',
        'it',
        ['de', 'fr'],
        'de',
      ],
      [
        'the stored one, as a word is no language',
        '/tabs/defaults',
        'it',
        'de',
        ['de', 'it'],
        'it',
      ],
      ['the device language, as nothing is stored', '/tabs/news', null, 'fr', ['de', 'fr'], 'fr'],
      ['the first offered, for a stored one not offered', '/', 'fr', 'fr', ['it', 'de'], 'it'],
      ['the first offered, for a device language not offered', '/', null, 'pt', ['de', 'fr'], 'de'],
      ['the stored one, when no language is offered', '/', 'fr', 'de', [], 'fr'],
      ['the device language, when nothing is offered or stored', '/', null, 'pt', undefined, 'pt'],
      [
        'the first offered, when nothing names a language',
        '/',
        null,
        undefined,
        ['it', 'de'],
        'it',
      ],
      ['"en", when no language is known at all', '/', null, undefined, undefined, 'en'],
    ])('takes %s', (_case, address, stored, browser, offered, expected) => {
      const service = createService({ address, stored, browser });
      service.init(offered);
      expect(service.selectedLang).toBe(expected);
      expect(engine.use).toHaveBeenCalledWith(expected);
      expect(localStorage.getItem('SELECTED_LANGUAGE')).toBe(expected);
      expect(document.documentElement.lang).toBe(expected);
    });

    it('fills in the title and date locale that a language lacks', () => {
      const service = createService({ browser: 'pt' });
      // "fr" keeps its given title and gains only the locale. "pt" and "rm" have no defaults of
      // their own, so both fall back to the English title and "en-GB".
      service.init(['de', { id: 'fr', title: 'Französisch' }, 'it', 'pt', { id: 'rm' }]);
      expect(service.languages).toEqual([
        { id: 'de', title: 'Deutsch', dateAdapter: 'de-DE' },
        { id: 'fr', title: 'Französisch', dateAdapter: 'fr-FR' },
        { id: 'it', title: 'Italiano', dateAdapter: 'it' },
        { id: 'pt', title: 'English', dateAdapter: 'en-GB' },
        { id: 'rm', title: 'English', dateAdapter: 'en-GB' },
      ]);
      expect(service.selectedLanguage?.dateAdapter).toBe('en-GB');
      expect(engine.addLangs).toHaveBeenCalledWith(['de', 'fr', 'it', 'pt', 'rm']);
    });

    it('asks in the stored language before the organisation names its languages', () => {
      // The address cannot name a language yet, as `langs` is empty until `init`. The stored "fr"
      // answers instead, without being published as a change.
      const service = createService({ stored: 'fr', browser: 'de' });
      expect(service.selectedLanguage?.id).toBe('fr');
      expect(changes).toEqual([null]);
      // The early answer must not keep the start from switching the engine to it.
      service.init(['de', 'fr']);
      expect(engine.use).toHaveBeenCalledWith('fr');
      expect(changes).toHaveLength(2);
    });

    it('knows no language before the start when nothing is stored', () => {
      // The constructor looks at address and storage only; the device's "de" first counts when
      // `init` runs.
      const service = createService({ browser: 'de' });
      expect(service.selectedLanguage).toBeNull();
    });
  });

  describe('switching', () => {
    it('publishes each change with the change record it replaces', () => {
      const service = createService({ browser: 'de' });
      service.init(['de', 'fr']);
      service.setLanguage('fr');
      const [, first, second] = changes;
      expect(first).toEqual({
        previousValue: null,
        currentValue: { id: 'de', title: 'Deutsch', dateAdapter: 'de-DE' },
        firstChange: true,
      });
      expect(second).toEqual({
        previousValue: first,
        currentValue: { id: 'fr', title: 'Français', dateAdapter: 'fr-FR' },
        firstChange: false,
      });
      expect(service.selectedLanguage?.dateAdapter).toBe('fr-FR');
      expect(localStorage.getItem('SELECTED_LANGUAGE')).toBe('fr');
    });

    it('publishes nothing for the language in force or for no language', () => {
      const service = createService({ browser: 'de' });
      service.init(['de', 'fr']);
      // Forgets the call that `init` made, so that the last check sees only what the three calls
      // below do.
      engine.use.mockClear();
      expect(service.setLanguage('de').id).toBe('de');
      expect(service.setLanguage(null).id).toBe('de');
      expect(service.setLanguage('').id).toBe('de');
      expect(changes).toHaveLength(2);
      expect(engine.use).not.toHaveBeenCalled();
    });

    it('replaces a language the organisation does not offer by its first one', () => {
      // "fr" is in force after `init`, so the "it" below proves that an unknown id leads to the
      // first offered language and does not just leave the current one standing.
      const service = createService({ browser: 'fr' });
      service.init(['it', 'fr']);
      expect(service.setLanguage('es').id).toBe('it');
    });

    it.each([
      [false, '/de/tabs/news?tab=1'],
      [true, '/fr/tabs/news?tab=1'],
    ])('renames the language of the address unless told to skip it (%s)', (skip, expected) => {
      const service = createService(
        { address: '/fr/tabs/news?tab=1' },
        { skipLocationUpdate: skip },
      );
      const location = TestBed.inject(Location);
      // The service reads its language from the document's pathname but renames through
      // `Location`, so both need the same address. `init` settles on "fr" and changes nothing
      // there; `setLanguage('de')` then swaps the segment and keeps the query.
      location.replaceState('/fr/tabs/news?tab=1');
      service.init(['de', 'fr']);
      service.setLanguage('de');
      expect(location.path(true)).toBe(expected);
    });
  });
});
