/*
 * Sets up tests of a list page: a small notes page over the item service testing, with dialogs,
 * alerts, sharing and toasts replaced by fakes that record what they are asked. An opened dialog
 * or alert stays pending until the test closes or answers it, which lets the page's waiting code
 * go on. A test therefore acts on the page, takes the recorded entry, finishes it and looks at the
 * outcome. The records are created anew by each set-up, so none carry over between tests.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, ModalController, Platform } from '@ionic/angular';
import { Subject } from 'rxjs';

import { BUILD_CONFIG, ENVIRONMENT } from '../../../shell/config/build-config';
import { ShareOptions, ShareService } from '../../../shell/device/share.service';
import { SystemBrowser } from '../../../shell/device/system-browser';
import { MessageService } from '../../../shell/messages/message.service';
import { FeatureConfig } from '../../items/feature-config';
import { LAYOUT_CONTENT_CONFIG } from '../../items/item-service.tokens';
import { ItemService } from '../../items/item.service';
import {
  ItemServiceTesting,
  setUpItemServiceTesting,
} from '../../items/testing/item-service-testing';
import { ItemModalBase } from '../../modals/item-modal-base';
import { DialogSource } from '../../modals/lazy-dialog';
import { ItemRecord } from '../../rest/item-record';
import { CategoryListPage } from '../category-list-page';

/** A small feature of notes: its list page and edit dialog, as real features build them. */
export const NOTES_CONFIG: FeatureConfig = {
  id: 'notes',
  apiParameters: { limit: 2 },
  acceptedEditors: ['notes-manager'],
};

@Component({ selector: 'test-note-dialog', template: '' })
export class NoteDialog extends ItemModalBase {}

@Component({ selector: 'test-notes-page', template: '' })
export class NotesPage extends CategoryListPage {
  override itemModalComponent: DialogSource = NoteDialog;
  created: unknown[] = [];

  /**
   * Keeps each result, in order, so that a test can tell whether and with what the hook ran.
   */
  override async afterItemCreated(result: unknown): Promise<void> {
    this.created.push(result);
  }
}

/** One dialog the page opened; the test closes it as the user would. */
export interface OpenedDialog {
  options: Record<string, unknown>;
  close(data?: unknown, role?: string): void;
  /** Accepts with `data` as the dialog does: the page's save runs, and only success closes. */
  accept(data: unknown, role?: string): Promise<boolean>;
  /** Whether the dialog has closed. */
  readonly closed: boolean;
}

/** One alert the page showed; the test answers it with a button's role. */
export interface ShownAlert {
  options: { header?: string; message?: string; buttons?: Record<string, unknown>[] };
  answer(role?: string): void;
}

/**
 * The arrays are the very ones the fakes push into, so they fill up while the test runs; read them
 * after the action, not before.
 */
export interface ListPageTesting extends ItemServiceTesting {
  page: NotesPage;
  service: ItemService;
  dialogs: OpenedDialog[];
  alerts: ShownAlert[];
  shared: ShareOptions[];
  /** What the share sheet does next: resolve, or reject with this error. */
  shareOutcome: { error?: unknown };
  toasts: string[];
  resume$: Subject<void>;
}

/** The notes page over a real item service, with the UI kit's controllers played by the test. */
export function setUpListPageTesting(): ListPageTesting {
  const dialogs: OpenedDialog[] = [];
  const alerts: ShownAlert[] = [];
  const shared: ShareOptions[] = [];
  const shareOutcome: { error?: unknown } = {};
  const toasts: string[] = [];
  const resume$ = new Subject<void>();

  const modalController = {
    create: async (options: Record<string, unknown>) => {
      // A promise runs its executor at once, so `close` is assigned before the next statement; the
      // `!` tells the compiler so.
      let close!: (result: { data?: unknown; role?: string }) => void;
      const closed = new Promise<{ data?: unknown; role?: string }>((done) => (close = done));
      // The page hands its save function over in `componentProps`; a dialog opened without one is
      // accepted without saving.
      const props = (options['componentProps'] ?? {}) as {
        save?: (data: unknown) => Promise<boolean>;
      };
      const dialog: OpenedDialog = {
        options,
        closed: false,
        close: (data, role) => {
          // `closed` is readonly for the tests, so the fake casts to write it. It is set before
          // the promise resolves, so code that waits for the dismissal already sees true.
          (dialog as { closed: boolean }).closed = true;
          close({ data, role });
        },
        // A save that resolves to false leaves the dialog open and `closed` false, so the test can
        // accept again. A save that rejects also leaves it open, and the error reaches the test.
        accept: async (data, role = 'edit') => {
          const saved = props.save ? await props.save(data) : true;
          if (saved) dialog.close(data, role);
          return saved;
        },
      };
      dialogs.push(dialog);
      // The page gets the promise that `close` resolves, so its code after `onWillDismiss` waits
      // until the test acts.
      return { present: async () => undefined, onWillDismiss: () => closed };
    },
  };
  const alertController = {
    create: async (options: ShownAlert['options']) => {
      let answer!: (result: { role?: string }) => void;
      const answered = new Promise<{ role?: string }>((done) => (answer = done));
      // Answering without a role resolves to an undefined role, as if no button had named one.
      alerts.push({ options, answer: (role) => answer({ role }) });
      return { present: async () => undefined, onDidDismiss: () => answered };
    },
  };
  const shareService = {
    shareWithOptions: async (options: ShareOptions) => {
      // Recorded before the outcome is looked at, so a share that fails is in `shared` too.
      shared.push(options);
      // Read on each call, so a test sets `error` on the returned object after the set-up;
      // replacing the object itself would have no effect here.
      if (shareOutcome.error !== undefined) throw shareOutcome.error;
    },
  };
  const messageService = {
    toastWrongInfos: () => toasts.push('WRONG_INFOS'),
    toastUnknownError: () => toasts.push('UNKNOWN_ERROR'),
  };

  // The providers have to be registered before the page is created below. `useExisting` makes the
  // config token resolve to the same `ItemService` instance that is returned as `service`.
  const testing = setUpItemServiceTesting(NOTES_CONFIG, {
    providers: [
      provideRouter([]),
      { provide: LAYOUT_CONTENT_CONFIG, useExisting: ItemService },
      { provide: Platform, useValue: { ready: async () => 'dom', resume: resume$ } },
      { provide: ModalController, useValue: modalController },
      { provide: AlertController, useValue: alertController },
      { provide: ShareService, useValue: shareService },
      { provide: MessageService, useValue: messageService },
      { provide: SystemBrowser, useValue: { create: async () => true } },
      {
        provide: ENVIRONMENT,
        useValue: { production: false, baseUrl: 'https://api.test', baseVersion: 'v1' },
      },
      { provide: BUILD_CONFIG, useValue: { appName: 'Tolvane', ORGANISATION_TOKEN: 'org-token' } },
    ],
  });
  // Built with `new` in an injection context so that `inject` works during construction. There is
  // no fixture and no rendered template, hence `ngOnInit` is called by hand.
  const page = TestBed.runInInjectionContext(() => new NotesPage());
  page.ngOnInit();
  return {
    ...testing,
    page,
    service: TestBed.inject(ItemService),
    dialogs,
    alerts,
    shared,
    shareOutcome,
    toasts,
    resume$,
  };
}

/** A note as the list shows it. */
export const note = (id: number, fields: Partial<ItemRecord> = {}): ItemRecord => ({
  id,
  title: `Note ${id}`,
  ...fields,
});
