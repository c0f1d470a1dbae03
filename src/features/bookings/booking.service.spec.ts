/*
 * Exercises the booking service against a fake HTTP backend, from the state of its form through
 * the request body to the answer and the navigation that follows. Each test calls create(), which
 * builds the service and reassigns the shared router, toast and modal stubs, so it has to run
 * before any of them is read. Tests that need a sendable form then call fillValid() and change
 * only what they are about. A request stays pending until the test answers it, so the call is
 * started without await, answered, and only then awaited.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { Mock } from 'vitest';

import { TolvaneConfigService } from '../../shell/config/tolvane-config.service';
import { MessageService } from '../../shell/messages/message.service';
import { BookingService } from './booking.service';

// The test run's time zone is Europe/Zurich (vitest.config.ts).
const API = 'https://api.test/v1';
/**
 * Months count from 1 here, so day(2024, 5, 2) is 2 May at local midnight; its UTC text therefore
 * depends on the time zone of the run.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('BookingService', () => {
  let router: { url: string; navigateByUrl: Mock<(url: string) => Promise<boolean>> };
  let dismissModal: () => void;
  let modalCreated: Mock<(options: unknown) => void>;
  let toastWrongInfos: Mock<() => void>;

  // The URL matters because the service works out its navigation targets from router.url; the
  // default is the event step of item 5.
  function create(url = '/tabs/bookings/5/event') {
    router = { url, navigateByUrl: vi.fn().mockResolvedValue(true) };
    toastWrongInfos = vi.fn();
    modalCreated = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        BookingService,
        { provide: TolvaneConfigService, useValue: { baseNVersionUrl: API } },
        { provide: Router, useValue: router },
        { provide: MessageService, useValue: { toastWrongInfos } },
        {
          provide: ModalController,
          useValue: {
            create: async (options: unknown) => {
              modalCreated(options);
              return {
                present: async () => undefined,
                // The dialog stays open until a test calls dismissModal, which is set only once
                // the service reaches onDidDismiss, after create and present have resolved.
                onDidDismiss: () => new Promise<void>((done) => (dismissModal = done)),
              };
            },
          },
        },
      ],
    });
    return {
      service: TestBed.inject(BookingService),
      http: TestBed.inject(HttpTestingController),
    };
  }

  /** A form that passes every rule, for the 10:00 to 12:00 of 2 May 2024. */
  function fillValid(service: BookingService): void {
    // The billing switch keeps its initial false and country stays empty; the form is valid all
    // the same.
    service.itemForm.patchValue({
      allDay: false,
      startDate: day(2024, 5, 2),
      endDate: day(2024, 5, 2),
      fromTime: '10:00',
      toTime: '12:00',
      firstname: 'Anna',
      lastname: 'Muster',
      email: 'anna@example.test',
      phone: '+41 79 123 45 67',
      address: 'Bahnhofstrasse 1',
      zip: '3000',
      locality: 'Bern',
      guestsCount: 4,
      reason: 'Sitzung',
    });
  }

  // Reads the errors of the group, not those of single controls. A valid form has null there,
  // which becomes an empty list.
  const errorKeys = (service: BookingService) => Object.keys(service.itemForm.errors ?? {});

  describe('the reservation form', () => {
    it('starts as a full day and empties every control on reset', () => {
      const { service } = create();
      expect(service.itemForm.getRawValue()).toEqual({
        allDay: true,
        startDate: '',
        endDate: '',
        fromTime: '00:01',
        toTime: '23:59',
        firstname: '',
        lastname: '',
        email: '',
        phone: '',
        address: '',
        zip: '',
        locality: '',
        country: '',
        differentBillingAddress: false,
        billableAddress: '',
        billableZip: '',
        billableLocality: '',
        billableCountry: '',
        guestsCount: '',
        reason: '',
        checkboxes: [],
      });
      // Each rule reports under its own key. The date rule fails although both times are preset,
      // because the dates are empty, and the billing rule stays silent while its switch is off.
      expect(errorKeys(service)).toEqual([
        'formDateInvalid',
        'formContactInvalid',
        'formAddressInvalid',
        'formEventInvalid',
      ]);
      fillValid(service);
      expect(service.itemForm.valid).toBe(true);
      // A reset sets the controls to null instead of their initial values, so allDay ends as null,
      // not true. The checkboxes are a form array whose value remains a list, hence the exception
      // below.
      service.itemForm.reset();
      const reset = Object.entries(service.itemForm.getRawValue());
      expect(reset.filter(([name, value]) => name !== 'checkboxes' && value !== null)).toEqual([]);
      expect(errorKeys(service)).toContain('formDateInvalid');
    });

    it('asks for every billing line only while a different billing address is on', () => {
      const { service } = create();
      fillValid(service);
      // One line of the billing address is not enough: zip and locality are still empty, so the
      // rule reports.
      service.itemForm.patchValue({ differentBillingAddress: true, billableAddress: 'Seeweg 7' });
      expect(errorKeys(service)).toEqual(['formBillableAddressInvalid']);
      // A null locality counts as missing, just as an empty text does; a reset leaves such nulls
      // behind.
      service.itemForm.patchValue({ billableZip: '3600', billableLocality: null });
      expect(service.itemForm.invalid).toBe(true);
      // Address, zip and locality suffice; billableCountry is still empty here.
      service.itemForm.patchValue({ billableLocality: 'Thun' });
      expect(service.itemForm.valid).toBe(true);
      service.itemForm.patchValue({ differentBillingAddress: false, billableAddress: '' });
      expect(service.itemForm.valid).toBe(true);
    });

    // The last column holds the error keys expected on the phone control itself, an empty list
    // meaning the number is accepted.
    it.each([
      ['a number written with +41', '+41 79 123 45 67', []],
      ['ten digits beginning with 0', '0791234567', []],
      ['a number written with +1', '+1 555 0100', ['min']],
      ['00 and a blank', '00 41 79 123 45 67', ['min']],
      ['letters alone', 'Telefon', ['pattern']],
      ['nothing', '', ['required']],
    ])('takes the phone rule: %s', (_, phone, errors) => {
      const { service } = create();
      service.itemForm.patchValue({ phone });
      expect(Object.keys(service.itemForm.get('phone')!.errors ?? {})).toEqual(errors);
      // Only the phone is filled in, so the contact rule reports in every row, even for an
      // accepted number; the verdict on the phone is the control's own errors above.
      expect(errorKeys(service).includes('formContactInvalid')).toBe(true);
    });
  });

  describe('the request body', () => {
    // Zurich is two hours ahead of UTC in summer and one in winter, so 10:00 becomes 08:00Z or
    // 09:00Z. On 31 March midnight still has the winter offset while 10:00 has the summer one:
    // setting the clock gives 08:00Z, where adding ten hours to midnight would give 09:00Z.
    // Midnight on 2 May falls on 1 May in UTC.
    it.each([
      ['10:00 on 2 May, summer time', day(2024, 5, 2), '10:00', '2024-05-02T08:00:00.000Z'],
      ['10:00 on 30 March, winter time', day(2024, 3, 30), '10:00', '2024-03-30T09:00:00.000Z'],
      [
        '10:00 on 31 March, the day the clocks go on',
        day(2024, 3, 31),
        '10:00',
        '2024-03-31T08:00:00.000Z',
      ],
      ['an empty time as midnight', day(2024, 5, 2), '', '2024-05-01T22:00:00.000Z'],
      [
        'a minute that is not a number as the hour only',
        day(2024, 5, 2),
        '10:NaN',
        '2024-05-02T08:00:00.000Z',
      ],
    ])('writes %s', async (_, date, time, expected) => {
      const { service } = create();
      const body = await service._formatForApi({
        startDate: date,
        endDate: date,
        fromTime: time,
        toTime: time,
        reason: 'Sitzung',
      });
      // The chosen times stay in the body as they were given, next to the full moments; other
      // fields pass through unchanged.
      expect(body).toEqual({
        startDate: expected,
        endDate: expected,
        fromTime: time,
        toTime: time,
        reason: 'Sitzung',
      });
    });

    it('leaves the start and end moments in the form for the confirmation', async () => {
      const { service } = create();
      fillValid(service);
      // The returned body is ignored here, since the point is the side effect: the same moments
      // are patched back into the form, 12:00 becoming 10:00Z.
      await service._formatForApi(service.itemForm.getRawValue());
      expect(service.itemForm.value.startDate).toBe('2024-05-02T08:00:00.000Z');
      expect(service.itemForm.value.endDate).toBe('2024-05-02T10:00:00.000Z');
    });
  });

  describe('options and contact data', () => {
    it('holds exactly the options of the item last loaded', () => {
      const { service } = create();
      const hall = { checkboxes: [{ title: 'Beamer' }, { title: 'Küche' }] };
      service.addCheckboxes(hall);
      service.checkboxes.at(0).patchValue({ checked: true });
      // The titles match those held, in number and order, so the array is left alone and the tick
      // on the first option survives.
      service.addCheckboxes(hall);
      expect(service.checkboxes.getRawValue()).toEqual([
        { title: 'Beamer', checked: true },
        { title: 'Küche', checked: false },
      ]);
      // The reset nulls the values of both groups but leaves the groups in the array. Two held
      // titles against one new one then make the service clear and refill it.
      service.itemForm.reset();
      service.addCheckboxes({ checkboxes: [{ title: 'Kaffee' }] });
      expect(service.itemForm.getRawValue().checkboxes).toEqual([
        { title: 'Kaffee', checked: false },
      ]);
      service.addCheckboxes({});
      expect(service.checkboxes.length).toBe(0);
    });

    it('fills only what the user record holds', () => {
      const { service } = create();
      service.itemForm.patchValue({ firstname: 'Kept', zip: '9999' });
      // The empty firstname is dropped before the patch, so "Kept" survives, and without addresses
      // the address controls are not touched.
      service.autoFill({ firstname: '', lastname: 'Muster', email: 'a@b.test', phone: '+41 79' });
      expect(service.itemForm.value).toMatchObject({
        firstname: 'Kept',
        lastname: 'Muster',
        email: 'a@b.test',
        phone: '+41 79',
        zip: '9999',
        address: '',
      });
      // The rule holds for each field of the first address too: its empty zip does not overwrite
      // 9999.
      service.autoFill({
        addresses: [{ type: 'home', address: 'Seeweg 7', zip: '', locality: 'Thun' }],
      });
      expect(service.itemForm.value).toMatchObject({
        address: 'Seeweg 7',
        zip: '9999',
        locality: 'Thun',
      });
    });
  });

  describe('reading and sending', () => {
    it('keeps of the reservations their times and status only, and null after a failure', async () => {
      const { service, http } = create();
      // Not awaited yet, because the promise settles only after the flush below.
      const read = service.getReservations(5);
      http.expectOne(`${API}/bookings/5/reservations`).flush({
        items: [
          {
            startDate: 'a',
            endDate: 'b',
            status: 'booked',
            firstname: 'Anna',
            address: 'Seeweg 7',
          },
        ],
      });
      // The name and address in the reply belong to whoever made the reservation and must not
      // reach the page.
      expect(await read).toEqual({ items: [{ startDate: 'a', endDate: 'b', status: 'booked' }] });
      const failed = service.getReservations(5);
      http
        .expectOne(`${API}/bookings/5/reservations`)
        .flush(null, { status: 500, statusText: 'Server error' });
      // The service catches the failed request, so callers get null instead of a rejection; a
      // reply without an items list would give an empty object.
      expect(await failed).toBeNull();
    });

    it('posts the form, stays in its mount and confirms, then opens the reservations', async () => {
      // The mount is everything up to the "bookings" segment, here "/tabs/more-new/bookings"; the
      // item's id or "me" is then appended to it.
      const { service, http } = create('/tabs/more-new/bookings/5/event');
      service.bookingId = '5';
      fillValid(service);
      const submitted = service.onSubmit();
      // The body is formatted before the request goes.
      const request = await vi.waitFor(() => http.expectOne(`${API}/bookings/5/reservations`));
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toMatchObject({
        startDate: '2024-05-02T08:00:00.000Z',
        endDate: '2024-05-02T10:00:00.000Z',
        phone: '+41 79 123 45 67',
        country: '',
        checkboxes: [],
      });
      request.flush({ attributes: { id: 9 } });
      await submitted;
      expect(router.navigateByUrl).toHaveBeenCalledWith('/tabs/more-new/bookings/5');
      // The service does not wait for the dialog before it reports success, so the submission has
      // already settled while the dialog is open.
      await vi.waitFor(() => expect(modalCreated).toHaveBeenCalledTimes(1));
      // A second confirmation while one is open is not shown.
      await service._openConfirmationModal();
      expect(modalCreated).toHaveBeenCalledTimes(1);
      // Closing the dialog lets the service reset the form, clear editing and only then open the
      // user's reservations.
      dismissModal();
      await vi.waitFor(() =>
        expect(router.navigateByUrl).toHaveBeenLastCalledWith('/tabs/more-new/bookings/me'),
      );
      expect(service.itemForm.value.reason).toBeNull();
      expect(service.editing).toBe(false);
    });

    // The last column is the number of toasts. The service reports status 0, 404 and 500 upwards
    // itself; a 403 is left to the error routing, and a second message would double it.
    it.each([
      ['a server error', 500, 1],
      ['a missing item', 404, 1],
      ['no answer', 0, 1],
      ['a refusal the error routing tells', 403, 0],
    ])(
      'keeps the form after %s, telling the user what the routing does not',
      async (_, status, toasts) => {
        const { service, http } = create();
        service.bookingId = '5';
        fillValid(service);
        const submitted = service.onSubmit();
        const request = await vi.waitFor(() => http.expectOne(`${API}/bookings/5/reservations`));
        // HttpClient reports a request that got no response as status 0, which is what a network
        // error event produces here.
        if (status === 0) request.error(new ProgressEvent('error'));
        else request.flush({ message: 'no' }, { status, statusText: 'Failed' });
        // Resolves even though the request failed, because the service catches the error and
        // returns false.
        await submitted;
        expect(toastWrongInfos).toHaveBeenCalledTimes(toasts);
        expect(router.navigateByUrl).not.toHaveBeenCalled();
        expect(service.itemForm.value.reason).toBe('Sitzung');
        expect(service.loading).toBe(false);
      },
    );

    // The id becomes part of the request path, so one that could change the path or add a query is
    // refused before a body is built.
    it.each([null, '1/../../users/me', '1?x=2'])(
      'sends nothing for the item %j, and says so',
      async (bookingId) => {
        const { service, http } = create();
        service.bookingId = bookingId;
        fillValid(service);
        await expect(service.sendReservation()).resolves.toBe(false);
        // The predicate matches every request, so one to an unexpected address would fail the test
        // too.
        http.expectNone(() => true);
        expect(toastWrongInfos).toHaveBeenCalledTimes(1);
        expect(service.itemForm.value.reason).toBe('Sitzung');
      },
    );
  });
});
