/*
 * Checks the wording of the Spanish and French string tables against rules of language and
 * typography. The nested tables are flattened to dotted keys with their texts; a rule then either
 * looks up single keys or filters the whole list for a pattern it forbids. The filtering rules
 * compare the offenders with an empty list, so a failure prints the keys at fault. English serves
 * as the reference where a word's sense or a copied name has to be judged.
 */
import { STRING_TABLES } from '../strings';
import {
  FRENCH_TYPESETTING_FAULTS,
  shownParts,
} from '../testing/frenchTypesetting';
import type { StringTree } from '../types';

type Entry = { key: string; text: string };

/**
 * Walks the tree depth first and joins the names on the way with dots: { cta: { ok: 'Ok' } } gives
 * one entry with key "cta.ok" and text "Ok". The empty prefix of the top level is skipped so that
 * no key starts with a dot.
 */
function flatten(tree: StringTree, prefix = ''): Entry[] {
  return Object.entries(tree).flatMap(([name, value]) => {
    const key = prefix ? `${prefix}.${name}` : name;
    return typeof value === 'string'
      ? [{ key, text: value }]
      : flatten(value, key);
  });
}

/**
 * Flattens the whole table again on each call, which is fine for a few lookups. An unknown key
 * gives undefined, which fails the comparison with an expected text.
 */
const textOf = (language: string, key: string): string | undefined =>
  flatten(STRING_TABLES[language]).find((entry) => entry.key === key)?.text;

describe('short texts that once showed in English in Spanish and French', () => {
  it.each`
    key                                              | en                      | es                         | fr
    ${'feature.explore.rec4HzHgDqIDKjVXI'}           | ${'Saved'}              | ${'Guardado'}              | ${'Enregistrés'}
    ${'feature.indicators.rec1aklmaadOuWq58'}        | ${'Final'}              | ${'Finalizado'}            | ${'Terminé'}
    ${'feature.deviceConnection.recH7mQ2nLw9XpRt4'}  | ${'Manual'}             | ${'Registro manual'}       | ${'Saisie manuelle'}
    ${'feature.activityConverter.recm2r71aNFES4fdn'} | ${'Manual activity'}    | ${'Actividad manual'}      | ${'Activité manuelle'}
    ${'activityType.8'}                              | ${'Cycling, easy pace'} | ${'Ciclismo, ritmo suave'} | ${'Vélo, rythme tranquille'}
    ${'activityType.11'}                             | ${'Dancing'}            | ${'Baile'}                 | ${'Danse'}
    ${'activityType.39'}                             | ${'Stretching'}         | ${'Estiramientos'}         | ${'Étirements'}
    ${'activityType.41'}                             | ${'Swimming'}           | ${'Natación'}              | ${'Natation'}
    ${'module.stickToIt.titleBang'}                  | ${'Stick to It!'}       | ${'¡Mantente firme!'}      | ${'Tenez bon\u202f!'}
  `('$key: "$en", "$es", "$fr"', ({ key, en, es, fr }) => {
    expect([textOf('en', key), textOf('es', key), textOf('fr', key)]).toEqual([
      en,
      es,
      fr,
    ]);
  });

  // The same word in the language, not an English text left untranslated.
  const SHARED_NAMES: Record<'es' | 'fr', readonly string[]> = {
    es: [
      'Golf',
      'Kickboxing',
      'Lacrosse',
      'Pickleball',
      'Pilates',
      'Rugby',
      'Yoga',
      'Zumba',
    ],
    fr: [
      'Baseball',
      'Golf',
      'Jogging',
      'Kickboxing',
      'Pickleball',
      'Pilates',
      'Racquetball',
      'Rugby',
      'Softball',
      'Tennis',
      'Yoga',
      'Zumba',
    ],
  };

  it.each(['es', 'fr'] as const)(
    'names every activity type in %s',
    (language) => {
      const english = STRING_TABLES.en.activityType as StringTree;
      const translated = STRING_TABLES[language].activityType as StringTree;
      // Integer-like keys come out of Object.keys in ascending order, so SHARED_NAMES has to list
      // its names by activity id. An untranslated name that is not listed fails the comparison,
      // and so does a listed one that now differs from English.
      const same = Object.keys(english)
        .filter((id) => translated[id] === english[id])
        .map((id) => english[id]);
      expect(same).toEqual(SHARED_NAMES[language]);
    },
  );
});

describe('Spanish texts', () => {
  const spanish = flatten(STRING_TABLES.es);

  it.each([
    ['!', '¡'],
    ['?', '¿'],
  ])('open every "%s" with "%s"', (closing, opening) => {
    // The lookbehind splits after the end mark and keeps it with its sentence: "¡Bien! Sigue!"
    // gives "¡Bien!" and "Sigue!", and the second is reported. Without the split the first "¡"
    // would cover for both.
    const unopened = spanish.filter(({ text }) =>
      text
        .split(/(?<=[.!?])\s+/)
        .some(
          (sentence) =>
            sentence.includes(closing) && !sentence.includes(opening),
        ),
    );
    expect(unopened.map(({ key, text }) => `${key}: ${text}`)).toEqual([]);
  });

  // The member is "tú" alone, even as one of a group or team.
  it.each`
    form                                  | pattern
    ${'vosotros, vuestro, os'}            | ${/(^|[^\p{L}])(vosotr[oa]s|vuestr[oa]s?|os)([^\p{L}]|$)/iu}
    ${'a verb in -steis, -áis or -éis'}   | ${/\p{L}(steis|áis|éis)([^\p{L}]|$)/u}
    ${'an imperative in -ad, -ed or -id'} | ${/\p{L}[aei]d (juntos|en grupo)/u}
    ${'an imperative with -os'}           | ${/(^|[^\p{L}])(pone|mueve|une|uní|suma|anima|apunta)os([^\p{L}]|$)/iu}
  `('never address the member as vosotros: $form', ({ pattern }) => {
    // The patterns test the neighbouring letters with \p{L} because \b goes by ASCII letters: it
    // would see a word start after the "ñ" of "años" and report its "os". They carry no g flag, so
    // test() keeps no position between texts.
    const plural = spanish.filter(({ text }) => pattern.test(text));
    expect(plural.map(({ key, text }) => `${key}: ${text}`)).toEqual([]);
  });

  it('call a challenge "desafío" everywhere', () => {
    const other = spanish.filter(({ text }) =>
      /(^|[^\p{L}])retos?([^\p{L}]|$)/iu.test(text),
    );
    expect(other.map(({ key }) => key)).toEqual([]);
  });

  // A metric's word ("Distancia", "Pasos") is filled in before or after
  // words that must agree with it whatever it is.
  it.each([
    ['feature.profile.receDMbDTLdr8wgDG', 'Distancia en total'],
    ['feature.profile.recJAM51ueaiByEOf', 'Distancia en total por día'],
    ['feature.challenges.recQeL0TotalMetr1', 'Total de Distancia'],
  ])('%s agrees with any metric: "%s"', (key, shown) => {
    // "Distancia" is feminine and singular while "Pasos" is masculine and plural; "en total" has
    // no ending that would have to change between them.
    expect(textOf('es', key)?.replace('{metric}', 'Distancia')).toBe(shown);
  });

  it('leave no weekday to a capital inside a sentence', () => {
    const texts = [
      'feature.profile.recrjLjGqHBMpwyKb',
      'feature.profile.recOi7LbuzCUqSpFI',
    ];
    for (const key of texts) {
      // The weekday stands after a colon, where Spanish writes it in lower case.
      expect(textOf('es', key)).toMatch(/: \{date\}$/);
    }
  });
});

describe('French typesetting', () => {
  // One text can yield several parts, and each part keeps the key of its text so that a fault can
  // be traced to it.
  const french = flatten(STRING_TABLES.fr).flatMap(({ key, text }) =>
    shownParts(text).map((part) => ({ key, text: part })),
  );

  it.each(FRENCH_TYPESETTING_FAULTS)(
    'writes no text with $fault',
    ({ pattern }) => {
      expect(
        french
          .filter(({ text }) => pattern.test(text))
          .map(({ key, text }) => `${key}: ${text}`),
      ).toEqual([]);
    },
  );
});

describe('one word per thing, and figures kept with their units', () => {
  // Kept by key because a Spanish word alone does not tell its sense; the English text under the
  // same key does.
  const english = new Map(
    flatten(STRING_TABLES.en).map(({ key, text }) => [key, text]),
  );
  const matching = (language: 'es' | 'fr', pattern: RegExp) =>
    flatten(STRING_TABLES[language])
      .filter(({ text }) => pattern.test(text))
      .map(({ key, text }) => `${key}: ${text}`);
  // A whole word, whatever letters stand around it.
  const word = (words: string) =>
    new RegExp(`(^|[^\\p{L}])(${words})([^\\p{L}]|$)`, 'iu');

  it('keeps Spanish "meta" for the finish line; a goal is "objetivo"', () => {
    // A text with "meta" is allowed when its English mentions "finish". A key without English
    // counts as an empty text and is therefore reported.
    const goals = flatten(STRING_TABLES.es).filter(
      ({ key, text }) =>
        word('metas?').test(text) && !/finish/i.test(english.get(key) ?? ''),
    );
    expect(goals.map(({ key, text }) => `${key}: ${text}`)).toEqual([]);
  });

  // Sentences the monthly goal's explainer builds from two texts.
  it.each`
    language | first                                          | second                                         | reads
    ${'es'}  | ${'feature.monthlyStepGoal.recGc7zHCrpGqCyiX'} | ${'feature.monthlyStepGoal.reccqvbcJ1TprhVl4'} | ${/elige un objetivo realista/}
    ${'fr'}  | ${'feature.monthlyStepGoal.recGc7zHCrpGqCyiX'} | ${'feature.monthlyStepGoal.reccqvbcJ1TprhVl4'} | ${/choisissez un objectif réaliste/}
    ${'es'}  | ${'feature.monthlyStepGoal.recF5o9r8AFraQ4ze'} | ${'feature.monthlyStepGoal.recMPwxPnfkLxwuPF'} | ${/pasos es un promedio de pasos/}
    ${'fr'}  | ${'feature.monthlyStepGoal.recF5o9r8AFraQ4ze'} | ${'feature.monthlyStepGoal.recMPwxPnfkLxwuPF'} | ${/mensuel est une moyenne/}
  `(
    '$language: "$first" then "$second" agree',
    ({ language, first, second, reads }) => {
      // The texts are joined by one space and matched as one sentence. In the first row the second
      // text starts with "objetivo realista", so the first has to lead up to it with "elige un";
      // changing either text alone can break the phrase.
      expect(`${textOf(language, first)} ${textOf(language, second)}`).toMatch(
        reads,
      );
    },
  );

  // The "says" word only labels the case; what is checked is that no text holds the other word.
  // The "never" cell is a piece of a pattern, so "cible|but" stands for two words.
  it.each`
    language | says            | never
    ${'es'}  | ${'promedio'}   | ${'medias?'}
    ${'es'}  | ${'tú'}         | ${'ustedes|su equipo'}
    ${'fr'}  | ${'discussion'} | ${'chats?'}
    ${'fr'}  | ${'objectif'}   | ${'cible|but'}
  `('says "$says" in $language, never "$never"', ({ language, never }) => {
    expect(matching(language, word(never))).toEqual([]);
  });

  // The figure may be a digit or the end of a placeholder, hence (\d|\}): "5 km" and "{count} km"
  // are both caught. The lookahead lets "5 minutos" through, since a letter follows "min". \s also
  // matches no-break spaces, so Spanish may have no space at all before "%", whereas the French
  // row objects to the plain one alone.
  it.each`
    language | fault                                            | pattern
    ${'es'}  | ${'a plain space between a figure and its unit'} | ${/(\d|\}) (km|mi|min|h|\$|€)(?!\p{L})/u}
    ${'fr'}  | ${'a plain space between a figure and its unit'} | ${/(\d|\}) (km|mi|min|h|\$|€|%)(?!\p{L})/u}
    ${'es'}  | ${'a space before "%"'}                          | ${/(\d|\})\s%/u}
    ${'fr'}  | ${'thousands grouped with a plain space'}        | ${/\d \d{3}(?!\d)/}
    ${'fr'}  | ${'a typewriter apostrophe'}                     | ${/'/}
  `('writes no $language text with $fault', ({ language, pattern }) => {
    expect(matching(language, pattern)).toEqual([]);
  });

  // These dates come month first ("ene 3", "janv. 3"), where "el" or "le"
  // before them would read wrong: the sentence gives the date as a label.
  it.each([
    'feature.chat.rec3ni3twF3RDL8RU',
    'feature.chat.recC7weKcp4i5ixpT',
    'feature.challenges.recJxGd0ZdL0VfWc3',
    'feature.challenges.rec5tD5roVcOjS7cG',
    'feature.challenges.recDs7rskhY474n2h',
    'feature.challenges.recOBT3i2H1aOjgjJ',
    'feature.challenges.recLUHdJgUqZ4Fvsl',
    'feature.challenges.recEqaNvs6RrzGpgC',
    'feature.customActivity.recOZFTQKJxM1XTnx',
    'feature.journey.recxMYssdNgGxoo9E',
    'feature.journey.recomxSjaa2iGgER2',
    'feature.journey.recjFnrkdAOMaRybB',
    'feature.profile.recStatOnDate0001',
    'feature.wellnessBites.receMDCmISCGBJj46',
  ])('%s puts no article before its month-first date', (key) => {
    // The placeholder is required first, since a text that had lost {date} would pass the second
    // check without proving anything.
    for (const language of ['es', 'fr']) {
      expect(textOf(language, key)).toMatch(/\{date\}/);
      expect(textOf(language, key)).not.toMatch(/\b(el|le) \{date\}/);
    }
  });

  it.each`
    key                                            | es                             | fr
    ${'badge.marathonMover.description'}           | ${/\(42,2\u00a0km\)/}          | ${/\(42,2\u00a0km\)/}
    ${'count.minuteAbbreviationAgo'}               | ${/^hace \{count\}\u00a0min;/} | ${/^il y a \{count\}\u00a0min;/}
    ${'feature.target.percentComplete'}            | ${/^\{percent\}% completado$/} | ${/^\{percent\}\u00a0% accompli$/}
    ${'feature.teamLeaderboard.rec7nXYiOraTAwgmN'} | ${/150\.000 pasos/}            | ${/150\u202f000 pas/}
    ${'feature.monthlyStepGoal.reccqvbcJ1TprhVl4'} | ${/^objetivo realista/}        | ${/objectif/}
  `('$key reads as the language writes it', ({ key, es, fr }) => {
    expect(textOf('es', key)).toMatch(es);
    expect(textOf('fr', key)).toMatch(fr);
  });
});
