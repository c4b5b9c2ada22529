import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { Text } from 'react-native';

import { perspectives } from '#/shared/infrastructure/constants/perspectives';

import { Full, type ModulePageInputs } from '../ModulePage';

/**
 * The suffix keeps a view's text apart from its segment label: an exact search for 'My stats'
 * finds the segment and not 'My stats view'.
 */
const view = (label: string) =>
  function Perspective() {
    return <Text>{`${label} view`}</Text>;
  };

/**
 * Key order matters here, as it becomes the order of the segments. Every set includes Details, so
 * a test can tell when it has been dropped.
 */
const SETS: Record<string, Record<string, () => React.JSX.Element>> = {
  streak: {
    [perspectives.ME]: view('My stats'),
    [perspectives.GROUP]: view('Group stats'),
    [perspectives.DETAILS]: view('Details'),
  },
  journey: {
    [perspectives.MAP]: view('Map'),
    [perspectives.LEADERBOARD]: view('Leaderboard'),
    [perspectives.DETAILS]: view('Details'),
  },
  leaderboard: {
    [perspectives.LEADERBOARD]: view('Leaderboard'),
    [perspectives.DETAILS]: view('Details'),
  },
};

function showFull(
  kind: keyof typeof SETS,
  selectedIndex: number,
  isMemberCreated: boolean,
) {
  const props = {
    navigation: { push: jest.fn() },
    route: { name: 'Dashboard_Module', params: { selectedIndex } },
    prefix: 'Dashboard',
    groupId: 201,
    groupModuleId: 3011,
    currentUser: {},
    currentUserId: '1001',
    isRefetching: false,
    data: {},
    date: '2099-06-01',
    group: { id: '201', isMemberCreated },
    groupModule: {
      id: '3011',
      groupId: '201',
      name: kind,
      views: { full: SETS[kind] },
    },
    refetch: () => Promise.resolve(),
  } as unknown as ModulePageInputs;
  return render(<Full {...props} />);
}

/**
 * The pattern matches any non-empty text inside the control, so an unexpected extra segment would
 * fail the comparison too.
 */
const segments = () =>
  within(screen.getByTestId('segmented-control'))
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children));

describe('the module page’s segments', () => {
  it('opens a streak on Group stats at index 1 and switches to My stats', async () => {
    await showFull('streak', 1, false);
    expect(segments()).toEqual(['My stats', 'Group stats']);
    expect(screen.getByText('Group stats view')).toBeTruthy();
    fireEvent.press(screen.getByText('My stats'));
    expect(await screen.findByText('My stats view')).toBeTruthy();
    expect(screen.queryByText('Group stats view')).toBeNull();
  });

  it('offers a member-created journey’s Details, which shows Details and not the leaderboard', async () => {
    await showFull('journey', 0, true);
    expect(segments()).toEqual(['Map', 'Leaderboard', 'Details']);
    // Details is the third segment, index 2, which for a member-created journey maps to Details;
    // for an organisation's journey the same index gives the leaderboard.
    fireEvent.press(screen.getByText('Details'));
    expect(await screen.findByText('Details view')).toBeTruthy();
  });

  // Index 1 would be Details in this set, but an organisation's leaderboard is drawn without
  // segments, so the index has no effect.
  it('shows an organisation’s leaderboard alone, whatever the index', async () => {
    await showFull('leaderboard', 1, false);
    expect(screen.queryByTestId('segmented-control')).toBeNull();
    expect(screen.getByText('Leaderboard view')).toBeTruthy();
  });
});
