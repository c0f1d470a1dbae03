/*
 * Tests the news dialog's form logic without rendering it: a dialog is built from a record, its
 * form is changed, and the record handed to the modal controller on accepting is compared. Opening
 * sets the record and the action first and then builds the form, which everything afterwards
 * relies on. The clock and the time zone are fixed, because new items take their defaults from the
 * current time and the recurrence hour is shown in local time. The cases cover the audience, the
 * address, the recurrence and the survey choices.
 */
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { ModalService } from '../../../../kit/modals/modal.service';
import { ModalServiceConfig } from '../../../../kit/modals/modal-settings';
import { GroupsService } from '../../../../shell/groups/groups.service';
import { MessageService } from '../../../../shell/messages/message.service';
import { NewsModal } from './news-modal';
import { NewsRecord } from './news-record';

// 09:35 in Zurich.
const NOW = '2027-03-10T08:35:00.000Z';
const GROUPS = [
  { id: 5, name: 'Feuerwehr' },
  { id: 6, name: 'Schule' },
];

describe('news-modal', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let groups: () => Promise<unknown>;

  beforeEach(() => {
    // Pins the zone, so that the local hours expected below hold on any machine.
    vi.stubEnv('TZ', 'Europe/Zurich');
    // Only Date is faked. Real timers keep running, which the polling in vi.waitFor depends on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(NOW));
    dismiss = vi.fn().mockResolvedValue(true);
    // The provider calls this variable at the time of the request, so a test can swap in a failing
    // loader before it opens the dialog.
    groups = async () => GROUPS;
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        { provide: MessageService, useValue: { toastUnknownError: vi.fn() } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: GroupsService, useValue: { getItems: () => groups() } },
        { provide: ModalServiceConfig, useValue: {} },
        ModalService,
      ],
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The clock and the zone are global to the run and would otherwise leak into later tests.
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });

  // The class is created directly, so it needs an injection context for its dependencies. The
  // record and the action must be in place before the form is built from them.
  async function open(record: NewsRecord, action = 'edit'): Promise<NewsModal> {
    const dialog = runInInjectionContext(
      TestBed.inject(EnvironmentInjector),
      () => new NewsModal(),
    );
    dialog.attributes = record;
    dialog.action = action;
    await dialog._setItemForm();
    return dialog;
  }

  // Returns the first argument of the latest dismiss call, which is the record sent; a test may
  // therefore accept the same dialog several times.
  async function accept(dialog: NewsModal): Promise<Record<string, unknown>> {
    await dialog.acceptChange();
    return dismiss.mock.calls.at(-1)![0];
  }

  it('sends a new notice left untouched as exactly the public record', async () => {
    const dialog = await open({}, 'new');
    const record = await accept(dialog);
    // The fixed time is 09:35 in Zurich, and the recurrence time starts at that hour without its
    // minutes, 09:00. The full moment goes into repeatUntil.
    expect(record).toEqual({
      id: null,
      accessType: 'public',
      receiverGroups: [],
      targetType: 'everybody',
      type: 'notice',
      translations: [],
      categories: null,
      published: null,
      answers: [],
      isRecurring: false,
      recurringType: 'weekly',
      recurringSeparation: 1,
      recurringDate: null,
      recurringTime: '09:00',
      repeatUntil: new Date(NOW),
      sendSMS: null,
      haveAddress: false,
      position: null,
      address: null,
      googlePlaceId: null,
    });
    // The second argument of dismiss carries the action the dialog was opened with.
    expect(dismiss.mock.calls[0][1]).toBe('new');
  });

  it('keeps the public audience alone once tapped, and the groups alone once one is tapped', async () => {
    const dialog = await open({}, 'new');
    // Opening the dialog doesn't guarantee that the groups have arrived, so the test waits for
    // them.
    await vi.waitFor(() => expect(dialog.groups).toEqual(GROUPS));
    // Acts out a change of the select: the control takes the raw selection first, then the dialog
    // corrects it.
    const choose = (value: { id: number }[]) => {
      dialog.itemForm.get('receiverGroups')!.setValue(value);
      dialog.chooseGroups(value);
    };
    // The select shows the public entry first; a tapped group takes its place.
    choose([{ id: 0 }, GROUPS[0]]);
    // The public entry with id 0 and real groups exclude each other, and the newly tapped side
    // wins: [0, 5] becomes [5].
    expect(dialog.itemForm.getRawValue().receiverGroups).toEqual([GROUPS[0]]);
    choose([GROUPS[0], GROUPS[1]]);
    expect(dialog.itemForm.getRawValue()).toMatchObject({
      accessType: 'group',
      receiverGroups: GROUPS,
    });
    expect(await accept(dialog)).toMatchObject({ accessType: 'group', receiverGroups: GROUPS });
    // Tapping "PUBLIC" again leaves the public entry only, sent as no groups.
    choose([...GROUPS, { id: 0 }]);
    expect(dialog.itemForm.getRawValue()).toMatchObject({
      accessType: 'public',
      receiverGroups: [{ id: 0 }],
    });
    expect(await accept(dialog)).toMatchObject({ accessType: 'public', receiverGroups: [] });
    // Deselecting "PUBLIC" cannot leave an empty public audience.
    choose([]);
    expect(dialog.itemForm.getRawValue().receiverGroups).toEqual([{ id: 0 }]);
  });

  it('shows no groups when none can be loaded, and still goes out public', async () => {
    groups = async () => {
      throw new Error('offline');
    };
    const dialog = await open({}, 'new');
    // Gives the rejected load a turn to be handled before the groups are checked.
    await Promise.resolve();
    expect(dialog.groups).toEqual([]);
    expect(await accept(dialog)).toMatchObject({ accessType: 'public', receiverGroups: [] });
  });

  it('drops the address and position once the address is switched off, keeping the place id', async () => {
    const dialog = await open({
      id: 3,
      address: 'Dorfplatz 1',
      position: { lat: 46.9, lng: 7.4 },
      googlePlaceId: 'place-1',
    });
    // The record has no such flag; the form derives it from the address.
    expect(dialog.itemForm.get('haveAddress')!.value).toBe(true);
    expect(await accept(dialog)).toMatchObject({ address: 'Dorfplatz 1', haveAddress: true });
    // Only the switch changes here. The address and the position are dropped from the record on
    // accepting, while the place id is sent on.
    dialog.itemForm.patchValue({ haveAddress: false });
    expect(await accept(dialog)).toMatchObject({
      address: null,
      position: null,
      googlePlaceId: 'place-1',
    });
  });

  // Only the recurrence day depends on the type; interval, hour and end are sent for a notice too.
  it.each([
    ['a notice drops', 'notice', null],
    ['a reminder keeps', 'reminder', '2027-04-01T08:00:00.000Z'],
  ] as const)(
    '%s its recurrence day and keeps the rest of the recurrence',
    async (_case, type, day) => {
      const dialog = await open({
        type,
        recurringType: 'yearly',
        recurringSeparation: 2,
        recurringDate: '2027-04-01T08:00:00.000Z',
        repeatUntil: '2029-04-01T08:00:00.000Z',
      });
      // The hour comes from the recurrence day: 08:00 UTC on 1 April is 10:00 in Zurich, which is
      // on summer time by then.
      expect(dialog.itemForm.getRawValue()).toMatchObject({
        isRecurring: true,
        recurringTime: '10:00',
      });
      expect(await accept(dialog)).toMatchObject({
        isRecurring: true,
        recurringType: 'yearly',
        recurringSeparation: 2,
        recurringTime: '10:00',
        recurringDate: day,
        repeatUntil: new Date('2029-04-01T08:00:00.000Z'),
      });
    },
  );

  // Minutes are cut off, not rounded, so 14:35 gives 14:00. A cleared input falls back to 01:00
  // instead of leaving the control empty.
  it.each([
    ['14:35', '14:00'],
    ['', '01:00'],
  ])('keeps the recurrence hour %j on the whole hour as %j', async (typed, kept) => {
    const dialog = await open({}, 'new');
    const input = { value: typed } as HTMLInputElement;
    dialog.disableTimeMinutes('recurringTime', input);
    expect(dialog.itemForm.get('recurringTime')!.value).toBe(kept);
  });

  describe('survey choices', () => {
    it('starts a survey without answers with two empty choices, and adds and removes them', async () => {
      const dialog = await open({ type: 'survey', published: false });
      expect(dialog.answers.getRawValue()).toEqual([
        { answer: '', count: 0 },
        { answer: '', count: 0 },
      ]);
      // The choices go from "Ja" and one empty to "Ja" and two empty, and removing index 1 leaves
      // "Ja" and one empty again. An empty choice is sent along, not filtered out.
      dialog.answers.at(0).patchValue({ answer: 'Ja' });
      dialog.addChoice();
      dialog.removeChoice(1);
      expect(dialog.isPublishedSurvey).toBe(false);
      expect((await accept(dialog))['answers']).toEqual([
        { answer: 'Ja', count: 0 },
        { answer: '', count: 0 },
      ]);
    });

    // Votes already refer to these choices, so the id, count and index of each must come back
    // unchanged although the form edits only the text.
    it('fixes the texts and choices of a published survey, keeping every key of each choice', async () => {
      const answers = [
        { id: 31, answer: 'Im Sommer', count: 5, index: 0 },
        { id: 32, answer: 'Im Herbst', count: 2, index: 1 },
      ];
      const dialog = await open({ type: 'survey', published: true, answers });
      expect(dialog.isPublishedSurvey).toBe(true);
      expect(dialog.fields.map((field) => field.readonly)).toEqual([true, true]);
      expect((await accept(dialog))['answers']).toEqual(answers);
    });

    // Being published doesn't lock the texts by itself; the item must be a survey as well.
    it('leaves the texts of other items open and gives them no choices', async () => {
      const dialog = await open({ type: 'notice', published: true });
      expect(dialog.fields.map((field) => field.readonly)).toEqual([false, false]);
      expect(dialog.answers.length).toBe(0);
    });
  });
});
