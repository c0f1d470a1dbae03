/*
 * Builds real Angular form groups with extendTranslationsForm and compares their raw values, with
 * no dialog or template involved. Each test starts from a form of its own, and three of them share
 * one field list with a plain text, a rich text, a list and an object. The cases go from filling
 * an empty form, through list rows, to a form that already holds controls, and end with
 * validation.
 */
import { AbstractControl, FormArray, FormControl, FormGroup } from '@angular/forms';

import { TranslationField, TranslationRecord } from './translation-field';
import { extendTranslationsForm } from './translation-form';

/**
 * The id "links" turns up in no expected value, because controlName stores a list field under
 * "list".
 */
const FIELDS: TranslationField[] = [
  { id: 'title', type: 'text', required: true, maxlength: 10 },
  { id: 'content', type: 'wysiwyg' },
  {
    id: 'links',
    type: 'list',
    fields: [
      { id: 'label', type: 'text' },
      { id: 'url', type: 'text' },
    ],
  },
  { id: 'contact', type: 'object', fields: [{ id: 'name', type: 'text' }] },
];

describe('the translation form of an edit dialog', () => {
  it.each<[string, TranslationRecord[]]>([
    [
      'texts at the top level',
      [
        { lang: 'de', title: 'Titel', content: '<p>Inhalt</p>', contact: { name: 'Anna' } },
        { lang: 'fr', title: 'Titre' },
      ],
    ],
    [
      'texts inside attributes, which win',
      [
        {
          lang: 'de',
          title: 'old',
          attributes: { title: 'Titel', content: '<p>Inhalt</p>' },
          contact: { name: 'Anna' },
        },
        { lang: 'fr', attributes: { title: 'Titre' } },
      ],
    ],
  ])('fills one group per language from %s', (_, items) => {
    const form = new FormGroup<Record<string, AbstractControl>>({});
    extendTranslationsForm(form, ['de', 'fr', 'it'], FIELDS, items);
    const [de, fr, it] = (form.get('translations') as FormArray).getRawValue();
    // Neither German record has attributes.list, so listRow supplies one row of nulls; contact is
    // read from the top level in both cases.
    expect(de).toEqual({
      lang: 'de',
      title: 'Titel',
      content: '<p>Inhalt</p>',
      list: [{ label: null, url: null }],
      contact: { name: 'Anna' },
    });
    expect(fr).toMatchObject({ lang: 'fr', title: 'Titre', content: '', contact: { name: '' } });
    // Italian has no record at all, so its field controls hold empty strings, those in the list's
    // row too, where a record without rows gives null.
    expect(it).toEqual({
      lang: 'it',
      title: '',
      content: '',
      list: [{ label: '', url: '' }],
      contact: { name: '' },
    });
  });

  it('takes the rows of a list from attributes', () => {
    const form = new FormGroup<Record<string, AbstractControl>>({});
    extendTranslationsForm(form, ['de'], FIELDS, [
      {
        lang: 'de',
        attributes: { list: [{ label: 'Web', url: 'https://a.example' }, { label: 'Map' }] },
      },
    ]);
    // The second row lacks a url, which comes out as null and not as a missing key.
    expect(form.get('translations.0.list')?.getRawValue()).toEqual([
      { label: 'Web', url: 'https://a.example' },
      { label: 'Map', url: null },
    ]);
  });

  it('adds only the missing controls to groups that are there, without a change event', () => {
    const existing = new FormArray([new FormGroup({ title: new FormControl('kept') })]);
    const form = new FormGroup<Record<string, FormArray>>({ translations: existing });
    const changes: unknown[] = [];
    form.valueChanges.subscribe((value) => changes.push(value));
    extendTranslationsForm(form, ['de', 'fr'], FIELDS, [{ lang: 'de', title: 'ignored' }]);
    expect(form.get('translations')).toBe(existing);
    expect(existing.at(0).getRawValue()).toMatchObject({ title: 'kept', content: '' });
    // Topping up a group goes through the field descriptors, and lang is not one of them, so a
    // group made elsewhere gets no lang control.
    expect(existing.at(0).get('lang')).toBeNull();
    expect(existing.at(1).get('lang')?.value).toBe('fr');
    expect(changes).toEqual([]);
  });

  it('makes the form invalid for an empty required field or a text over maxlength only', () => {
    const form = new FormGroup<Record<string, AbstractControl>>({});
    // 'yes' is truthy but not exactly true, so the subtitle gets no required validator and filling
    // the title alone makes the form valid.
    const fields: TranslationField[] = [
      { id: 'title', type: 'text', required: true, maxlength: 5 },
      { id: 'subtitle', type: 'text', required: 'yes' },
    ];
    extendTranslationsForm(form, ['de'], fields, []);
    expect(form.valid).toBe(false);
    form.get('translations.0.title')?.setValue('Hello');
    expect(form.valid).toBe(true);
    // Six characters against a maxlength of 5; "Hello" just fitted.
    form.get('translations.0.title')?.setValue('Hello!');
    expect(form.valid).toBe(false);
  });
});
