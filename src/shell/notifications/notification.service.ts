/*
 * Reports an opened news notification to the backend with a single POST, and a failed request
 * merely leaves a console warning.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { TolvaneConfigService } from '../config/tolvane-config.service';

/** Counts the news notifications that were opened. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly _http = inject(HttpClient);
  private readonly _apiUrl = inject(TolvaneConfigService).baseNVersionUrl;

  /** Tells the backend; nobody waits for the answer. */
  sendNotificationClick(id: string | number | null | undefined): void {
    // Only absent and empty ids are dropped; the number 0 is still sent.
    if (id === null || id === undefined || id === '') return;
    // The request goes out on subscribe, so that call must stay although its result is unused.
    // Encoding keeps an id such as 'a/b' within one path segment.
    this._http
      .post(`${this._apiUrl}/news/notifications/count/${encodeURIComponent(String(id))}`, {})
      .subscribe({
        error: (error: unknown) => console.warn('Tolvane: the opened news was not counted', error),
      });
  }
}
