import { HttpClient, HttpEvent, HttpEventType, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, filter, first, map, shareReplay, switchMap } from 'rxjs';

import { AppStorage } from '../../shell/storage/app-storage';

/** How long an answer sent at the start waits for the page that asks for it. */
export const START_ANSWER_WAIT_MS = 15000;

/** How long the start waits at most for its lists to be on their way. */
export const START_SEND_WAIT_MS = 100;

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

  /**
   * Sends a GET of each address now. Resolves once all of them are on their way (the request
   * hook reads the token first), or after a short wait at most, so that the caller can let
   * them leave before it starts heavier work.
   */
  send(urls: readonly string[]): Promise<void> {
    const token = this._token();
    const leaving: Promise<unknown>[] = [];
    for (const url of urls) {
      const events = this._http
        .get<unknown>(url, { observe: 'events' })
        .pipe(shareReplay({ bufferSize: 1, refCount: false }));
      const answer = events.pipe(
        filter((event): event is HttpResponse<unknown> => event.type === HttpEventType.Response),
        map((response) => response.body),
      );
      // A failure is the taker's to handle, as with a request of its own.
      leaving.push(
        new Promise((done) =>
          events
            .pipe(first((event: HttpEvent<unknown>) => event.type === HttpEventType.Sent))
            .subscribe({ next: done, error: done }),
        ),
      );
      this._sent.set(url, { answer, token, sentAt: Date.now() });
    }
    const waited = new Promise((done) => setTimeout(done, START_SEND_WAIT_MS));
    return Promise.race([Promise.all(leaving), waited]).then(() => undefined);
  }

  /**
   * The stored token may have changed (the device's registration): what no page has taken yet
   * and was asked under another token is asked again under the new one, so that the page need
   * not ask itself once entered.
   */
  async renew(): Promise<void> {
    const token = await this._token();
    const stale: string[] = [];
    for (const [url, sent] of [...this._sent]) {
      if (Date.now() - sent.sentAt > START_ANSWER_WAIT_MS) continue;
      if ((await sent.token) !== token && this._sent.get(url) === sent) stale.push(url);
    }
    if (stale.length) void this.send(stale);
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
