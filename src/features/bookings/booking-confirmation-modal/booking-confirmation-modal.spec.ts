/*
 * Checks how the confirmation dialog writes its dates and when it closes. The table calls
 * confirmationMoment directly, while the second test renders the dialog over a real reservation
 * form with a stubbed ModalController. Expected texts are local times: two hours ahead of UTC in
 * May, one hour in December.
 */
import { FormBuilder } from '@angular/forms';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { NoopAnimationsModule } from '@angular/platform-browser/animations';
import { provideTranslateService } from '@ngx-translate/core';

import { BookingService } from '../booking.service';
import { createReservationForm } from '../reservation-form';
import {
  BookingConfirmationModal,
  ICON_LEAVE_MS,
  confirmationMoment,
} from './booking-confirmation-modal';
import { BookingConfirmationModalModule } from './booking-confirmation-modal.module';

// The test run's time zone is Europe/Zurich (vitest.config.ts).
describe('the booking confirmation', () => {
  // 22:59 UTC on 31 December gives 23:59, still in the old year; an empty value gives an empty
  // text.
  it.each([
    ['2024-05-02T08:30:00.000Z', '02 May 2024 10:30'],
    ['2024-12-31T22:59:00.000Z', '31 December 2024 23:59'],
    ['', ''],
  ])('writes %j as %j', (value, text) => {
    expect(confirmationMoment(value)).toBe(text);
  });

  it('shows the sent range and closes once the icon has slid out', async () => {
    // Must be on before confirm() runs, or its setTimeout would wait in real time.
    vi.useFakeTimers();
    try {
      const form = createReservationForm(new FormBuilder());
      form.patchValue({
        startDate: '2024-05-02T08:00:00.000Z',
        endDate: '2024-05-02T10:00:00.000Z',
      });
      const dismiss = vi.fn();
      TestBed.configureTestingModule({
        imports: [BookingConfirmationModalModule, NoopAnimationsModule],
        providers: [
          provideTranslateService(),
          { provide: BookingService, useValue: { itemForm: form } },
          { provide: ModalController, useValue: { dismiss } },
        ],
      });
      const fixture = TestBed.createComponent(BookingConfirmationModal);
      fixture.detectChanges();
      // The form changing afterwards does not change what was sent.
      form.reset();
      fixture.detectChanges();
      const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
      expect(text).toContain('02 May 2024 10:00 - 02 May 2024 12:00');
      fixture.componentInstance.confirm();
      // At 299 ms the dialog is still open; the next millisecond reaches ICON_LEAVE_MS.
      vi.advanceTimersByTime(ICON_LEAVE_MS - 1);
      expect(dismiss).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(dismiss).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so later tests get real timers back.
      vi.useRealTimers();
    }
  });
});
