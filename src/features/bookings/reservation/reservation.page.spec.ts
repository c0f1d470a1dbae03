/*
 * Checks loading, cancelling, the message modal and the chip colours against a page built without
 * its template. The item service, alert, modal, toast and route are stubs, while the cancel
 * request runs through Angular's HTTP testing backend. A test first builds the page, then sets
 * both ids and awaits `init()`, because the stubbed route emits nothing that would start a load.
 * What the stubs record is shared through variables that `create` resets.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { Mock } from 'vitest';

import { ContactLinksService } from '../../../kit/contact-links/contact-links.service';
import { LAYOUT_CONTENT_CONFIG } from '../../../kit/items/item-service.tokens';
import { MapApiService } from '../../../kit/map-api/map-api.service';
import { MessageService } from '../../../shell/messages/message.service';
import { ReservationRecord } from '../booking-records';
import { listChipColour, pageChipColour } from '../reservation-status';
import { CONFIRM_CANCEL_ROLE, ReservationPage } from './reservation.page';

/**
 * The page puts this before the status address only; `getAttributes` gets the path without it,
 * such as `/2/reservations/1`.
 */
const ROOT = 'https://api.test/v1/bookings';
/**
 * Has no `cancellationReason`, so loading it opens no message modal.
 */
const BOOKED: ReservationRecord = {
  id: 1,
  bookingId: 2,
  status: 'booked',
  startDate: '2027-05-05T08:00:00.000Z',
  endDate: '2027-05-05T10:00:00.000Z',
};

describe('the reservation page', () => {
  let getAttributes: Mock<(endpoint: string) => Promise<ReservationRecord | null>>;
  let alertRole: string | undefined;
  let alerts: number;
  let modals: Record<string, unknown>[];
  let toastWrongInfos: Mock<() => void>;

  // Call it once per test and before anything is injected, since TestBed refuses new providers
  // after its injector exists.
  function create(record: ReservationRecord | null = BOOKED) {
    getAttributes = vi.fn().mockResolvedValue(record);
    alertRole = undefined;
    alerts = 0;
    modals = [];
    toastWrongInfos = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: LAYOUT_CONTENT_CONFIG, useValue: { getAttributes, baseUrl: ROOT } },
        { provide: MapApiService, useValue: {} },
        { provide: ContactLinksService, useValue: {} },
        { provide: Router, useValue: { navigate: vi.fn() } },
        { provide: ActivatedRoute, useValue: { paramMap: of(), queryParamMap: of() } },
        { provide: MessageService, useValue: { toastWrongInfos } },
        {
          provide: AlertController,
          useValue: {
            create: async () => {
              alerts++;
              return {
                present: async () => undefined,
                // `alertRole` is read when the alert closes, so a test can set it after `create`
                // and before `cancelBooking`.
                onDidDismiss: async () => ({ role: alertRole }),
              };
            },
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              modals.push(options);
              return { present: async () => undefined, onDidDismiss: async () => ({}) };
            },
          },
        },
      ],
    });
    // The constructor's `inject` calls need an injection context. No fixture exists, so Angular
    // runs no lifecycle hooks on this page.
    const page = TestBed.runInInjectionContext(() => new ReservationPage());
    return { page, http: TestBed.inject(HttpTestingController) };
  }

  async function loaded(bookingId: string | null = '2', reservationId = '1') {
    const made = create();
    made.page.bookingId = bookingId;
    made.page.reservationId = reservationId;
    await made.page.init();
    return made;
  }

  // A timer fires after the pending promise steps, so creating, presenting and closing the alert
  // are done and the POST has been sent when it resolves.
  const flushed = () => new Promise((done) => setTimeout(done));

  it.each([
    ['plain ids', '2', '1', '/2/reservations/1'],
    ['a parent that climbs up', '../x', '1', null],
    ['a parent with a slash', '2/reservations', '1', null],
    ['a reservation that climbs up', '2', '..', null],
    ['no parent', null, '1', null],
  ])('asks for the record under %s', async (_case, bookingId, reservationId, asked) => {
    const { page } = await loaded(bookingId, reservationId);
    // An id that is not plain must stop the call itself: `../x` gives an empty list of calls, not
    // a call that fails.
    expect(getAttributes.mock.calls.map(([endpoint]) => endpoint)).toEqual(asked ? [asked] : []);
    // Without a record the not-found card stands in, and nothing can be canceled.
    expect(page.attributes).toEqual(asked ? BOOKED : null);
    expect(page.cancelable).toBe(!!asked);
  });

  it.each([
    ['processing', true],
    ['booked', true],
    ['billable', true],
    ['finished', true],
    ['canceled', false],
  ])('offers to cancel a reservation that is %s: %s', async (status, offered) => {
    const { page } = create({ ...BOOKED, status });
    // The status alone is not enough: until `init()` has finished, `loaded` is false and the
    // button stays hidden.
    expect(page.cancelable).toBe(false);
    page.bookingId = '2';
    page.reservationId = '1';
    await page.init();
    expect(page.cancelable).toBe(offered);
  });

  it.each([
    ['the cancel button', 'cancel'],
    ['a tap beside the alert', 'backdrop'],
    ["the phone's back button", undefined],
  ])('sends nothing when the alert is closed through %s', async (_case, role) => {
    const { page, http } = await loaded();
    alertRole = role;
    await page.cancelBooking();
    // Matches every request, so a POST to any address would fail the test.
    http.expectNone(() => true);
    expect(page.loading).toBe(false);
    // The one call is the first load; a closed alert must not cause a reload.
    expect(getAttributes).toHaveBeenCalledTimes(1);
  });

  it('cancels once through the confirming button and reads the record again', async () => {
    const { page, http } = await loaded();
    alertRole = CONFIRM_CANCEL_ROLE;
    // Left unawaited on purpose: `loading` is set before the first await, so the second call
    // returns at once.
    const cancelling = page.cancelBooking();
    // A second tap while the first runs opens no second alert.
    await page.cancelBooking();
    await flushed();
    const request = http.expectOne(`${ROOT}/2/reservations/1/status`);
    expect(alerts).toBe(1);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ status: 'canceled' });
    // Set before the answer is flushed, because the page reads the record again as soon as the
    // POST succeeds.
    getAttributes.mockResolvedValue({ ...BOOKED, status: 'canceled' });
    request.flush({});
    // Resolves only after that second read, so the call count and the new status can be checked
    // directly.
    await cancelling;
    expect(getAttributes).toHaveBeenCalledTimes(2);
    expect(page.cancelable).toBe(false);
  });

  it.each([
    ['a server error', 500, true],
    ['an unknown reservation', 404, true],
    ['no answer', 0, true],
    ['a refusal, which the error routing tells', 403, false],
  ])(
    'keeps the page after %s, telling the user where no one else does',
    async (_, status, told) => {
      const { page, http } = await loaded();
      // The page logs each failed cancellation; the spy keeps that out of the test output.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      alertRole = CONFIRM_CANCEL_ROLE;
      const cancelling = page.cancelBooking();
      await flushed();
      const request = http.expectOne(`${ROOT}/2/reservations/1/status`);
      // Status 0 means that no response came, so it is raised as a network error and not flushed
      // as an answer.
      if (status) request.flush({}, { status, statusText: 'Failed' });
      else request.error(new ProgressEvent('error'), { status: 0 });
      await cancelling;
      warn.mockRestore();
      // 0, 404 and 500 are left to the caller and bring one toast; 403 must bring none, or the
      // user would be told twice.
      expect(toastWrongInfos).toHaveBeenCalledTimes(told ? 1 : 0);
      // A failure returns before the reload, so the old record stays and `getAttributes` keeps its
      // single call.
      expect(page.attributes).toEqual(BOOKED);
      expect(page.loading).toBe(false);
      expect(getAttributes).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['canceled', 'Der Raum wird renoviert.', 'CANCELLATION_REASON'],
    ['booked', 'Bitte Schlüssel abholen.', 'BOOKED_MESSAGE'],
    ['processing', 'Noch offen.', null],
    ['canceled', '', null],
  ])('on a %s reservation with the message %j, opens %j', async (status, reason, title) => {
    const { page } = create({ ...BOOKED, status, cancellationReason: reason });
    page.bookingId = '2';
    page.reservationId = '1';
    await page.init();
    // A modal needs both a fitting status and a text: `processing` with a message and `canceled`
    // with an empty one open nothing. No translations are loaded, so the label is the bare key.
    expect(
      modals.map((options) => (options['htmlAttributes'] as Record<string, string>)['aria-label']),
    ).toEqual(title ? [title] : []);
    if (title) expect(modals[0]['componentProps']).toEqual({ cancellationReason: reason, status });
  });

  it.each([
    ['booked', 'success', 'success'],
    ['processing', 'warning', 'warning'],
    ['canceled', 'danger', 'danger'],
    ['billable', 'info', 'bookings'],
    ['finished', 'disabled', 'disabled'],
    ['archived', 'disabled', 'bookings'],
  ])('colours a %s chip %s in the list and %s on the page', (status, list, own) => {
    // `archived` is not in the colour table and shows the two fallbacks, `disabled` in the list
    // and `bookings` on the page.
    expect([listChipColour(status), pageChipColour(status)]).toEqual([list, own]);
  });
});
