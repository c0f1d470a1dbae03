import { HttpBackend, HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, forkJoin, map, of } from 'rxjs';

import { BUILD_CONFIG } from '../config/build-config';

/** The translation files, later ones winning. */
export function translationPrefixes(appType: string): string[] {
  return ['./assets/i18n/', `./assets/i18n/${appType}/`, '/assets/vendors/i18n/'];
}

@Injectable()
export class TolvaneMultiTranslateHttpLoader implements TranslateLoader {
  // Translation files go around the request hook: they carry no token.
  private readonly _http = new HttpClient(inject(HttpBackend));
  private readonly _prefixes = translationPrefixes(inject(BUILD_CONFIG).appConfig.appType);

  getTranslation(lang: string): Observable<TranslationObject> {
    return forkJoin(
      this._prefixes.map((prefix) =>
        this._http
          .get<TranslationObject>(`${prefix}${lang}.json`)
          .pipe(catchError(() => of({} as TranslationObject))),
      ),
    ).pipe(map((files) => files.reduce((merged, file) => deepMerge(merged, file), {})));
  }
}

type Tree = Record<string, unknown>;

export function deepMerge<T extends Tree>(target: T, source: Tree): T {
  const merged: Tree = { ...target };
  for (const [key, value] of Object.entries(source ?? {})) {
    const current = merged[key];
    merged[key] = isTree(current) && isTree(value) ? deepMerge(current, value) : value;
  }
  return merged as T;
}

function isTree(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
