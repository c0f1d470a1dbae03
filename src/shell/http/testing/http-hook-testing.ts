import {
  HTTP_INTERCEPTORS,
  HttpRequest,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';

import { MemoryStorage } from '../../../kit/testing/memory-storage';
import { BUILD_CONFIG, BuildConfig, ENVIRONMENT, buildConfig } from '../../config/build-config';
import { TOLVANE_CONFIG, TolvaneConfigService } from '../../config/tolvane-config.service';
import { TokenInterceptor } from '../token.interceptor';

export const TEST_API_ROOT = 'https://api.example/v1';
export const TEST_ORGANISATION_TOKEN = 'organisation-token';

/** The HTTP client behind the real request hook, a test backend, the given store and build. */
export function provideHttpHookTesting(
  storage: MemoryStorage,
  build: Partial<BuildConfig> = {},
): (Provider | EnvironmentProviders)[] {
  const environment = { production: false, baseUrl: 'https://api.example', baseVersion: 'v1' };
  return [
    provideHttpClient(withInterceptorsFromDi()),
    provideHttpClientTesting(),
    { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
    storage.provide(),
    { provide: ENVIRONMENT, useValue: environment },
    { provide: TOLVANE_CONFIG, useValue: { ...environment, channel: 'application' } },
    TolvaneConfigService,
    {
      provide: BUILD_CONFIG,
      useValue: { ...buildConfig, ORGANISATION_TOKEN: TEST_ORGANISATION_TOKEN, ...build },
    },
  ];
}

/** Lets pending promise chains (store reads, the hook's token lookup) run to their end. */
export async function settle(turns = 30): Promise<void> {
  for (let turn = 0; turn < turns; turn++) await Promise.resolve();
}

/** The requests matching `match` once they have passed the hook; fails when none came. */
export async function sentRequests(
  controller: HttpTestingController,
  match: string | ((request: HttpRequest<unknown>) => boolean),
): Promise<TestRequest[]> {
  for (let turn = 0; turn < 300; turn++) {
    const found = controller.match(match);
    if (found.length > 0) {
      await settle();
      return [...found, ...controller.match(match)];
    }
    await Promise.resolve();
  }
  throw new Error(`no request matching ${String(match)} was sent`);
}

/** The one request matching `match`. */
export async function sentRequest(
  controller: HttpTestingController,
  match: string | ((request: HttpRequest<unknown>) => boolean),
): Promise<TestRequest> {
  const found = await sentRequests(controller, match);
  if (found.length > 1) throw new Error(`${found.length} requests matching ${String(match)}`);
  return found[0];
}

/** Answers without status: the device is offline or the server unreachable. */
export function failOffline(request: TestRequest): void {
  request.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
}
