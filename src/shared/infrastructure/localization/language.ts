import { getLocaleIdentifier } from '#/shared/infrastructure/platform/deviceInfo';

// Locales the translation service serves from its British English texts.
const BRITISH_ENGLISH_LOCALES = ['en_au', 'en_nz'];

/**
 * The phone's first preferred locale as a language tag ("en-US", "fr-CA");
 * "en" when the phone reports none.
 */
export function getDeviceLanguage(): string {
  const identifier = getLocaleIdentifier();
  if (typeof identifier !== 'string' || identifier.trim() === '') {
    return 'en';
  }
  return identifier.trim().replace(/_/g, '-');
}

/**
 * The built-in table for an interface language: the exact tag, then its
 * language part ("fr-ca" gives "fr"), then the first table (English).
 */
export function resolveTableLanguage(
  deviceLanguage: string,
  tableLanguages: readonly string[],
): string {
  const wanted = deviceLanguage.replace('_', '-').toLowerCase();
  const byName = new Map(
    tableLanguages.map((language) => [language.toLowerCase(), language]),
  );
  return (
    byName.get(wanted) ?? byName.get(wanted.split('-')[0]) ?? tableLanguages[0]
  );
}

/** The part of a language tag before its first hyphen. */
export function baseLanguageOf(language: string): string {
  return language.split('-')[0].toLowerCase();
}

/**
 * The locale to switch the translation service to, among those it lists:
 * the phone's tag ("fr_CA"), else its language ("fr"), else "en";
 * Australian and New Zealand English always take "en_GB".
 */
export function chooseServiceLocale(
  deviceLanguage: string,
  serviceLocales: readonly string[],
): string {
  const tag = (deviceLanguage || 'en').replace(/-/g, '_');
  if (BRITISH_ENGLISH_LOCALES.includes(tag.toLowerCase())) {
    return 'en_GB';
  }
  if (serviceLocales.includes(tag)) {
    return tag;
  }
  const language = tag.split('_')[0];
  if (serviceLocales.includes(language)) {
    return language;
  }
  return 'en';
}
