/*
 * Drives the base of the edit dialogs through a small subclass, from building the form to closing
 * or staying open. Dialogs are created by hand with stubs for the modal controller and
 * ModalService, while error messages are collected in a list. The tests accept or break a dialog,
 * then read its dismissals, messages and busy flag.
 */
import { Directive } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { MessageService } from '../../shell/messages/message.service';
import { ItemRecord } from '../rest/item-record';
import { ItemModalBase } from './item-modal-base';
import { ModalService } from './modal.service';

/** A dialog with a required title, a read-only id and an API format of its own. */
@Directive()
class NoteDialog extends ItemModalBase {
  /**
   * Makes the conversion for the API throw; a test can switch it back and retry on the same
   * dialog.
   */
  failFormat = false;
  failBuild = false;

  /**
   * Being async, it turns the throw into a rejection, which the base awaits and catches while
   * building the form.
   */
  override async _formatForModal(record: ItemRecord): Promise<unknown> {
    if (this.failBuild) throw new Error('record unreadable');
    return record;
  }

  /**
   * A disabled control is missing from the form's `value` but present in getRawValue(), so the id
   * shows which of the two the base reads. The nested group does the same for controls below the
   * top level.
   */
  override _createItemForm(values: ItemRecord): FormGroup {
    return this._formBuilder!.group({
      id: [{ value: values.id ?? null, disabled: true }],
      title: [values.title ?? '', Validators.required],
      details: this._formBuilder!.group({ place: [values['place'] ?? '', Validators.required] }),
    });
  }

  /**
   * Trims the title on a copy, so the form keeps the text as it was typed.
   */
  override async _formatForApi(value: Record<string, unknown>): Promise<unknown> {
    if (this.failFormat) throw new Error('upload failed');
    return { ...value, title: String(value['title']).trim() };
  }
}

describe('ItemModalBase', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let init: ReturnType<typeof vi.fn>;
  let toasts: string[];

  beforeEach(() => {
    dismiss = vi.fn().mockResolvedValue(true);
    init = vi.fn();
    toasts = [];
    // ElementRef is not provided and the base asks for it as optional, so a dialog here has no
    // host element and closes without waiting for an overlay to be presented.
    TestBed.configureTestingModule({
      providers: [
        { provide: MessageService, useValue: { toastUnknownError: () => toasts.push('unknown') } },
      ],
    });
  });

  // The base takes three services through its constructor and others through inject(), hence both
  // the hand-made arguments and the injection context. Inputs are set before ngOnInit, which reads
  // the attributes.
  function create(action: string, attributes?: ItemRecord): NoteDialog {
    const dialog = TestBed.runInInjectionContext(
      () =>
        new NoteDialog({ dismiss } as unknown as ModalController, TestBed.inject(FormBuilder), {
          init,
        } as unknown as ModalService),
    );
    dialog.action = action;
    if (attributes) dialog.attributes = attributes;
    return dialog;
  }

  async function open(action: string, attributes?: ItemRecord): Promise<NoteDialog> {
    const dialog = create(action, attributes);
    dialog.ngOnInit();
    // The form is built after ngOnInit has returned, and loadingForm turns false only when that
    // succeeded. A dialog whose build fails would time out here.
    await vi.waitFor(() => expect(dialog.loadingForm).toBe(false));
    return dialog;
  }

  it('builds a new item from an empty record and hands ModalService the form alone', async () => {
    const dialog = await open('new');
    expect(dialog.loading).toBe(false);
    expect(dialog.itemForm.getRawValue()).toEqual({ id: null, title: '', details: { place: '' } });
    expect(init).toHaveBeenCalledTimes(1);
    expect(init.mock.calls[0][0]).toEqual({ itemForm: dialog.itemForm });
  });

  it("hands ModalService the record's translations and map when editing", async () => {
    const translations = [{ lang: 'de', title: 'Markt' }];
    const map = { lat: 46.9, lng: 7.4 };
    const dialog = await open('edit', { id: 4, title: 'Markt', translations, map });
    expect(init.mock.calls[0][0]).toEqual({ itemForm: dialog.itemForm, translations, map });
  });

  it('closes with the raw value through the API format, disabled controls included, and the action as role', async () => {
    const dialog = await open('edit', { id: 4, title: ' Markt ', place: 'Dorfplatz' });
    // A second tap while the record is prepared must not close, and save, twice.
    await Promise.all([dialog.acceptChange(), dialog.acceptChange()]);
    // The first call sets `loading` before its first await, so the second one finds it set and
    // returns at once.
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The disabled id is included, the title has lost its spaces in the API format, and `place`
    // sits under `details` as the form groups it.
    expect(dismiss).toHaveBeenCalledWith(
      { id: 4, title: 'Markt', details: { place: 'Dorfplatz' } },
      'edit',
    );
    expect(dialog.loading).toBe(false);
  });

  it('stays open with its input, not busy, and tells the user when preparing the record fails', async () => {
    const dialog = await open('new');
    dialog.itemForm.patchValue({ title: 'Fest', details: { place: 'Halle' } });
    dialog.failFormat = true;
    await dialog.acceptChange();
    expect(dismiss).not.toHaveBeenCalled();
    expect(dialog.loading).toBe(false);
    expect(toasts).toEqual(['unknown']);
    expect(dialog.itemForm.getRawValue().title).toBe('Fest');
    // The retry works only because the failure reset `loading`; left true, it would make
    // acceptChange return early.
    dialog.failFormat = false;
    await dialog.acceptChange();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('marks every control of an invalid form touched, nested ones too, without closing', async () => {
    const dialog = await open('new');
    dialog.showInvalideInput();
    expect(dialog.itemForm.get('title')!.touched).toBe(true);
    expect(dialog.itemForm.get('details.place')!.touched).toBe(true);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('tells the user and closes without data when its form cannot be built, and never accepts', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const dialog = create('edit', { id: 4, title: 'Markt' });
    dialog.failBuild = true;
    const save = vi.fn();
    dialog.save = save;
    dialog.ngOnInit();
    // Waits for the dismissal instead of using open(), since loadingForm stays true after a failed
    // build.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalled());
    warn.mockRestore();
    expect(dismiss.mock.calls).toEqual([[undefined, 'cancel']]);
    expect(toasts).toEqual(['unknown']);
    expect(dialog.loadingForm).toBe(true);
    // A tap that still reaches the accept button hands nothing on.
    dialog.loading = false;
    // With `loading` forced to false, loadingForm is the one guard left, and it stops the call
    // before the form is read.
    await dialog.acceptChange();
    expect(save).not.toHaveBeenCalled();
    // The single dismissal is still the one from the failed build.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  describe("with the opener's save", () => {
    it.each([
      { case: 'closes once the save succeeded', outcome: async () => true, closed: true, told: [] },
      {
        case: 'stays open when the save failed',
        // A save that resolves to false has told its own failure, so the dialog adds no message.
        outcome: async () => false,
        closed: false,
        told: [],
      },
      {
        case: 'stays open and tells the user when the save threw',
        // A throwing save has told nobody, so the dialog shows the unknown error itself.
        outcome: async (): Promise<boolean> => {
          throw new Error('offline');
        },
        closed: false,
        told: ['unknown'],
      },
    ])('$case, busy while it runs', async ({ outcome, closed, told }) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const dialog = await open('edit', { id: 4, title: 'Markt', place: 'Dorfplatz' });
      dialog.itemForm.patchValue({ title: ' Fest ' });
      const busy: boolean[] = [];
      dialog.save = async (record: unknown) => {
        // Notes the busy flag at the moment the save runs; exactly one entry also proves that the
        // save ran once.
        busy.push(dialog.loading);
        expect(record).toEqual({ id: 4, title: 'Fest', details: { place: 'Dorfplatz' } });
        return outcome();
      };
      await dialog.acceptChange();
      warn.mockRestore();
      expect(busy).toEqual([true]);
      expect(dialog.loading).toBe(false);
      // The save comes before the dismissal, so a false or thrown outcome leaves the count at 0.
      expect(dismiss).toHaveBeenCalledTimes(closed ? 1 : 0);
      expect(toasts).toEqual(told);
      // What the user entered is still there for another try.
      expect(dialog.itemForm.getRawValue().title).toBe(' Fest ');
    });
  });
});
