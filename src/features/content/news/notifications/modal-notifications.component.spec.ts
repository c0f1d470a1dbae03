/*
 * The suite runs the dialog against an in-memory content service: a BehaviorSubject holds the
 * stored category tree and a stubbed save records what it is given. Tests flip categories through
 * onSelect, as the checkboxes would, then compare three places: the dialog's own items, the posted
 * lists and the stream's stored tree. The shared variables are rebuilt before each test, and the
 * stub reads them when it is called, so a test can still change them after setup.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NoopAnimationsModule } from '@angular/platform-browser/animations';
import { ModalController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { CategoryRecord } from '../../../../kit/categories/category-record';
import { LAYOUT_CONTENT_CONFIG } from '../../../../kit/items/item-service.tokens';
import { settle } from '../../../../kit/items/testing/item-service-testing';
import { MessageService } from '../../../../shell/messages/message.service';
import { ModalNotificationsComponent } from './modal-notifications.component';
import { ModalNotificationsModule } from './modal-notifications.module';

/**
 * A function, so each test gets new objects to mutate. Flattened, the order is 1, 11, 12, 4, hence
 * untouched flags read false, false, false, true. The last entry has no colours and so takes the
 * component's defaults.
 */
const tree = (): CategoryRecord[] => [
  {
    id: 1,
    title: 'Gemeinde',
    color: '#0b6e4f',
    colorContrast: '#ffffff',
    subscribed: false,
    children: [
      { id: 11, title: 'Verwaltung', parentId: 1, subscribed: false },
      { id: 12, title: 'Bauprojekte', parentId: 1, subscribed: false },
    ],
  },
  { id: 4, title: 'Umwelt', subscribed: true, children: [] },
];

const on = { detail: { checked: true } };
const off = { detail: { checked: false } };

describe('modal-notifications', () => {
  let fixture: ComponentFixture<ModalNotificationsComponent>;
  let dialog: ModalNotificationsComponent;
  let categories$: BehaviorSubject<CategoryRecord[]>;
  let posted: CategoryRecord[][];
  let refusal: Error | null;
  let dismissed: number;
  let alerts: unknown[];

  beforeEach(async () => {
    categories$ = new BehaviorSubject(tree());
    posted = [];
    refusal = null;
    dismissed = 0;
    alerts = [];
    TestBed.configureTestingModule({
      imports: [ModalNotificationsModule, NoopAnimationsModule],
      providers: [
        provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
        {
          provide: LAYOUT_CONTENT_CONFIG,
          useValue: {
            onCategoriesChange$: categories$,
            // The list is recorded before the refusal is thrown, so a refused save still counts as
            // posted. It is cloned because the dialog passes its live items, and later flips would
            // otherwise alter the record.
            updateNotifications: async (list: CategoryRecord[]) => {
              posted.push(structuredClone(list));
              if (refusal) throw refusal;
              return {};
            },
          },
        },
        { provide: ModalController, useValue: { dismiss: async () => void dismissed++ } },
        {
          provide: MessageService,
          useValue: { alertError: (error: unknown) => alerts.push(error) },
        },
      ],
    });
    fixture = TestBed.createComponent(ModalNotificationsComponent);
    dialog = fixture.componentInstance;
    // The dialog copies the tree in its init hook, so the stream must already hold it before this
    // first change detection.
    fixture.detectChanges();
    await settle();
  });

  // The default argument is evaluated on each call, so it sees the current array even after
  // onSelect has replaced dialog.items.
  const flags = (list: CategoryRecord[] = dialog.items) =>
    list.flatMap((entry) => [entry, ...(entry.children ?? [])]).map((entry) => entry.subscribed);
  // Returns the live entry of the dialog, parent or child, which onSelect then changes in place.
  const find = (id: number) =>
    dialog.items.flatMap((entry) => [entry, ...(entry.children ?? [])]).find((e) => e.id === id)!;

  it('shows one card per top-level category, sub-categories with a dash, in their colours', () => {
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelectorAll('[data-testid="notification-card"]')).toHaveLength(2);
    const boxes = [...host.querySelectorAll<HTMLElement>('ion-checkbox')];
    expect(boxes.map((box) => box.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      'Gemeinde',
      '- Verwaltung',
      '- Bauprojekte',
      'Umwelt',
    ]);
    expect(boxes[0].style.getPropertyValue('--checkbox-background-checked')).toBe('#0b6e4f');
    expect(boxes[3].style.getPropertyValue('--checkbox-background-checked')).toBe('#000');
    expect(boxes[3].style.getPropertyValue('--checkmark-color')).toBe('#fff');
  });

  // Each change is an id, an event and, for a sub-category, its parent's id. In the second row, 11
  // and 12 turn 1 on, then 1 turned off clears both, leaving just 4 on. In the third, turning 11
  // off searches the top level for id 11, finds nothing and leaves 1 on.
  it.each([
    ['a sub-category turned on turns its parent on', [[11, on, 1]], [true, true, false, true]],
    [
      'a parent turned off turns its sub-categories off',
      [
        [11, on, 1],
        [12, on, 1],
        [1, off],
      ],
      [false, false, false, true],
    ],
    [
      'the last sub-category turned off leaves its parent on',
      [
        [11, on, 1],
        [11, off, 1],
      ],
      [true, false, false, true],
    ],
    ['a parent turned on leaves its sub-categories', [[1, on]], [true, false, false, true]],
  ] as const)('%s', (_case, changes, expected) => {
    for (const [id, change, parent] of changes) dialog.onSelect(find(id), change, parent);
    expect(flags()).toEqual(expected);
  });

  it('edits a copy: cancelling sends nothing and leaves the stored choices', () => {
    dialog.onSelect(find(11), on, 1);
    dialog.cancel();
    expect(posted).toEqual([]);
    expect(dismissed).toBe(1);
    // The stored tree keeps its flags because the dialog edits a structuredClone of it.
    expect(flags(categories$.value)).toEqual([false, false, false, true]);
  });

  it('posts the whole tree and closes once the backend took it', async () => {
    dialog.onSelect(find(12), on, 1);
    await dialog.acceptChange();
    expect(posted).toHaveLength(1);
    // Turning on 12 also turned on its parent 1, while 11 stayed off.
    expect(flags(posted[0])).toEqual([true, false, true, true]);
    expect(posted[0][0]).toMatchObject({
      id: 1,
      color: '#0b6e4f',
      children: [{ id: 11 }, { id: 12 }],
    });
    expect(dismissed).toBe(1);
  });

  it('stays open with the choices and shows the error when the backend refuses', async () => {
    refusal = new Error('Refused');
    dialog.onSelect(find(12), on, 1);
    await dialog.acceptChange();
    expect(alerts).toEqual([refusal]);
    expect(dismissed).toBe(0);
    // A flag left set would make the next acceptChange return at once, so the user could not
    // retry.
    expect(dialog.loading).toBe(false);
    expect(flags()).toEqual([true, false, true, true]);
    expect(flags(categories$.value)).toEqual([false, false, false, true]);
  });
});
