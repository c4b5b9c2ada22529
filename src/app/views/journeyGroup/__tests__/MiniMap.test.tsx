/*
 * Draws MiniMap from made-up props and checks what appears on screen by testID and by text. The
 * panel helper fills in a complete set of props, so a case names only the group, the summary
 * figures and, where it matters, the unit type. Two small readers, text and confetti, turn the
 * rendered tree into plain values that a table column can hold. The table crosses a running or
 * final race with a goal reached or not, and two further tests cover metric units and the markers
 * on the route.
 */
import { render, screen } from '@testing-library/react-native';

import type { CardGroupSummary } from '../journeyGroup.graphql';
import { MiniMap, type GroupMiniMapProps } from '../MiniMap';

const running = {
  status: 'started',
  startDate: '2026-03-01',
  endDate: '2026-03-31',
};
/**
 * Only the status differs, so the end date stays 2026-03-31 and yields the "Mar 31" that the table
 * expects in the headline.
 */
const final = { ...running, status: 'completed' };
// Reached on the race's third day.
const achievements = [
  { id: 'a1', dateAchieved: '2026-03-02T09:00:00' },
  { id: 'a2', dateAchieved: '2026-03-03T18:00:00' },
];

/**
 * A case's summary is spread last, so its values replace the nulls and the empty list; id has no
 * default and must be given. The goal and the finish milestone are both 500, so change them
 * together.
 */
const panel = (
  group: typeof running,
  summary: Partial<CardGroupSummary> & Pick<CardGroupSummary, 'id'>,
  unitType = 'imperial',
): GroupMiniMapProps => ({
  currentUser: { unitType },
  group,
  goal: 500,
  map: { image: 'map.png', paneCount: 6, path: 'M0 100 L5000 100' },
  milestones: [
    { id: 'm1', distance: 100 },
    { id: 'finish', distance: 500 },
  ],
  hasMilestones: true,
  pane: 3,
  summary: {
    distanceToMilestone: null,
    distanceTotal: null,
    milestoneNumber: null,
    pane: 3,
    percent: null,
    milestoneAchievements: [],
    ...summary,
  },
});

/**
 * Gives null for a missing element, which lets a table row expect absence. String() joins an array
 * of children with commas, so an exact match needs the element to hold a single string.
 */
const text = (testID: string) =>
  screen.queryByTestId(testID)
    ? String(
        (screen.getByTestId(testID).props as { children?: unknown }).children,
      )
    : null;

/**
 * Both sides must be on screen for "yes"; one side alone reads as "no".
 */
const confetti = () =>
  screen.queryByTestId('confetti-left') &&
  screen.queryByTestId('confetti-right')
    ? 'yes'
    : 'no';

describe('the group race card panel', () => {
  // The pill counts both end days: 1 March to the last achievement on 3 March makes 3 days. The
  // total of 310.25 is expected as 310.3, rounded to one decimal.
  it.each`
    state                         | group      | summary                                                                               | label               | headline                      | icon          | pill                              | hasConfetti
    ${'running, below the goal'}  | ${running} | ${{ id: 'g', distanceTotal: 310, percent: 62 }}                                       | ${'Group progress'} | ${null}                       | ${null}       | ${null}                           | ${'no'}
    ${'goal reached, not final'}  | ${running} | ${{ id: 'g', distanceTotal: 500, percent: 100, milestoneAchievements: achievements }} | ${'Group progress'} | ${'Group race complete!'}     | ${'flag'}     | ${'Completed in 3 days'}          | ${'no'}
    ${'final, below the goal'}    | ${final}   | ${{ id: 'g', distanceTotal: 310.25, percent: 62 }}                                    | ${'Total miles'}    | ${'The race ended on Mar 31'} | ${'distance'} | ${'Total miles completed: 310.3'} | ${'no'}
    ${'final, goal reached'}      | ${final}   | ${{ id: 'g', distanceTotal: 512, percent: 100, milestoneAchievements: achievements }} | ${'Total miles'}    | ${'Group race complete!'}     | ${'flag'}     | ${'Completed in 3 days'}          | ${'yes'}
    ${'finished, no achievement'} | ${final}   | ${{ id: 'g', distanceTotal: 500, percent: 100, milestoneAchievements: [] }}           | ${'Total miles'}    | ${'Group race complete!'}     | ${'flag'}     | ${null}                           | ${'yes'}
  `(
    '$state',
    async ({ group, summary, label, headline, icon, pill, hasConfetti }) => {
      await render(<MiniMap {...panel(group, summary)} />);
      expect(text('group-mini-map-label')).toBe(label);
      expect(text('group-mini-map-headline')).toBe(headline);
      expect(
        screen.queryByTestId('group-mini-map-icon-flag')
          ? 'flag'
          : screen.queryByTestId('group-mini-map-icon-distance')
            ? 'distance'
            : null,
      ).toBe(icon);
      // Compares presence only, since expect.anything() matches whatever is not null or undefined;
      // the wording is checked separately by getByText, which throws when nothing matches.
      expect(
        screen.queryByTestId('group-mini-map-pill')
          ? screen.getByTestId('group-mini-map-pill')
          : null,
      ).toEqual(pill === null ? null : expect.anything());
      if (pill !== null) {
        expect(screen.getByText(pill)).toBeTruthy();
      }
      expect(screen.queryByText(/NaN/)).toBeNull();
      expect(confetti()).toBe(hasConfetti);
    },
  );

  it('writes the total, the goal and the tooltip in the member’s units', async () => {
    await render(
      <MiniMap
        {...panel(
          running,
          { id: 'g', distanceTotal: 310, percent: 62 },
          'metric',
        )}
      />,
    );
    // One mile is 1.609344 km, so 310 miles become 498.897, shown as 498.9, and the goal of 500
    // becomes 804.672, shown as 804.7.
    expect(text('group-mini-map-total')).toBe('498.9');
    expect(text('group-mini-map-goal')).toBe('/804.7km');
    expect(screen.getByText('498.9km')).toBeTruthy();
  });

  it('marks the group with its pin, else the distance glyph, and a finished group with the flag', async () => {
    const view = await render(
      <MiniMap
        {...panel(running, { id: 'g', distanceTotal: 310, percent: 62 })}
      />,
    );
    expect(screen.getByTestId('map-group-distance-icon')).toBeTruthy();
    expect(screen.queryByTestId('map-member-flag')).toBeNull();
    expect(screen.getByTestId('map-finish-line')).toBeTruthy();
    // The same tree gets a finished group and a pin in one step, so the finish line asserted
    // before must now be gone.
    await view.rerender(
      <MiniMap
        {...panel(running, { id: 'g', distanceTotal: 500, percent: 100 })}
        pin="https://example.com/pin.png"
      />,
    );
    expect(screen.getByTestId('map-group-pin')).toBeTruthy();
    expect(screen.getByTestId('map-member-flag')).toBeTruthy();
    expect(screen.queryByTestId('map-finish-line')).toBeNull();
  });
});
