import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, filter, firstValueFrom, map, pairwise } from 'rxjs';

import { TolvaneConfigService } from '../config/tolvane-config.service';
import { LanguageService } from '../language/language.service';
import { StartupBudget } from '../startup/startup-budget';
import { StatusService } from '../status/status.service';
import { ChannelMap, OrganisationRecord } from './organisation.model';

@Injectable({ providedIn: 'root' })
export class TolvaneOrganisationService {
  private readonly _http = inject(HttpClient);
  private readonly _configService = inject(TolvaneConfigService);
  private readonly _languageService = inject(LanguageService);
  private readonly _startupBudget = inject(StartupBudget);

  private readonly _attributes$ = new BehaviorSubject<OrganisationRecord | null>(null);
  private readonly _channels$ = new BehaviorSubject<ChannelMap>({});
  /** Counts requests, so that a late answer never replaces the record of a later one. */
  private _requestCount = 0;
  private _publishedRequest = 0;

  /** Every loaded record; the latest one is handed to each new subscriber. */
  readonly onAttributesChanged$: Observable<OrganisationRecord> = this._attributes$.pipe(
    filter((record): record is OrganisationRecord => record !== null),
  );
  readonly onAvailableChannelsChanged$ = this._channels$.asObservable();

  constructor() {
    // An app that started without its record gets it as soon as the backend answers again.
    inject(StatusService)
      .onInternetStatusChanged$.pipe(
        pairwise(),
        filter(([before, now]) => !before && now && !this.attributes),
      )
      .subscribe(() => void this.init());
  }

  get attributes(): OrganisationRecord | null {
    return this._attributes$.value;
  }

  /**
   * Loads the organisation in the selected language; resolves null when it cannot be had.
   * During the start it resolves null once the start-up budget is spent, but the request runs
   * on and its answer is still published: a slow backend is not a missing one.
   */
  init(): Promise<OrganisationRecord | null> {
    return this._startupBudget.within(this._load(), null);
  }

  private async _load(): Promise<OrganisationRecord | null> {
    const request = ++this._requestCount;
    let params = new HttpParams();
    const language = this._languageService.selectedLanguage?.id;
    if (language) params = params.set('lang', language);
    try {
      const record = await firstValueFrom(
        this._http
          .get<{
            attributes: OrganisationRecord;
          }>(`${this._configService.baseNVersionUrl}/organisations/me`, { params })
          .pipe(map((reply) => reply?.attributes)),
      );
      if (!isOrganisationRecord(record)) {
        console.warn('Tolvane: the organisation record is malformed', record);
        return null;
      }
      // An organisation that lists no languages still brings its plugins and colours.
      const complete = {
        ...record,
        colors: record.colors ?? {},
        availableLangs: Array.isArray(record.availableLangs) ? record.availableLangs : [],
      };
      if (request < this._publishedRequest) return complete;
      this._publishedRequest = request;
      this._channels$.next(complete.availableChannels ?? {});
      this._attributes$.next(complete);
      return complete;
    } catch (error) {
      console.warn('Tolvane: the organisation record could not be loaded', error);
      return null;
    }
  }
}

function isOrganisationRecord(record: unknown): record is OrganisationRecord {
  const plugins = (record as OrganisationRecord | null | undefined)?.availablePlugins?.plugins;
  return typeof record === 'object' && record !== null && isPluginMap(plugins);
}

/** A map of records, each an object, down through every level of children. */
function isPluginMap(plugins: unknown): boolean {
  if (typeof plugins !== 'object' || plugins === null || Array.isArray(plugins)) return false;
  return Object.values(plugins).every(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      !Array.isArray(entry) &&
      (entry.children === undefined || entry.children === null || isPluginMap(entry.children)),
  );
}
