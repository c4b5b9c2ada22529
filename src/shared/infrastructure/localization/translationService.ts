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

export type TransifexOptions = {
  /** Where the client fetches languages and texts (its content host). */
  cdsHost: string;
  fetch?: typeof fetch;
  /** The wait before asking again while the host prepares an answer (202). */
  retryDelayMs?: number;
};

// A host still preparing its answer after this many asks is treated as down,
// rather than asked forever.
const MAX_ASKS = 40;

// The host sends a plural translation as "{???, plural, ...}": the count's
// name is the one of the source text's own plural block.
const PLURAL_SOURCE = /^\{\s*(\w+)\s*,\s*plural\s*,[\s\S]*\}$/;

function withPluralName(text: string, source: string): string {
  const match = text.startsWith('{???') ? PLURAL_SOURCE.exec(source) : null;
  return match ? `{${match[1]}${text.slice(4)}` : text;
}

const sleep = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * The client of Transifex Native's content host behind the
 * translation-service contract: languages and texts are fetched, and a text
 * is answered raw, as the tables' own "{name}" and ";" conventions are filled
 * by `localize` itself (elements included).
 */
export function createTransifexService({
  cdsHost,
  fetch: fetchAnswer = (input, init) => fetch(input, init),
  retryDelayMs = 250,
}: TransifexOptions): TranslationService {
  let token = '';
  let locales: readonly string[] | null = null;
  let currentTexts: Readonly<Record<string, string>> = {};
  const textsByLocale = new Map<string, Record<string, string>>();

  /** The `data` of the host's answer to `path`. */
  const fetchData = async (path: string): Promise<unknown> => {
    for (let ask = 1; ; ask += 1) {
      const answer = await fetchAnswer(`${cdsHost}${path}`, {
        method: 'GET',
        headers: { Authorization: `Bearer ${token}`, 'Accept-version': 'v2' },
      });
      if (!answer.ok) {
        const detail = await answer.text().catch(() => '');
        throw new Error(`HTTP ${answer.status}: ${detail}`);
      }
      if (answer.status !== 202) {
        const body: unknown = await answer.json();
        const data =
          typeof body === 'object' && body !== null
            ? (body as { data?: unknown }).data
            : undefined;
        if (typeof data !== 'object' || data === null) {
          throw new Error(
            `The translation service answered ${path} without data`,
          );
        }
        return data;
      }
      if (ask === MAX_ASKS) {
        throw new Error(`The translation service is still preparing ${path}`);
      }
      await sleep(retryDelayMs);
    }
  };

  const fetchTexts = async (locale: string) => {
    const data = await fetchData(`/content/${encodeURIComponent(locale)}`);
    const texts: Record<string, string> = {};
    for (const [key, entry] of Object.entries(data as object)) {
      const text: unknown =
        typeof entry === 'object' && entry !== null
          ? (entry as { string?: unknown }).string
          : undefined;
      if (typeof text === 'string' && text !== '') {
        texts[key] = text;
      }
    }
    return texts;
  };

  const textOf = (key: string, source: string): string => {
    const text = Object.prototype.hasOwnProperty.call(currentTexts, key)
      ? currentTexts[key]
      : '';
    return text === '' ? source : withPluralName(text, source);
  };

  return {
    start: (accessToken) => {
      token = accessToken;
    },
    getLocales: async () => {
      if (locales === null && token !== '') {
        const data = await fetchData('/languages');
        locales = (Array.isArray(data) ? data : [])
          .map((language: unknown) =>
            typeof language === 'object' && language !== null
              ? (language as { code?: unknown }).code
              : undefined,
          )
          .filter((code): code is string => typeof code === 'string');
      }
      return locales ?? [];
    },
    setLocale: async (locale) => {
      if (locale !== '' && !textsByLocale.has(locale)) {
        textsByLocale.set(locale, await fetchTexts(locale));
      }
      currentTexts = textsByLocale.get(locale) ?? {};
    },
    getText: (key, fallback) => textOf(key, fallback),
    getSourceText: (source) => textOf(source, source),
  };
}
