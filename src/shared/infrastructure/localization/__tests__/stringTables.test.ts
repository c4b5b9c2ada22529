/*
 * Holds the rules that the English, Spanish and French string tables must keep together. The
 * tables are flattened once, when the module loads, and the tests share those lists without
 * changing them. English is the reference: keys, placeholder names and the number of forms in a
 * translation are compared with the English text under the same key. The last group pins exact
 * English keys and texts, for lookups whose keys are put together from data.
 */
import { createStringTable } from '../createStringTable';
import { STRING_TABLES } from '../strings';
import type { StringTree } from '../types';

type Entry = { key: string; text: string };

function flatten(tree: StringTree, prefix = ''): Entry[] {
  return Object.entries(tree).flatMap(([name, value]) => {
    const key = prefix ? `${prefix}.${name}` : name;
    return typeof value === 'string'
      ? [{ key, text: value }]
      : flatten(value, key);
  });
}

/**
 * matchAll throws without the g flag, and replace would stop at the first hit. A name is made of
 * ASCII letters and digits, so "{total steps}" and "{}" are no placeholders.
 */
const PLACEHOLDER = /\{([A-Za-z0-9]+)\}/g;
const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(PLACEHOLDER)].map((match) => match[1]);
/**
 * Counts the words to translate, leaving out placeholders and splitting at ";" too: "Day {day} of
 * {duration}" counts 2, "person completed;people completed" counts 4.
 */
const wordsOf = (text: string): number =>
  text
    .replace(PLACEHOLDER, ' ')
    .split(/[\s;]+/)
    .filter(Boolean).length;
/**
 * A text without ";" is one form; "person completed;people completed" is two.
 */
const formsOf = (text: string): number => text.split(';').length;

const english = flatten(STRING_TABLES.en);
const englishByKey = new Map(english.map(({ key, text }) => [key, text]));
const translations = Object.keys(STRING_TABLES).filter(
  (language) => language !== 'en',
);
/**
 * Carries the language along with the entry, since the same key occurs in both translations.
 */
const translatedEntries = translations.flatMap((language) =>
  flatten(STRING_TABLES[language]).map((entry) => ({ language, ...entry })),
);

describe('string tables: rules across the languages', () => {
  it('hold English first, then Spanish and French', () => {
    expect(Object.keys(STRING_TABLES)).toEqual(['en', 'es', 'fr']);
  });

  it.each(translations)('%s holds exactly the keys of English', (language) => {
    const keys = flatten(STRING_TABLES[language]).map(({ key }) => key);
    // Sorted on both sides because the order inside a table does not matter here. The map makes a
    // new array, so sorting leaves the shared English list alone.
    expect([...keys].sort()).toEqual(english.map(({ key }) => key).sort());
  });

  it('uses in each translation only the placeholder names of its English text', () => {
    // Works one way: a translation may drop or repeat a placeholder, but a name its English text
    // lacks is reported. With {count} in English, {days} in French is a stray.
    const strays = translatedEntries.flatMap(({ language, key, text }) => {
      const allowed = new Set(placeholdersOf(englishByKey.get(key) ?? ''));
      return placeholdersOf(text)
        .filter((name) => !allowed.has(name))
        .map((name) => `${language} ${key}: {${name}}`);
    });
    expect(strays).toEqual([]);
  });

  it('gives every translation as many ";"-separated forms as English', () => {
    // The number of forms is compared, not their wording; two in English and one in Spanish is a
    // mismatch.
    const mismatched = translatedEntries
      .filter(
        ({ key, text }) =>
          formsOf(text) !== formsOf(englishByKey.get(key) ?? ''),
      )
      .map(({ language, key }) => `${language} ${key}`);
    expect(mismatched).toEqual([]);
  });

  it('writes every brace as part of a well-formed placeholder', () => {
    // Removes the well-formed placeholders first, so a brace still left is unpaired, empty or
    // around a name with other characters.
    const broken = [
      ...english.map((entry) => ({ language: 'en', ...entry })),
      ...translatedEntries,
    ]
      .filter(({ text }) => /[{}]/.test(text.replace(PLACEHOLDER, '')))
      .map(({ language, key }) => `${language} ${key}`);
    expect(broken).toEqual([]);
  });

  it.each(['en', 'es', 'fr'])(
    '%s: every text is one line and found again by its dotted key',
    (language) => {
      // Fixes the language through the option, so the result does not depend on the locale of the
      // machine. The lookups below then show that getString reaches the same text as flatten for
      // the same dotted key.
      const table = createStringTable(STRING_TABLES, {
        customLanguageInterface: () => language,
      });
      const bad = flatten(STRING_TABLES[language])
        .filter(
          ({ key, text }) =>
            /[\r\n]/.test(text) || table.getString(key) !== text,
        )
        .map(({ key }) => key);
      expect(table.getLanguage()).toBe(language);
      expect(bad).toEqual([]);
    },
  );

  it('leaves only the first streak level empty, in every language', () => {
    const empty = [
      ...english.map((entry) => ({ language: 'en', ...entry })),
      ...translatedEntries,
    ]
      .filter(({ text }) => text === '')
      .map(({ language, key }) => `${language} ${key}`);
    // The order counts: English is spread in first, and the translations follow in table order.
    expect(empty).toEqual([
      'en module.streak.currentStreak.level0',
      'es module.streak.currentStreak.level0',
      'fr module.streak.currentStreak.level0',
    ]);
  });

  // A count chooses its form; "terminé(s)" leaves the member to choose.
  it('writes no plural as a bracketed ending', () => {
    // Catches an ending glued to a letter, such as "day(s)"; a bracket after a space is left
    // alone.
    const bracketed = [
      ...english.map((entry) => ({ language: 'en', ...entry })),
      ...translatedEntries,
    ]
      .filter(({ text }) => /\p{L}\((s|es|e|x)\)/u.test(text))
      .map(({ language, key, text }) => `${language} ${key}: ${text}`);
    expect(bracketed).toEqual([]);
  });

  it('translates the texts rather than copying English wholesale', () => {
    // Names, units and single words may match English; a sentence may not.
    for (const language of translations) {
      const table = new Map(
        flatten(STRING_TABLES[language]).map(({ key, text }) => [key, text]),
      );
      // Four words is the limit: "Go to chat" counts 3 and may stay the same, while a longer match
      // is reported as copied.
      const copied = english.filter(
        ({ key, text }) => wordsOf(text) >= 4 && table.get(key) === text,
      );
      expect(copied.map(({ key }) => key)).toEqual([]);
    }
  });
});

describe('string tables: vocabulary keys that screens build from data', () => {
  it('names activity types 3 to 58 without a gap, and no others', () => {
    const ids = Object.keys(STRING_TABLES.en.activityType as StringTree).map(
      Number,
    );
    // 56 ids starting at 3 give 3 to 58. Object.keys returns integer-like keys in ascending order,
    // so the order they are written in makes no difference.
    expect(ids).toEqual(Array.from({ length: 56 }, (_, index) => index + 3));
    expect(englishByKey.get('activityType.57')).toBe('Zumba');
    expect(englishByKey.get('activityType.58')).toBe('Basketball');
  });

  // Some of these keys hold a slash, hyphens or capitals, which have to stay exactly so for a
  // lookup to find them.
  it.each`
    key                                                          | text
    ${'badge.20/20.title'}                                       | ${'20/20'}
    ${'badge.theBig1-0-0.title'}                                 | ${'The Big 1-0-0'}
    ${'badge.chatterbox.cta'}                                    | ${'Go to chat'}
    ${'error.FINAL_JOIN_DATE_PASSED.message'}                    | ${'Your organization’s administrator has closed the window to sign up for this challenge. Please contact your administrator with questions.'}
    ${'error.MEMBER_LIMIT_REACHED.pvMessage'}                    | ${'The participant limit for this challenge has been reached.'}
    ${'pushNotification.campaignContent.title'}                  | ${'New content posted to you dashboard.'}
    ${'pushNotification.monthlyStepGoal.tenPercentLeft.message'} | ${'You’re only {count} steps away from your goal! Keep going 🏃‍♂️👟'}
    ${'count.scoresFinalized'}                                   | ${'Scores finalized in {count} day; Scores finalized in {count} days'}
    ${'count.person'}                                            | ${'person completed;people completed'}
    ${'cta.rsvp'}                                                | ${'RSVP'}
    ${'cta.tbd'}                                                 | ${'TBD'}
    ${'cta.backToAllChallengeStats'}                             | ${'Back to all challenge stats'}
    ${'validation.required'}                                     | ${'Required'}
    ${'module.meta.dayXofY'}                                     | ${'Day {day} of {duration}'}
    ${'feature.refreshControl.recAIQCWxhD5eTzQY'}                | ${'Loading...'}
    ${'feature.chat.reportUser.recOpITjz4ql0dlqE'}               | ${'Report user'}
  `('$key reads "$text"', ({ key, text }) => {
    expect(englishByKey.get(key)).toBe(text);
  });

  it.each`
    first                          | second
    ${'validation.int'}            | ${'validation.float'}
    ${'validation.passwordsMatch'} | ${'validation.resetPasswordsMatch'}
    ${'count.mile'}                | ${'count.miles'}
    ${'count.minute'}              | ${'count.minutes'}
    ${'count.step'}                | ${'count.steps'}
  `('$first and $second share their text', ({ first, second }) => {
    // Two missing keys would both give undefined and compare equal, so the first must be shown to
    // exist.
    expect(englishByKey.get(first)).toBeDefined();
    expect(englishByKey.get(first)).toBe(englishByKey.get(second));
  });

  it('has no message for InvalidClientId, so asking for one gives nothing', () => {
    expect(englishByKey.has('error.InvalidClientId.title')).toBe(true);
    expect(englishByKey.has('error.InvalidClientId.message')).toBe(false);
  });
});
