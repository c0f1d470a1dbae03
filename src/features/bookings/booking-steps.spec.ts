/*
 * Tests the contact, address and event steps against one real BookingService, so the form they
 * share and its rules are exercised too. Session, tabs, messages and the item service are stubs,
 * HTTP goes to Angular's testing backend, and navigation is only recorded. A test typically
 * renders a page, changes the form or a stub, redraws, and then reads the DOM, the form or the
 * recorded calls.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NoopAnimationsModule } from '@angular/platform-browser/animations';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { BehaviorSubject, of } from 'rxjs';
import { Mock } from 'vitest';

import { CategorizedItemService } from '../../kit/categories/categorized-item.service';
import { layoutTestingProviders, redraw } from '../../kit/layout/testing/layout-testing';
import { TabsService } from '../../kit/tabs/tabs.service';
import { TolvaneConfigService } from '../../shell/config/tolvane-config.service';
import { MessageService } from '../../shell/messages/message.service';
import { TolvaneOrganisationService } from '../../shell/organisation/tolvane-organisation.service';
import { SessionService } from '../../shell/session/session.service';
import { UserRecord } from '../../shell/session/user.model';
import { BookingAddressModule } from './booking-address/booking-address.module';
import { BookingAddressPage } from './booking-address/booking-address.page';
import { BookingContactModule } from './booking-contact/booking-contact.module';
import { BookingContactPage } from './booking-contact/booking-contact.page';
import { BookingEventModule } from './booking-event/booking-event.module';
import { BookingEventPage, REASON_LIMIT } from './booking-event/booking-event.page';
import { BookableItem } from './booking-records';
import { BookingService } from './booking.service';

const API = 'https://api.test/v1';
/**
 * Months count from 0, so 4 is May: day(4) is 4 May 2027 at local midnight.
 */
const day = (date: number) => new Date(2027, 4, date);

/**
 * This and the next three constants each fill one part of the form. Spread together they make a
 * complete request, and leaving one out makes that step the missing one.
 */
const DATES = { startDate: day(4), endDate: day(4), fromTime: '14:00', toTime: '15:00' };
const CONTACT = {
  firstname: 'Anna',
  lastname: 'Muster',
  email: 'anna@example.test',
  phone: '+41 79 123 45 67',
};
const ADDRESS = { address: 'Bahnhofstrasse 1', zip: '3000', locality: 'Bern' };
const EVENT = { guestsCount: 4, reason: 'Sitzung' };

describe('the reservation steps', () => {
  let session$: BehaviorSubject<UserRecord | null>;
  let navigate: Mock<(commands: unknown[], extras?: unknown) => Promise<boolean>>;
  let getAttributes: Mock<(id: string) => Promise<BookableItem | null>>;
  let service: BookingService;

  beforeEach(() => {
    // Starts with an empty record, which the contact page filters out.
    session$ = new BehaviorSubject<UserRecord | null>({});
    getAttributes = vi.fn();
    TestBed.configureTestingModule({
      imports: [
        BookingContactModule,
        BookingAddressModule,
        BookingEventModule,
        NoopAnimationsModule,
      ],
      providers: [
        ...layoutTestingProviders(),
        provideHttpClient(),
        provideHttpClientTesting(),
        BookingService,
        { provide: TolvaneConfigService, useValue: { baseNVersionUrl: API } },
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: { paramMap: of(convertToParamMap({ id: '2' })) },
        },
        { provide: ModalController, useValue: {} },
        { provide: MessageService, useValue: { toastWrongInfos: vi.fn() } },
        { provide: SessionService, useValue: { onAttributesChanged$: session$ } },
        { provide: TabsService, useValue: { hideTabs: vi.fn(), showTabs: vi.fn() } },
        { provide: TolvaneOrganisationService, useValue: { onAttributesChanged$: of(null) } },
      ],
    });
    // The event step's own item service, in place of the module's.
    TestBed.overrideProvider(CategorizedItemService, { useValue: { getAttributes } });
    // The first inject fixes the test module, so the provider override above has to come before
    // it. The pages get this same instance, which lets a test change the form from outside.
    service = TestBed.inject(BookingService);
    // No routes are configured; the spy answers true and keeps the commands for the tests to read.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true) as never;
  });

  // The first detectChanges runs Angular's init hooks. Ionic's view hooks do not run, as no Ionic
  // outlet hosts the page.
  function render<T>(page: Type<T>): { fixture: ComponentFixture<T>; root: HTMLElement } {
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    return { fixture, root: fixture.nativeElement };
  }

  // Gives null when the button is not drawn, which is how the tests tell an offered action from a
  // hidden one.
  const button = (root: HTMLElement, id: string) =>
    root.querySelector<HTMLButtonElement>(`[data-testid="${id}"]`);

  describe('contact', () => {
    // The empty record never reaches the page's session. The two records with only a last name do,
    // yet the offer depends on a first name that is not empty.
    it.each([
      ['the empty record published first', {}, false],
      ['a record without a first name', { lastname: 'Muster' }, false],
      ['a record with an empty first name', { firstname: '', lastname: 'Muster' }, false],
      ['a record with a first name', { firstname: 'Anna' }, true],
    ])('offers to fill in automatically for %s: %s', (_case, record, offered) => {
      const { fixture, root } = render(BookingContactPage);
      session$.next(record);
      redraw(fixture);
      expect(!!button(root, 'booking-auto-fill')).toBe(offered);
    });

    // Missing and empty values in the record must not overwrite what was typed: with firstname ''
    // the form keeps "Kept", and with phone '' it keeps the number entered. Of several saved
    // addresses the first in the list counts, here the one in Thun.
    it.each([
      [
        'a record without phone and addresses changes the name and e-mail only',
        { firstname: 'Anna', lastname: 'Muster', email: 'anna@example.test' },
        { ...CONTACT, firstname: 'Anna', phone: '+41 78 000 00 00', ...ADDRESS },
      ],
      [
        'an empty first name leaves the first name entered',
        { firstname: '', lastname: 'Muster', email: 'anna@example.test', phone: '' },
        { ...CONTACT, firstname: 'Kept', phone: '+41 78 000 00 00', ...ADDRESS },
      ],
      [
        'the first saved address fills the address step',
        {
          ...CONTACT,
          addresses: [
            { type: 'home' as const, address: 'Seeweg 7', zip: '3600', locality: 'Thun' },
            { type: 'work' as const, address: 'Dorfplatz 1', zip: '3000', locality: 'Bern' },
          ],
        },
        { ...CONTACT, address: 'Seeweg 7', zip: '3600', locality: 'Thun' },
      ],
    ])('%s', (_case, record, expected) => {
      // Filled in beforehand so that a field left alone can be told from one that was copied.
      service.itemForm.patchValue({ firstname: 'Kept', phone: '+41 78 000 00 00', ...ADDRESS });
      const { fixture } = render(BookingContactPage);
      fixture.componentInstance.session = record;
      fixture.componentInstance.autoFill();
      expect(service.itemForm.value).toMatchObject(expected);
    });

    it('goes on to the address only once the contact is complete', () => {
      const { fixture, root } = render(BookingContactPage);
      // This number is refused by the form. Only the phone changes afterwards, so the phone alone
      // accounts for the button opening up.
      service.itemForm.patchValue({ ...CONTACT, phone: '+1 555 0100' });
      redraw(fixture);
      expect(button(root, 'booking-next')!.disabled).toBe(true);
      service.itemForm.patchValue({ phone: CONTACT.phone });
      redraw(fixture);
      button(root, 'booking-next')!.click();
      expect(navigate.mock.calls[0][0]).toEqual(['../address']);
    });
  });

  describe('address', () => {
    // The billing lines count only while the toggle is on, and then all three are needed; a null
    // locality is as incomplete as an empty one. With the toggle off, even half-filled lines do
    // not hold the step back.
    it.each([
      ['off, with no billing lines', false, ['', '', ''], false],
      ['on, with no billing lines', true, ['', '', ''], true],
      ['on, without the locality', true, ['Seeweg 7', '3600', null], true],
      ['on, with every billing line', true, ['Seeweg 7', '3600', 'Thun'], false],
      ['off again, with lines left half done', false, ['Seeweg 7', '', ''], false],
    ])('holds the step back with the billing address %s: %s', (_case, on, lines, held) => {
      const { fixture, root } = render(BookingAddressPage);
      const [billableAddress, billableZip, billableLocality] = lines;
      service.itemForm.patchValue({
        ...ADDRESS,
        differentBillingAddress: on,
        billableAddress,
        billableZip,
        billableLocality,
      });
      redraw(fixture);
      expect(button(root, 'booking-next')!.disabled).toBe(held);
      expect(!!root.querySelector('[data-testid="booking-billable-zip"]')).toBe(on);
    });

    it('keeps the hidden billing lines in the form when the toggle goes off', () => {
      const { fixture } = render(BookingAddressPage);
      service.itemForm.patchValue({ ...ADDRESS, differentBillingAddress: true });
      redraw(fixture);
      service.itemForm.patchValue({ billableAddress: 'Seeweg 7', billableZip: '3600' });
      service.itemForm.patchValue({ differentBillingAddress: false });
      redraw(fixture);
      // Angular leaves disabled controls out of a group's value, so this also shows that the
      // hidden lines stay enabled.
      expect(service.itemForm.value).toMatchObject({
        billableAddress: 'Seeweg 7',
        billableZip: '3600',
      });
    });
  });

  describe('event', () => {
    const HALL: BookableItem = {
      id: 1,
      capacity: 10,
      checkboxes: [{ title: 'Beamer' }, { title: 'Küche' }],
    };

    // The item must be set before rendering, because the page asks for it on init. whenStable
    // waits for that answer, and the redraw then shows the loaded item.
    async function renderEvent(item: BookableItem | null) {
      getAttributes.mockResolvedValue(item);
      const rendered = render(BookingEventPage);
      await rendered.fixture.whenStable();
      redraw(rendered.fixture);
      return rendered;
    }

    const optionTitles = (root: HTMLElement) =>
      Array.from(root.querySelectorAll('[data-testid="booking-option"]'), (option) =>
        option.textContent?.trim(),
      );

    it('shows each option of the item once, after going back and on again, and none without the item', async () => {
      const first = await renderEvent(HALL);
      // The id comes from the route, which is '2', and not from the item, whose id is 1.
      expect(getAttributes).toHaveBeenCalledWith('2');
      expect(optionTitles(first.root)).toEqual(['Beamer', 'Küche']);
      // The tick is stored in the service's form, so it outlives the page destroyed on the next
      // line.
      service.checkboxes.at(1).patchValue({ checked: true });
      first.fixture.destroy();

      const again = await renderEvent(HALL);
      expect(optionTitles(again.root)).toEqual(['Beamer', 'Küche']);
      // Loading the same item again neither doubles the options nor loses the tick on "Küche".
      expect(service.itemForm.getRawValue().checkboxes).toEqual([
        { title: 'Beamer', checked: false },
        { title: 'Küche', checked: true },
      ]);
      again.fixture.destroy();

      const other = await renderEvent({ id: 3, checkboxes: [{ title: 'Kaffee' }] });
      expect(optionTitles(other.root)).toEqual(['Kaffee']);
      expect(service.itemForm.getRawValue().checkboxes).toEqual([
        { title: 'Kaffee', checked: false },
      ]);
      // Ticked so that the empty list after the failed load proves that a given tick is dropped as
      // well.
      service.checkboxes.at(0).patchValue({ checked: true });
      other.fixture.destroy();

      // A failed load knows no options: the ticks given for another item are not sent.
      const failed = await renderEvent(null);
      expect(optionTitles(failed.root)).toEqual([]);
      expect(service.itemForm.getRawValue().checkboxes).toEqual([]);
    });

    // The count has to lie between 1 and the capacity, both included: with 10, a count of 10
    // passes and 11 does not. Without a capacity there is no upper bound, so 1000 passes while 0
    // is still held back.
    it.each([
      [10, '0', true],
      [10, '11', true],
      [10, '', true],
      [10, '1', false],
      [10, '10', false],
      [null, '1000', false],
      [null, '0', true],
    ])(
      'with a capacity of %s, %j people hold the request back: %s',
      async (capacity, count, held) => {
        const { fixture, root } = await renderEvent({ id: 1, capacity });
        const input = root.querySelector<HTMLInputElement>('[data-testid="booking-guests"]')!;
        // Setting the value alone tells Angular nothing; the input event makes the form take it
        // over. The reason is filled in as well, so that the count alone decides.
        input.value = count;
        input.dispatchEvent(new Event('input'));
        service.itemForm.patchValue({ reason: 'Sitzung' });
        redraw(fixture);
        expect(button(root, 'booking-submit')!.disabled).toBe(held);
        const hint = root.querySelector('[data-testid="booking-capacity"]')!.textContent!.trim();
        // A null capacity becomes 0 through Number(), which the page's getter turns back into
        // null, so the hint carries no number.
        expect(hint).toBe(capacity ? `Max. ${capacity}` : 'Max.');
      },
    );

    it('stops the reason at its length limit without making it invalid', async () => {
      const { root } = await renderEvent(HALL);
      const reason = root.querySelector('textarea')!;
      expect(reason.getAttribute('maxlength')).toBe(String(REASON_LIMIT));
      // Patching goes round the textarea's maxlength, which only limits typing. With 901
      // characters the control must still be valid.
      service.itemForm.patchValue({ reason: 'x'.repeat(REASON_LIMIT + 1) });
      expect(service.itemForm.get('reason')!.valid).toBe(true);
    });

    // Each row leaves one earlier step incomplete, and EVENT completes the current one. The
    // billing row switches the toggle on without any lines; it shares its text and path with the
    // address row.
    it.each([
      ['the dates', { ...CONTACT, ...ADDRESS }, 'BOOKING_DATES_MISSING', '../'],
      ['the contact', { ...DATES, ...ADDRESS }, 'BOOKING_CONTACT_MISSING', '../contact'],
      ['the address', { ...DATES, ...CONTACT }, 'BOOKING_ADDRESS_MISSING', '../address'],
      [
        'the billing address',
        { ...DATES, ...CONTACT, ...ADDRESS, differentBillingAddress: true },
        'BOOKING_ADDRESS_MISSING',
        '../address',
      ],
    ])('sends nothing without %s, says so and leads back to it', async (_, values, text, path) => {
      const http = TestBed.inject(HttpTestingController);
      const { fixture, root } = await renderEvent(HALL);
      service.itemForm.patchValue({ ...values, ...EVENT });
      redraw(fixture);
      const submit = button(root, 'booking-submit')!;
      // Missing earlier steps do not disable the button: next() looks for them on the tap, so that
      // it can name the step.
      expect(submit.disabled).toBe(false);
      submit.click();
      await fixture.whenStable();
      redraw(fixture);
      // The predicate matches any request, so a call to whatever address would fail the test.
      http.expectNone(() => true);
      const missing = root.querySelector('[data-testid="booking-missing-step"]')!;
      expect(missing.getAttribute('role')).toBe('alert');
      expect(missing.textContent).toContain(text);
      // Being held back marks the whole form as touched, including fields the user never visited.
      expect(service.itemForm.get('reason')!.touched).toBe(true);
      missing.querySelector('button')!.click();
      // Takes the latest navigation, the one caused by the button in the message.
      expect(navigate.mock.calls.at(-1)![0]).toEqual([path]);
    });

    it('sends a complete request once, also on a second tap while it runs', async () => {
      const http = TestBed.inject(HttpTestingController);
      const { fixture, root } = await renderEvent(HALL);
      // Becomes part of the request's path, which is matched below.
      service.bookingId = '2';
      service.itemForm.patchValue({ ...DATES, ...CONTACT, ...ADDRESS, ...EVENT });
      redraw(fixture);
      button(root, 'booking-submit')!.click();
      // Called directly while the first submission is still running, so the loading check in
      // next() has to stop it.
      void fixture.componentInstance.next();
      await fixture.whenStable();
      // match() collects every request to this path, so a second one would show as another POST in
      // the list. None is answered, which leaves the first submission running throughout the test.
      const requests = http.match(`${API}/bookings/2/reservations`);
      expect(requests.map((request) => request.request.method)).toEqual(['POST']);
      expect(root.querySelector('[data-testid="booking-missing-step"]')).toBeNull();
    });
  });
});
