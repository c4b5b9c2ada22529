/*
 * Covers the comparison line at two levels. The first tests render ComparisonIndicator and read
 * the finished sentence, so they also depend on the localized texts; the table at the end calls
 * comparisonIndicatorLook directly and checks the values the component draws from.
 */
import { render, screen } from '@testing-library/react-native';

import { palette } from '#/shared/infrastructure/constants';

import { ComparisonIndicator } from '#/app/views/targetParts/groupTargetGraphKit/ComparisonIndicator';
import { comparisonIndicatorLook } from '#/app/views/targetParts/groupTargetGraphKit/comparisonIndicatorLook';

/**
 * Double quotes keep the apostrophes plain. The text must match the localized one exactly, or the
 * checks for its absence would pass without proving anything.
 */
const BLANK_TEXT =
  "We don't have enough data to show you any insights yet. Keep on steppin'!";

describe('ComparisonIndicator', () => {
  it.each`
    case                      | perspective  | metric        | percent  | sentence
    ${'ME, a rise'}           | ${'ME'}      | ${'steps'}    | ${15}    | ${'Your daily step average is up 15% this week compared to last.'}
    ${'no perspective is ME'} | ${undefined} | ${'minutes'}  | ${0}     | ${'Your daily minutes average is down 0% this week compared to last.'}
    ${'GROUP, a fall'}        | ${'GROUP'}   | ${'distance'} | ${-12.5} | ${'The group daily distance average is down 12.5% this week compared to last'}
  `('$case', async ({ perspective, metric, percent, sentence }) => {
    await render(
      <ComparisonIndicator
        metric={metric}
        percent={percent}
        perspective={perspective}
        term="week"
      />,
    );
    // A string given to getByText must match the whole text, so the full stop that ends the ME
    // sentences and is missing from the GROUP one counts. The figure loses its sign, -12.5 reading
    // as "down 12.5%", because the word already tells the direction.
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.queryByText(BLANK_TEXT)).toBeNull();
  });

  it('shows only the no-data text in the blank state, even for a rise', async () => {
    await render(
      <ComparisonIndicator
        metric="steps"
        percent={8}
        perspective="GROUP"
        shouldShowBlankState
        term="week"
      />,
    );
    expect(screen.getByTestId('comparison-indicator-blank')).toBeTruthy();
    expect(screen.getByText(BLANK_TEXT)).toBeTruthy();
    // Outside the blank state this percent would read as "up 8%".
    expect(screen.queryByText(/8%/)).toBeNull();
  });

  it.each`
    case                       | percent | blank    | isUp     | icon                 | background
    ${'a rise'}                | ${8}    | ${false} | ${true}  | ${'arrow-up_16px'}   | ${palette.apple10}
    ${'0 is a fall'}           | ${0}    | ${false} | ${false} | ${'arrow-down_16px'} | ${palette.slate20}
    ${'a fall'}                | ${-3}   | ${false} | ${false} | ${'arrow-down_16px'} | ${palette.slate20}
    ${'a rise in blank state'} | ${8}    | ${true}  | ${true}  | ${'minus_16px'}      | ${palette.slate20}
  `('$case', ({ percent, blank, isUp, icon, background }) => {
    const look = comparisonIndicatorLook({
      metric: 'steps',
      percent,
      shouldShowBlankState: blank,
      term: 'week',
    });
    // In the last row isUp stays true while the icon is a minus and the background slate, so green
    // needs both a rise and a look that is not blank. toMatchObject ignores the look's other
    // fields, such as sentenceKey.
    expect(look).toMatchObject({ isUp, icon, backgroundColor: background });
  });
});
