import { Component, EventEmitter, Input, Output } from '@angular/core';

import { LifecycleBase } from '../../../../kit/lifecycle/lifecycle-base';
import { NewsItem, SurveyChoice } from '../news.model';
import { SurveyAnswer, barWidth, countAnswer, isSurveyExpired } from './survey-answer';

/** Lets the card settle before the block shows its buttons or results. */
export const SURVEY_SPINNER_MS = 300;

/** Share of the row above which the count lies on the bar and is written in white. */
const COUNT_ON_BAR_PERCENT = 95;

/** A survey on its news card: one button per answer, then the results as bars. */
@Component({
  selector: 'fragment-survey',
  templateUrl: './fragment-survey.component.html',
  styleUrl: './fragment-survey.component.scss',
  standalone: false,
})
export class FragmentSurveyComponent extends LifecycleBase {
  /** The news item; answering changes it in place, so the card and the list agree. */
  @Input({ required: true }) attributes!: NewsItem;
  /** The item's place in the list that shows the card. */
  @Input() index = 0;
  @Output() readonly emitChoice = new EventEmitter<SurveyAnswer>();

  override loading = true;
  private _spinnerTimer: ReturnType<typeof setTimeout> | null = null;

  /** Whether the results show in place of the buttons. */
  get showsResults(): boolean {
    const item = this.attributes;
    return Boolean(item.expired) || (item.answerId !== undefined && item.answerId !== null);
  }

  isOwn(choice: SurveyChoice): boolean {
    const own = this.attributes.answerId;
    return own !== undefined && own !== null && String(own) === String(choice.id);
  }

  barWidth(choice: SurveyChoice): number {
    return barWidth(this.attributes, choice);
  }

  showsCount(choice: SurveyChoice): boolean {
    return typeof choice.count === 'number' && choice.count > -1;
  }

  isCountOnBar(choice: SurveyChoice): boolean {
    return this.barWidth(choice) > COUNT_ON_BAR_PERCENT;
  }

  /** Counts the answer on the card at once, then hands it to the page to send. */
  emit(choice: SurveyChoice): void {
    if (this.showsResults || this.attributes.id === undefined) return;
    choice.index = this.index;
    const before = countAnswer(this.attributes, choice);
    this.emitChoice.emit({ ...choice, newsId: this.attributes.id, before });
  }

  protected override _extendedOnInit(): void {
    this.attributes.expired = isSurveyExpired(this.attributes);
    this._spinnerTimer = setTimeout(() => {
      this._spinnerTimer = null;
      this.loading = false;
    }, SURVEY_SPINNER_MS);
  }

  protected override _extendedDestroy(): void {
    if (this._spinnerTimer) clearTimeout(this._spinnerTimer);
  }
}
