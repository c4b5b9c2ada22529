import stringTable, { withColon } from '..';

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
      await stringTable.switchLanguage(language);
      expect(withColon(label)).toBe(shown);
    },
  );
});
