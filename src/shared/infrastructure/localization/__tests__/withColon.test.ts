/*
 * Checks the three text helpers that follow the language of the shared string table: each case
 * switches that table first, then compares the helper's answer, so no case relies on the one
 * before it.
 */
import stringTable, { nameInSentence, withColon, withUnit } from '..';

// The table outlives each case, and the last row would leave it in French.
afterAll(() => stringTable.switchLanguage('en'));

describe('a label with its colon', () => {
  it.each`
    language | label               | shown
    ${'en'}  | ${'Created by'}     | ${'Created by:'}
    ${'es'}  | ${'Creado por'}     | ${'Creado por:'}
    ${'fr'}  | ${'Créé par'}       | ${'Créé par\u00a0:'}
    ${'fr'}  | ${'Votre équipe :'} | ${'Votre équipe :'}
    ${'en'}  | ${'Your team: '}    | ${'Your team:'}
  `(
    '"$label" in $language reads "$shown"',
    async ({ language, label, shown }) => {
      // Until a fetched table is in, the former language stays in use, so the helper must wait for
      // the switch. A failed load does not reject; it shows up as a wrong text below.
      await stringTable.switchLanguage(language);
      // A label that already ends in a colon only loses its trailing space: "Your team: " is
      // trimmed first, then matched.
      expect(withColon(label)).toBe(shown);
    },
  );
});

describe('a figure with its unit', () => {
  it.each`
    language | figure     | unit    | shown
    ${'en'}  | ${'112.3'} | ${'km'} | ${'112.3km'}
    ${'es'}  | ${'112,3'} | ${'km'} | ${'112,3\u00a0km'}
    ${'fr'}  | ${'160,9'} | ${'mi'} | ${'160,9\u00a0mi'}
    ${'fr'}  | ${'45'}    | ${''}   | ${'45'}
  `(
    '$figure $unit in $language reads "$shown"',
    async ({ language, figure, unit, shown }) => {
      await stringTable.switchLanguage(language);
      // Without the empty-unit case, French "45" would end in a stray no-break space.
      expect(withUnit(figure, unit)).toBe(shown);
    },
  );
});

describe('a name inside a sentence', () => {
  it.each`
    language | name         | shown
    ${'en'}  | ${'Friday'}  | ${'Friday'}
    ${'es'}  | ${'Viernes'} | ${'viernes'}
    ${'fr'}  | ${'Samedi'}  | ${'samedi'}
  `(
    '"$name" in $language reads "$shown"',
    async ({ language, name, shown }) => {
      await stringTable.switchLanguage(language);
      expect(nameInSentence(name)).toBe(shown);
    },
  );
});
