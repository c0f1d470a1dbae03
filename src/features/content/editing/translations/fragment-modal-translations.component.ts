/*
 * Puts one group of translated texts per organisation language into the dialog's form and gives
 * the template typed access to it. `_extendedOnInit` reads the languages, which must happen before
 * `_extendItemForm` builds the groups from them, the fields and the existing texts. From then on
 * the form holds the edited state, and the lookup methods read the groups, rows and controls from
 * it.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  inject,
} from '@angular/core';
import { AbstractControl, FormArray, FormControl, FormGroup } from '@angular/forms';

import { ModalFragmentBase } from '../../../../kit/modals/modal-fragment-base';
import { ModalSettings } from '../../../../kit/modals/modal-settings';
import { LanguageRef } from '../../../../shell/organisation/organisation.model';
import { TolvaneOrganisationService } from '../../../../shell/organisation/tolvane-organisation.service';
import { loadEditorStyles } from './editor-styles';
import { TranslationField, TranslationRecord } from './translation-field';
import { TRANSLATIONS_CONTROL, extendTranslationsForm, listRow } from './translation-form';

/** The item's texts, one group of fields per organisation language, shown as tabs. */
@Component({
  selector: 'fragment-modal-translations',
  templateUrl: './fragment-modal-translations.component.html',
  styleUrl: './fragment-modal-translations.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FragmentModalTranslationsComponent extends ModalFragmentBase {
  @Input() items?: TranslationRecord[] | null;
  @Input() fields: TranslationField[] = [];
  /** The organisation's language ids. */
  languages: string[] = [];

  protected readonly _tolvaneOrganisationService = inject(TolvaneOrganisationService);
  private readonly _changeDetector = inject(ChangeDetectorRef);

  /**
   * Loaded with the first picker rather than with the page; further instances find the link
   * already there and add nothing.
   */
  constructor() {
    super();
    loadEditorStyles();
  }

  protected override _extendedOnInit(): void {
    const available = this._tolvaneOrganisationService.attributes?.availableLangs ?? [];
    // Entries may be plain ids or records: `['de', { id: 'fr' }, null]` gives `['de', 'fr']`.
    // Entries without a usable id are dropped, so no group is built for them.
    this.languages = available
      .map((language) => (typeof language === 'string' ? language : (language as LanguageRef)?.id))
      .filter((id): id is string => typeof id === 'string' && id !== '');
  }

  protected override _extendItemForm(settings: ModalSettings): void {
    // Bound items win, then the inherited `translations`, then the dialog's settings. The result
    // is kept in `items`, so a later call doesn't switch to another source; an empty array also
    // counts as set.
    this.items ??= (this.translations ?? settings.translations) as TranslationRecord[] | undefined;
    if (this.itemForm) {
      extendTranslationsForm(this.itemForm, this.languages, this.fields ?? [], this.items);
    }
    super._extendItemForm(settings);
    // With `OnPush`, a form filled from the dialog's settings changes no input, so the view has to
    // be marked by hand.
    this._changeDetector.markForCheck();
  }

  addListItem(rows: FormArray, subFields: TranslationField[] | undefined): void {
    rows.push(listRow(subFields));
  }

  removeListItem(rows: FormArray, index: number): void {
    rows.removeAt(index);
  }

  /**
   * Gives an empty array while there is no form or no translations control, so callers can loop
   * without a check.
   */
  getTranslations(): FormGroup[] {
    const translations = this.itemForm?.get(TRANSLATIONS_CONTROL) as FormArray | null;
    return (translations?.controls as FormGroup[] | undefined) ?? [];
  }

  getControls(group: AbstractControl, name: string): AbstractControl[] {
    return (group.get(name) as FormArray | null)?.controls ?? [];
  }

  /**
   * The cast hides the null that `get` returns for an unknown name. This and the two getters below
   * need an existing control, whereas `getControls` falls back to an empty array.
   */
  getGroup(group: AbstractControl, name: string): FormGroup {
    return group.get(name) as FormGroup;
  }

  getArray(group: AbstractControl, name: string): FormArray {
    return group.get(name) as FormArray;
  }

  getControl(group: AbstractControl, name: string): FormControl {
    return group.get(name) as FormControl;
  }

  labelOf(field: TranslationField): string {
    // An empty title falls back too: the id `title` is then shown as "TITLE".
    return field.title || field.id.toUpperCase();
  }

  /** The characters a counted sub-field holds. */
  lengthOf(control: AbstractControl | null): number {
    // Blank list rows start with null, which counts as 0. Strings are counted in UTF-16 units, so
    // "Fête" gives 4 and most emoji give 2 or more.
    const value = control?.value;
    return typeof value === 'string' ? value.length : 0;
  }

  /** Keeps Enter inside the rich-text editor, away from the dialog's own keys. */
  keepEnter(event: Event): void {
    event.stopPropagation();
  }
}
