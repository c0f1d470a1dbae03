/*
 * The first suite renders the survey block through its module under fake timers and reads the
 * resulting DOM; the second calls the figure helpers directly. Answers are counted on the very
 * item passed in, so tests keep a reference to it and check its fields afterwards. Rendered
 * content is checked after the spinner delay has been advanced and the view refreshed, in that
 * order.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { NewsItem } from '../news.model';
import { FragmentSurveyComponent, SURVEY_SPINNER_MS } from './fragment-survey.component';
import { FragmentSurveyModule } from './fragment-survey.module';
import { SurveyAnswer, applyRateReply, countAnswer, restoreFigures } from './survey-answer';

const HOUR = 3600_000;
/**
 * Calls inside the it.each table run while tests are being collected, before the fake clock
 * starts; an hour's distance keeps the result on the right side of now either way.
 */
const at = (offset: number) => new Date(Date.now() + offset).toISOString();

/**
 * Four participants split 3 to 1 give bars of 75% and 25%. Without an expiry date the survey
 * counts as open. Each call builds new objects, since the component writes to them.
 */
const survey = (extra: Partial<NewsItem> = {}): NewsItem => ({
  id: 7,
  type: 'survey',
  title: 'Opening hours',
  participantCount: 4,
  answers: [
    { id: 71, answer: 'Mornings', count: 3 },
    { id: 72, answer: 'Evenings', count: 1 },
  ],
  ...extra,
});

describe('fragment-survey', () => {
  let fixture: ComponentFixture<FragmentSurveyComponent>;
  let emitted: SurveyAnswer[];

  // The fake clock must be in place before rendering, because the component starts its spinner
  // timeout while initialising.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Inputs and the subscription are set before the first change detection: the init hook reads the
  // item to decide whether it has expired.
  function render(item: NewsItem, index = 0): HTMLElement {
    TestBed.configureTestingModule({
      imports: [FragmentSurveyModule],
      providers: [provideTranslateService({ fallbackLang: 'en', lang: 'en' })],
    });
    fixture = TestBed.createComponent(FragmentSurveyComponent);
    fixture.componentInstance.attributes = item;
    fixture.componentInstance.index = index;
    emitted = [];
    fixture.componentInstance.emitChoice.subscribe((choice) => emitted.push(choice));
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // The timeout just clears the loading flag; the second change detection is what swaps the
  // spinner for buttons or results.
  function settle(): void {
    vi.advanceTimersByTime(SURVEY_SPINNER_MS);
    fixture.detectChanges();
  }

  const texts = (host: HTMLElement, selector: string) =>
    [...host.querySelectorAll(selector)].map((element) => element.textContent?.trim());
  // A row without a count element yields null and white false, which tells a hidden count from a
  // shown zero.
  const results = (host: HTMLElement) =>
    [...host.querySelectorAll<HTMLElement>('.survey-result')].map((row) => ({
      own: row.classList.contains('own'),
      width: row.querySelector<HTMLElement>('.survey-bar')!.style.width,
      count: row.querySelector('.survey-count')?.textContent?.trim() ?? null,
      white: row.querySelector('.survey-count')?.classList.contains('on-bar') ?? false,
    }));

  it('shows a spinner first, then one button per answer while the survey is open', () => {
    const host = render(survey({ expiryDate: at(HOUR) }));
    expect(host.querySelector('ion-spinner')).not.toBeNull();
    expect(host.querySelector('.survey-choice')).toBeNull();
    settle();
    expect(host.querySelector('ion-spinner')).toBeNull();
    expect(texts(host, '.survey-choice')).toEqual(['Mornings', 'Evenings']);
    expect(fixture.componentInstance.attributes.expired).toBe(false);
  });

  // In the third case 39 of 40 is 97.5%, above the 95% limit, so the count turns white; the count
  // of -1 gives a negative share, so its bar is 0% and no number shows. In the last case 0 divided
  // by 0 is not finite, so the bar is 0%, yet the count 0 is still written.
  it.each([
    [
      'an own answer, in the feature colour',
      survey({ answerId: 72 }),
      [
        { own: false, width: '75%', count: '3', white: false },
        { own: true, width: '25%', count: '1', white: false },
      ],
    ],
    [
      'an ended survey never answered, without an own choice',
      survey({ expiryDate: at(-HOUR) }),
      [
        { own: false, width: '75%', count: '3', white: false },
        { own: false, width: '25%', count: '1', white: false },
      ],
    ],
    [
      'hidden counts and a winner above 95 %, in white',
      survey({
        answerId: 71,
        participantCount: 40,
        answers: [
          { id: 71, answer: 'Mornings', count: 39 },
          { id: 72, answer: 'Evenings', count: -1 },
        ],
      }),
      [
        { own: true, width: '97.5%', count: '39', white: true },
        { own: false, width: '0%', count: null, white: false },
      ],
    ],
    [
      'an ended survey without participants, with empty bars',
      survey({
        expiryDate: at(-HOUR),
        participantCount: 0,
        answers: [{ id: 71, answer: 'Mornings', count: 0 }],
      }),
      [{ own: false, width: '0%', count: '0', white: false }],
    ],
  ])('shows the results for %s', (_case, item, rows) => {
    const host = render(item);
    settle();
    expect(host.querySelector('.survey-choice')).toBeNull();
    expect(results(host)).toEqual(rows);
  });

  it('counts a tap at once, shows the results and hands on the choice with its item', () => {
    const item = survey({ participantCount: undefined });
    delete item.answers![1].count;
    const host = render(item, 3);
    settle();
    (host.querySelectorAll('.survey-choice')[1] as HTMLElement).click();
    fixture.detectChanges();

    // Both the participant count and the second answer's count were missing, so each starts from 0
    // and becomes 1.
    expect([item.answerId, item.participantCount, item.answers![1].count]).toEqual([72, 1, 1]);
    expect(results(host).map((row) => [row.own, row.count])).toEqual([
      [false, '3'],
      [true, '1'],
    ]);
    expect(emitted).toHaveLength(1);
    expect(emitted[0]).toMatchObject({ id: 72, index: 3, newsId: 7 });
    // What the page puts back if the backend refuses.
    restoreFigures(item, emitted[0].before);
    expect(item.answers!.map((choice) => choice.count)).toEqual([3, undefined]);
    // Equality on values would accept undefined for a missing key; the in checks prove that
    // restoring deletes the fields.
    expect(['answerId' in item, 'participantCount' in item]).toEqual([false, false]);
  });
});

describe('a survey reply', () => {
  // Tapping the first answer moves the local figures from 3 and 1 of 4 to 4 and 1 of 5. Code 1
  // replaces them with the reply's 9 and 4 of 13; code 2 returns before touching them. The chosen
  // id is set in both cases.
  it.each([
    ['takes the server figures when it counted', 1, [9, 4], 13],
    ['keeps the local figures otherwise', 2, [4, 1], 5],
  ])('%s', (_case, code, counts, participants) => {
    const item = survey();
    countAnswer(item, item.answers![0]);
    applyRateReply(item, 71, {
      code,
      news: {
        participantCount: 13,
        answers: [
          { id: 71, answer: 'Mornings', count: 9 },
          { id: 72, answer: 'Evenings', count: 4 },
        ],
      },
    });
    expect(item.answerId).toBe(71);
    expect(item.answers!.map((choice) => choice.count)).toEqual(counts);
    expect(item.participantCount).toBe(participants);
  });
});
