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
  failFormat = false;

  override _createItemForm(values: ItemRecord): FormGroup {
    return this._formBuilder!.group({
      id: [{ value: values.id ?? null, disabled: true }],
      title: [values.title ?? '', Validators.required],
      details: this._formBuilder!.group({ place: [values['place'] ?? '', Validators.required] }),
    });
  }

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
    TestBed.configureTestingModule({
      providers: [
        { provide: MessageService, useValue: { toastUnknownError: () => toasts.push('unknown') } },
      ],
    });
  });

  async function open(action: string, attributes?: ItemRecord): Promise<NoteDialog> {
    const dialog = TestBed.runInInjectionContext(
      () =>
        new NoteDialog({ dismiss } as unknown as ModalController, TestBed.inject(FormBuilder), {
          init,
        } as unknown as ModalService),
    );
    dialog.action = action;
    if (attributes) dialog.attributes = attributes;
    dialog.ngOnInit();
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
    expect(dismiss).toHaveBeenCalledTimes(1);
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
});
