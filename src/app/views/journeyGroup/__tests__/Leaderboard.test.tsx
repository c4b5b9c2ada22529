/*
 * Runs the group leaderboard against two fake servers. The first sends twelve participants in
 * distance order, whatever sort is asked, and repeats a row between windows; the second ranks them
 * by the field asked. The tests then compare the requests sent, the data held by the list and the
 * marks on the rows, covering sorting, paging, the friends filter, medals and a refused read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  fakeNavigation,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import {
  refusedWith,
  settle,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { Leaderboard } from '../Leaderboard';

/**
 * Ids are the position in DISTANCES plus one, so the member is third with 85 and the friends have
 * 90 and 60.
 */
const ME = '3';
const FRIENDS = ['2', '5'];
/**
 * Only the first participant, with 140, reaches this alone. The twelve distances add up to 615,
 * the group total in the answer.
 */
const GOAL = 100;

// Twelve participants, best first by distance; together far past the goal.
// The second one is below the whole group's goal on their own.
const DISTANCES = [140, 90, 85, 70, 60, 50, 40, 30, 20, 15, 10, 5];

/**
 * The person and the rank are separate arguments, so the same person can be given another place
 * under another sort. Steps grow with the index, from 12,000 to 12,011, which makes the step order
 * the reverse of the distance order.
 */
const rowOf = (index: number, rank: number) => ({
  __typename: 'JourneySummary',
  id: `row-${index + 1}`,
  completedAt: null,
  distanceAverage: DISTANCES[index] / 10,
  distanceTotal: DISTANCES[index],
  minutesAverage: 10,
  minutesTotal: 100,
  rank,
  stepsAverage: 100,
  stepsTotal: 12000 + index,
  milestoneNumber: 0,
  milestoneAchievements: [],
  member: {
    __typename: 'Member',
    id: String(index + 1),
    avatar: null,
    firstName: 'R',
    lastName: String(index + 1),
    relationship: FRIENDS.includes(String(index + 1)) ? 'friend' : 'none',
    username: index + 1 === Number(ME) ? 'dana' : `runner${index + 1}`,
    profile: {
      __typename: 'MemberProfile',
      id: `profile-${index + 1}`,
      bio: '',
      privacy: 'public',
    },
  },
});

function answer(variables: Record<string, unknown>) {
  const rows = DISTANCES.map((_, index) => rowOf(index, index + 1));
  // Both indexes are inclusive, hence the slice up to stop + 1. Asking for 10 to 29 slices from 9
  // and returns rows 10, 11 and 12, of which row 10 was sent before. lastIndex is then 11 with a
  // rowCount of 12, so nothing remains to be asked.
  const start = Number(variables.startIndex);
  const stop = Number(variables.stopIndex);
  // The member's own summary copies their row under the id 'own', so that a cache keyed by type
  // and id keeps it apart from row-3. Friends are sent whole with each window, the member
  // included.
  return {
    boom: {
      __typename: 'GroupModule',
      id: '3811',
      goal: GOAL,
      metric: 'distance',
      journeyGroup: {
        __typename: 'JourneyGroup',
        id: 'journey-group-3811',
        currentUserSummary: {
          ...rows[Number(ME) - 1],
          id: 'own',
          pane: 1,
          member: { ...rows[Number(ME) - 1].member, id: ME },
        },
        groupSummary: {
          __typename: 'JourneyGroupSummary',
          id: 'group',
          milestoneNumber: 5,
          distanceAverage: 20,
          distanceTotal: 615,
          pane: 5,
          milestoneAchievements: [],
        },
        pagedSummaries: {
          __typename: 'JourneyGroupPagedSummaries',
          pageInfo: {
            __typename: 'LeaderboardPageInfo',
            lastIndex: Math.min(stop, rows.length - 1),
            rowCount: rows.length,
          },
          friends: rows.filter((row) =>
            [ME, ...FRIENDS].includes(row.member.id),
          ),
          // The second window repeats the tenth row.
          summaries: rows.slice(start === 0 ? 0 : start - 1, stop + 1),
        },
      },
    },
  };
}

/**
 * The clock is not fixed here, so an open race ends in the far future and a completed one in the
 * past.
 */
const group = (status: string) => ({
  memberCount: 12,
  endDate: status === 'completed' ? '2026-01-31' : '2099-03-31',
  status,
});

async function renderBoard(
  status = 'started',
  answers: Record<string, (v: Record<string, unknown>) => unknown> = {
    JourneyGroupFullLeaderboard: answer,
  },
) {
  const { navigation } = fakeNavigation();
  const view = await renderWithAnswers(
    <Leaderboard
      currentUser={{ id: ME, unitType: 'imperial' }}
      group={group(status)}
      groupModuleId={3811}
      navigation={navigation}
      prefix="Dashboard"
    />,
    answers,
  );
  await settle();
  return view;
}

const requests = (sent: { operationName: string; variables: object }[]) =>
  sent
    .filter(
      ({ operationName }) => operationName === 'JourneyGroupFullLeaderboard',
    )
    .map(({ variables }) => variables as Record<string, unknown>);
/**
 * Reads the list's data prop, so it also counts rows that the list has not drawn.
 */
const listData = () =>
  screen.getByTestId('group-race-leaderboard-list').props.data as {
    id: string;
  }[];
/**
 * Looks at the first four participants by id, not by place on screen. A medal is looked for before
 * the finisher mark, and a row with neither gives 'none'.
 */
const medals = () =>
  DISTANCES.slice(0, 4).map((_, index) =>
    within(screen.getByTestId(`group-race-row-${index + 1}`)).queryByTestId(
      'row-medal',
    )
      ? 'medal'
      : within(screen.getByTestId(`group-race-row-${index + 1}`)).queryByTestId(
            'row-finisher',
          )
        ? 'flag'
        : 'none',
  );

// Each metric orders the twelve differently; Dana (the third) places
// 3rd by distance, 10th by steps, 1st by minutes.
const MINUTES = [50, 60, 200, 70, 80, 90, 100, 110, 120, 130, 140, 150];
/**
 * The keys serve twice: as the cases of the sorting test and as the lookup for the field named in
 * a request.
 */
const SORTED_FIELDS = {
  distanceTotal: (index: number) => DISTANCES[index],
  distanceAverage: (index: number) => DISTANCES[index] / 10,
  stepsTotal: (index: number) => 12000 + index,
  stepsAverage: (index: number) => 1200 + index,
  minutesTotal: (index: number) => MINUTES[index],
  minutesAverage: (index: number) => MINUTES[index] / 10,
} as const;

/** The server's answer under the sort asked: rows and friends ranked by it. */
function sortedAnswer(variables: Record<string, unknown>) {
  const field = (variables.sort as { field: keyof typeof SORTED_FIELDS }).field;
  const valueOf = SORTED_FIELDS[field];
  // Sorts a fresh array of indexes, so DISTANCES keeps its order. By stepsTotal the last index
  // comes first and the member, index 2, lands in tenth place.
  const order = DISTANCES.map((_, index) => index).sort(
    (a, b) => valueOf(b) - valueOf(a),
  );
  // The place in the sorted order becomes the rank, and the minutes and average steps are replaced
  // by the values sorted on, so rows and ranks agree.
  const rows = order.map((index, place) => ({
    ...rowOf(index, place + 1),
    minutesTotal: MINUTES[index],
    minutesAverage: MINUTES[index] / 10,
    stepsAverage: 1200 + index,
  }));
  // Only the rows and friends are replaced. The member's own summary keeps its distance rank of 3,
  // so a pinned row that took its place from there would fail for steps, where the list says 10,
  // and for minutes, where it says 1.
  const base = answer(variables);
  const start = Number(variables.startIndex);
  const stop = Number(variables.stopIndex);
  // Cuts the exact window, without the repeated row of the other server.
  base.boom.journeyGroup.pagedSummaries.summaries = rows.slice(start, stop + 1);
  base.boom.journeyGroup.pagedSummaries.friends = rows.filter((row) =>
    [ME, ...FRIENDS].includes(row.member.id),
  );
  return base;
}

describe('the group race leaderboard', () => {
  it.each(Object.keys(SORTED_FIELDS))(
    'sorted by %s, the pinned row shows the place the list gives Dana, asked once',
    async (field) => {
      const { sent } = await renderBoard('started', {
        JourneyGroupFullLeaderboard: sortedAnswer,
      });
      // Total distance is the sort the board starts with, so choosing it needs no press.
      if (field !== 'distanceTotal') {
        await fireEvent.press(screen.getByTestId('metric-dropdown'));
        await fireEvent.press(screen.getByTestId(`metric-option-${field}`));
        await settle();
      }
      // Counts first windows for this field only; further windows and the initial distance request
      // of the other cases are left out.
      const asked = requests(sent).filter(
        (variables) =>
          (variables.sort as { field: string }).field === field &&
          variables.startIndex === 0,
      );
      expect(asked).toHaveLength(1);
      // The expected rank comes from the same fake server, asked for 0 to 11 so that the member is
      // found wherever the sort puts them.
      const listed = sortedAnswer({
        sort: { field },
        startIndex: 0,
        stopIndex: 11,
      }).boom.journeyGroup.pagedSummaries.summaries.find(
        (row) => row.member.id === ME,
      );
      const pinned = screen.getByTestId('group-race-current-user-row');
      expect(within(pinned).getByTestId('row-rank')).toHaveTextContent(
        String(listed?.rank),
      );
    },
  );

  it('reads rows 0 to 9 by total distance, then the window after the last row, without doubles', async () => {
    const { sent } = await renderBoard();
    expect(requests(sent)[0]).toEqual({
      groupModuleId: 3811,
      sort: { field: 'distanceTotal', order: 'desc' },
      startIndex: 0,
      stopIndex: 9,
    });
    expect(listData()).toHaveLength(10);
    expect(screen.getByText('12 PARTICIPANTS')).toBeTruthy();
    await fireEvent(
      screen.getByTestId('group-race-leaderboard-list'),
      'endReached',
    );
    await settle();
    await settle();
    // The next window starts right after the ten rows held and asks for twenty, though only two
    // are left.
    expect(requests(sent).at(-1)).toMatchObject({
      startIndex: 10,
      stopIndex: 29,
    });
    // The repeated tenth row appears once: ten rows and a window of three make twelve.
    expect(listData().map((row) => row.id)).toEqual(
      DISTANCES.map((_, index) => `row-${index + 1}`),
    );
    // The last row is now held, so reaching the end again must send nothing.
    const before = requests(sent).length;
    await fireEvent(
      screen.getByTestId('group-race-leaderboard-list'),
      'endReached',
    );
    await settle();
    expect(requests(sent)).toHaveLength(before);
  });

  // The filter names 2 friends but lists 3 results, since the friends list also holds the member.
  // Reaching its end sends no request, because that list has no paging.
  it('narrows to friends without asking the server', async () => {
    const { sent } = await renderBoard();
    const before = requests(sent).length;
    await fireEvent.press(screen.getByTestId('participants-filter-button'));
    expect(screen.getByText('2 friends')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('participants-filter-friends'));
    expect(screen.getByText('3 results')).toBeTruthy();
    expect(listData()).toHaveLength(3);
    await fireEvent(
      screen.getByTestId('group-race-leaderboard-list'),
      'endReached',
    );
    await settle();
    expect(requests(sent)).toHaveLength(before);
  });

  // The first place has 140 against a goal of 100 and gets the medal. Second and third stand on
  // the podium with 90 and 85, below the goal, so they get the flag that the group's 615 earns for
  // everyone.
  it('gives medals in a final race to podium places whose own total reached the goal, flags the rest', async () => {
    await renderBoard('completed');
    expect(medals()).toEqual(['medal', 'flag', 'flag', 'flag']);
  });

  // The server here ignores the sort, so the first row still has rank 1 and a distance of 140. Its
  // medal disappears because of the chosen metric alone.
  it('sorted by total steps shows step totals, no star and no medal', async () => {
    const { sent } = await renderBoard('completed');
    await fireEvent.press(screen.getByTestId('metric-dropdown'));
    await fireEvent.press(screen.getByTestId('metric-option-stepsTotal'));
    await settle();
    expect(requests(sent).at(-1)).toMatchObject({
      sort: { field: 'stepsTotal', order: 'desc' },
      startIndex: 0,
      stopIndex: 9,
    });
    expect(screen.getAllByText('Total steps').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('metric-dropdown-star')).toBeNull();
    expect(screen.getByText('12,000')).toBeTruthy();
    expect(medals()).toEqual(['flag', 'flag', 'flag', 'flag']);
  });

  // No rows are held after the refusal, so the board throws while rendering and renderBoard
  // rejects. The console is muted for the errors React logs, then restored.
  it('leaves a refused first read to the error screen', async () => {
    const thrown = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(
      renderBoard('started', {
        JourneyGroupFullLeaderboard: () =>
          refusedWith('INTERNAL_SERVER_ERROR', 'down'),
      }),
    ).rejects.toBeTruthy();
    thrown.mockRestore();
  });
});
