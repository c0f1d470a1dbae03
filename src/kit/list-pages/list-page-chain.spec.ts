/*
 * Runs a concrete notes page through the whole chain of list page classes, from entering and
 * leaving to card actions, editing, deleting, sharing and categories. The page works with its item
 * service while requests, dialogs, alerts, toasts and the share sheet are recorded by the test
 * setup. Most tests start an operation without awaiting it, let it `settle`, answer the request or
 * dialog it waits for, and only then await its end; awaiting it earlier would hang.
 */
import { Injector, InjectionToken, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import {
  describeRequest,
  listReply,
  pendingRequests,
  settle,
  tearDownItemServiceTesting,
} from '../items/testing/item-service-testing';
import { LazyDialog } from '../modals/lazy-dialog';
import {
  ListPageTesting,
  NoteDialog,
  NotesPage,
  note,
  setUpListPageTesting,
} from './testing/list-page-testing';

describe('the list page chain', () => {
  let t: ListPageTesting;

  beforeEach(() => {
    t = setUpListPageTesting();
    // The alert and share texts are looked up with `instant`, which returns the bare key unless
    // the translation is already there.
    TestBed.inject(TranslateService).setTranslation('en', {
      ALLDAY: 'Full day',
      ATTENTION: 'Attention',
      CANCEL: 'Cancel',
      DELETE: 'Delete',
      DELETE_CONFIRM_MESSAGE: 'Are you sure you want to delete selected item(s)?',
      DOWNLOAD_APP: 'Download app',
    });
    TestBed.inject(TranslateService).use('en');
  });
  afterEach(() => tearDownItemServiceTesting());

  /** Answers every waiting request; list requests with the given ids. */
  const answer = (...ids: number[]): void => {
    // Answers only what is waiting at this moment; a request sent afterwards needs another call.
    for (const request of pendingRequests(t.http)) request.flush(listReply(...ids));
  };

  describe('entering and leaving', () => {
    it('subscribes on entering, not on creation, and shows what the refresh delivers', async () => {
      // The page overrides `ngOnInit` without subscribing, so creation alone must leave both the
      // flag and the network untouched.
      expect(t.page.subscribed).toBe(false);
      expect(pendingRequests(t.http)).toEqual([]);
      t.page.ionViewDidEnter();
      const requests = pendingRequests(t.http);
      expect(requests.map(describeRequest)).toEqual(['GET /notes?lang=de&limit=2']);
      requests[0].flush(listReply(1, 2));
      await settle();
      expect(t.page.items.map((item) => item.id)).toEqual([1, 2]);
      expect(t.page.loading).toBe(false);
    });

    it('shows the placeholder after leaving, even when a refresh answers late', async () => {
      t.page.ionViewDidEnter();
      answer(1, 2);
      await settle();
      // Entering again without leaving starts another refresh but no second subscription. The page
      // is then left with that refresh still unanswered.
      t.page.ionViewDidEnter();
      t.page.ionViewDidLeave();
      answer(3, 4);
      await settle();
      expect(t.service.onItemsChanged$.value).toEqual(t.service.skeletonItems);
      // Holds because leaving emits the skeleton items before it cuts the subscriptions; in the
      // reverse order the page would keep its earlier items.
      expect(t.page.items).toEqual(t.service.skeletonItems);
      expect(t.page.subscribed).toBe(false);
    });

    it('refreshes once on a resume after three visits, and not at all once left', async () => {
      const refresh = vi.spyOn(t.service, 'doRefresh');
      for (let visit = 0; visit < 3; visit += 1) {
        t.page.ionViewDidEnter();
        // Leaving comes before the platform's ready promise has been waited out, so the resume
        // subscription must give up when it finds its signal stopped. Without that check,
        // abandoned visits could answer a resume too.
        t.page.ionViewDidLeave();
        await settle();
      }
      t.page.ionViewDidEnter();
      // This time the page stays entered while the platform gets ready, so exactly this visit
      // listens for resumes.
      await settle();
      // Forgets the refresh that each of the four entries made, leaving only those caused by a
      // resume to count.
      refresh.mockClear();
      t.resume$.next();
      expect(refresh).toHaveBeenCalledTimes(1);
      t.page.ionViewDidLeave();
      t.resume$.next();
      // The count stays at 1: the second resume found no listener.
      expect(refresh).toHaveBeenCalledTimes(1);
    });
  });

  describe('card actions', () => {
    it('runs one action at a time: two quick delete taps show one alert', async () => {
      const first = t.page.doAction('delete', note(5, { canEdit: true }));
      // The first call sets `editing` before its first await, so this one returns at once, without
      // touching `loadingCardId`.
      const second = t.page.doAction('delete', note(5, { canEdit: true }));
      // Resolves although no alert has been answered, which shows that the second tap is dropped
      // and not queued.
      await second;
      await settle();
      expect(t.alerts).toHaveLength(1);
      expect(t.page.editing).toBe(true);
      expect(t.page.loadingCardId).toBe(5);
      t.alerts[0].answer('cancel');
      await first;
      expect(t.page.editing).toBe(false);
      expect(t.page.loadingCardId).toBe(0);
      expect(pendingRequests(t.http)).toEqual([]);
    });

    it.each([
      { case: 'canEdit false refuses without asking', canEdit: false, asked: [], opened: 0 },
      { case: 'canEdit true opens without asking', canEdit: true, asked: [], opened: 1 },
      {
        case: 'no canEdit leaves it to the feature',
        canEdit: undefined,
        asked: ['edit'],
        opened: 1,
      },
    ])('$case', async ({ canEdit, asked, opened }) => {
      const shallEdit = vi.spyOn(t.service, 'shallEdit').mockResolvedValue(true);
      const done = t.page.doAction('edit', note(5, { canEdit }));
      await settle();
      // Plays the read of the full record that precedes the edit dialog. In the refused case
      // nothing is waiting and the loop does nothing.
      for (const request of pendingRequests(t.http)) {
        request.flush({ attributes: { id: 5, title: 'Note 5', translations: [] } });
      }
      await settle();
      expect(shallEdit.mock.calls.map(([action]) => action)).toEqual(asked);
      expect(t.dialogs).toHaveLength(opened);
      // The refused case has no dialog to close; in the others `done` stays pending until this
      // happens.
      t.dialogs[0]?.close();
      await done;
    });

    it('asks the feature about the new-item button, and refuses nothing more when it says no', async () => {
      const shallEdit = vi.spyOn(t.service, 'shallEdit').mockResolvedValue(false);
      // There is no item whose `canEdit` could decide, so the question goes to the feature's
      // rights.
      await t.page.doAction('new');
      expect(shallEdit).toHaveBeenCalledWith('new');
      expect(t.dialogs).toEqual([]);
      expect(t.page.editing).toBe(false);
    });
  });

  describe('editing', () => {
    it('edits the full record in the dialog and saves it under its id', async () => {
      const done = t.page.editItem(note(5));
      await settle();
      const [read] = pendingRequests(t.http);
      expect(describeRequest(read)).toBe('GET /notes/5?include=translations');
      read.flush({ attributes: { id: 5, title: 'Note 5', translations: [{ lang: 'de' }] } });
      await settle();
      expect(t.dialogs[0].options['component']).toBe(NoteDialog);
      expect(t.dialogs[0].options['componentProps']).toEqual({
        action: 'edit',
        attributes: { id: 5, title: 'Note 5', translations: [{ lang: 'de' }] },
        save: expect.any(Function),
      });
      // A dialog whose form leaves out the id still saves the record it edited.
      const accepted = t.dialogs[0].accept({ title: 'Renamed' }, 'edit');
      await settle();
      const [save] = pendingRequests(t.http);
      // The form data has no id, so the page fills in that of the item, 5. It reaches the service
      // and shows in the path, while the body below holds just the form's fields.
      expect(describeRequest(save)).toBe('PUT /notes/5');
      expect(save.request.body).toEqual({ title: 'Renamed' });
      save.flush({ attributes: { id: 5, title: 'Renamed' } });
      expect(await accepted).toBe(true);
      await done;
    });

    it('tells the user and opens no dialog when the record cannot be read', async () => {
      const done = t.page.editItem(note(5));
      await settle();
      // The failed read must surface as a missing record; an empty dialog saved over the stored
      // note would lose its data.
      pendingRequests(t.http)[0].flush('gone', { status: 404, statusText: 'Not Found' });
      await done;
      expect(t.dialogs).toEqual([]);
      expect(t.toasts).toEqual(['WRONG_INFOS']);
      expect(pendingRequests(t.http)).toEqual([]);
    });

    it('sends nothing when the dialog is swiped closed', async () => {
      const done = t.page.newItem();
      await settle();
      expect(t.dialogs[0].options['componentProps']).toEqual({
        action: 'new',
        save: expect.any(Function),
      });
      // Closing without accepting never calls `save`, so neither a request nor the
      // `afterItemCreated` hook follows.
      t.dialogs[0].close(undefined, 'gesture');
      await done;
      expect(pendingRequests(t.http)).toEqual([]);
      expect(t.page.created).toEqual([]);
    });

    it('loads a dialog given as code to load, with what its module provides, once', async () => {
      // Provided by the dialog's module alone, so finding its value proves that the dialog's
      // injector was built from that module.
      const MODULE_VALUE = new InjectionToken<string>('module value');
      @NgModule({ providers: [{ provide: MODULE_VALUE, useValue: 'from the module' }] })
      class NoteDialogModule {}
      let loads = 0;
      let fail = true;
      t.page.itemModalComponent = new LazyDialog(async () => {
        loads++;
        if (fail) throw new Error('offline');
        return { component: NoteDialog, module: NoteDialogModule };
      });

      // Offline: nothing opens, the user is told, and the next tap tries again.
      await t.page.newItem();
      expect(t.dialogs).toEqual([]);
      expect(t.toasts).toEqual(['UNKNOWN_ERROR']);

      fail = false;
      for (const round of [0, 1]) {
        const done = t.page.newItem();
        await settle();
        const { options } = t.dialogs[round];
        expect(options['component']).toBe(NoteDialog);
        expect((options['injector'] as Injector).get(MODULE_VALUE)).toBe('from the module');
        t.dialogs[round].close(undefined, 'gesture');
        await done;
      }
      // One failed load plus one successful load: the second round reuses what the first had
      // loaded, while the failure was not kept.
      expect(loads).toBe(2);
    });

    it('posts a new item and hands the result on', async () => {
      const done = t.page.newItem();
      await settle();
      void t.dialogs[0].accept({ title: 'Fresh' }, 'new');
      await settle();
      const [save] = pendingRequests(t.http);
      // Without an id the same `updateAttributes` call creates instead of updating.
      expect(describeRequest(save)).toBe('POST /notes');
      save.flush({ attributes: { id: 9, title: 'Fresh' } });
      await done;
      // The hook is awaited inside `save`, so the result is already recorded by the time the
      // dialog closes and `newItem` settles.
      expect(t.page.created).toEqual([{ id: 9, title: 'Fresh' }]);
    });

    it.each([
      { case: 'a new item', open: (p: NotesPage) => p.newItem(), write: 'POST /notes' },
      {
        case: 'an edited one',
        // Editing reads the record before its dialog opens, so that read is answered here; the
        // returned promise still waits for the dialog to close.
        open: async (p: NotesPage) => {
          const opened = p.editItem(note(5));
          await settle();
          pendingRequests(t.http)[0].flush({ attributes: { id: 5, title: 'Note 5' } });
          return opened;
        },
        write: 'PUT /notes/5',
      },
    ])(
      'keeps the dialog with what was entered when saving $case fails, and saves it on a retry',
      async ({ open, write }) => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        const done = open(t.page);
        await settle();
        const dialog = t.dialogs[0];
        const failed = dialog.accept({ title: 'Typed' });
        await settle();
        const [first] = pendingRequests(t.http);
        expect(describeRequest(first)).toBe(write);
        first.flush('down', { status: 500, statusText: 'Server Error' });
        // The service reports the failed write as null, which `save` turns into false, and that
        // keeps the dialog open.
        expect(await failed).toBe(false);
        expect(dialog.closed).toBe(false);
        expect(t.snackBars).toEqual(['SNACK_BAR_ERROR']);

        const retried = dialog.accept({ title: 'Typed' });
        await settle();
        const [second] = pendingRequests(t.http);
        // Equal bodies show that the failed attempt changed nothing in what was entered.
        expect(second.request.body).toEqual(first.request.body);
        second.flush({ attributes: { id: 5, title: 'Typed' } });
        expect(await retried).toBe(true);
        await done;
        warn.mockRestore();
        expect(dialog.closed).toBe(true);
        // Still the first dialog: the retry went through it and no second one was opened.
        expect(t.dialogs).toHaveLength(1);
      },
    );

    it('deletes after the confirmation, and only then', async () => {
      const done = t.page.deleteItem(note(5));
      await settle();
      const { options } = t.alerts[0];
      expect(options.header).toBe('Attention');
      expect(options.message).toBe('Are you sure you want to delete selected item(s)?');
      expect(options.buttons?.map(({ text, role, cssClass }) => [text, role, cssClass])).toEqual([
        ['Cancel', 'cancel', 'color-medium-dark'],
        ['Delete', 'destructive', 'color-danger'],
      ]);
      // Nothing may be sent while the alert is still unanswered.
      expect(pendingRequests(t.http)).toEqual([]);
      // Deletion depends on this exact role; any other, such as that of a dismissed alert, ends
      // without a request.
      t.alerts[0].answer('destructive');
      await settle();
      const [removal] = pendingRequests(t.http);
      expect(describeRequest(removal)).toBe('DELETE /notes/5');
      removal.flush({});
      await done;
    });
  });

  describe('sharing', () => {
    const link = 'Download app:\nhttps://api.test/v1/download/org-token';
    // Built from local parts, month 2 being March, so that formatting it in local time gives
    // 05.03.2025 and 09:07 in any time zone.
    const startDate = new Date(2025, 2, 5, 9, 7).toISOString();

    it.each([
      { case: 'an item with neither date nor message', item: {}, body: '' },
      {
        case: 'an all-day item',
        item: { startDate, allDay: true },
        body: '05.03.2025 - Full day\n\n',
      },
      {
        case: 'an item at a time',
        item: { startDate, allDay: false },
        body: '05.03.2025 - 09:07\n\n',
      },
      {
        case: 'a message with HTML, an entity and a tag left open',
        item: { message: '<p>Fair &amp; <b>fun</b></p> at 5 <br' },
        body: 'Fair &amp; fun at 5 \n\n',
      },
    ])('shares $case', async ({ item, body }) => {
      // In the last case the complete tags go, and so does the unclosed one at the end, while the
      // space before it stays. An empty body leaves just the title and the link.
      await t.page.doAction('share', note(3, { title: 'Market', ...item }));
      expect(t.shared).toEqual([
        {
          subject: 'Tolvane App: Market',
          message: `Tolvane App: Market\n\n${body}${link}`,
        },
      ]);
      expect(t.toasts).toEqual([]);
    });

    it('tells the user when the share sheet fails', async () => {
      t.shareOutcome.error = new Error('no share sheet');
      await t.page.doAction('share', note(3));
      // The error is caught inside `shareItem`, so `doAction` resolves normally and its cleanup
      // frees the page for the next action.
      expect(t.toasts).toEqual(['WRONG_INFOS']);
      expect(t.page.editing).toBe(false);
    });
  });

  it('mirrors the categories and the first selected one', () => {
    t.page.ionViewDidEnter();
    // The page subscribed synchronously on entering, so the new categories arrive without waiting
    // for the list request.
    t.service._setCategories([
      { id: 1, title: 'Sport' },
      { id: 2, title: 'Culture', selected: true },
    ]);
    expect(t.page.categories.map((category) => category.id)).toEqual([1, 2]);
    // The first category has no `selected` flag and is passed over, which makes the second the
    // target.
    expect(t.page.targetCategory?.id).toBe(2);
  });
});
