/*
 * Assembles the text tables into one string table per language. Each source is grouped by name
 * first and language second; pick turns that around for one language, and tableOf joins the
 * families with the feature areas, which sit one level deeper under "feature". STRING_TABLES
 * exposes the results through getters that build on first read and then reuse the table.
 */
import type { StringTables, StringTree } from '../types';

import { activityTypeTexts } from './families/activityTypeTexts';
import { ageOptionsTexts } from './families/ageOptionsTexts';
import { badgeCategoryTexts } from './families/badgeCategoryTexts';
import { badgeTexts } from './families/badgeTexts';
import { challengeMetricTexts } from './families/challengeMetricTexts';
import { countTexts } from './families/countTexts';
import { ctaTexts } from './families/ctaTexts';
import { daysOfWeekTexts } from './families/daysOfWeekTexts';
import { distanceUnitTexts } from './families/distanceUnitTexts';
import { errorTexts } from './families/errorTexts';
import { fieldLabelTexts } from './families/fieldLabelTexts';
import { genderOptionsTexts } from './families/genderOptionsTexts';
import { moduleTexts } from './families/moduleTexts';
import { placeholderTexts } from './families/placeholderTexts';
import { pushNotificationTexts } from './families/pushNotificationTexts';
import { segmentTexts } from './families/segmentTexts';
import { tabTexts } from './families/tabTexts';
import { validationTexts } from './families/validationTexts';
import { featureTexts } from './feature';

/** The built-in languages; English first, the table every lookup falls back to. */
export const LANGUAGES = ['en', 'es', 'fr'] as const;

/**
 * Derived from LANGUAGES, so adding a code there makes the compiler demand that language from each
 * source typed as TrilingualTree.
 */
export type Language = (typeof LANGUAGES)[number];

/**
 * Requires a tree for each language but does not compare the keys inside those trees.
 */
type TrilingualTree = Readonly<Record<Language, StringTree>>;

/**
 * These names become the top-level keys of a language's table, so renaming one changes the path of
 * its texts. Avoid the name "feature": tableOf sets that key after spreading the families and
 * would overwrite it.
 */
const FAMILIES: Readonly<Record<string, TrilingualTree>> = {
  activityType: activityTypeTexts,
  ageOptions: ageOptionsTexts,
  badge: badgeTexts,
  badgeCategory: badgeCategoryTexts,
  challengeMetric: challengeMetricTexts,
  count: countTexts,
  cta: ctaTexts,
  daysOfWeek: daysOfWeekTexts,
  distanceUnit: distanceUnitTexts,
  error: errorTexts,
  fieldLabel: fieldLabelTexts,
  genderOptions: genderOptionsTexts,
  module: moduleTexts,
  placeholder: placeholderTexts,
  pushNotification: pushNotificationTexts,
  segment: segmentTexts,
  tab: tabTexts,
  validation: validationTexts,
};

/**
 * The annotation checks that each area has all three languages and lets pick treat the areas just
 * like the families.
 */
const FEATURE_AREAS: Readonly<Record<string, TrilingualTree>> = featureTexts;

/**
 * Keeps the source names and drops the language level: for "es", activityType maps directly to
 * activityTypeTexts.es.
 */
function pick(
  sources: Readonly<Record<string, TrilingualTree>>,
  language: Language,
): Record<string, StringTree> {
  // The inner trees are referenced, not copied, so a change made through a finished table would
  // also reach its source.
  return Object.fromEntries(
    Object.entries(sources).map(([name, texts]) => [name, texts[language]]),
  );
}

/**
 * A family text is reached as cta, then its key; a feature text needs feature, then the area, then
 * its key.
 */
function tableOf(language: Language): StringTree {
  return {
    ...pick(FAMILIES, language),
    feature: pick(FEATURE_AREAS, language),
  };
}

/**
 * Every built-in table by language code: the same keys in each. A language's
 * table is put together when first read, so the tables of languages not in
 * use are never built.
 */
export const STRING_TABLES: StringTables = Object.defineProperties(
  {},
  Object.fromEntries(
    LANGUAGES.map((language) => {
      // Each language's callback has its own variable, so building one table leaves the others
      // unbuilt.
      let table: StringTree | undefined;
      return [
        language,
        {
          enumerable: true,
          // Being enumerable, the codes show up in Object.keys without building anything, but
          // spreading STRING_TABLES or calling Object.values reads each getter and builds all the
          // tables.
          get: () => {
            // Builds on the first read only; later reads return the same object, so comparisons by
            // reference stay stable.
            table ??= tableOf(language);
            return table;
          },
        },
      ];
    }),
  ),
);
