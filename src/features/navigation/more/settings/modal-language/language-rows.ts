import { LanguageRecord } from '../../../../../shell/language/language.model';
import { RadioButtonAttributes } from '../fragment-radio-button/radio-button-attributes';

/** What the language chooser knows when it opens. */
export interface LanguageChoice {
  languages: readonly LanguageRecord[];
  selected: string | null;
  /** The language of the user's record. */
  userLanguage?: string | null;
  /** The device's language. */
  deviceLanguage?: string | null;
}

/** One row per language, each with its flag; the user's language wins over the device's. */
export function languageRows(choice: LanguageChoice): RadioButtonAttributes[] {
  return choice.languages.map(({ id, title }) => ({
    value: id,
    icon: id,
    title,
    isSelected: id === choice.selected,
    description:
      id === choice.userLanguage
        ? 'YOUR_DEFAULT_LANGUGAGE'
        : id === choice.deviceLanguage
          ? 'SMARTPHONE_DEFAULT_LANGUAGE'
          : null,
  }));
}
