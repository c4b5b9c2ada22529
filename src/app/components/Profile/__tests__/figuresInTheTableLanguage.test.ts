/*
 * Checks that figures from several formatters follow the chosen language's decimal mark, grouping
 * and percent spacing. One table row drives each language, and the string table is switched before
 * the row's tests run.
 */
import stringTable from '#/shared/infrastructure/localization';
import { percentLabel } from '#/app/components/MonthlyStepGoal/ProgressBar/goalBarGeometry';
import { tickLabel } from '#/app/components/MonthlyStepGoal/YearsProgress/yearChart';
import { legendPercent } from '#/app/components/Profile/Challenges/challengesRules';
import { comparisonLook } from '#/shared/infrastructure/ui/charts/ComparisonIndicator/comparisonLook';
import { percentText } from '#/app/views/moduleViewKit/progressBarGeometry';
import { changePhrase } from '#/app/views/moduleViewKit/teamOverlayKit/AverageComparison';

import { formatStat } from '#/shared/infrastructure/ui/charts/chartKit/chartRules';
import { distanceTickLabel } from '#/shared/infrastructure/ui/charts/chartKit/figures';
import { insightsBlurbLook } from '#/shared/infrastructure/ui/charts/chartKit/insightsBlurbLook';

// The language is shared state in the string table, so it goes back to English at the end.
afterAll(() => stringTable.switchLanguage('en'));

/**
 * Named constants make these spaces visible: they look like ordinary ones in a failed comparison
 * but do not equal them.
 */
const NBSP = '\u00a0';
const NNBSP = '\u202f';

// Figures that once showed English marks to French and Spanish members.
describe.each`
  language | change             | week              | whole            | tick     | steps     | minutes           | teamUp
  ${'en'}  | ${'43.53%'}        | ${'12.5%'}        | ${'107%'}        | ${'1.4'} | ${'1.3k'} | ${'1,200'}        | ${'up 13%'}
  ${'fr'}  | ${`43,53${NBSP}%`} | ${`12,5${NBSP}%`} | ${`107${NBSP}%`} | ${'1,4'} | ${'1,3k'} | ${`1${NNBSP}200`} | ${`a augmenté 13${NBSP}%`}
  ${'es'}  | ${'43,53%'}        | ${'12,5%'}        | ${'107%'}        | ${'1,4'} | ${'1,3k'} | ${'1200'}         | ${'ha subido 13%'}
`(
  'figures in $language',
  ({ language, change, week, whole, tick, steps, minutes, teamUp }) => {
    beforeAll(() => stringTable.switchLanguage(language));

    // The insight figure drops the minus sign, so -43.53 reads 43.53%. The team phrase rounds to a
    // whole number: 12.6 becomes 13.
    it('gives the changes of the insights, a week and a team in its marks and spacing', () => {
      expect(
        insightsBlurbLook({ percent: -43.53, metric: 'steps', term: 'week' })
          .figure,
      ).toBe(change);
      expect(comparisonLook(12.5)?.figure).toBe(week);
      expect(changePhrase(12.6)).toBe(teamUp);
    });

    // The inputs differ on purpose. The goal bar cuts 107.9 down to 107, while the legend rounds
    // 106.6 up to 107.
    it('gives whole percentages of the goal bar, the challenge legend and a progress bar', () => {
      expect(percentLabel(107.9)).toBe(whole);
      expect(legendPercent(106.6)).toBe(whole);
      expect(percentText(107.2)).toBe(whole);
    });

    // 1250 steps shorten to 1.3k in both formatters. Spanish leaves 1200 ungrouped, where English
    // and French separate the thousands.
    it('gives the axis ticks of distance, steps and minutes', () => {
      expect(distanceTickLabel(1.4, 'imperial')).toBe(tick);
      expect(formatStat('steps', 1250)).toBe(steps);
      expect(tickLabel(1250)).toBe(steps);
      expect(formatStat('minutes', 1200)).toBe(minutes);
    });
  },
);
