/*
 * Renders the race map from plain props, with no server behind it, and checks which teams,
 * milestones and finish marks are drawn and which team the tooltip describes. `base` is a full
 * view of a race in progress, and each test overrides the few props it is about.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Map, type TeamMapProps } from '../Map';

const MY_TEAM = '44';
const team = (teamId: string, distanceAverage: number, name: string) => ({
  id: `standing-${teamId}`,
  groupId: '283',
  groupModuleId: '3861',
  teamId,
  distanceAverage,
  team: { id: teamId, image: null, name },
});

/**
 * The numbers are picked around a goal of 50. The member's team at 20 is past the milestone at 10
 * but short of the one at 30, team 45 is still running at 35, and team 46 stands exactly on the
 * goal and so counts as finished. The null entry stands between real teams to prove it is skipped
 * rather than ending the list.
 */
const base: TeamMapProps = {
  map: {
    image: 'https://maps.example/coast.png',
    paneCount: 6,
    path: 'M0 200 L2250 200',
    hasVisiblePath: true,
  },
  milestones: [
    { id: 'm1', distance: 10 },
    { id: 'm2', distance: 30 },
    { id: 'finish', distance: 50 },
  ],
  hasMilestones: true,
  goal: 50,
  teamsInPane: [
    team(MY_TEAM, 20, 'Dune Runners'),
    null,
    team('45', 35, 'Hill Hoppers'),
    team('46', 50, 'Fast Finches'),
  ],
  currentUserTeamId: MY_TEAM,
  summary: {
    distanceAverage: 20,
    milestoneAchievements: [{ id: 'a1', dateAchieved: '2026-03-02' }],
  },
  unitType: 'imperial',
  width: 375,
  height: 436,
  scale: 1,
  panesShown: 1,
  pane: 0,
  isFullView: true,
};

describe('the team race map', () => {
  it('skips empty entries and other finished teams, and marks the milestones the member’s team reached', async () => {
    await render(<Map {...base} />);
    expect(screen.getByTestId(`map-team-${MY_TEAM}`)).toBeTruthy();
    expect(screen.getByTestId('map-team-45')).toBeTruthy();
    expect(screen.queryByTestId('map-team-46')).toBeNull();
    expect(screen.getByTestId('map-milestone-0-reached')).toBeTruthy();
    expect(screen.getByTestId('map-milestone-1-locked')).toBeTruthy();
    expect(screen.getByTestId('map-finish-line')).toBeTruthy();
  });

  it('keeps the member’s finished team with the flag and drops the finish line; without milestones only the finish shows', async () => {
    const view = await render(
      <Map
        {...base}
        teamsInPane={[team(MY_TEAM, 50, 'Dune Runners')]}
        summary={{ distanceAverage: 50, milestoneAchievements: [] }}
      />,
    );
    expect(screen.getByTestId(`map-team-${MY_TEAM}`)).toBeTruthy();
    expect(screen.getByTestId('map-member-flag')).toBeTruthy();
    expect(screen.queryByTestId('map-finish-line')).toBeNull();
    // Going back to `base` puts the member's team at 20 again, so the finish line dropped in the
    // first render has to return.
    await view.rerender(<Map {...base} hasMilestones={false} />);
    expect(screen.queryByTestId(/^map-milestone-/)).toBeNull();
    expect(screen.getByTestId('map-finish-line')).toBeTruthy();
  });

  it.each`
    view      | isFullView | movesTooltip
    ${'full'} | ${true}    | ${true}
    ${'card'} | ${false}   | ${false}
  `(
    'a press on another team in the $view view moves the tooltip: $movesTooltip',
    async ({ isFullView, movesTooltip }) => {
      await render(<Map {...base} isFullView={isFullView} />);
      // The tooltip starts on the member's own team, at 20 miles.
      expect(screen.getByText('20mi')).toBeTruthy();
      // The press goes to the marker's first child, not to the element that holds the test id. The
      // cast is there because the typings allow a child to be a plain string.
      await userEvent.press(
        screen.getByTestId('map-team-45').children[0] as never,
      );
      expect(screen.queryByText('35mi') !== null).toBe(movesTooltip);
      // The two checks are opposites: the tooltip moves, so one distance replaces the other and
      // they never show together.
      expect(screen.queryByText('20mi') !== null).toBe(!movesTooltip);
    },
  );
});
