import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, filter, firstValueFrom, map } from 'rxjs';

import { TolvaneConfigService } from '../config/tolvane-config.service';
import { LanguageService } from '../language/language.service';
import { StartupBudget } from '../startup/startup-budget';
import { ChannelMap, OrganisationRecord } from './organisation.model';

@Injectable({ providedIn: 'root' })
export class TolvaneOrganisationService {
  private readonly _http = inject(HttpClient);
  private readonly _configService = inject(TolvaneConfigService);
  private readonly _languageService = inject(LanguageService);
  private readonly _startupBudget = inject(StartupBudget);

  private readonly _attributes$ = new BehaviorSubject<OrganisationRecord | null>(null);
  private readonly _channels$ = new BehaviorSubject<ChannelMap>({});

  /** Every loaded record; the latest one is handed to each new subscriber. */
  readonly onAttributesChanged$: Observable<OrganisationRecord> = this._attributes$.pipe(
    filter((record): record is OrganisationRecord => record !== null),
  );
  readonly onAvailableChannelsChanged$ = this._channels$.asObservable();

  get attributes(): OrganisationRecord | null {
    return this._attributes$.value;
  }

  /** Loads the organisation in the selected language; resolves null when it cannot be had. */
  async init(): Promise<OrganisationRecord | null> {
    let params = new HttpParams();
    const language = this._languageService.selectedLanguage?.id;
    if (language) params = params.set('lang', language);
    try {
      const record = await firstValueFrom(
        this._http
          .get<{ attributes: OrganisationRecord }>(
            `${this._configService.baseNVersionUrl}/organisations/me`,
            { params, context: this._startupBudget.context() },
          )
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
  const candidate = record as OrganisationRecord | undefined;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    typeof candidate.availablePlugins?.plugins === 'object' &&
    candidate.availablePlugins.plugins !== null
  );
}
