import { formatString } from './formatString';
import { renderPlurals } from './icuPlurals';
import type { LocalizedText, LocalizeParams, TextParams } from './types';

export type TranslateSource = {
  (source: string, params?: TextParams): string;
  (source: string, params: LocalizeParams): LocalizedText;
};

export type TranslateSourceSources = {
  /**
   * The translation service's text of an English source text while the
   * service is ready, or nothing while it is not.
   */
  getServiceSourceText?: (source: string) => string | undefined;
  /** The language whose plural rule picks a plural block's branch. */
  getLanguage?: () => string;
};

/**
 * The lookup of texts that have no key in the tables, only an English
 * source text: the service's translation once it is ready, else the source
 * itself; plural blocks ("{count, plural, one {…} other {# …}}") take the
 * branch of their count, and `{name}` placeholders are filled as `localize`
 * fills them.
 */
export function createTranslateSource({
  getServiceSourceText,
  getLanguage = () => 'en',
}: TranslateSourceSources): TranslateSource {
  function translateSource(
    source: string,
    params?: LocalizeParams,
  ): LocalizedText {
    if (typeof source !== 'string') {
      return '';
    }
    let text = source;
    if (getServiceSourceText) {
      try {
        const served = getServiceSourceText(source);
        // An empty answer would blank a title the source can still give.
        if (typeof served === 'string' && served !== '') {
          text = served;
        }
      } catch {
        // A failing service lookup falls back to the source text.
      }
    }
    return formatString(renderPlurals(text, params, getLanguage()), params);
  }

  return translateSource as TranslateSource;
}
