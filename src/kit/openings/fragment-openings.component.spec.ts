/*
 * Draws the opening-hours fragment inside a host component and reads the result as text from the
 * page. Each test sets the entry, renders once through `draw` and, where the week list matters,
 * clicks to expand it. The clock is fixed at a Wednesday, 12:30, before anything is drawn, because
 * the fragment reads the weekday when it is created and the open or closed status depends on the
 * time. English names are loaded into the translate service, so the expected lines are readable
 * words instead of keys.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { OpeningDay } from '../pipes/opening-day';
import { FragmentOpeningsModule } from './fragment-openings.module';
import { OpeningsAttributes } from './fragment-openings.component';

@Component({
  template: `<fragment-openings [attributes]="entry" [alwaysShowStatus]="always" />`,
  imports: [FragmentOpeningsModule],
})
class OpeningsHostComponent {
  entry: OpeningsAttributes = {};
  always = false;
}

const ENGLISH: Record<string, string> = {
  CLOSED: 'Closed',
  CLOSE_AT: 'Open - closes at',
  OPEN_AT: 'opens at',
  OPEN_THE: 'opens on',
  MONDAY: 'Monday',
  TUESDAY: 'Tuesday',
  WEDNESDAY: 'Wednesday',
  THURSDAY: 'Thursday',
  FRIDAY: 'Friday',
  SATURDAY: 'Saturday',
  SUNDAY: 'Sunday',
  SHORTENED_MONDAY: 'Mon',
  SHORTENED_WEDNESDAY: 'Wed',
  SHORTENED_FRIDAY: 'Fri',
  SHORTENED_SUNDAY: 'Sun',
};

/**
 * Closes at 12:00, half an hour before the fixed Wednesday time, so a Wednesday with these hours
 * already counts as closed.
 */
const morning = [{ open: '0800', close: '1200' }];
/**
 * Each day gets its own copy of the periods, so a change made to one day could not show up in the
 * others.
 */
const week = (days: number[], periods = morning): OpeningDay[] =>
  days.map((day) => ({ day, periods: structuredClone(periods) }));

// 2026-12-30 is a Wednesday; 2027-01-03 a Sunday.
const WEDNESDAY_NOON = new Date(2026, 11, 30, 12, 30);
const SUNDAY_MORNING = new Date(2027, 0, 3, 9, 0);

describe('fragment-openings', () => {
  let fixture: ComponentFixture<OpeningsHostComponent>;

  beforeEach(() => {
    // Just `Date` is faked; timers and promises keep running, so nothing that waits on them
    // stalls.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(WEDNESDAY_NOON);
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', ENGLISH);
    translate.use('en');
  });
  afterEach(() => vi.useRealTimers());

  // The inputs are assigned before the first `detectChanges`, so the fragment's `attributes`
  // setter runs with the final entry. A second call makes a new fixture, and `fixture` then points
  // to that one.
  const draw = (entry: OpeningsAttributes, always = false): HTMLElement => {
    fixture = TestBed.createComponent(OpeningsHostComponent);
    Object.assign(fixture.componentInstance, { entry, always });
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  /** The element's text pieces joined by single blanks, as they read on screen. */
  const text = (element: Element | null | undefined): string => {
    // A missing element reads as an empty string, which lets the folding cases expect '' where no
    // folded line is drawn.
    if (!element) return '';
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const pieces: string[] = [];
    while (walker.nextNode()) pieces.push(walker.currentNode.textContent?.trim() ?? '');
    return pieces.filter(Boolean).join(' ');
  };
  const folded = (root: HTMLElement) => text(root.querySelector('.openings__folded'));

  // Days are renumbered Monday first before they are compared. Sunday to Saturday, 0 to 6, puts
  // Sunday last and becomes an unbroken 0 to 6, so it folds to "Mon - Sun". Monday, Tuesday and
  // Thursday become 0, 1, 3, and the step from 1 to 3 breaks the run. A single day folds with
  // itself as first and last. Other hours, or one more period than the first day has, also prevent
  // folding.
  it.each([
    ['Sunday to Saturday', week([0, 1, 2, 3, 4, 5, 6]), true, 'Mon - Sun 08:00 - 12:00'],
    ['Monday to Friday', week([1, 2, 3, 4, 5]), true, 'Mon - Fri 08:00 - 12:00'],
    ['Monday, Tuesday and Thursday', week([1, 2, 4]), true, ''],
    ['a single Wednesday', week([3]), true, 'Wed - Wed 08:00 - 12:00'],
    ['Monday to Friday without the flag', week([1, 2, 3, 4, 5]), false, ''],
    [
      'Sunday first with other hours on Sunday',
      [{ day: 0, periods: [{ open: '1000', close: '1200' }] }, ...week([1, 2, 3, 4, 5, 6])],
      true,
      '',
    ],
    [
      'Monday to Friday with a second period on Friday',
      [...week([1, 2, 3, 4]), { day: 5, periods: [...morning, { open: '1400', close: '1800' }] }],
      true,
      '',
    ],
  ])('folds %s', (_case, openings, enableSameHours, line) => {
    // Copied before drawing, because `openings` itself goes to the fragment and would show any
    // change made to it.
    const received = structuredClone(openings);
    const root = draw({ openings, enableSameHours });
    expect(folded(root)).toBe(line);
    // Renumbering works on a copy.
    expect(openings).toEqual(received);
  });

  it('hides the status of a folded week unless asked to show it', () => {
    const openings = week([1, 2, 3, 4, 5]);
    expect(draw({ openings, enableSameHours: true }).querySelector('.openings__status')).toBeNull();
    const shown = draw({ openings, enableSameHours: true }, true);
    // Wednesday's hours ended at 12:00, so the next opening is Thursday's.
    expect(text(shown.querySelector('.openings__status'))).toBe('Closed - opens on Thursday');
  });

  it('expands the week from Monday: two periods on two lines, a missing or empty day closed', () => {
    const root = draw({
      openings: [
        { day: 1, periods: [...morning, { open: '1330', close: '1700' }] },
        { day: 2, periods: [] },
        ...week([3]),
      ],
    });
    // Wednesday is over and Thursday to Sunday have no entry, so the search for the next opening
    // runs past the end of the week to Monday.
    expect(text(root.querySelector('.openings__status-text'))).toBe('Closed - opens on Monday');
    expect(root.querySelector('.openings__week')).toBeNull();
    (root.querySelector('.openings__status') as HTMLElement).click();
    fixture.detectChanges();
    const rows = [...root.querySelectorAll('.openings__day')];
    expect(rows.map(text)).toEqual([
      'Monday: 08:00 - 12:00 13:30 - 17:00',
      'Tuesday: Closed',
      'Wednesday: 08:00 - 12:00',
      'Thursday: Closed',
      'Friday: Closed',
      'Saturday: Closed',
      'Sunday: Closed',
    ]);
    expect(rows[0].querySelectorAll('.openings__period')).toHaveLength(2);
    // Row 2 carries day (2 + 1) % 7 = 3, which is what `getDay()` gives for the Wednesday.
    expect(root.querySelector('.openings__day--today')).toBe(rows[2]);
    expect(root.querySelector('.openings__expand')?.getAttribute('aria-expanded')).toBe('true');
  });

  it('marks Sunday as today in the last row', () => {
    // Has to come before `draw`, since the fragment keeps the weekday it read at creation. The
    // last row carries day (6 + 1) % 7 = 0, the number of Sunday.
    vi.setSystemTime(SUNDAY_MORNING);
    const root = draw({ openings: week([0, 1]) });
    // Clicks the button itself, where the test above clicks the status element; either one has to
    // open the list.
    (root.querySelector('.openings__expand') as HTMLElement).click();
    fixture.detectChanges();
    const rows = [...root.querySelectorAll('.openings__day')];
    expect(root.querySelector('.openings__day--today')).toBe(rows[6]);
    expect(text(rows[6])).toBe('Sunday: 08:00 - 12:00');
  });

  it('shows an entry without days as an empty status and a week without times', () => {
    // An empty list skips the folding step altogether, so `enableSameHours` has no effect here,
    // while the rows are still built from the seven full weekday names.
    const root = draw({ openings: [], enableSameHours: true });
    expect(text(root.querySelector('.openings__status-text'))).toBe('');
    (root.querySelector('.openings__status') as HTMLElement).click();
    fixture.detectChanges();
    expect([...root.querySelectorAll('.openings__day')].map(text)).toEqual(
      ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map(
        (name) => `${name}: Closed`,
      ),
    );
  });
});
