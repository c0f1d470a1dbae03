/*
 * Follows settings from `ModalService.init` to a picker, using a small subclass of
 * `ModalFragmentBase` that records each record it is handed. The module's `forRoot` supplies the
 * configured editor and maps key, and a fresh service is built before each test, so its subject
 * starts at null. Pickers are created without a view, so the tests call their lifecycle hooks by
 * hand, and what counts is whether `init` comes before or after `ngOnInit`.
 */
import { Directive } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';

import { ModalFragmentBase } from './modal-fragment-base';
import { ModalServiceModule } from './modal-service.module';
import { ModalService } from './modal.service';
import { ModalServiceConfig as ModalServiceConfigToken, ModalSettings } from './modal-settings';

@Directive()
class TitlePicker extends ModalFragmentBase {
  seen: ModalSettings[] = [];

  protected override _extendItemForm(settings: ModalSettings): void {
    this.seen.push(settings);
    // Without a form `contains` gives undefined, so the condition holds, and the second `?.` then
    // skips the add.
    if (!this.itemForm?.contains('title')) this.itemForm?.addControl('title', new FormControl(''));
    // The base method is what sets `loading` to false; an override that leaves it out keeps the
    // picker waiting.
    super._extendItemForm(settings);
  }
}

const EDITOR = { build: 'classic' };

describe('ModalService and its pickers', () => {
  let service: ModalService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ModalServiceModule.forRoot({ editor: EDITOR, googleApiKey: 'maps-key' })],
    });
    service = TestBed.inject(ModalService);
  });

  const createPicker = (): TitlePicker => {
    // The base class calls `inject()` in its field initialisers, which throws outside an injection
    // context.
    const picker = TestBed.runInInjectionContext(() => new TitlePicker());
    picker.ngOnInit();
    return picker;
  };

  it('publishes the configured values under each record, a given field winning for that record only', () => {
    const form = new FormGroup({});
    // The null editor is a field of the record, so the spread puts it over the configured
    // `EDITOR`; leaving the field out, as below, keeps the configured one.
    service.init({ itemForm: form, googleApiKey: 'own-key', editor: null });
    expect(service.onSettingsChanged$.value).toEqual({
      itemForm: form,
      googleApiKey: 'own-key',
      editor: null,
    });
    service.init({ itemForm: form });
    expect(service.onSettingsChanged$.value).toEqual({
      itemForm: form,
      googleApiKey: 'maps-key',
      editor: EDITOR,
    });
  });

  it('keeps a picker waiting until the first record, then lets it extend that form', () => {
    const picker = createPicker();
    expect(picker.loading).toBe(true);
    expect(picker.seen).toEqual([]);
    const form = new FormGroup({});
    service.init({ itemForm: form, translations: [{ lang: 'de' }] });
    expect(picker.loading).toBe(false);
    expect(picker.itemForm).toBe(form);
    expect(picker.translations).toEqual([{ lang: 'de' }]);
    expect(picker.editor).toBe(EDITOR);
    expect(picker.googleApiKey).toBe('maps-key');
    expect(form.contains('title')).toBe(true);
  });

  it('keeps the form its host bound, and the first one it took, whatever comes later', () => {
    const bound = new FormGroup({});
    const picker = TestBed.runInInjectionContext(() => new TitlePicker());
    // Bound before `ngOnInit`, as Angular does with inputs, so `??=` finds a form already there
    // when the first record arrives.
    picker.itemForm = bound;
    picker.ngOnInit();
    service.init({ itemForm: new FormGroup({}), googleApiKey: 'first' });
    service.init({ itemForm: new FormGroup({}), googleApiKey: 'second' });
    expect(picker.itemForm).toBe(bound);
    expect(picker.seen).toHaveLength(2);
    // The maps key alone follows every record.
    expect(picker.googleApiKey).toBe('second');
  });

  it("gives a picker created after its dialog's init that dialog's settings only", () => {
    const first = new FormGroup({});
    const second = new FormGroup({});
    service.init({ itemForm: first, map: { lat: 1, lng: 2 } });
    createPicker().ngOnDestroy();
    // Each `init` builds a whole new record, so the `map` of the first dialog does not carry over,
    // and a late subscriber gets this latest record alone.
    service.init({ itemForm: second });
    const picker = createPicker();
    expect(picker.itemForm).toBe(second);
    expect(picker.seen).toHaveLength(1);
    expect(picker.seen[0].map).toBeUndefined();
  });

  it('gives a dialog that provides its own instance settings apart from the app-wide ones', () => {
    // Built by hand from the same config token: the configured values are shared, but the subject
    // is its own, so the app-wide one stays at null.
    const own = TestBed.runInInjectionContext(
      () => new ModalService(TestBed.inject(ModalServiceConfigToken)),
    );
    own.init({ itemForm: new FormGroup({}) });
    expect(service.onSettingsChanged$.value).toBeNull();
    expect(own.onSettingsChanged$.value?.googleApiKey).toBe('maps-key');
  });
});
