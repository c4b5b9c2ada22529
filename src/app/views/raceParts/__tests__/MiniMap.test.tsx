/*
 * Checks the race card panel across the states a race can be in: running or final, short of the
 * goal or finished, and on the podium by distance, by time, by both or not at all. panel builds
 * the props from a group and a summary, finisher builds the summary of someone who reached the
 * goal, and text reads a node's content or null. A table covers the combinations, and the separate
 * tests look at medal pills, number formats and icons.
 */
import { render, screen } from '@testing-library/react-native';

import { MiniMap, type MiniMapProps } from '#/app/views/raceParts/MiniMap';

const running = {
  status: 'started',
  startDate: '2026-03-01',
  endDate: '2026-03-31',
};
const final = { ...running, status: 'completed' };
/**
 * Together with the start on March 1 this gives the 12 days expected below, since the start day
 * itself counts: 12 - 1 + 1.
 */
const finishedAt = '2026-03-12T10:00:00';

/**
 * Imperial units with a goal of 100 let the distances in the summaries show up unconverted as
 * miles.
 */
const panel = (
  group: typeof running,
  summary: NonNullable<MiniMapProps['summary']>,
): MiniMapProps => ({
  currentUser: { unitType: 'imperial', avatar: null },
  currentUserId: '7',
  group,
  goal: 100,
  map: { image: 'map.png', paneCount: 6, path: 'M0 100 L5000 100' },
  membersInPane: [],
  milestones: [{ id: 'finish', distance: 100 }],
  hasMilestones: true,
  pane: 2,
  summary,
});

/**
 * Distance is always at the goal, so only the two ranks decide the outcome: rank is the place by
 * distance, rankByDate the place by finishing time.
 */
const finisher = (rank: number, rankByDate: number) => ({
  distanceTotal: 100,
  percent: 100,
  rank,
  rankByDate,
  completedAt: finishedAt,
});

/**
 * Returns null for an absent node, so a table cell can state absence the same way as a text.
 * Without the check getByTestId would throw.
 */
const text = (testID: string) =>
  screen.queryByTestId(testID)
    ? String(
        (screen.getByTestId(testID).props as { children?: unknown }).children,
      )
    : null;

describe('the race card panel', () => {
  // The ranks are picked to separate the rules. A rank of 1 with only 80 of 100 earns no podium,
  // and a running finisher ranked first in both gets no podium or confetti yet. Once final, ranks
  // 6 and 5 miss the top three, 1 and 4 place by distance, 6 and 2 place by time, and 2 and 1
  // place by both. In that last case the usual pill, result and headline all give way to the dual
  // display.
  it.each`
    state                           | group      | summary                                                          | label              | pill       | result                          | headline                      | podium              | confetti
    ${'running, short of the goal'} | ${running} | ${{ distanceTotal: 42.25, percent: 42, rank: 4, rankByDate: 9 }} | ${'Your progress'} | ${null}    | ${null}                         | ${null}                       | ${null}             | ${'none'}
    ${'running, a finisher'}        | ${running} | ${finisher(1, 1)}                                                | ${'Your progress'} | ${'green'} | ${'Completed in 12 days'}       | ${'You completed the race!'}  | ${null}             | ${'none'}
    ${'final, short of the goal'}   | ${final}   | ${{ distanceTotal: 80, percent: 80, rank: 1, rankByDate: 9 }}    | ${'Total miles'}   | ${'blue'}  | ${'Total miles completed: 80'}  | ${'The race ended on Mar 31'} | ${null}             | ${'none'}
    ${'final, off the podium'}      | ${final}   | ${finisher(6, 5)}                                                | ${'Total miles'}   | ${'green'} | ${'Completed in 12 days'}       | ${'You completed the race!'}  | ${null}             | ${'single'}
    ${'final, podium by distance'}  | ${final}   | ${finisher(1, 4)}                                                | ${'Total miles'}   | ${'blue'}  | ${'Total miles completed: 100'} | ${'You came in 1st place!'}   | ${'Total dist'}     | ${'single'}
    ${'final, podium by time'}      | ${final}   | ${finisher(6, 2)}                                                | ${'Total miles'}   | ${'green'} | ${'Completed in 12 days'}       | ${'You came in 2nd place!'}   | ${'Time to finish'} | ${'single'}
    ${'final, podium by both'}      | ${final}   | ${finisher(2, 1)}                                                | ${'Total miles'}   | ${null}    | ${null}                         | ${null}                       | ${null}             | ${'dual'}
  `(
    '$state',
    async ({
      group,
      summary,
      label,
      pill,
      result,
      headline,
      podium,
      confetti,
    }) => {
      await render(<MiniMap {...panel(group, summary)} />);
      expect(text('mini-map-label')).toBe(label);
      expect(
        screen.queryByTestId('mini-map-pill-green')
          ? 'green'
          : screen.queryByTestId('mini-map-pill-blue')
            ? 'blue'
            : null,
      ).toBe(pill);
      expect(text('mini-map-result')).toBe(result);
      expect(text('mini-map-headline')).toBe(headline);
      expect(text('mini-map-podium-label')).toBe(podium);
      // The dual marker is looked for first, so a dual display is reported as such even if single
      // confetti were drawn too.
      const drawn = screen.queryByTestId('confetti-dual-left')
        ? 'dual'
        : screen.queryByTestId('confetti-left')
          ? 'single'
          : 'none';
      expect(drawn).toBe(confetti);
    },
  );

  it('shows the double podium with both medal pills', async () => {
    // The table sees this state mostly as nulls; here the content that replaces those pieces is
    // checked.
    await render(<MiniMap {...panel(final, finisher(2, 1))} />);
    expect(screen.getByText('You topped the leaderboard!')).toBeTruthy();
    expect(screen.getByText('Total distance and time to finish')).toBeTruthy();
    expect(text('dual-medal-distance')).toBe('Total mi: 100');
    expect(text('dual-medal-days')).toBe('Days: 12');
  });

  it('writes the member’s distance against the goal and gives the bar the finisher flag', async () => {
    await render(
      <MiniMap
        {...panel(running, {
          distanceTotal: 1234.56,
          percent: 100,
          rank: 1,
          rankByDate: 1,
          completedAt: finishedAt,
        })}
        goal={1000}
      />,
    );
    // The total is rounded to one decimal and grouped, while the goal is written without a
    // thousands separator. The goal of 1000 comes after the spread and so overrides the 100 from
    // panel.
    expect(text('mini-map-total')).toBe('1,234.6');
    expect(text('mini-map-goal')).toBe('/1000mi');
    expect(screen.getByTestId('progress-bar-badge-finisher')).toBeTruthy();
    expect(screen.getByTestId('mini-map-icon-flag')).toBeTruthy();
  });

  it('writes a kilometre goal with one decimal at most', async () => {
    await render(
      <MiniMap
        {...panel(running, {
          distanceTotal: 10,
          percent: 10,
          rank: 4,
          rankByDate: 9,
        })}
        currentUser={{ unitType: 'metric', avatar: null }}
      />,
    );
    // The goal of 100 miles is 160.93 km and the total of 10 miles is 16.09 km, so the two
    // expected texts round in opposite directions.
    expect(text('mini-map-goal')).toBe('/160.9km');
    expect(text('mini-map-total')).toBe('16.1');
  });

  it('shows the distance icon in a blue circle for a final runner short of the goal', async () => {
    await render(
      <MiniMap
        {...panel(final, {
          distanceTotal: 80,
          percent: 80,
          rank: 1,
          rankByDate: 1,
        })}
      />,
    );
    // First in both rankings, yet at 80 of 100: this shows that reaching the goal, not rank alone,
    // is what earns the medal.
    expect(screen.getByTestId('mini-map-icon-distance')).toBeTruthy();
    expect(screen.queryByTestId('mini-map-medal')).toBeNull();
  });
});
