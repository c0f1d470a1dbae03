/*
 * Runs the groups prompt as a plain object, without rendering it, so neither its template nor its
 * host styles take part. `open` builds it with stubbed services and resets the shared counters,
 * and the tests then press its buttons through its methods. What they check is the body sent, how
 * often the prompt was dismissed and how many toasts were shown.
 */
import { TestBed } from '@angular/core/testing';
import { ChangeDetectorRef } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { MessageService } from '../../messages/message.service';
import { GroupRecord } from '../group-record';
import { GroupsService } from '../groups.service';
import { ModalGroupsComponent } from './modal-groups.component';

describe('modal-groups', () => {
  let sent: { body: GroupRecord[]; suffix: string }[];
  let answer: unknown;
  let dismissed: number;
  let toasts: number;

  function open(names: string[], selectedPlugin = 'events'): ModalGroupsComponent {
    sent = [];
    answer = {};
    dismissed = 0;
    toasts = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss: async () => void dismissed++ } },
        {
          provide: GroupsService,
          useValue: {
            updateItems: async (body: GroupRecord[], suffix: string) => {
              // The prompt sends its own `items` array, which it also changes in place; the copy
              // keeps the state at the moment of sending.
              sent.push({ body: structuredClone(body), suffix });
              return answer;
            },
          },
        },
        { provide: MessageService, useValue: { toastWrongInfos: () => void toasts++ } },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      ],
    });
    // The component calls `inject()` in its field initialisers, which works only inside an
    // injection context.
    const modal = TestBed.runInInjectionContext(() => new ModalGroupsComponent());
    modal.items = names.map((name, index) => ({ id: index + 1, name, subscribed: null }));
    modal.selectedPlugin = selectedPlugin;
    // Nothing renders the component, so the hook is called by hand, after the inputs it works on
    // are set.
    modal.ngOnInit();
    return modal;
  }

  it.each([
    ['no', (modal: ModalGroupsComponent) => modal.decline(), false],
    ['yes', (modal: ModalGroupsComponent) => modal.accept(), true],
  ])('sends one group with "%s"', async (_case, press, subscribed) => {
    const modal = open(['Parents']);
    expect(modal.attributes.title).toBe('MODAL_GROUPS_TITLE_ONE');
    await press(modal);
    expect(sent).toEqual([
      { body: [{ id: 1, name: 'Parents', subscribed }], suffix: '/subscription' },
    ]);
    // Dismissed once, no toast, and the loading flag is off again.
    expect([dismissed, toasts, modal.loading]).toEqual([1, 0, false]);
  });

  it('offers several groups switched on and sends every one with its switch', async () => {
    const modal = open(['Parents', 'Farmers', 'Choir']);
    expect(modal.attributes.title).toBe('MODAL_GROUPS_TITLE_MULTIPLE');
    // All three start switched on, so this turns the second off; `accept` overrides the switch
    // only when there is a single group.
    modal.toggle(modal.items[1]);
    await modal.accept();
    expect(sent[0].body.map((group) => group.subscribed)).toEqual([true, false, true]);
  });

  it('goes away and tells the user when the answers cannot be sent', async () => {
    const modal = open(['Parents']);
    // Must come after `open`, which resets the answer to an empty object. Null is how the service
    // reports a failure.
    answer = null;
    await modal.accept();
    expect([dismissed, toasts]).toEqual([1, 1]);
  });

  it.each([
    ['events', 'events'],
    ['x);background:url(evil)', 'default'],
  ])('takes only a feature name for its colours: %s', (given, kept) => {
    // The second name holds characters other than letters, digits and hyphens, so `ngOnInit`
    // replaces the whole name with `default`.
    expect(open(['Parents'], given).selectedPlugin).toBe(kept);
  });
});
