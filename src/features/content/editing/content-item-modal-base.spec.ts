/*
 * Checks what leaves a content edit dialog when it is accepted, using a small concrete dialog and
 * a modal controller whose dismiss is a spy. The tests build the dialog from a record, accept it
 * and look at the arguments of dismiss, or at its absence when an upload fails; the last one works
 * on an hour field alone. The expected ISO texts hold only in the Europe/Zurich zone that the test
 * run is pinned to.
 */
import { Component, EnvironmentInjector, inject, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormBuilder, FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { ModalService } from '../../../kit/modals/modal.service';
import { ModalServiceConfig } from '../../../kit/modals/modal-settings';
import { MessageService } from '../../../shell/messages/message.service';
import { ModalAttachmentsService } from './attachments/modal-attachments.service';
import { ContentItemModalBase } from './content-item-modal-base';

@Component({ template: '', standalone: false })
class NoteDialog extends ContentItemModalBase {
  constructor() {
    super(inject(ModalController), inject(FormBuilder), inject(ModalService));
  }
  /**
   * The hour is fixed at 14:30, so the expected start depends only on the record's day and the UTC
   * offset in force on it.
   */
  override _createItemForm(values: Record<string, unknown>): FormGroup {
    return new FormGroup({
      title: new FormControl(values['title']),
      day: new FormControl(values['day']),
      hour: new FormControl('14:30'),
      attachments: new FormControl(values['attachments'] ?? []),
    });
  }
  /**
   * Drops the form-only day and hour in favour of one startDate, which is why neither key appears
   * in the expected records.
   */
  override async _extendedFormatForApi(record: Record<string, unknown>): Promise<unknown> {
    const { day, hour, ...rest } = record;
    return { ...rest, startDate: this.getTimeToISOString(day as string, hour as string) };
  }
}

describe('the content edit dialog base', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let toastUnknownError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismiss = vi.fn().mockResolvedValue(true);
    toastUnknownError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        { provide: MessageService, useValue: { toastUnknownError } },
        { provide: ModalServiceConfig, useValue: {} },
        ModalService,
      ],
    });
  });

  // Record, action and picker are set before the form is built. Without staging the picker stays
  // unset, and _defaultFormatForApi passes the record through unchanged.
  async function dialog(
    record: Record<string, unknown>,
    staging?: Partial<ModalAttachmentsService>,
  ) {
    // The constructor calls inject(), which throws outside an injection context.
    const component = runInInjectionContext(
      TestBed.inject(EnvironmentInjector),
      () => new NoteDialog(),
    );
    component.attributes = record;
    component.action = 'edit';
    if (staging) component.fragmentModalAttachments = { componentService: staging };
    await component._setItemForm();
    return component;
  }

  it('closes without a picker with the form value, reshaped by the feature only', async () => {
    const component = await dialog({
      title: 'Talk',
      day: '2026-03-29T10:00:00.000Z',
      attachments: [{ id: 3 }],
    });
    // 14:30 on 29 March lies after the spring change, at UTC+2, hence 12:30 in UTC.
    await component.acceptChange();
    expect(dismiss).toHaveBeenCalledWith(
      { title: 'Talk', attachments: [{ id: 3 }], startDate: '2026-03-29T12:30:00.000Z' },
      'edit',
    );
  });

  it('puts the uploaded list in place of the attachments before the feature reshapes the record', async () => {
    const order: string[] = [];
    const doStaggedAttachment = vi.fn(async () => {
      order.push('upload');
      return [{ id: 10, order: 1 }, { id: 3 }];
    });
    const component = await dialog(
      { title: 'Talk', day: '2026-10-25T10:00:00.000Z', attachments: [{ id: 3 }] },
      { doStaggedAttachment } as Partial<ModalAttachmentsService>,
    );
    // The form holds only id 3, so id 10 can come only from doStaggedAttachment. 14:30 on 25
    // October lies after the autumn change, at UTC+1, hence 13:30 in UTC.
    await component.acceptChange();
    expect(dismiss).toHaveBeenCalledWith(
      {
        title: 'Talk',
        attachments: [{ id: 10, order: 1 }, { id: 3 }],
        startDate: '2026-10-25T13:30:00.000Z',
      },
      'edit',
    );
  });

  it('stays open and usable when an upload fails', async () => {
    const doStaggedAttachment = vi.fn().mockRejectedValue(new Error('offline'));
    const component = await dialog({ title: 'Talk' }, {
      doStaggedAttachment,
    } as Partial<ModalAttachmentsService>);
    // _formatForApi lets the rejection through, so acceptChange has to handle it and still
    // resolve; otherwise this await would fail the test.
    await component.acceptChange();
    expect(dismiss).not.toHaveBeenCalled();
    expect(toastUnknownError).toHaveBeenCalled();
    expect(component.loading).toBe(false);
  });

  it('keeps hour fields on whole hours', async () => {
    const component = await dialog({});
    const input = document.createElement('input');
    for (const [typed, kept] of [
      ['09:41', '09:00'],
      ['', '01:00'],
    ]) {
      input.value = typed;
      component.disableTimeMinutes('hour', input);
      expect(component.itemForm.get('hour')?.value).toBe(kept);
    }
  });
});
