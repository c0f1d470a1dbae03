/*
 * Builds the part of a dialog's form that holds its texts per language. extendTranslationsForm
 * walks the languages by index and either tops up the group it finds there or inserts a new one.
 * For each descriptor, controlName gives the key and fieldControl the control, array or group,
 * filled from the language's record. Additions to the dialog's form emit no event, so its
 * subscribers do not take the filling for a user's change.
 */
import {
  AbstractControl,
  FormArray,
  FormControl,
  FormGroup,
  ValidatorFn,
  Validators,
} from '@angular/forms';

import { LIST_CONTROL, TranslationField, TranslationRecord } from './translation-field';

export const TRANSLATIONS_CONTROL = 'translations';

/**
 * Makes sure the dialog's form holds one group per organisation language, at the language's
 * index, with a control for every field. Controls already there keep their values.
 */
export function extendTranslationsForm(
  form: FormGroup,
  languages: string[],
  fields: TranslationField[],
  items: TranslationRecord[] | null | undefined,
): FormArray {
  let translations = form.get(TRANSLATIONS_CONTROL) as FormArray | null;
  if (!translations) {
    translations = new FormArray<AbstractControl>([]);
    form.addControl(TRANSLATIONS_CONTROL, translations, { emitEvent: false });
  }
  languages.forEach((lang, index) => {
    const record = items?.find((item) => item?.lang === lang);
    // Groups are matched by index, not by their lang control, so the languages must come in the
    // same order as the groups. With one group present and ['de', 'fr'], index 0 is topped up and
    // index 1 inserted.
    const existing = translations.at(index) as FormGroup | undefined;
    if (existing) {
      for (const field of fields) {
        const name = controlName(field);
        if (!existing.contains(name)) {
          existing.addControl(name, fieldControl(field, record), { emitEvent: false });
        }
      }
      return;
    }
    const group = new FormGroup<Record<string, AbstractControl>>({ lang: new FormControl(lang) });
    for (const field of fields) group.addControl(controlName(field), fieldControl(field, record));
    translations.insert(index, group, { emitEvent: false });
  });
  return translations;
}

/** A new row of a "list" field: one control per sub-field, each holding null. */
export function listRow(
  subFields: TranslationField[] | undefined,
  row?: Record<string, unknown>,
): FormGroup {
  const group = new FormGroup<Record<string, AbstractControl>>({});
  for (const sub of subFields ?? []) {
    // A given row that lacks this sub-field yields null, just like a new row.
    group.addControl(sub.id, new FormControl(row ? (row[sub.id] ?? null) : null, validators(sub)));
  }
  return group;
}

/**
 * List fields share one key, so a group can hold one of them; a second would find the name taken.
 */
export function controlName(field: TranslationField): string {
  return field.type === 'list' ? LIST_CONTROL : field.id;
}

function fieldControl(
  field: TranslationField,
  record: TranslationRecord | undefined,
): AbstractControl {
  if (field.type === 'list') {
    const rows = record?.attributes?.list;
    // Without a record the row holds empty strings; a record without rows gets a row of nulls
    // below.
    if (!record) return new FormArray([emptyRow(field.fields)]);
    return new FormArray(
      Array.isArray(rows) && rows.length
        ? rows.map((row) => listRow(field.fields, row ?? {}))
        : [listRow(field.fields)],
    );
  }
  if (field.type === 'object') {
    // The values of an object field come from the top level of the record, even when it has
    // attributes.
    const values = record?.[field.id] as Record<string, unknown> | null | undefined;
    const group = new FormGroup<Record<string, AbstractControl>>({});
    for (const sub of field.fields ?? []) {
      group.addControl(sub.id, new FormControl(values?.[sub.id] ?? '', validators(sub)));
    }
    return group;
  }
  // Attributes replace the record as a whole, not field by field: { title: 'old', attributes: {} }
  // gives an empty title.
  const source = record?.attributes ?? record;
  return new FormControl(source?.[field.id] ?? '', validators(field));
}

function emptyRow(subFields: TranslationField[] | undefined): FormGroup {
  const row = listRow(subFields);
  for (const control of Object.values(row.controls)) control.setValue('', { emitEvent: false });
  return row;
}

function validators(field: TranslationField): ValidatorFn[] {
  const list: ValidatorFn[] = [];
  // The type lets any value in here, so a truthy one such as 'yes' must not add the validator.
  if (field.required === true) list.push(Validators.required);
  if (typeof field.maxlength === 'number') list.push(Validators.maxLength(field.maxlength));
  return list;
}
