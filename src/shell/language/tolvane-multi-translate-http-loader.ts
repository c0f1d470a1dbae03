import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, defaultIfEmpty, forkJoin, map, of } from 'rxjs';

import { BUILD_CONFIG } from '../config/build-config';
import { SKIP_INTERCEPTOR_HEADER } from '../http/http-headers';

/** The translation files of a flavour, in merge order: common, flavour, the build's own layer. */
export function translationPrefixes(appType: string): string[] {
  return ['./assets/i18n/', `./assets/i18n/${appType}/`, '/assets/vendors/i18n/'];
}

/** The app's loader, over the app's HTTP client and the build's flavour; runs in the injection context. */
export function createTranslateLoader(): TolvaneMultiTranslateHttpLoader {
  const { appType } = inject(BUILD_CONFIG).appConfig;
  return new TolvaneMultiTranslateHttpLoader(inject(HttpClient), translationPrefixes(appType));
}

// Translation files carry no token and need no retry or error routing.
const FILE_HEADERS = {
  [SKIP_INTERCEPTOR_HEADER]: '',
  'Content-Type': 'application/json; charset=utf-8',
};

/** Builds a language's texts from one file per prefix, a later file winning. */
export class TolvaneMultiTranslateHttpLoader implements TranslateLoader {
  constructor(
    private readonly _http: HttpClient,
    private readonly _prefixes: string[],
  ) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    return forkJoin(this._prefixes.map((prefix) => this._loadFile(`${prefix}${lang}.json`))).pipe(
      defaultIfEmpty([] as Tree[]),
      map((files) => files.reduce<Tree>((merged, file) => deepMerge(merged, file), {})),
      map((merged) => merged as TranslationObject),
    );
  }

  /** One file's texts; a file that is missing or no JSON record counts as empty. */
  private _loadFile(address: string): Observable<Tree> {
    return this._http.get<unknown>(address, { headers: new HttpHeaders(FILE_HEADERS) }).pipe(
      map((file) => {
        if (!isTree(file)) throw new Error('the file holds no record of texts');
        return file;
      }),
      catchError((error: unknown) => {
        console.group('TolvaneMultiTranslateHttpLoader');
        console.error('Something went wrong for the following translation file:', address);
        console.error('Content of the error: ', error);
        console.groupEnd();
        return of({});
      }),
    );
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
