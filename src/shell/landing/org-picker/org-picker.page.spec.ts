/*
 * Drives OrgPickerPage without its template, against a stub session that records each save and a
 * stub message service that records each toast. The table covers saves that reach the session; the
 * last test covers a code refused before that, under fake timers.
 */
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';

import { MessageService } from '../../messages/message.service';
import { SessionService } from '../../session/session.service';
import { UserRecord } from '../../session/user.model';
import { OrgPickerPage } from './org-picker.page';

describe('OrgPickerPage', () => {
  // Runs after a failed test too, so a fake clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  function create(attributes: UserRecord | null, saved: unknown) {
    const updates: UserRecord[] = [];
    const toasts: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        FormBuilder,
        {
          provide: SessionService,
          useValue: {
            attributes,
            updateAttributes: async (record: UserRecord) => {
              updates.push(record);
              return saved;
            },
          },
        },
        {
          provide: MessageService,
          useValue: { toastMessage: (text: string) => toasts.push(text) },
        },
      ],
    });
    // The page's fields call inject(), which works only inside an injection context.
    const page = TestBed.runInInjectionContext(() => new OrgPickerPage());
    // No fixture runs the lifecycle hooks here, and itemForm does not exist before ngOnInit.
    page.ngOnInit();
    return { page, updates, toasts };
  }

  it.each([
    ['a saved code', { id: 1, zip: '3000' }, { attributes: {} }, 'CHANGES_SAVED'],
    ['a refused save', { id: 1, zip: '3000' }, null, 'SOMETHING_WENT_WRONG'],
    ['no user in the session', null, null, 'SOMETHING_WENT_WRONG'],
  ])('tells %s', async (_case, attributes, saved, toast) => {
    const { page, updates, toasts } = create(attributes, saved);
    page.itemForm.setValue({ zip: 9658 });
    await page.updateAttributes();
    // Spreading null adds nothing, so without a user the record is just { zip: 9658 }; with one,
    // 9658 replaces '3000'.
    expect(updates).toEqual([{ ...attributes, zip: 9658 }]);
    expect(toasts).toEqual([toast]);
    expect(page.loading).toBe(false);
  });

  it('keeps the spinner 300 ms for a code outside the list, and saves nothing', async () => {
    vi.useFakeTimers();
    const { page, updates } = create({ id: 1 }, {});
    // 9999 has four digits and passes the form's validators, so it is the postal code list that
    // refuses it.
    page.itemForm.setValue({ zip: 9999 });
    await page.updateAttributes();
    // updateAttributes returns without waiting for its timer, so the spinner is still on here.
    expect([page.haveError, page.loading]).toEqual([true, true]);
    vi.advanceTimersByTime(300);
    expect(page.loading).toBe(false);
    expect(updates).toEqual([]);
  });
});
