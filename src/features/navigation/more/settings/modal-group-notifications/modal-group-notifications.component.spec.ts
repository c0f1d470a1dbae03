/*
 * Tests the group dialog's logic without its template, against stubs that record what it does.
 * Each test starts from a dialog whose groups have loaded; the variables above the setup steer the
 * answers of the stubs (`loaded`, `postAnswer`, `warningCloses`) and count the calls they get.
 * Together they cover the warning before leaving a private group, the sending of the list and both
 * kinds of failure.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { GroupRecord } from '../../../../../shell/groups/group-record';
import { GroupsService } from '../../../../../shell/groups/groups.service';
import { MessageService } from '../../../../../shell/messages/message.service';
import { SessionService } from '../../../../../shell/session/session.service';
import { UserRecord } from '../../../../../shell/session/user.model';
import { ModalGroupNotificationsComponent } from './modal-group-notifications.component';

/**
 * One group for each case: a public one, a private one to leave and a private one to join.
 */
const GROUPS: GroupRecord[] = [
  { id: 1, name: 'Parents', type: 'public', subscribed: true },
  { id: 3, name: 'Choir', type: 'private', subscribed: true },
  { id: 4, name: 'Board', type: 'private', subscribed: false },
];

describe('modal-group-notifications', () => {
  let dialog: ModalGroupNotificationsComponent;
  let user$: BehaviorSubject<UserRecord | null>;
  /** How the warning closes: its data and role. */
  let warningCloses: { data?: unknown; role?: string };
  let warnings: number;
  let dismissed: number;
  let posts: unknown[];
  let postAnswer: unknown;
  let loaded: GroupRecord[] | null;
  let toasts: number;

  beforeEach(async () => {
    user$ = new BehaviorSubject<UserRecord | null>({ roles: [{ role: 'inhabitant' }] });
    warnings = dismissed = toasts = 0;
    posts = [];
    postAnswer = { items: [] };
    // Cloned because the dialog flips `subscribed` on the very objects it is given, which would
    // carry over into the next test.
    loaded = structuredClone(GROUPS);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        {
          provide: ModalController,
          useValue: {
            // The dialog creates no other modal than the warning, so each call counts as one.
            create: async () => {
              warnings++;
              return { present: async () => undefined, onWillDismiss: async () => warningCloses };
            },
            dismiss: async () => void dismissed++,
          },
        },
        {
          provide: GroupsService,
          useValue: {
            getItems: async () => loaded,
            // Keeps a copy of the list as it was when posted, then answers with `postAnswer`; null
            // stands for a refusal.
            updateItems: async (items: GroupRecord[]) => (
              posts.push(structuredClone(items)),
              postAnswer
            ),
          },
        },
        { provide: SessionService, useValue: { onAttributesChanged$: user$ } },
        { provide: MessageService, useValue: { toastWrongInfos: () => void toasts++ } },
      ],
    });
    // The class is built by hand, so its `inject` calls need the injection context, and `ngOnInit`
    // has to be called explicitly.
    dialog = TestBed.runInInjectionContext(() => new ModalGroupNotificationsComponent());
    dialog.ngOnInit();
    // Loading runs on after `ngOnInit` returns; `items` is filled once `loading` is false again.
    await vi.waitFor(() => expect(dialog.loading).toBe(false));
  });

  const choir = () => dialog.items!.find((group) => group.id === 3)!;
  const board = () => dialog.items!.find((group) => group.id === 4)!;

  // Only a close with neither `data: true` nor the backdrop role keeps the subscription, so a tap
  // beside the warning leaves the group just as OK does.
  it.each([
    ['its cancel button', { role: undefined }, true],
    ['its OK button', { data: true }, false],
    ['a tap beside it', { role: 'backdrop' }, false],
  ])(
    'warns before leaving a private group; closed by %s it stays: %s',
    async (_case, closes, stays) => {
      warningCloses = closes;
      await dialog.changeToggleState(choir());
      expect([warnings, choir().subscribed]).toEqual([1, stays]);
    },
  );

  it('joins a private group, and lets an admin leave one, without a warning', async () => {
    // Not subscribed yet, so this is joining and needs no warning even though the user is still an
    // inhabitant.
    await dialog.changeToggleState(board());
    // The dialog follows the user stream while open, so the new role already counts for the next
    // switch.
    user$.next({ roles: [{ role: 'super-admin' }] });
    await dialog.changeToggleState(choir());
    expect([warnings, board().subscribed, choir().subscribed]).toEqual([0, true, false]);
  });

  it('posts the whole list once and closes', async () => {
    await dialog.changeToggleState(dialog.items![0]);
    await dialog.acceptChange();
    // Unchanged groups are sent along too, and a public group is left without a warning.
    expect(posts).toEqual([[{ ...GROUPS[0], subscribed: false }, GROUPS[1], GROUPS[2]]]);
    expect(dismissed).toBe(1);
  });

  it('stays open and tells the user when the post is refused', async () => {
    postAnswer = null;
    await dialog.acceptChange();
    // `loading` must be false again, so that the user can retry from the open dialog.
    expect([posts.length, toasts, dismissed, dialog.loading]).toEqual([1, 1, 0, false]);
  });

  it('posts nothing when the list never loaded', async () => {
    loaded = null;
    // A second dialog is needed because the one from the setup has already loaded its groups.
    dialog = TestBed.runInInjectionContext(() => new ModalGroupNotificationsComponent());
    dialog.ngOnInit();
    await vi.waitFor(() => expect(dialog.loading).toBe(false));
    await dialog.acceptChange();
    // Accepting then merely closes the dialog, so no empty list is sent.
    expect([posts.length, dismissed]).toEqual([0, 1]);
  });
});
