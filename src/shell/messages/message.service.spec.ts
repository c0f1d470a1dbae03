/*
 * Checks which text the error alert shows for each kind of value a caller may pass. The alert
 * controller is replaced by a fake that records header and message, and translations come from a
 * small table, so the cases compare plain strings.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { MessageService } from './message.service';

/**
 * A key that is absent here, such as the button's OK, comes back unchanged from the fake
 * translator.
 */
const TEXTS: Record<string, string> = { ERROR: 'Error', UNKNOWN_ERROR: 'Unknown error' };

describe('MessageService', () => {
  let alerts: { header: string; message: string }[];
  let service: MessageService;

  beforeEach(() => {
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AlertController,
          useValue: {
            create: async (options: { header: string; message: string }) => {
              alerts.push({ header: options.header, message: options.message });
              return { present: async () => undefined };
            },
          },
        },
        { provide: ToastController, useValue: {} },
        { provide: TranslateService, useValue: { instant: (key: string) => TEXTS[key] ?? key } },
      ],
    });
    service = TestBed.inject(MessageService);
  });

  // The URL matters: HttpErrorResponse builds its own message from it, and the expected texts show
  // that this summary does not reach the user.
  const failure = (status: number, error: unknown) =>
    new HttpErrorResponse({ status, error, url: 'https://api.example/v1/news/notifications' });

  // The 502 case has a string body and the status 0 case an object without message; both yield
  // null from errorText and so fall back to UNKNOWN_ERROR.
  it.each([
    ["the server's message", 'Not allowed here', 'Not allowed here'],
    ['the message of an error', new Error('Camera refused'), 'Camera refused'],
    ['the message of a record', { message: 'Quota reached' }, 'Quota reached'],
    ["a failed request's server message", failure(500, { message: 'Try later' }), 'Try later'],
    ['the unknown error for a failed request without one', failure(502, '<html>'), 'Unknown error'],
    ['the unknown error for a request that got no answer', failure(0, {}), 'Unknown error'],
    ['the unknown error for nothing', undefined, 'Unknown error'],
  ])('shows %s in the error alert', async (_case, message, shown) => {
    service.alertError(message);
    await Promise.resolve();
    expect(alerts).toEqual([{ header: 'Error', message: shown }]);
  });
});
