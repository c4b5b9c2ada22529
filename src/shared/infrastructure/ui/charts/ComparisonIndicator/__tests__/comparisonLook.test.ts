/*
 * Checks that the sign of a change picks the arrow and colours, that the figure drops the sign,
 * and that a change with nothing to say gives `null`.
 */
import { palette } from '#/shared/infrastructure/constants';

import { comparisonLook } from '#/shared/infrastructure/ui/charts/ComparisonIndicator/comparisonLook';

describe('week comparison', () => {
  it.each`
    percent  | isUp     | figure     | color                  | background
    ${-12.5} | ${false} | ${'12.5%'} | ${palette.raspberry40} | ${palette.errorRed10}
    ${7}     | ${true}  | ${'7%'}    | ${palette.apple40}     | ${palette.apple10}
  `(
    '$percent shows $figure',
    ({ percent, isUp, figure, color, background }) => {
      expect(comparisonLook(percent)).toMatchObject({
        isUp,
        figure,
        color,
        backgroundColor: background,
        icon: isUp ? 'arrow-up_16px' : 'arrow-down_16px',
      });
    },
  );

  // Zero is finite and a number, so it needs its own exclusion; NaN passes the `typeof` check and
  // is caught by the finite check.
  it.each([0, null, undefined, NaN])('shows nothing for %p', (percent) => {
    expect(comparisonLook(percent)).toBeNull();
  });
});
