/*
 * Edits one news item in a reactive form on top of a shared dialog base. The record gets its
 * defaults and becomes a form group; the survey choices are added through that group once the base
 * holds it as itemForm. The audience is kept both in the form and in a private field with the last
 * selection, and the two must agree for taps to be read correctly. On the way out the form value
 * passes through formatNewsForApi.
 */
import { Component, inject } from '@angular/core';
import { FormArray, FormBuilder, FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { MAX_ATTACHMENT_SIZE } from '../../../../kit/constants/max-attachment-size';
import { ModalService } from '../../../../kit/modals/modal.service';
import { provideDayMonthYearDates } from '../../../../shell/language/day-month-year-date-adapter';
import { GroupRecord } from '../../../../shell/groups/group-record';
import { GroupsService } from '../../../../shell/groups/groups.service';
import { ContentItemModalBase } from '../../editing/content-item-modal-base';
import { TranslationField } from '../../editing/translations/translation-field';
import { SurveyChoice } from '../news.model';
import {
  GroupChoice,
  NewsRecord,
  PUBLIC_GROUP,
  formatNewsForApi,
  isPublicGroup,
} from './news-record';

const NEWS_FIELDS: TranslationField[] = [
  { id: 'title', type: 'text', icon: 'title' },
  { id: 'content', type: 'wysiwyg' },
];

export const NEWS_RECURRING_TYPES = ['weekly', 'yearly'] as const;
export const TARGET_TYPES = ['everybody', 'inhabitant'] as const;
export const MAP_PIN = 'assets/images/map/pin.png';

/**
 * A missing or empty value gives a new Date equal to the fallback, not the fallback itself, so
 * changing a date in the form cannot alter `today`.
 */
const asDate = (value: unknown, fallback: Date): Date =>
  value ? new Date(value as string) : new Date(fallback.getTime());

/** Creates or edits a news item, survey choices and audience included. */
@Component({
  selector: 'news-modal',
  templateUrl: './news-modal.html',
  styleUrl: './news-modal.scss',
  // Its pickers see this dialog's settings only.
  providers: [ModalService, provideDayMonthYearDates()],
  standalone: false,
})
export class NewsModal extends ContentItemModalBase<NewsRecord> {
  fields: TranslationField[] = NEWS_FIELDS;
  readonly recurringTypes = NEWS_RECURRING_TYPES;
  readonly targetTypes = TARGET_TYPES;
  readonly publicGroup = PUBLIC_GROUP;
  readonly maxSize = MAX_ATTACHMENT_SIZE;
  /** The moment the dialog was created: the earliest recurrence day. */
  readonly today = new Date();
  readonly markerOptions: Record<string, unknown>;
  groups: GroupRecord[] = [];

  private readonly _groupsService = inject(GroupsService);
  /** The groups chosen before the latest tap, to tell which option it was. */
  private _chosenGroups: GroupChoice[] = [];

  constructor() {
    // `self` limits the lookup to this component's own providers: creation fails rather than
    // picking up a ModalService from the page around the dialog.
    super(inject(ModalController), inject(FormBuilder), inject(ModalService, { self: true }));
    this.markerOptions = {
      title: inject(TranslateService).instant('CLICK_ON_MAP'),
      icon: MAP_PIN,
      draggable: true,
    };
  }

  get answers(): FormArray<FormGroup> {
    return this.itemForm.get('answers') as FormArray<FormGroup>;
  }

  /** Whether the item is a survey already published: its texts and choices are fixed. */
  get isPublishedSurvey(): boolean {
    return this.attributes?.published === true && this.itemForm.get('type')?.value === 'survey';
  }

  /** The defaults are written into the record the dialog was given. */
  override async _formatForModal(record: NewsRecord): Promise<NewsRecord> {
    record.accessType ??= 'public';
    record.type ??= 'notice';
    // An empty list counts as missing. The entry is a copy because PUBLIC_GROUP is frozen and
    // shared.
    if (!record.receiverGroups?.length) record.receiverGroups = [{ ...PUBLIC_GROUP }];
    return record;
  }

  /**
   * Besides building the form, this sets the remembered groups and the text fields. It reads
   * `today`, a field initialiser, so it cannot run from the base constructor.
   */
  override _createItemForm(values: NewsRecord): FormGroup {
    const now = this.today;
    const recurringDate = asDate(values.recurringDate, now);
    const control = <V>(value: V) => new FormControl<V>(value);
    this._chosenGroups = values.receiverGroups ?? [];
    const form = new FormGroup({
      id: control(values.id ?? null),
      accessType: control(values.accessType ?? 'public'),
      receiverGroups: control<GroupChoice[]>(values.receiverGroups ?? []),
      targetType: control(values.targetType ?? 'everybody'),
      type: control(values.type ?? 'notice'),
      // The translation picker adds one group per language.
      translations: new FormArray<FormGroup>([]),
      categories: control(values.categories ?? null),
      published: control(values.published ?? null),
      answers: new FormArray<FormGroup>([]),
      isRecurring: control(Boolean(values.recurringType)),
      recurringType: control(values.recurringType || 'weekly'),
      recurringSeparation: control<number | null>(values.recurringSeparation ?? 1),
      recurringDate: control(recurringDate),
      recurringTime: control(this._getFormattedTime(recurringDate, false)),
      repeatUntil: control(asDate(values.repeatUntil, now)),
      sendSMS: control(values.sendSMS ?? null),
      haveAddress: control(Boolean(values.address)),
      position: control(values.position ?? null),
      address: control(values.address ?? null),
      googlePlaceId: control(values.googlePlaceId ?? null),
    });
    const fixed = values.published === true && values.type === 'survey';
    // The fields are copied so that the readonly flag does not reach NEWS_FIELDS, which later
    // openings of the dialog share.
    this.fields = NEWS_FIELDS.map((field) => ({ ...field, readonly: fixed }));
    // Not awaited: the form is returned while `groups` is still empty. _loadGroups catches its own
    // errors, so no rejection is left unhandled.
    void this._loadGroups();
    return form;
  }

  override async _onFormInitialized(): Promise<void> {
    this.initChoices();
  }

  override async _extendedFormatForApi(record: Record<string, unknown>): Promise<unknown> {
    return formatNewsForApi(record);
  }

  /** The public audience alone, whatever was chosen before. */
  removePrivate(): void {
    this._setGroups('public', [{ ...PUBLIC_GROUP }]);
  }

  /** The chosen groups alone, without the public audience. */
  removePublic(): void {
    // Reads the form control, not the argument of chooseGroups, so the control must already hold
    // the selection after the tap.
    const chosen = (this.itemForm.get('receiverGroups')?.value ?? []) as GroupChoice[];
    this._setGroups(
      'group',
      chosen.filter((group) => !isPublicGroup(group)),
    );
  }

  /** Tells from the selection before and after a tap whether it was on "PUBLIC". */
  chooseGroups(chosen: GroupChoice[]): void {
    // Only a tap on the public entry changes whether it is present. From [0], tapping group 4
    // gives [0, 4]: public before and after, so it is removed and [4] stays. From [4], tapping
    // public gives [4, 0]: absent before, present now, so the selection becomes [0]. Clearing
    // public from [0] gives [], also a change, so public comes straight back.
    const tappedPublic = this._chosenGroups.some(isPublicGroup) !== chosen.some(isPublicGroup);
    if (tappedPublic) this.removePrivate();
    else this.removePublic();
  }

  /**
   * Matches by id because the public entry is copied, so the same group can be two objects. Two
   * missing values count as equal.
   */
  compareGroups(a: GroupChoice | null, b: GroupChoice | null): boolean {
    return a?.id === b?.id;
  }

  /** A survey's choices in their order; a survey without any starts with two. */
  initChoices(): void {
    if (this.itemForm.get('type')?.value !== 'survey') return;
    const answers = this.attributes?.answers;
    if (answers?.length) this.createChoices(answers);
    else this.createChoices([newChoice(), newChoice()]);
  }

  /**
   * Appends to what the form already has and clears nothing, so a second call adds the choices
   * again.
   */
  createChoices(choices: Partial<SurveyChoice>[]): void {
    for (const choice of choices) this.answers.push(choiceGroup(choice));
  }

  addChoice(): void {
    this.answers.push(choiceGroup(newChoice()));
  }

  removeChoice(index: number): void {
    this.answers.removeAt(index);
  }

  cancelChange(): void {
    void this.modalCtrl.dismiss();
  }

  /**
   * Writes both together: if _chosenGroups lagged behind the form, the next tap would be compared
   * with the wrong selection.
   */
  private _setGroups(accessType: string, groups: GroupChoice[]): void {
    this.itemForm.patchValue({ accessType, receiverGroups: groups });
    this._chosenGroups = groups;
  }

  private async _loadGroups(): Promise<void> {
    try {
      const groups = await this._groupsService.getItems();
      this.groups = (groups ?? []) as GroupRecord[];
    } catch (error) {
      console.warn('Tolvane: the news groups could not be loaded', error);
    }
  }
}

/**
 * Returns a fresh object per call, without an id; a stored choice keeps its id, since choiceGroup
 * makes a control for that key too.
 */
const newChoice = (): Partial<SurveyChoice> => ({ answer: '', count: 0 });

/** One control per key of the choice record. */
function choiceGroup(choice: Partial<SurveyChoice>): FormGroup {
  return new FormGroup(
    Object.fromEntries(Object.entries(choice).map(([key, value]) => [key, new FormControl(value)])),
  );
}
