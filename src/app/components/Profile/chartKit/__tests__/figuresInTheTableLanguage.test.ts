/*
 * Checks that the figures of three helpers use the decimal mark of the current language, such as
 * 43.53% in English and 43,53% in French and Spanish. Each table row switches the language before
 * its assertions run.
 */
import stringTable from '#/shared/infrastructure/localization';
import { comparisonLook } from '#/app/views/ComparisonIndicator/comparisonLook';

import { distanceTickLabel } from '../figures';
import { insightsBlurbLook } from '../insightsBlurbLook';

// The language is shared state, so English is put back after the last row.
afterAll(() => stringTable.switchLanguage('en'));

// Figures that once showed English marks to French and Spanish members.
describe.each`
  language | change      | tick     | week
  ${'en'}  | ${'43.53%'} | ${'1.4'} | ${'12.5%'}
  ${'fr'}  | ${'43,53%'} | ${'1,4'} | ${'12,5%'}
  ${'es'}  | ${'43,53%'} | ${'1,4'} | ${'12,5%'}
`('figures in $language', ({ language, change, tick, week }) => {
  beforeAll(() => stringTable.switchLanguage(language));

  // The change goes in as -43.53 but is expected without its minus sign.
  it('gives the insights change, a distance tick and a week change in its marks', () => {
    expect(
      insightsBlurbLook({ percent: -43.53, metric: 'steps', term: 'week' })
        .figure,
    ).toBe(change);
    expect(distanceTickLabel(1.4, 'imperial')).toBe(tick);
    expect(comparisonLook(12.5)?.figure).toBe(week);
  });
});
