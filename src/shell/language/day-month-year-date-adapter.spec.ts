/*
 * Tests the date adapter in two settings. The first group takes it alone with a fixed locale and
 * checks parsing, formatting and the round trip between them. The second gets it from a component
 * that provides it, next to a real LanguageService with a stubbed translator, and checks that its
 * locale follows the selected language until the component is destroyed.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DateAdapter, MAT_DATE_LOCALE } from '@angular/material/core';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { DayMonthYearDateAdapter, provideDayMonthYearDates } from './day-month-year-date-adapter';
import { LanguageServiceConfig } from './language.model';
import { LanguageService } from './language.service';

describe('DayMonthYearDateAdapter', () => {
  let adapter: DayMonthYearDateAdapter;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: MAT_DATE_LOCALE, useValue: 'en-GB' }, DayMonthYearDateAdapter],
    });
    adapter = TestBed.inject(DayMonthYearDateAdapter);
  });

  // Typed dates are read as local noon, so the expected ones are built the same way; the month is
  // given as 1 to 12, and 12 becomes the constructor's 11.
  const noon = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);

  // The first separator found, dots before slashes, splits the text: '24.12/2024' gives only two
  // parts and so null, while '24.12.2024.99' gives four, of which the first three count.
  // '24..2024' fails on its empty month. 'December 24 2024' holds no separator and goes through
  // Date.parse, which gives local midnight instead of noon.
  it.each<[unknown, Date | null]>([
    ['24.12.2024', noon(2024, 12, 24)],
    ['24,12,2024', noon(2024, 12, 24)],
    ['24/12/2024', noon(2024, 12, 24)],
    ['24-12-2024', noon(2024, 12, 24)],
    ['5.1.2024', noon(2024, 1, 5)],
    [' 24 . 12 . 2024 ', noon(2024, 12, 24)],
    ['29.02.2024', noon(2024, 2, 29)],
    ['24.12.2024.99', noon(2024, 12, 24)],
    // Two-digit years belong to the 1900s.
    ['1.2.24', noon(1924, 2, 1)],
    ['12.2024', null],
    ['24.Dec.2024', null],
    ['24..2024', null],
    ['24.12/2024', null],
    // Days the month lacks give no date instead of rolling into the next month.
    ['31.02.2024', null],
    ['29.02.2023', null],
    ['31.04.2024', null],
    ['00.01.2024', null],
    ['15.00.2024', null],
    ['15.13.2024', null],
    ['', null],
    ['tomorrow', null],
    ['December 24 2024', new Date(2024, 11, 24)],
    [0, new Date(0)],
    [null, null],
  ])('reads %j as %s', (input, expected) => {
    const date = adapter.parse(input);
    // Compares time values because toBe on two Date objects would compare identity; a missing date
    // becomes null on both sides.
    expect(date?.getTime() ?? null).toBe(expected?.getTime() ?? null);
  });

  // Year 987 shows the padding to four digits, and the German row shows that month names come from
  // the adapter's locale.
  it.each([
    [noon(2024, 1, 5), 'DD.MM.YYYY', 'en-GB', '05.01.2024'],
    [noon(987, 11, 30), 'DD.MM.YYYY', 'en-GB', '30.11.0987'],
    [noon(2024, 1, 5), 'MMMM YYYY', 'en-GB', 'January 2024'],
    [noon(2024, 3, 5), 'MMMM YYYY', 'de-DE', 'März 2024'],
  ])('shows %s with "%s" in %s as "%s"', (date, format, locale, expected) => {
    adapter.setLocale(locale);
    expect(adapter.format(date, format)).toBe(expected);
  });

  it('reads back what it shows', () => {
    // The round trip is exact only for a date at noon, since the text carries no time and parse
    // sets 12:00.
    const date = noon(2024, 12, 24);
    expect(adapter.parse(adapter.format(date, 'DD.MM.YYYY'))?.getTime()).toBe(date.getTime());
  });
});

describe('the date fields of a component that provides the adapter', () => {
  // The adapter is provided on the component, so each instance gets its own and destroys it along
  // with itself.
  @Component({ selector: 'dated-form', template: '', providers: [provideDayMonthYearDates()] })
  class DatedForm {}

  const march = new Date(2024, 2, 5, 12);
  let language: LanguageService;

  beforeEach(() => {
    // Starts with empty storage, so no entry of an earlier test carries over.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: TranslateService,
          useValue: { getBrowserLang: () => 'de', addLangs: () => undefined, use: () => of({}) },
        },
        { provide: LanguageServiceConfig, useValue: { skipLocationUpdate: true } },
      ],
    });
    language = TestBed.inject(LanguageService);
    // The stubbed browser language is 'de', the language the last test still sees without choosing
    // one.
    language.init(['de', 'fr']);
  });

  afterEach(() => localStorage.clear());

  function adapterOf(): { adapter: DateAdapter<Date>; destroy: () => void } {
    // The adapter is taken from the component's own injector, as the root one does not hold these
    // providers.
    const fixture = TestBed.createComponent(DatedForm);
    return {
      adapter: fixture.debugElement.injector.get(DateAdapter<Date>),
      destroy: () => fixture.destroy(),
    };
  }

  it('take the language chosen before they were made, and each later change', () => {
    language.setLanguage('fr');
    // Made after the change to French, the adapter must get the current language on subscribing,
    // not just the next change.
    const { adapter } = adapterOf();
    expect(adapter.format(march, 'MMMM YYYY')).toBe('mars 2024');
    expect(adapter.format(march, 'DD.MM.YYYY')).toBe('05.03.2024');
    expect(adapter.parse('05.03.2024', 'input')?.getTime()).toBe(march.getTime());

    // The same adapter instance is used on purpose: its locale has to change in place.
    language.setLanguage('de');
    expect(adapter.format(march, 'MMMM YYYY')).toBe('März 2024');
  });

  it('stop following the language once their component is gone', () => {
    const { adapter, destroy } = adapterOf();
    // Destroying the fixture runs the adapter's ngOnDestroy, which ends its subscription; the
    // locale stays as last set, so French no longer reaches it and March is still 'März'.
    destroy();
    language.setLanguage('fr');
    expect(adapter.format(march, 'MMMM YYYY')).toBe('März 2024');
  });
});
