/** One language version of an item, as the backend sends it with "include=translations". */
export interface TranslationRecord {
  lang: string;
  /** The texts by field id; wins over the top level when present. */
  attributes?: Record<string, unknown> & { list?: Record<string, unknown>[] };
  [field: string]: unknown;
}

export type TranslationFieldType = 'text' | 'textarea' | 'wysiwyg' | 'list' | 'object';

/** The descriptor of one translated field. */
export interface TranslationField {
  id: string;
  type: TranslationFieldType;
  /** Translation key of the label; without it the upper-cased id. */
  title?: string;
  /** An icon-font glyph at the end of the input. */
  icon?: string;
  readonly?: boolean;
  /** Only exactly true makes the field required. */
  required?: boolean | unknown;
  /** The most characters the input takes. */
  maxlength?: number;
  /** The limit a sub-field's character counter shows. */
  maxLength?: number;
  placeholder?: string;
  hint?: { title: string; link?: string; align?: 'start' | 'end' };
  /** Share of the line, in percent. */
  width?: number;
  /** Sub-fields of a "list" or "object" field. */
  fields?: TranslationField[];
}

/** The one form array of a field list's "list" field, whatever the field's id. */
export const LIST_CONTROL = 'list';
