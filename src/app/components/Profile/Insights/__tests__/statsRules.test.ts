/*
 * Checks the best-day title in three languages against whole sentences, since the weekday's case
 * and form depend on the sentence around it: 'Fridays' in English, lower-case 'viernes' and
 * 'vendredi' in Spanish and French.
 */
import stringTable from '#/shared/infrastructure/localization';

import { bestDayTitle } from '../statsRules';

// The language is shared by the whole string table, so it is put back to English afterwards.
afterAll(() => stringTable.switchLanguage('en'));

describe('the best-day title', () => {
  it.each`
    language | metric        | shown
    ${'en'}  | ${'steps'}    | ${'Most active on Fridays'}
    ${'es'}  | ${'steps'}    | ${'Día más activo: viernes'}
    ${'fr'}  | ${'steps'}    | ${'Plus actif le vendredi'}
    ${'es'}  | ${'distance'} | ${'Día con más distancia: viernes'}
    ${'fr'}  | ${'distance'} | ${'Plus de distance le vendredi'}
  `(
    'names the weekday as a $language sentence does ($metric)',
    async ({ language, metric, shown }) => {
      await stringTable.switchLanguage(language);
      expect(bestDayTitle(metric, { day: 'Friday', stat: 9000 })).toBe(shown);
    },
  );
});
