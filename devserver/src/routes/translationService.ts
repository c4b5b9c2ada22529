// The local stand-in for the translation service's content host, which
// development builds point the app's translation client at (its `cdsHost`):
//   GET /translations/languages        { data: [{ code, name, ... }] }
//   GET /translations/content/<locale> { data: { <source>: { string } } }
// Both ask for a bearer token, as the real host does; any token passes.
import { answerPreflight, sendJson } from '../http';
import {
  SERVED_LANGUAGES,
  SOURCE_TRANSLATIONS,
  type ServedLanguage,
} from '../translations';

import type { DevRoute } from './types';

export const TRANSLATIONS_PREFIX = '/translations/';

const LANGUAGES = [
  { code: 'en', name: 'English', localized_name: 'English', rtl: false },
  { code: 'es', name: 'Spanish', localized_name: 'Español', rtl: false },
  { code: 'fr', name: 'French', localized_name: 'Français', rtl: false },
];

const isServed = (locale: string): locale is ServedLanguage =>
  (SERVED_LANGUAGES as readonly string[]).includes(locale);

/** The content answer of one locale; null for a locale not served. */
export function contentOf(
  locale: string,
): Record<string, { string: string }> | null {
  if (locale === 'en') {
    // The source language: every text is its own source.
    return {};
  }
  if (!isServed(locale)) {
    return null;
  }
  return Object.fromEntries(
    Object.entries(SOURCE_TRANSLATIONS).map(([source, texts]) => [
      source,
      { string: texts[locale] },
    ]),
  );
}

export const translationService: DevRoute = {
  pathPrefix: TRANSLATIONS_PREFIX,
  handle(req, res) {
    if (answerPreflight(req, res)) {
      return;
    }
    if (req.method !== 'GET') {
      sendJson(req, res, 405, { error: 'GET only' });
      return;
    }
    if (!/^Bearer \S/.test(req.headers.authorization ?? '')) {
      sendJson(req, res, 401, { error: 'A bearer token is required' });
      return;
    }
    const path = new URL(req.url ?? '/', 'http://translations.invalid')
      .pathname;
    const rest = path.slice(TRANSLATIONS_PREFIX.length);
    if (rest === 'languages') {
      sendJson(req, res, 200, { data: LANGUAGES });
      return;
    }
    const match = /^content\/([A-Za-z_-]{2,10})$/.exec(rest);
    const content = match ? contentOf(match[1]) : null;
    if (!content) {
      sendJson(req, res, 404, { error: 'No such content' });
      return;
    }
    sendJson(req, res, 200, { data: content });
  },
};
