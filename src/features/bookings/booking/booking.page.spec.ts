/*
 * Checks what the item page does with the id in its route: a plain one is loaded and remembered,
 * any of the listed malformed ones leads to no request. Each test goes through open(), which
 * replaces the shared stubs and creates the page with an empty template, so only the class is
 * exercised.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { LAYOUT_CONTENT_CONFIG } from '../../../kit/items/item-service.tokens';
import { BookingService } from '../booking.service';
import { BookingPage } from './booking.page';

describe('BookingPage', () => {
  let getAttributes: ReturnType<typeof vi.fn>;
  let getReservations: ReturnType<typeof vi.fn>;
  let bookingService: {
    bookingId: string | number | null;
    getReservations: typeof getReservations;
  };

  function open(id: string): BookingPage {
    getAttributes = vi.fn().mockResolvedValue({ id: 7, title: 'Saal' });
    getReservations = vi.fn().mockResolvedValue({ items: [] });
    // Starts with the id of another item, so that both outcomes, a new id and null, show as a
    // change.
    bookingService = { bookingId: 3, getReservations };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: LAYOUT_CONTENT_CONFIG, useValue: { getAttributes } },
        { provide: BookingService, useValue: bookingService },
        { provide: Router, useValue: { navigate: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: {
            paramMap: new BehaviorSubject(convertToParamMap({ id })),
            snapshot: { paramMap: convertToParamMap({ id }) },
          },
        },
      ],
    });
    TestBed.overrideTemplate(BookingPage, '');
    const fixture = TestBed.createComponent(BookingPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('loads a plain id and keeps it for the steps', async () => {
    const page = open('7');
    // Loading is asynchronous, so the state is polled until the stubbed replies have come through.
    await vi.waitFor(() => expect(page.state).toBe('loaded'));
    expect(getAttributes).toHaveBeenCalledWith('7');
    expect(getReservations).toHaveBeenCalledWith('7');
    expect(bookingService.bookingId).toBe('7');
  });

  // The route hands the id decoded: "%2F" arrives as "/", "%3F" as "?".
  it.each(['1/../../users/me', '1?include=x', '1#x', '..', '1 2', '1%2F2', '1;x=2'])(
    'shows no item for the id %j and sends nothing',
    async (id) => {
      const page = open(id);
      // A manual refresh must not get round the check either, so it runs before the expectations.
      await page.refresh({ target: { complete: vi.fn() } } as never);
      expect(page.state).toBe('failed');
      expect(page.attributes).toEqual({});
      expect(getAttributes).not.toHaveBeenCalled();
      expect(getReservations).not.toHaveBeenCalled();
      // The earlier item's 3 has to go as well: with null the service refuses to send, whereas a
      // leftover id would reserve the wrong item.
      expect(bookingService.bookingId).toBeNull();
    },
  );
});
