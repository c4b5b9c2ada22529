import type { StringTable } from './createStringTable';
import { formatString, trimLocalized } from './formatString';
import { baseLanguageOf } from './language';
import {
  isInclusive,
  normalizeNumber,
  selectPluralForm,
  shouldPluralize,
} from './plurals';
import type {
  LocalizedText,
  LocalizeOptions,
  LocalizeParams,
  TextParams,
} from './types';

export type Localize = {
  (key: string, params?: TextParams, options?: LocalizeOptions): string;
  (
    key: string,
    params: LocalizeParams,
    options?: LocalizeOptions,
  ): LocalizedText;
};

export type LocalizeSources = {
  stringTable: StringTable;
  /**
   * The translation service's text of a key while the service is ready
   * (`fallback` is the built-in text), or nothing while it is not.
   */
  getServiceText?: (key: string, fallback: string) => string | undefined;
};

/** `localize` over the built-in tables and, once ready, the service. */
export function createLocalize({
  stringTable,
  getServiceText,
}: LocalizeSources): Localize {
  const rawText = (key: string): string | undefined => {
    const stored = stringTable.getString(key);
    if (getServiceText) {
      try {
        const served = getServiceText(key, stored ?? '');
        if (typeof served === 'string') {
          return served;
        }
      } catch {
        // A failing service lookup falls back to the built-in text.
      }
    }
    return stored;
  };

  function localize(
    key: string,
    params?: LocalizeParams,
    options?: LocalizeOptions,
  ): LocalizedText {
    const raw = rawText(key);
    if (typeof raw !== 'string') {
      return '';
    }
    if (params && shouldPluralize(params, options)) {
      // The form is chosen before filling, so a filled value that holds a
      // ";" (a member's title, say) cannot shift the forms.
      let form = selectPluralForm(
        raw,
        normalizeNumber(params.count),
        // The plural rule follows the tables, even when the service
        // answers in another language.
        baseLanguageOf(stringTable.getLanguage()),
      );
      if (!isInclusive(options)) {
        form = form.replace(/\s*\{count\}\s*/g, ' ');
      }
      return trimLocalized(formatString(form, params));
    }
    return formatString(raw, params);
  }

  return localize as Localize;
}
