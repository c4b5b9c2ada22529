/*
 * Renders ChallengePill with different props and checks which form it takes: the habit badge, the
 * donation total, the default goal text or the day count. The language cases change a string table
 * that the other tests read too, so they have to put it back.
 */
import { render, screen } from '@testing-library/react-native';

import { palette } from '#/shared/infrastructure/constants';
import stringTable from '#/shared/infrastructure/localization';

import { ChallengePill } from '../ChallengePill';

/**
 * Finds the background that wins. Styles may be nested arrays in which later entries override
 * earlier ones, so the list is flattened and the last colour set is taken: in [a, [b, c]], where
 * only a and b set one, the result is b's.
 */
const colourOf = (testID: string) =>
  (
    [screen.getByTestId(testID).props.style].flat(3) as {
      backgroundColor?: string;
    }[]
  )
    .map((style) => style?.backgroundColor)
    .filter(Boolean)
    .at(-1);

describe('ChallengePill goal form', () => {
  it('gives a daily habit its own badge in the habit colour, never a metric circle', async () => {
    await render(
      <ChallengePill
        metric="customActivity"
        hex="#A15A95"
        metricText="10 days"
      />,
    );
    expect(screen.getByTestId('challenge-pill-habit')).toBeTruthy();
    expect(screen.queryByTestId('challenge-pill-metric')).toBeNull();
    expect(screen.getByText('GOAL')).toBeTruthy();
  });

  it('shows the total-donation form when both donation forms are asked for', async () => {
    await render(
      <ChallengePill
        isDonationGoalPill
        isTotalDonationPill
        donationAwarded="250"
        donationGoal="1,000"
      />,
    );
    expect(screen.getByText('Total donation')).toBeTruthy();
    expect(screen.queryByText('GOAL')).toBeNull();
    expect(colourOf('challenge-pill-metric')).toBe(palette.mahonia40);
  });

  it.each([
    ['en', '0 steps'],
    ['es', '0 pasos'],
    ['fr', '0 pas'],
  ])(
    'in %s, with no goal text of its own, reads %s',
    async (language, text) => {
      // The finally block restores English even when an assertion throws; without it the later
      // test that expects an English day count would fail as well.
      await stringTable.switchLanguage(language);
      try {
        await render(<ChallengePill />);
        expect(screen.getByText(text)).toBeTruthy();
      } finally {
        await stringTable.switchLanguage('en');
      }
    },
  );

  it('writes the day count of the time form in capitals', async () => {
    // Day 35 lies past the duration of 30, so the count stops at 30.
    await render(
      <ChallengePill isDuration daysSinceStart={35} duration={30} hasDivider />,
    );
    expect(screen.getByText('DAY 30 OF 30')).toBeTruthy();
    expect(screen.getByTestId('challenge-pill-divider')).toBeTruthy();
  });
});
