import { DOCUMENT, Location } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { readLocalValue, writeLocalValue } from '../storage/local-values';

import {
  DEFAULT_LNG_KEY,
  LanguageEntry,
  LanguageRecord,
  LanguageServiceConfig,
  toLanguageRecord,
} from './language.model';

export interface LanguageChange {
  /** The change record the stream held before; null at the first change. */
  previousValue: LanguageChange | null;
  currentValue: LanguageRecord;
  firstChange: boolean;
}

const LAST_RESORT = 'en';

/** The organisation's languages and the one the app speaks. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  // Optional, so that the services that read the language work without the engine in tests.
  private readonly _translateService = inject(TranslateService, { optional: true });
  private readonly _document = inject(DOCUMENT);
  private readonly _injector = inject(Injector);
  private readonly _config = inject(LanguageServiceConfig);

  readonly LNG_KEY = this._config.LNG_KEY || DEFAULT_LNG_KEY;
  readonly langsFallback = [LAST_RESORT];
  languages: LanguageRecord[] = [];
  langs: string[] = [];
  /** The device's language, read at `init`. */
  browserLang: string | null = null;

  private _selectedLanguage: LanguageRecord | null = null;
  private readonly _change$ = new BehaviorSubject<LanguageChange | null>(null);
  readonly onSelectedLanguageChange$ = this._change$.asObservable();

  // The organisation record is fetched before any language is set: it asks in the one the
  // user chose last time, so that its texts match the language the start will settle on.
  private readonly _previousLanguage: LanguageRecord | null;

  constructor() {
    if (!this._config.skipLocationUpdate && this._config.languages?.length) {
      this._setLanguages(this._config.languages);
    }
    this._previousLanguage = toLanguageRecord(
      this.getLangFromUrl(this._address()) ?? this._storedLanguage(),
    );
  }

  get selectedLanguage(): LanguageRecord | null {
    return this._selectedLanguage ?? this._previousLanguage;
  }

  /** The id sent as `lang` to the backend. */
  get selectedLang(): string | null {
    return this.selectedLanguage?.id ?? null;
  }

  /** Takes the organisation's languages and chooses the start language among them. */
  init(languages?: LanguageEntry[] | null): void {
    this.browserLang = this._deviceLanguage();
    let records = this._records(languages);
    if (!records.length) records = this._records([this.getActualLanguage() ?? LAST_RESORT]);
    this._setLanguages(records);
    this._setInitialAppLanguage();
  }

  /** The language of the page address, else the stored one, else the device's. */
  getActualLanguage(): string | null {
    return (
      this.getLangFromUrl(this._address()) ??
      this._storedLanguage() ??
      this.browserLang ??
      this._deviceLanguage()
    );
  }

  /** The first known language that the address names as a path segment. */
  getLangFromUrl(url: string): string | null {
    if (!this.langs.length) return null;
    const path = url.split('?')[0].split('#')[0];
    return this.langs.find((id) => path.includes(`/${id}/`) || path.endsWith(`/${id}`)) ?? null;
  }

  /** Switches to the language, or to the organisation's first when it offers no such one. */
  setLanguage(id?: string | null): LanguageRecord {
    if (!id) return this.selectedLanguage ?? this._english();
    const controlled = this.langs.includes(id) ? id : (this.languages[0]?.id ?? LAST_RESORT);
    const record = this.languages.find((language) => language.id === controlled) ?? this._english();
    if (this._selectedLanguage?.id === record.id) return this._selectedLanguage;

    this._selectedLanguage = record;
    this._translateService?.use(record.id);
    this._document.documentElement.lang = record.id;
    writeLocalValue(this._document, this.LNG_KEY, record.id);
    this._updateLocation(record.id);
    const previous = this._change$.value;
    this._change$.next({ previousValue: previous, currentValue: record, firstChange: !previous });
    return record;
  }

  private _setInitialAppLanguage(): void {
    this._translateService?.addLangs(this.langs.length ? this.langs : this.langsFallback);
    // With nothing known about the user, the organisation's first language applies.
    this.setLanguage(this.getActualLanguage() ?? this.languages[0]?.id ?? LAST_RESORT);
  }

  private _setLanguages(entries: LanguageEntry[]): void {
    this.languages = this._records(entries);
    this.langs = this.languages.map((language) => language.id);
  }

  private _records(entries?: LanguageEntry[] | null): LanguageRecord[] {
    return (entries ?? [])
      .map(toLanguageRecord)
      .filter((record): record is LanguageRecord => record !== null);
  }

  private _english(): LanguageRecord {
    return toLanguageRecord(LAST_RESORT) as LanguageRecord;
  }

  private _deviceLanguage(): string | null {
    const engine = this._translateService ?? TranslateService;
    return engine.getBrowserLang() || null;
  }

  private _address(): string {
    return this._document.location?.pathname ?? '';
  }

  private _storedLanguage(): string | null {
    return readLocalValue(this._document, this.LNG_KEY) || null;
  }

  /** Renames the language segment of the address, unless the app keeps its addresses. */
  private _updateLocation(id: string): void {
    if (this._config.skipLocationUpdate) return;
    const location = this._injector.get(Location);
    const address = location.path(true);
    const cut = address.search(/[?#]/);
    const path = cut < 0 ? address : address.slice(0, cut);
    const named = this.getLangFromUrl(path);
    if (!named || named === id) return;
    const segment = new RegExp(`/${named.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?=/|$)`);
    location.replaceState(path.replace(segment, `/${id}`) + (cut < 0 ? '' : address.slice(cut)));
  }
}
