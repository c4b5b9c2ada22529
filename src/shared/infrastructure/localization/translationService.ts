import { SourceErrorPolicy, SourceStringPolicy, tx } from '@transifex/native';
import type { TxNative } from '@transifex/native';

/** What localization needs of the translation service. */
export type TranslationService = {
  start: (token: string) => void | Promise<void>;
  /** The locale codes the service has texts for. */
  getLocales: () => Promise<readonly string[]>;
  /** Switches the service to a locale once its texts are fetched. */
  setLocale: (locale: string) => Promise<void>;
  /** The text of a key in the current locale; `fallback` when it has none. */
  getText: (key: string, fallback: string) => string;
  /** The text of an English source text that has no key; the source when it has none. */
  getSourceText: (source: string) => string;
};

// The service's texts use the tables' own "{name}" and ";" conventions, which
// `localize` fills itself (elements included), so they pass through raw.
const RAW_RENDERER = {
  render: (sourceString: string): string => sourceString,
};

export type TransifexOptions = {
  /** Where the client fetches languages and texts (its content host). */
  cdsHost: string;
};

/** The Transifex Native client behind the translation-service contract. */
export function createTransifexService(
  { cdsHost }: TransifexOptions,
  instance: TxNative = tx,
): TranslationService {
  return {
    start: (token) => {
      instance.init({
        token,
        cdsHost,
        stringRenderer: RAW_RENDERER,
        missingPolicy: new SourceStringPolicy(),
        errorPolicy: new SourceErrorPolicy(),
      });
    },
    getLocales: () => instance.getLocales(),
    setLocale: (locale) => instance.setCurrentLocale(locale),
    // Caller parameters are never handed over: a parameter named "_key"
    // or "_context" would change which text the service looks up.
    getText: (key, fallback) => instance.translate(fallback, { _key: key }),
    // Looked up by the source text itself, the key the service derives
    // from it when no "_key" is given.
    getSourceText: (source) => instance.translate(source, {}),
  };
}
