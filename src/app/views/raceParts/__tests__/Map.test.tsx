/*
 * Renders the race map with fixed runners and milestones and checks what is drawn: the loader,
 * runner markers, milestone stars, the finish line, the tooltip and the call that opens a
 * milestone's story. The tests start from the shared base props and override only what their case
 * needs, so a change to base reaches all of them. Picture loading goes through the image cache
 * simulator, which records preloads and lets a test fire the load event itself. The imported Map
 * hides the built-in Map class throughout.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import {
  fireImageLoad,
  preloadedImages,
} from '#/shared/infrastructure/platform/imageCache/simulator';

import { Map, type MapProps } from '#/app/views/raceParts/Map';

const ME = '7';
/**
 * The route is a flat line at y 200, so a runner's height does not depend on the distance covered.
 * At scale 0.4 it becomes 200 * 0.4 = 80, the height named in the last test.
 */
const map = {
  id: 'map-1',
  image: 'https://maps.example/coast.png',
  paneCount: 6,
  path: 'M0 200 L5000 200',
  hasVisiblePath: true,
};
/**
 * The last entry lies at the goal of 100 and is expected as the finish line.
 */
const milestones = [
  { id: 'm1', distance: 20 },
  { id: 'm2', distance: 40 },
  { id: 'm3', distance: 60 },
  { id: 'finish', distance: 100 },
];
const runner = (
  id: string,
  distanceTotal: number,
  username = `runner${id}`,
) => ({
  id: `row-${id}`,
  distanceTotal,
  member: { id, avatar: null, username },
});

/**
 * The figures depend on each other: the member's 45 miles appear both in the runner row and in the
 * summary, and lie past the milestones at 20 and 40, which match the two achievements. Runner 9
 * stands at the goal and so counts as a finisher.
 */
const base: MapProps = {
  currentUser: { unitType: 'imperial' },
  currentUserId: ME,
  goal: 100,
  width: 375,
  height: 436,
  scale: 1,
  panesShown: 1,
  pane: 0,
  map,
  milestones,
  hasMilestones: true,
  membersInPane: [runner(ME, 45, 'dana'), runner('8', 30), runner('9', 100)],
  summary: {
    distanceTotal: 45,
    milestoneAchievements: [
      { id: 'a1', dateAchieved: '2026-03-02' },
      { id: 'a2', dateAchieved: '2026-03-05' },
    ],
  },
  isFullView: true,
};

describe('the race map', () => {
  it('preloads its picture once and shows the loader until the picture has loaded', async () => {
    const view = await render(<Map {...base} />);
    // A second render with another pane would reveal a preload that is repeated on every change of
    // props.
    await view.rerender(<Map {...base} pane={1} />);
    expect(preloadedImages()).toEqual([map.image]);
    expect(screen.getByTestId('map-loading')).toBeTruthy();
    // Fired inside act so that the state change it causes is rendered before the next assertion.
    await act(async () => fireImageLoad(map.image));
    expect(screen.queryByTestId('map-loading')).toBeNull();
    expect(screen.getByTestId('map-route')).toBeTruthy();
  });

  it('leaves out other finishers and rows without a member, and colours the reached stars', async () => {
    // The added row has no member; rendering has to get past it without throwing.
    await render(
      <Map
        {...base}
        membersInPane={[
          ...(base.membersInPane ?? []),
          { id: 'row-x', distanceTotal: 5 },
        ]}
      />,
    );
    expect(screen.getByTestId(`map-runner-${ME}`)).toBeTruthy();
    expect(screen.getByTestId('map-runner-8')).toBeTruthy();
    expect(screen.queryByTestId('map-runner-9')).toBeNull();
    expect(screen.getByTestId('map-milestone-0-reached')).toBeTruthy();
    expect(screen.getByTestId('map-milestone-1-reached')).toBeTruthy();
    expect(screen.getByTestId('map-milestone-2-locked')).toBeTruthy();
    expect(screen.getByTestId('map-finish-line')).toBeTruthy();
  });

  it('draws the member who reached the goal at the finish with the flag badge, and drops the finish marker', async () => {
    // 120 is past the goal of 100, so this also covers a total that overshoots instead of matching
    // exactly.
    await render(
      <Map
        {...base}
        hasMilestones={false}
        membersInPane={[runner(ME, 120, 'dana')]}
        summary={{ distanceTotal: 120, milestoneAchievements: [] }}
      />,
    );
    expect(screen.getByTestId('map-member-flag')).toBeTruthy();
    expect(screen.queryByTestId('map-finish-line')).toBeNull();
    expect(screen.queryByTestId(/^map-milestone-/)).toBeNull();
  });

  it('moves the tooltip to a pressed runner in the full view', async () => {
    await render(<Map {...base} />);
    expect(screen.getByText('dana')).toBeTruthy();
    expect(screen.getByText('45mi')).toBeTruthy();
    // The press goes to the marker's first child, and the cast is needed because children may also
    // be strings by type.
    await userEvent.press(
      screen.getByTestId('map-runner-8').children[0] as never,
    );
    // The old name has to be gone as well, which proves that a single tooltip moved and no second
    // one was added.
    expect(screen.queryByText('dana')).toBeNull();
    expect(screen.getByText('runner8')).toBeTruthy();
    expect(screen.getByText('30mi')).toBeTruthy();
  });

  it('opens the story of the milestone a notification announced', async () => {
    const open = jest.fn();
    await render(
      <Map
        {...base}
        isMemberNotification
        milestoneAchieved={2}
        openCompletedMilestoneModal={open}
      />,
    );
    // milestoneAchieved counts from one and the callback's index from zero: 2 leads to index 1,
    // achievement a2 and the milestone at 40.
    expect(open).toHaveBeenCalledWith(
      { id: 'a2', dateAchieved: '2026-03-05' },
      1,
      milestones[1],
    );
  });

  it('on the card shows the member’s tooltip above a marker at y 80', async () => {
    await render(
      <Map
        {...base}
        isFullView={false}
        panesShown={2}
        scale={0.4}
        map={{ ...map, path: 'M0 200 L5000 200' }}
      />,
    );
    expect(screen.getByTestId('map-tooltip-top')).toBeTruthy();
    expect(screen.getByText('45mi')).toBeTruthy();
  });
});
