/*
 * Checks the comparison line in three layers: the test for a blank total, the look derived from a
 * percentage, and the finished sentence on screen. The look cases cover direction, icon, figure
 * and tint without rendering. The component cases then confirm the wording for different metrics,
 * terms and owners.
 */
import { render, screen } from '@testing-library/react-native';

import { palette } from '#/shared/infrastructure/constants';
import { hexToRgba } from '#/shared/infrastructure/ui/colors/hexToRgba';

import { InsightsBlurb } from '#/shared/infrastructure/ui/charts/chartKit/InsightsBlurb';
import {
  insightsBlurbLook,
  isBlankState,
} from '#/shared/infrastructure/ui/charts/chartKit/insightsBlurbLook';

describe('isBlankState', () => {
  // Blank means the number 0 exactly. A total of null or undefined is not blank, and neither is
  // the string '0', so the comparison must not coerce.
  it.each([
    [0, true],
    [12, false],
    [null, false],
    [undefined, false],
    ['0', false],
  ])('a total of %p is blank: %p', (total, blank) => {
    expect(isBlankState(total)).toBe(blank);
  });
});

describe('insightsBlurbLook', () => {
  // The figure loses its sign, as -7.25 reads 7.25%, because the arrow and the sentence carry the
  // direction. A null change is handled as 0.
  it.each([
    [12.5, true, 'arrow-up_16px', '12.5%', palette.apple10],
    [-7.25, false, 'arrow-down_16px', '7.25%', palette.slate30],
    // No change reads as a fall.
    [0, false, 'arrow-down_16px', '0%', palette.slate30],
    [null, false, 'arrow-down_16px', '0%', palette.slate30],
  ])('a change of %p', (percent, isUp, icon, figure, tint) => {
    const look = insightsBlurbLook({ percent, metric: 'steps', term: 'week' });
    expect(look).toMatchObject({ isUp, icon, figure });
    // The tint is compared after conversion, since the look returns a translucent colour and not
    // the palette entry.
    expect(look.backgroundColor).toBe(hexToRgba(tint, 50));
  });

  it('keeps the green of a rise in the blank state, with its own icon', () => {
    const look = insightsBlurbLook({
      percent: 5,
      metric: 'minutes',
      term: 'month',
      shouldShowBlankState: true,
    });
    // The icon is neutral while the background still follows the percentage of 5, so the blank
    // state replaces part of the look and not all of it.
    expect(look.icon).toBe('minus_16px');
    expect(look.backgroundColor).toBe(hexToRgba(palette.apple10, 50));
  });
});

describe('InsightsBlurb', () => {
  // Each row changes the term and the metric. The subject turns to "Your daily" with
  // `isMyProfile`, and steps read as "step" in the singular while minutes keep their plural.
  it.each([
    [
      { metric: 'steps', term: 'week' as const },
      'Daily step average is up 12% this week compared to last.',
    ],
    [
      { metric: 'distance', term: 'month' as const, isMyProfile: true },
      'Your daily distance average is up 12% this month compared to last.',
    ],
    [
      { metric: 'minutes', term: 'year' as const },
      'Daily minutes average is up 12% this year compared to last.',
    ],
  ])('reads the sentence for %p', async (props, sentence) => {
    await render(
      <InsightsBlurb {...props} insightComparison={{ percent: 12 }} />,
    );
    expect(screen.getByText(sentence)).toBeTruthy();
  });

  // The percentage of -3 is there to compete: the blank state must win over a fall in both the
  // sentence and the test id.
  it('says there is not enough data in the blank state', async () => {
    await render(
      <InsightsBlurb
        metric="steps"
        term="week"
        shouldShowBlankState
        insightComparison={{ percent: -3 }}
      />,
    );
    expect(
      screen.getByText(
        "We don't have enough data to show you any insights yet. Keep on steppin'!",
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('insights-blurb-blank')).toBeTruthy();
  });
});
