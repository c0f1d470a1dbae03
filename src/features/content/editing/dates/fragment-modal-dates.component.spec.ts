/*
 * Drives the date picker without its template: the tests change the picker's own form and read
 * what arrives in the dialog's form. The clock stands at 10:41:07.500 local time on 10 June 2026,
 * so every date that falls back to the current moment can be compared exactly.
 */
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';

import { ModalService } from '../../../../kit/modals/modal.service';
import { ModalServiceConfig } from '../../../../kit/modals/modal-settings';
import { FragmentModalDatesComponent } from './fragment-modal-dates.component';

// The test run's time zone is Europe/Zurich (vitest.config.ts).
describe('the date picker', () => {
  let form: FormGroup;

  beforeEach(() => {
    // Only Date is faked; timers keep running normally.
    vi.useFakeTimers({ now: new Date('2026-06-10T08:41:07.500Z'), toFake: ['Date'] });
    TestBed.configureTestingModule({
      providers: [{ provide: ModalServiceConfig, useValue: {} }, ModalService],
    });
    form = new FormGroup({});
  });
  afterEach(() => vi.useRealTimers());

  // The inputs are assigned before the form is handed over through ModalService, because the
  // picker reads them while it builds its controls.
  function picker(inputs: Partial<FragmentModalDatesComponent> = {}): FragmentModalDatesComponent {
    const component = runInInjectionContext(
      TestBed.inject(EnvironmentInjector),
      () => new FragmentModalDatesComponent(),
    );
    Object.assign(component, inputs);
    component.ngOnInit();
    TestBed.inject(ModalService).init({ itemForm: form });
    return component;
  }

  it('starts an item without dates switched off, and writes the whole hour of the start when switched on', () => {
    const component = picker();
    expect(form.getRawValue()).toEqual({ toPublishDate: null, expiryDate: null });
    expect(component.tempItemForm.getRawValue()).toMatchObject({
      haveToPublishDate: false,
      toPublishHour: '10:00',
    });
    // The day defaults to now and the hour to 10:00, so the join gives 10:00:07.500 local time, or
    // 08:00:07.500Z. The seconds come from the clock, as the join leaves them alone.
    component.tempItemForm.patchValue({ haveToPublishDate: true });
    expect(form.getRawValue()).toEqual({
      toPublishDate: '2026-06-10T08:00:07.500Z',
      expiryDate: null,
    });
    component.tempItemForm.patchValue({ haveToPublishDate: false });
    expect(form.get('toPublishDate')?.value).toBeNull();
  });

  // 13:30Z is 14:30 local time. The dialog's control first holds the given text as it is, while
  // the hour field already shows 14:00.
  it('keeps the minutes of an expiry date only until the first change in the block', () => {
    const component = picker({ expiryDate: '2026-10-25T13:30:00.000Z' });
    expect(form.get('expiryDate')?.value).toBe('2026-10-25T13:30:00.000Z');
    expect(component.tempItemForm.getRawValue()).toMatchObject({
      haveExpiryDate: true,
      expiryHour: '14:00',
    });
    // The toggle was already off, but patching still emits a change, and each change rewrites both
    // dates; the expiry is now joined with 14:00, which is 13:00Z.
    component.tempItemForm.patchValue({ haveToPublishDate: false });
    expect(form.get('expiryDate')?.value).toBe('2026-10-25T13:00:00.000Z');
  });

  // Here the controls exist beforehand, so the picker sets them instead of adding them, and must
  // not put its default day into them.
  it('does not date an item that has no date when the dialog made the control', () => {
    form = new FormGroup({
      toPublishDate: new FormControl(null),
      expiryDate: new FormControl(null),
    });
    picker();
    expect(form.getRawValue()).toEqual({ toPublishDate: null, expiryDate: null });
  });

  it('writes the end of the current day for an expiry without a day', () => {
    const component = picker({ expiryDate: '2026-07-01T10:00:00.000Z' });
    // The toggle stays on but there is no day to join, so the end of 10 June is written:
    // 23:59:59.999 at UTC+2.
    component.tempItemForm.patchValue({ expiryDate: null });
    expect(form.get('expiryDate')?.value).toBe('2026-06-10T21:59:59.999Z');
  });

  it('neither registers nor writes a deactivated expiry date', () => {
    const component = picker({ deactivateExpiryDate: true });
    // The picker's own form keeps its expiry toggle even when deactivated, so switching it on here
    // proves that nothing is passed on.
    component.tempItemForm.patchValue({ haveExpiryDate: true, haveToPublishDate: true });
    expect(form.contains('expiryDate')).toBe(false);
    expect(form.get('toPublishDate')?.value).toBe('2026-06-10T08:00:07.500Z');
  });

  it.each([
    ['09:41', '09:00'],
    ['', '01:00'],
  ])('keeps a typed hour %j on the whole hour %j', (typed, kept) => {
    const component = picker();
    const input = document.createElement('input');
    input.value = typed;
    component.disableTimeMinutes('toPublishHour', input);
    expect(component.tempItemForm.get('toPublishHour')?.value).toBe(kept);
  });
});
