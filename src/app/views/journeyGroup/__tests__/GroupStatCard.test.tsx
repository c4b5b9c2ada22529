/*
 * Renders the group stat card for a goal of 500 and checks it in four states made from the race
 * status and the group's distance. The table keeps two conditions apart: reaching the goal brings
 * the flag and the days line, final status changes the tag and the headline. Confetti needs both.
 */
import { render, screen } from '@testing-library/react-native';

import { GroupStatCard } from '../GroupStatCard';

// The finish line reached on the third day.
const achievements = [
  { id: 'a1', dateAchieved: '2026-03-02T09:00:00' },
  { id: 'a5', dateAchieved: '2026-03-03T18:00:00' },
];

/**
 * The achievements are the same in each case, so a missing days line must come from the distance,
 * not from missing dates. The percent is passed separately: 530 of 500 would be 106, yet 106.2 is
 * given and expected, which shows the card prints the value it receives.
 */
const show = (status: string, distanceTotal: number, percent: number) =>
  render(
    <GroupStatCard
      abbrMetric="mi"
      currentUser={{ unitType: 'imperial' }}
      goal={500}
      group={{ startDate: '2026-03-01', status }}
      groupSummary={{
        id: 'g',
        distanceAverage: 12.34,
        distanceTotal,
        milestoneNumber: null,
        pane: 0,
        percent,
        milestoneAchievements: achievements,
      }}
    />,
  );

/**
 * The query form returns null for an absent element instead of throwing, so absence can be checked
 * too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the group stat card', () => {
  // Three days counts both ends: the race starts on 1 March and the last achievement is on 3
  // March.
  it.each`
    state                     | status         | total  | percent  | tag                         | headline                                           | days                          | confetti
    ${'running, short of it'} | ${'started'}   | ${310} | ${62}    | ${'Group race stats'}       | ${null}                                            | ${null}                       | ${false}
    ${'goal reached'}         | ${'started'}   | ${500} | ${100}   | ${'Group race stats'}       | ${'Your group completed the race!'}                | ${'Completed race in 3 days'} | ${false}
    ${'final, short of it'}   | ${'completed'} | ${310} | ${62}    | ${'Final group race stats'} | ${'Your group completed 62% of the race goal!'}    | ${null}                       | ${false}
    ${'final, past it'}       | ${'completed'} | ${530} | ${106.2} | ${'Final group race stats'} | ${'Your group completed 106.2% of the race goal!'} | ${'Completed race in 3 days'} | ${true}
  `(
    '$state',
    async ({ status, total, percent, tag, headline, days, confetti }) => {
      await show(status, total, percent);
      // The table holds the tag in normal case, while the card shows it in capitals.
      expect(screen.getByText(tag.toUpperCase())).toBeTruthy();
      expect(
        shown('group-stat-card-headline')
          ? screen.getByTestId('group-stat-card-headline')
          : null,
      ).toEqual(headline === null ? null : expect.anything());
      if (headline) {
        expect(screen.getByText(headline)).toBeTruthy();
      }
      // Exactly 500 already counts as reached; 310 does not.
      expect(shown('group-stat-card-flag')).toBe(total >= 500);
      expect(shown('group-stat-card-completed')).toBe(days !== null);
      if (days) {
        expect(screen.getByText(days)).toBeTruthy();
      }
      expect(shown('group-stat-card-confetti')).toBe(confetti);
      // The average of 12.34 is shown with one decimal in each state.
      expect(screen.getByText('12.3')).toBeTruthy();
    },
  );
});
