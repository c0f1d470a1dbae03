import { InjectionToken } from '@angular/core';

export interface LanguageRecord {
  /** The language id: "de", "fr", "it", "en" or any other the organisation lists. */
  id: string;
  /** The display name. */
  title: string;
  /** The date locale of the date fields. */
  dateAdapter: string;
}

/** A language as the organisation sends it: an id, or a record that may lack its title and locale. */
export type LanguageEntry = string | { id: string; title?: string; dateAdapter?: string };

export interface LanguageServiceConfig {
  /** The languages to offer when nothing else names them. */
  languages?: LanguageEntry[];
  /** The local-storage key of the chosen language. */
  LNG_KEY?: string;
  /** Whether the service leaves the page address alone and takes its languages from `init`. */
  skipLocationUpdate?: boolean;
}

export const LanguageServiceConfig = new InjectionToken<LanguageServiceConfig>(
  'LanguageServiceConfig',
  { providedIn: 'root', factory: () => ({}) },
);

export const DEFAULT_LNG_KEY = 'SELECTED_LANGUAGE';

const DEFAULTS: Record<string, Omit<LanguageRecord, 'id'>> = {
  de: { dateAdapter: 'de-DE', title: 'Deutsch' },
  fr: { dateAdapter: 'fr-FR', title: 'Français' },
  it: { dateAdapter: 'it', title: 'Italiano' },
};
const OTHER_DEFAULTS: Omit<LanguageRecord, 'id'> = { dateAdapter: 'en-GB', title: 'English' };

/** The record of an entry, its missing title and locale filled in; null for an entry without id. */
export function toLanguageRecord(entry: unknown): LanguageRecord | null {
  const given: Partial<LanguageRecord> =
    typeof entry === 'string' ? { id: entry } : ((entry ?? {}) as Partial<LanguageRecord>);
  if (typeof given.id !== 'string' || !given.id) return null;
  const defaults = DEFAULTS[given.id] ?? OTHER_DEFAULTS;
  return {
    id: given.id,
    title: given.title || defaults.title,
    dateAdapter: given.dateAdapter || defaults.dateAdapter,
  };
}
