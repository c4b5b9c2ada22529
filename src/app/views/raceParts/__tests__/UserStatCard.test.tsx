/*
 * Draws a runner's stat card for a race with a goal of 100 miles and checks which badge, pill and
 * labels appear. The draw helper fixes the runner, goal and start date, so the outcome turns on
 * the race status and the summary passed in. Progress past the goal earns a badge, and the final
 * labels wait for the completed status.
 */
import { render, screen } from '@testing-library/react-native';

import {
  progressPercent,
  UserStatCard,
} from '#/app/views/raceParts/UserStatCard';

const member = { avatar: null, username: 'dana', unitType: 'imperial' };
const START = '2026-12-01';

async function draw(status: string, summary: object) {
  await render(
    <UserStatCard
      abbrMetric="mi"
      currentUser={member}
      goal={100}
      group={{ memberCount: 14, startDate: START, status }}
      summary={summary}
    />,
  );
}

describe('UserStatCard', () => {
  it('a finisher before the end gets the flag and the completed pill, nothing final', async () => {
    await draw('started', {
      distanceTotal: 101,
      distanceAverage: 8,
      rank: 2,
      rankByDate: 2,
      completedAt: '2026-12-05T10:00:00',
    });
    // December 1 to December 5 reads as 5 days because the start day counts as day 1.
    expect(screen.getByTestId('user-stat-card-flag')).toBeTruthy();
    expect(screen.getByText('Completed race in 5 days')).toBeTruthy();
    expect(screen.queryByTestId('user-stat-card-medal')).toBeNull();
    expect(screen.queryByTestId('user-stat-time')).toBeNull();
    expect(screen.getByText('Progress')).toBeTruthy();
  });

  // Ranks 4 and 6 are both outside the top three, so the finisher gets the flag. Ranks 2 and 1 are
  // both inside, which gives the medal and the dual message.
  it.each([
    ['fourth', { rank: 4, rankByDate: 6 }, 'flag', false],
    ['on both podiums', { rank: 2, rankByDate: 1 }, 'medal', true],
  ])('a final finisher %s', async (_case, places, badge, isDual) => {
    await draw('completed', {
      distanceTotal: 120,
      distanceAverage: 4,
      completedAt: '2026-12-20T10:00:00',
      ...places,
    });
    expect(screen.getByTestId(`user-stat-card-${badge}`)).toBeTruthy();
    expect(screen.getByTestId('user-stat-time')).toBeTruthy();
    expect(screen.getAllByText('Final rank')).toHaveLength(2);
    // queryAllByTestId returns an empty array when nothing matches, so one assertion covers both
    // the 1 and the 0 case; getAllByTestId would throw.
    expect(screen.queryAllByTestId('dual-medal-message')).toHaveLength(
      isDual ? 1 : 0,
    );
  });

  it('a runner short of the goal shows no badge, also after the end', async () => {
    await draw('completed', { distanceTotal: 45.5, rank: 8, rankByDate: 8 });
    expect(screen.queryByTestId('user-stat-card-flag')).toBeNull();
    expect(screen.queryByTestId('user-stat-card-completed')).toBeNull();
    expect(screen.queryByTestId('user-stat-time')).toBeNull();
  });

  it('does not cap the progress', () => {
    expect(progressPercent(120, 100)).toBe(120);
    expect(progressPercent(null, 100)).toBe(0);
  });
});
