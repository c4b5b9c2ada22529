/*
 * Checks text lookup with real string tables: a key finds a table text or the service's
 * replacement, a plural form is chosen if asked for, and placeholders are then filled. That order
 * matters, since a value may itself contain the ";" that separates the forms. The result is a
 * string, or an array of pieces when a parameter is a React element. Cases build their own
 * localizer, so no language carries over between them.
 */
import { isValidElement } from 'react';
import { Text } from 'react-native';

import { createLocalize } from '../createLocalize';
import { createStringTable } from '../createStringTable';

/**
 * Plural texts hold the singular and then the plural, split by ";". The spacing around it varies
 * in "spaced", "oneForm" has no second form, and "nested.record" is a group of texts, not a text.
 */
const TABLES = {
  en: {
    count: {
      day: '{count} day;{count} days',
      spaced: 'Scores in {count} day; Scores in {count} days',
      oneForm: '{count} day limit',
      person: 'person completed;people completed',
    },
    goal: { line: 'Goal: {goal} {metric}' },
    legal: { agree: 'I accept the {termsLink} of {project}.' },
    nested: { record: { leaf: 'Leaf' } },
  },
  es: {
    count: {
      day: '{count} día;{count} días',
      spaced: 'Puntos en {count} día ; Puntos en {count} días',
      oneForm: 'Límite de {count} días',
      person: 'persona;personas',
    },
    goal: { line: 'Objetivo: {goal} {metric}' },
    legal: { agree: 'Acepto los {termsLink} de {project}.' },
    nested: { record: { leaf: 'Hoja' } },
  },
  fr: {
    count: {
      day: '{count} jour;{count} jours',
      spaced: 'Scores dans {count} jour ; Scores dans {count} jours',
      oneForm: 'Limite de {count} jours',
      person: 'personne;personnes',
    },
    goal: { line: 'Objectif : {goal} {metric}' },
    legal: { agree: 'J’accepte les {termsLink} de {project}.' },
    nested: { record: { leaf: 'Feuille' } },
  },
};

/**
 * Only the language source is replaced, so codes such as "en-US" pass through the real language
 * matching of createStringTable. Without getServiceText the tables alone answer.
 */
const localizerFor = (
  deviceLanguage: string,
  getServiceText?: (key: string, fallback: string) => string | undefined,
) => {
  const stringTable = createStringTable(TABLES, {
    customLanguageInterface: () => deviceLanguage,
  });
  return createLocalize({ stringTable, getServiceText });
};

describe('localize: plural choice', () => {
  // English takes the singular for exactly 1, so 0, 1.5 and -1 are plural. French takes it for the
  // tested counts below 2, so 1.5 and even -3 are singular. A count given as text is printed as it
  // came: "1,234" keeps its comma, and "many", which is no number, takes the plural.
  it.each`
    language   | count      | expected
    ${'en-US'} | ${0}       | ${'0 days'}
    ${'en-US'} | ${1}       | ${'1 day'}
    ${'en-US'} | ${1.5}     | ${'1.5 days'}
    ${'en-US'} | ${2}       | ${'2 days'}
    ${'en-US'} | ${-1}      | ${'-1 days'}
    ${'en-US'} | ${'1,234'} | ${'1,234 days'}
    ${'en-US'} | ${'many'}  | ${'many days'}
    ${'es-ES'} | ${0}       | ${'0 días'}
    ${'es-ES'} | ${1}       | ${'1 día'}
    ${'es-ES'} | ${2}       | ${'2 días'}
    ${'fr-FR'} | ${0}       | ${'0 jour'}
    ${'fr-FR'} | ${1}       | ${'1 jour'}
    ${'fr-FR'} | ${1.5}     | ${'1.5 jour'}
    ${'fr-FR'} | ${-3}      | ${'-3 jour'}
    ${'fr-FR'} | ${2}       | ${'2 jours'}
    ${'fr-CA'} | ${'1 234'} | ${'1 234 jours'}
  `(
    '$language with count $count gives "$expected"',
    ({ language, count, expected }) => {
      const localize = localizerFor(language);
      expect(localize('count.day', { count }, { pluralize: true })).toBe(
        expected,
      );
    },
  );

  it('reads a null count as 0 (plural in English, singular in French)', () => {
    // Null counts as 0 for the choice but prints as nothing, so "{count} days" ends up as "days"
    // without a leading space.
    expect(
      localizerFor('en')('count.day', { count: null }, { pluralize: true }),
    ).toBe('days');
    expect(
      localizerFor('fr')('count.day', { count: null }, { pluralize: true }),
    ).toBe('jour');
  });

  // The English text has a space after ";" and the French one has spaces on both sides. Untrimmed,
  // the form for 4 would start with a space.
  it.each`
    language | count | expected
    ${'en'}  | ${1}  | ${'Scores in 1 day'}
    ${'en'}  | ${4}  | ${'Scores in 4 days'}
    ${'fr'}  | ${1}  | ${'Scores dans 1 jour'}
    ${'fr'}  | ${4}  | ${'Scores dans 4 jours'}
  `(
    'trims the space around ";" ($language, $count)',
    ({ language, count, expected }) => {
      expect(
        localizerFor(language)('count.spaced', { count }, { pluralize: true }),
      ).toBe(expected);
    },
  );

  // Choosing a form needs both the pluralize option and a count. If either is missing the whole
  // text is filled as it stands, so empty parameters turn "{count} day;{count} days" into " day;
  // days", separator and spaces included.
  it.each`
    options                               | params          | expected
    ${{ pluralize: false }}               | ${{ count: 1 }} | ${'1 day;1 days'}
    ${{}}                                 | ${{ count: 1 }} | ${'1 day;1 days'}
    ${undefined}                          | ${{ count: 1 }} | ${'1 day;1 days'}
    ${{ pluralize: true }}                | ${{}}           | ${' day; days'}
    ${{ pluralize: { inclusive: true } }} | ${{ count: 1 }} | ${'1 day'}
  `(
    'only chooses a form when asked and given a count ($options, $params)',
    ({ options, params, expected }) => {
      expect(localizerFor('en')('count.day', params, options)).toBe(expected);
    },
  );

  it('drops the count from the chosen form when inclusive is false', () => {
    const localize = localizerFor('en');
    // The count 3 still selects the plural; only the number and the space after it are left out.
    expect(
      localize('count.day', { count: 3 }, { pluralize: { inclusive: false } }),
    ).toBe('days');
  });

  // A text without ";" has a singular form only. In English 1 selects it, while 5 asks for a
  // second form that is not there and gets no text, not the singular.
  it.each`
    count | expected
    ${1}  | ${'1 day limit'}
    ${5}  | ${''}
  `(
    'gives a one-form text only for a count that selects it ($count)',
    ({ count, expected }) => {
      expect(
        localizerFor('en')('count.oneForm', { count }, { pluralize: true }),
      ).toBe(expected);
    },
  );

  it('chooses the form before filling, so a value holding ";" stays whole', () => {
    const localize = localizerFor('en');
    // Filling first would give "2;x day;2;x days", whose second piece is "x day". Choosing first
    // takes "{count} days", and the value then goes in untouched.
    expect(localize('count.day', { count: '2;x' }, { pluralize: true })).toBe(
      '2;x days',
    );
  });
});

describe('localize: placeholders and missing texts', () => {
  // A missing parameter leaves its placeholder blank but keeps the spaces around it, and an extra
  // one is ignored. A key that is unknown, or that stops at a group such as "nested.record", gives
  // an empty text instead of an error.
  it.each`
    language | key                     | params                                | expected
    ${'en'}  | ${'goal.line'}          | ${{ goal: 10, metric: 'miles' }}      | ${'Goal: 10 miles'}
    ${'en'}  | ${'goal.line'}          | ${{ goal: 10 }}                       | ${'Goal: 10 '}
    ${'en'}  | ${'goal.line'}          | ${undefined}                          | ${'Goal:  '}
    ${'es'}  | ${'goal.line'}          | ${{ goal: '5', metric: 'millas' }}    | ${'Objetivo: 5 millas'}
    ${'fr'}  | ${'goal.line'}          | ${{ metric: 'pas' }}                  | ${'Objectif :  pas'}
    ${'en'}  | ${'goal.line'}          | ${{ goal: 1, metric: 2, extra: 'x' }} | ${'Goal: 1 2'}
    ${'en'}  | ${'goal.line'}          | ${{ goal: 'constructor' }}            | ${'Goal: constructor '}
    ${'en'}  | ${'missing.key'}        | ${{ goal: 1 }}                        | ${''}
    ${'en'}  | ${'nested.record'}      | ${undefined}                          | ${''}
    ${'en'}  | ${''}                   | ${undefined}                          | ${''}
    ${'fr'}  | ${'nested.record.leaf'} | ${undefined}                          | ${'Feuille'}
  `(
    '$language $key with $params gives "$expected"',
    ({ language, key, params, expected }) => {
      expect(localizerFor(language)(key, params)).toBe(expected);
    },
  );

  // Plain objects inherit constructor and toString, so a bare lookup by name would find functions
  // even in an empty parameter object. Inherited members must not fill a placeholder, hence "abc".
  it('removes a placeholder named like an inherited property', () => {
    const stringTable = createStringTable(
      { en: { odd: { text: 'a{constructor}b{toString}c' } } },
      { customLanguageInterface: () => 'en' },
    );
    expect(createLocalize({ stringTable })('odd.text')).toBe('abc');
  });

  it('falls back to English for a language without a table', () => {
    expect(localizerFor('de-DE')('nested.record.leaf')).toBe('Leaf');
  });

  it('gives an element parameter back as pieces around the element', () => {
    const link = <Text testID="terms-link">terms</Text>;
    const result = localizerFor('fr')('legal.agree', {
      termsLink: link,
      project: 'Trekora',
    });
    expect(Array.isArray(result)).toBe(true);
    const pieces = result as ReadonlyArray<unknown>;
    // The project name is plain text, so it merges with the words around it. That leaves three
    // pieces: the text before the link, the link, and the text after it.
    expect(pieces).toHaveLength(3);
    expect(pieces[0]).toBe('J’accepte les ');
    expect(pieces[2]).toBe(' de Trekora.');
    const element = pieces[1];
    expect(isValidElement(element)).toBe(true);
    // React wants a key on elements inside an array of children. The link was created without one,
    // so localize has to add it while keeping the other props.
    expect(isValidElement(element) && element.key).toBeTruthy();
    expect(
      isValidElement<{ testID?: string }>(element) && element.props.testID,
    ).toBe('terms-link');
  });

  it('keeps the chosen plural form around an element parameter', () => {
    const stringTable = createStringTable(
      { en: { count: { link: '{count} {link};{count} {link}s' } } },
      { customLanguageInterface: () => 'en' },
    );
    const localize = createLocalize({ stringTable });
    const result = localize(
      'count.link',
      { count: 2, link: <Text>item</Text> },
      { pluralize: true },
    );
    expect(Array.isArray(result)).toBe(true);
    const pieces = result as ReadonlyArray<unknown>;
    // The count 2 selects "{count} {link}s"; the number joins the text before the element, and the
    // plural "s" follows as its own piece.
    expect(pieces[0]).toBe('2 ');
    expect(isValidElement(pieces[1])).toBe(true);
    expect(pieces[2]).toBe('s');
  });
});

describe('localize: translation service texts', () => {
  it('uses the service text while it answers, with the built-in text as fallback', () => {
    // Acts like a service with one translated key: for other keys it hands back the fallback it
    // was given.
    const served = jest.fn((key: string, fallback: string) =>
      key === 'count.day' ? '{count} Tag;{count} Tage' : fallback,
    );
    const localize = localizerFor('en', served);
    expect(localize('count.day', { count: 3 }, { pluralize: true })).toBe(
      '3 Tage',
    );
    expect(localize('goal.line', { goal: 2, metric: 'km' })).toBe('Goal: 2 km');
    // The fallback is passed with its placeholders still open, so service texts and table texts go
    // through the same filling afterwards.
    expect(served).toHaveBeenCalledWith('goal.line', 'Goal: {goal} {metric}');
  });

  it('keeps the plural rule of the tables when the service speaks another language', () => {
    // An English table: 0 takes the plural form even if the service is French.
    const localize = localizerFor('en', () => '{count} jour;{count} jours');
    expect(localize('count.day', { count: 0 }, { pluralize: true })).toBe(
      '0 jours',
    );
  });

  it('falls back to the built-in text when the service lookup throws', () => {
    const localize = localizerFor('es', () => {
      throw new Error('service broke');
    });
    // The error does not reach the caller: the Spanish table text takes over, and 1 picks its
    // singular.
    expect(localize('count.day', { count: 1 }, { pluralize: true })).toBe(
      '1 día',
    );
  });

  it('uses the built-in text while the service is not ready', () => {
    // An undefined answer means that the service has no text to give, as the startup's
    // getServiceText does before the service is initialized.
    const localize = localizerFor('fr', () => undefined);
    expect(localize('nested.record.leaf')).toBe('Feuille');
  });
});
