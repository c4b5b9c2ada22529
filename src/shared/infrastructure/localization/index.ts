import { appConfig } from '#/shared/infrastructure/config';
import { createLogger } from '#/shared/infrastructure/logger';
import { trackjs } from '#/shared/infrastructure/platform/errorReporter';

import { applyFormatterLocale } from './applyFormatterLocale';
import { createLocalizationStartup } from './createLocalizationStartup';
import { createLocalize } from './createLocalize';
import { createNumberFormatters } from './createNumberFormatters';
import type { NumberFormatters } from './createNumberFormatters';
import { createStringTable } from './createStringTable';
import { createTranslateSource } from './createTranslateSource';
import { baseLanguageOf, getDeviceLanguage } from './language';
import {
  readTypedNumber as readTypedNumberIn,
  type TypedNumberOptions,
} from './readTypedNumber';
import { TABLE_SOURCES } from './strings/tableSources';
import { createTransifexService } from './translationService';

export { getDeviceLanguage } from './language';
export { normalizeNumber } from './plurals';
export { numberMarksOf } from './readTypedNumber';
export type { NumberMarks, TypedNumberOptions } from './readTypedNumber';
export {
  LOCALIZATION_TIMEOUT_MESSAGE,
  LOCALIZATION_TIMEOUT_MS,
} from './createLocalizationStartup';
export type { Localize } from './createLocalize';
export type { StringTable } from './createStringTable';
export type { TranslateSource } from './createTranslateSource';
export type {
  LocalizedPieces,
  LocalizedText,
  LocalizeOptions,
  LocalizeParams,
  ParamValue,
  TextParams,
} from './types';

const logger = createLogger('localization');

// Chosen once at load: a change of the phone's language applies at the next
// start of the app. A table that has to be fetched first (the browser's
// Spanish and French) takes over once it is in; the start waits for it.
const stringTable = createStringTable(TABLE_SOURCES, {
  customLanguageInterface: getDeviceLanguage,
  onLoadError: (error, language) => {
    logger.warn(
      `string table "${language}" failed to load, using English`,
      error,
    );
    trackjs.track(error);
  },
});

// Dates and numbers speak the language of the table in use.
applyFormatterLocale(stringTable.getLanguage());
stringTable.onLanguageChange(applyFormatterLocale);

const startup = createLocalizationStartup({
  service: createTransifexService({ cdsHost: appConfig.TRANSIFEX_CDS_HOST }),
  getToken: () => appConfig.TRANSIFEX_TOKEN,
  getDeviceLanguage,
  loadTable: stringTable.whenLoaded,
  report: (error) => {
    logger.warn('translation service unavailable, using built-in texts', error);
    trackjs.track(error);
  },
});

export const {
  initializeLocalization,
  isLocalizationInitialized,
  waitForLocalization,
} = startup;

/** The text of a dotted key in the member's language, placeholders filled. */
export const localize = createLocalize({
  stringTable,
  getServiceText: startup.getServiceText,
});

/**
 * The text of an English source text that has no key (a few titles and
 * dialogs): the translation service's, else the source; placeholders filled.
 */
export const translateSource = createTranslateSource({
  getServiceSourceText: startup.getServiceSourceText,
  getLanguage: () => baseLanguageOf(stringTable.getLanguage()),
});

/**
 * A label followed by its colon as the table language writes it: French
 * puts a no-break space before the colon ("Créé par :").
 */
export function withColon(label: string): string {
  const trimmed = label.trimEnd();
  if (/[:：]$/.test(trimmed)) {
    return trimmed;
  }
  return baseLanguageOf(stringTable.getLanguage()) === 'fr'
    ? `${trimmed}\u00a0:`
    : `${trimmed}:`;
}

/**
 * A figure followed by its unit's abbreviation as the table language writes
 * it: English joins them ("112.3km"), Spanish and French put a no-break
 * space between ("112,3 km").
 */
export function withUnit(figure: string, unit: string): string {
  return baseLanguageOf(stringTable.getLanguage()) === 'en' || unit === ''
    ? `${figure}${unit}`
    : `${figure}\u00a0${unit}`;
}

/**
 * A weekday's or month's name as it stands inside a sentence: English keeps
 * its capital, Spanish and French write it in lower case ("los viernes").
 */
export function nameInSentence(name: string): string {
  return baseLanguageOf(stringTable.getLanguage()) === 'en'
    ? name
    : name.toLocaleLowerCase(stringTable.getLanguage());
}

const formattersByLanguage = new Map<string, NumberFormatters>();
const formatters = (): NumberFormatters => {
  const language = stringTable.getLanguage();
  let found = formattersByLanguage.get(language);
  if (!found) {
    found = createNumberFormatters(language);
    formattersByLanguage.set(language, found);
  }
  return found;
};

/**
 * Builds the table language's whole and one-decimal number formats ahead of
 * their first use: the first format made pays for the browser's number data,
 * which would otherwise fall on the first screen that shows numbers.
 */
export function prepareNumberFormats(): void {
  const made = formatters();
  made.localizeInteger(0);
  made.localizeDistance(0.5);
}

export const localizeInteger = (value?: unknown): string =>
  formatters().localizeInteger(value);
export const localizeFloat = (value?: unknown): string =>
  formatters().localizeFloat(value);
export const localizeCurrency = (value?: unknown): string =>
  formatters().localizeCurrency(value);
/** A dollar amount with the sign where the table language writes it. */
export const localizeDollars = (value?: unknown): string =>
  formatters().localizeDollars(value);
export const localizeDistance = (value?: unknown): string =>
  formatters().localizeDistance(value);
/** A distance with one decimal at most and no grouping ("/1000mi"). */
export const localizePlainDistance = (value?: unknown): string =>
  formatters().localizePlainDistance(value);
/** A percentage change as the server gave it, in the table language's marks. */
export const localizeChange = (value?: unknown): string =>
  formatters().localizeChange(value);

/** A percentage ("12.5%") with the marks and spacing of the table language. */
export const localizePercent = (value?: unknown): string =>
  formatters().localizePercent(value);
/** A chart tick in thousands with "k" ("1.4k") in the table language's marks. */
export const localizeThousands = (value?: unknown): string =>
  formatters().localizeThousands(value);

/**
 * A number as the member types it, read by the marks of the table language
 * the numbers are shown in (or of `language`); NaN when the text is none.
 * Every typed goal and amount goes through it.
 */
export const readTypedNumber = (
  value: unknown,
  language: string = stringTable.getLanguage(),
  options?: TypedNumberOptions,
): number => readTypedNumberIn(value, language, options);

export default stringTable;
