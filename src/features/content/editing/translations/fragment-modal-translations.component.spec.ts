/*
 * Checks how the translation picker turns languages, fields and existing texts into form groups,
 * without rendering its template. `picker` builds the component with stubbed providers, the test
 * calls `ngOnInit` itself, and `ModalService.init` then supplies the form and the published
 * translations. The expectations follow without any waiting, so the groups must be built
 * synchronously.
 */
import { ChangeDetectorRef, EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormArray, FormGroup } from '@angular/forms';

import { ModalService } from '../../../../kit/modals/modal.service';
import { ModalServiceConfig } from '../../../../kit/modals/modal-settings';
import { TolvaneOrganisationService } from '../../../../shell/organisation/tolvane-organisation.service';
import { FragmentModalTranslationsComponent } from './fragment-modal-translations.component';
import { TranslationField } from './translation-field';

/**
 * The rows of the list field are found under `list` in records and form groups, not under the
 * field's id `links`.
 */
const FIELDS: TranslationField[] = [
  { id: 'title', type: 'text' },
  { id: 'links', type: 'list', fields: [{ id: 'label', type: 'text', maxLength: 100 }] },
];

describe('the translation picker', () => {
  function picker(languages: unknown[]): FragmentModalTranslationsComponent {
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalServiceConfig, useValue: { editor: { toolbar: [] } } },
        ModalService,
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        {
          provide: TolvaneOrganisationService,
          useValue: { attributes: { availableLangs: languages } },
        },
      ],
    });
    // The class takes its services through `inject()`, which throws outside an injection context.
    // No view exists here, which is why `ChangeDetectorRef` is provided as a stub.
    const component = runInInjectionContext(
      TestBed.inject(EnvironmentInjector),
      () => new FragmentModalTranslationsComponent(),
    );
    component.fields = FIELDS;
    return component;
  }

  it('builds the groups from the published translations, languages given as ids or records', () => {
    const component = picker(['de', { id: 'fr', title: 'Français' }, 'it']);
    component.ngOnInit();
    const form = new FormGroup({});
    TestBed.inject(ModalService).init({
      itemForm: form,
      translations: [
        {
          lang: 'fr',
          attributes: { title: 'Fête', list: [{ label: 'a' }, { label: 'b' }, { label: 'c' }] },
        },
      ],
    });
    expect(component.languages).toEqual(['de', 'fr', 'it']);
    expect(component.loading).toBe(false);
    expect(component.editor).toEqual({ toolbar: [] });
    // There is one group per language in the organisation's order; only `fr` has a record, so the
    // other titles start as empty strings.
    expect(component.getTranslations().map((group) => group.get('title')?.value)).toEqual([
      '',
      'Fête',
      '',
    ]);

    // Index 1 is the `fr` group. Its rows a, b, c become a, c after the removal, and the added row
    // starts with a null label.
    const rows = component.getTranslations()[1].get('list') as FormArray;
    component.removeListItem(rows, 1);
    component.addListItem(rows, FIELDS[1].fields);
    expect(rows.getRawValue()).toEqual([{ label: 'a' }, { label: 'c' }, { label: null }]);
  });

  it('prefers its own items over the published translations', () => {
    const component = picker(['de']);
    // Set before `ngOnInit` and `init`, as a bound input would be, so the published title "Fremd"
    // must not show up.
    component.items = [{ lang: 'de', title: 'Eigener Titel' }];
    component.ngOnInit();
    const form = new FormGroup({});
    TestBed.inject(ModalService).init({
      itemForm: form,
      translations: [{ lang: 'de', title: 'Fremd' }],
    });
    // The item has no `list`, yet the group gets one blank row, so there is something to fill in.
    expect(form.getRawValue()).toEqual({
      translations: [{ lang: 'de', title: 'Eigener Titel', list: [{ label: null }] }],
    });
    expect(component.getControls(component.getTranslations()[0], 'list')).toHaveLength(1);
  });
});
