import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { TolvaneConfigService } from '../../../shell/config/tolvane-config.service';
import { LanguageService } from '../../../shell/language/language.service';
import { SessionService } from '../../../shell/session/session.service';
import { UserRecord } from '../../../shell/session/user.model';
import { CategoriesService } from '../../categories/categories.service';
import { CategorizedItemService } from '../../categories/categorized-item.service';
import { DEFAULT_LNG_KEY } from '../../../shell/language/language.model';
import { MemoryStorage } from '../../testing/memory-storage';
import { FeatureConfig } from '../feature-config';
import { ITEM_SERVICE_CONFIG } from '../item-service.tokens';
import { ItemService } from '../item.service';
import { ItemSnackBar } from '../item-snack-bar';

export const TEST_API_ROOT = 'https://api.test/v1';

export interface ItemServiceTesting {
  http: HttpTestingController;
  storage: MemoryStorage;
  /** The texts of the snack bars shown. */
  snackBars: string[];
  /** The session's user record; emit on it to change the user's roles. */
  user$: BehaviorSubject<UserRecord | null>;
}

/**
 * A test bed for item services of one feature: HTTP through the testing backend, the stored
 * language "de", an in-memory store, a session whose user the test sets.
 */
export function setUpItemServiceTesting(
  config: FeatureConfig,
  options: {
    stored?: Record<string, unknown>;
    user?: UserRecord | null;
    providers?: (Provider | EnvironmentProviders)[];
  } = {},
): ItemServiceTesting {
  localStorage.setItem(DEFAULT_LNG_KEY, 'de');
  const storage = new MemoryStorage(options.stored);
  const snackBars: string[] = [];
  const snackBar = {
    prefetch: () => undefined,
    show: async (config: { data: { text: string } }) => void snackBars.push(config.data.text),
  };
  const user$ = new BehaviorSubject<UserRecord | null>(options.user ?? null);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
      storage.provide(),
      { provide: ItemSnackBar, useValue: snackBar },
      { provide: Platform, useValue: {} },
      { provide: SessionService, useValue: { onAttributesChanged$: user$ } },
      {
        provide: TolvaneConfigService,
        useValue: { baseNVersionUrl: TEST_API_ROOT, channel: 'application' },
      },
      { provide: ITEM_SERVICE_CONFIG, useValue: config },
      ItemService,
      CategorizedItemService,
      CategoriesService,
      ...(options.providers ?? []),
    ],
  });
  TestBed.inject(LanguageService).init(['de']);
  return { http: TestBed.inject(HttpTestingController), storage, snackBars, user$ };
}

/** Every request waiting for its answer, in the order they were sent; taken off the backend's list. */
export function pendingRequests(http: HttpTestingController): TestRequest[] {
  return http.match(() => true).filter((request) => !request.cancelled);
}

/** "GET /news?lang=de&..." for a request, below the API root. */
export function describeRequest(request: TestRequest): string {
  return `${request.request.method} ${request.request.urlWithParams.replace(TEST_API_ROOT, '')}`;
}

/** A list reply holding items with these ids. */
export function listReply(...ids: number[]): { items: { id: number; title: string }[] } {
  return { items: ids.map((id) => ({ id, title: `Item ${id}` })) };
}

/** Lets pending promise chains and zero-delay timers run. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export function tearDownItemServiceTesting(): void {
  localStorage.removeItem(DEFAULT_LNG_KEY);
}
