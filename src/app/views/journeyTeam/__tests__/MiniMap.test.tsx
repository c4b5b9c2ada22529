/*
 * Checks the card's map panel while a race runs and after it is final, from the label down to the
 * confetti. `standing` and `panel` build the props from a distance and two ranks, while small
 * readers such as `layout` and `pillColour` boil the rendered tree down to one value. A table row
 * can thus state the whole panel, with null for a part that is absent. Two further tests look
 * closer at the podium details.
 */
import { render, screen, within } from '@testing-library/react-native';

import { MiniMap, type TeamMiniMapProps } from '../MiniMap';
import type { TeamStanding } from '../journeyTeamCard.graphql';

const running = {
  status: 'started',
  startDate: '2026-03-01',
  endDate: '2026-03-31',
};
const final = { ...running, status: 'completed' };

/**
 * The average drives the dependent fields, on a goal of 50. An average of 55 gives a total of 220,
 * about 110 percent and a completion time; 30 gives 120, 60 percent and no completion. The two
 * ranks are passed separately so that they can disagree.
 */
const standing = (
  distanceAverage: number,
  rank: number,
  rankByDate: number | null,
): TeamStanding => ({
  id: 'ts',
  teamId: '44',
  distanceToMilestone: null,
  milestoneNumber: null,
  milestoneAchievements: [],
  pane: 2,
  distanceAverage,
  distanceTotal: distanceAverage * 4,
  percent: (distanceAverage / 50) * 100,
  rank,
  rankByDate,
  completedAt: distanceAverage >= 50 ? '2026-03-12T10:00:00' : null,
  team: { id: '44', image: null, name: 'Dune Runners' },
});

const panel = (
  group: typeof running,
  summary: NonNullable<TeamMiniMapProps['summary']>,
): TeamMiniMapProps => ({
  currentUser: { unitType: 'imperial' },
  group,
  goal: 50,
  map: { image: 'map.png', paneCount: 6, path: 'M0 100 L5000 100' },
  milestones: [{ id: 'finish', distance: 50 }],
  hasMilestones: false,
  pane: 2,
  summary,
  teamsInPane: [],
});

/**
 * Reads the raw `children` prop, so it suits elements holding one plain text; an array of children
 * would come out joined by commas. Null means the element is not there, which differs from it
 * being empty.
 */
const textOf = (testID: string) =>
  screen.queryByTestId(testID)
    ? String(
        (screen.getByTestId(testID).props as { children?: unknown }).children,
      )
    : null;

/**
 * The order of the checks matters. The double podium is recognised first, then the absence of the
 * achievement panel, and the podium label finally separates layout 2 from layout 3.
 */
const layout = () =>
  screen.queryByTestId('mini-map-achieved-dual')
    ? 1
    : !screen.queryByTestId('mini-map-achieved')
      ? null
      : screen.queryByTestId('mini-map-podium-label')
        ? 2
        : 3;

const pillColour = () =>
  screen.queryByTestId('mini-map-pill-green')
    ? 'green'
    : screen.queryByTestId('mini-map-pill-blue')
      ? 'blue'
      : null;

const confetti = () =>
  screen.queryByTestId('confetti-dual-left')
    ? 'dual'
    : screen.queryByTestId('confetti-left')
      ? 'single'
      : 'none';

describe('the team race card panel', () => {
  // Ranks count only once the race is final and the team has finished: a running team ranked 1 and
  // 1 gets no podium, nor does a final team stuck at 30 with rank 1. Among finishers, 5 / 2 is on
  // the podium by date (green, days), 1 / 7 by distance (blue, average), 3 / 1 by both (dual
  // layout) and 6 / 5 by neither. Finishing is counted with both end days, so the 1st to the 12th
  // makes 12 days.
  it.each`
    state                             | group      | summary                  | label              | layout  | colour     | headline                           | podium                      | result                               | confetti
    ${'running, below the goal'}      | ${running} | ${standing(30, 4, null)} | ${'Team progress'} | ${null} | ${null}    | ${null}                            | ${null}                     | ${null}                              | ${'none'}
    ${'running, average at the goal'} | ${running} | ${standing(50, 1, 1)}    | ${'Team progress'} | ${3}    | ${'green'} | ${'Your team completed the race!'} | ${null}                     | ${'Completed in 12 days'}            | ${'none'}
    ${'final, not finished'}          | ${final}   | ${standing(30, 1, null)} | ${'Total miles'}   | ${3}    | ${'blue'}  | ${'The race ended on Mar 31'}      | ${null}                     | ${'Avg total miles completed: 30'}   | ${'none'}
    ${'final, off the podium'}        | ${final}   | ${standing(55, 6, 5)}    | ${'Total miles'}   | ${3}    | ${'green'} | ${'Your team completed the race!'} | ${null}                     | ${'Completed in 12 days'}            | ${'single'}
    ${'final, by date only (5 / 2)'}  | ${final}   | ${standing(55, 5, 2)}    | ${'Total miles'}   | ${2}    | ${'green'} | ${'Your team came in 2nd place!'}  | ${'Time to finish'}         | ${'Completed in 12 days'}            | ${'single'}
    ${'final, by distance (1 / 7)'}   | ${final}   | ${standing(62.5, 1, 7)}  | ${'Total miles'}   | ${2}    | ${'blue'}  | ${'Your team came in 1st place!'}  | ${'Average total distance'} | ${'Avg total miles completed: 62.5'} | ${'single'}
    ${'final, both (3 / 1)'}          | ${final}   | ${standing(55, 3, 1)}    | ${'Total miles'}   | ${1}    | ${null}    | ${null}                            | ${null}                     | ${null}                              | ${'dual'}
  `(
    '$state',
    async ({
      group,
      summary,
      label,
      layout: expectedLayout,
      colour,
      headline,
      podium,
      result,
      confetti: expectedConfetti,
    }) => {
      await render(<MiniMap {...panel(group, summary)} />);
      expect(textOf('team-mini-map-label')).toBe(label);
      // `layout` and `confetti` are destructured under other names because the columns would
      // otherwise hide the helper functions called here.
      expect(layout()).toBe(expectedLayout);
      expect(pillColour()).toBe(colour);
      expect(textOf('mini-map-headline')).toBe(headline);
      expect(textOf('mini-map-podium-label')).toBe(podium);
      expect(textOf('mini-map-result')).toBe(result);
      expect(confetti()).toBe(expectedConfetti);
    },
  );

  it('the double podium names both measures and the team’s average', async () => {
    await render(<MiniMap {...panel(final, standing(55, 3, 1))} />);
    // The two ranks differ (3rd by distance, 1st by date), and the headline names no single place.
    expect(textOf('mini-map-dual-headline')).toBe(
      'Your team topped the leaderboard!',
    );
    expect(
      screen.getByText('Average total distance and time to finish'),
    ).toBeTruthy();
    expect(textOf('dual-medal-distance')).toBe('Avg total mi: 55');
    expect(textOf('dual-medal-days')).toBe('Days: 12');
  });

  it('shows the team’s average over the goal, and the podium team’s medal in its pill', async () => {
    await render(<MiniMap {...panel(final, standing(55, 5, 2))} />);
    // The total is not capped: 55 is shown beside a goal of 50.
    expect(textOf('team-mini-map-total')).toBe('55');
    expect(textOf('team-mini-map-goal')).toBe('/50mi');
    // This team's podium label reads "Time to finish", so the single match found here belongs to
    // another part of the panel.
    expect(screen.getByText('Average total distance')).toBeTruthy();
    // Searching inside the green pill ties the medal to the podium by date, not merely to the
    // panel.
    expect(
      within(screen.getByTestId('mini-map-pill-green')).getByTestId(
        'mini-map-medal',
      ),
    ).toBeTruthy();
  });
});
