import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, shareReplay, switchMap } from 'rxjs';

import { AppStorage } from '../../shell/storage/app-storage';

/** How long an answer sent at the start waits for the page that asks for it. */
export const START_ANSWER_WAIT_MS = 15000;

interface SentAnswer {
  answer: Observable<unknown>;
  token: Promise<string | null>;
  sentAt: number;
}

/**
 * The first list requests of the start screen, sent as soon as the start allows, before the
 * router and the page exist. The page's own first request of the same address takes the
 * answer instead of sending again; any later request sends as before. An answer is handed over
 * once, only under the token it was asked with and only shortly after the start: the address
 * holds the language, so an answer for another language is never taken.
 */
@Injectable({ providedIn: 'root' })
export class StartAnswers {
  private readonly _http = inject(HttpClient);
  private readonly _storage = inject(AppStorage);
  private readonly _sent = new Map<string, SentAnswer>();

  /** Sends a GET of each address now. */
  send(urls: readonly string[]): void {
    const token = this._token();
    for (const url of urls) {
      const answer = this._http.get(url).pipe(shareReplay({ bufferSize: 1, refCount: false }));
      // Leaves at once; a failure is the taker's to handle, as with a request of its own.
      answer.subscribe({ error: () => undefined });
      this._sent.set(url, { answer, token, sentAt: Date.now() });
    }
  }

  /**
   * The stored token has changed (the device's registration): what no page has taken yet is
   * asked again under the new one, so that the page need not ask itself once entered.
   */
  renew(): void {
    const waiting = [...this._sent].filter(
      ([, sent]) => Date.now() - sent.sentAt <= START_ANSWER_WAIT_MS,
    );
    this.send(waiting.map(([url]) => url));
  }

  /** The answer sent at the start for this address, else the request itself. */
  answer<R>(url: string, request: () => Observable<R>): Observable<R> {
    const sent = this._sent.get(url);
    if (!sent) return request();
    this._sent.delete(url);
    if (Date.now() - sent.sentAt > START_ANSWER_WAIT_MS) return request();
    return defer(async () => (await sent.token) === (await this._token())).pipe(
      switchMap((sameUser) => (sameUser ? (sent.answer as Observable<R>) : request())),
    );
  }

  private async _token(): Promise<string | null> {
    try {
      const token = await this._storage.get<unknown>('token');
      return typeof token === 'string' && token ? token : null;
    } catch {
      return null;
    }
  }
}
