/*
 * Drives the team picker overlay against a fake GraphQL answer that cuts windows out of a numbered
 * list of teams. renderPicker mounts the overlay with module 3017 and team 405 selected, waits for
 * the first answer, and hands back the sent operations together with the two callbacks. The tests
 * then read those operations, the drawn rows and the list's data prop. Between them they pin when
 * the picker reads, where the own team appears, how the next window is worked out and that closing
 * waits for the selection.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithAnswers } from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { TeamsOverlayContainer } from '#/app/views/teamBoardParts/TeamsOverlayContainer';

// The own team, 402, has one member; every other team three.
const team = (id: number) => ({
  __typename: 'Team',
  id: String(id),
  image: null,
  memberCount: id === 402 ? 1 : 3,
  name: `Team ${id}`,
});

/**
 * Teams are numbered from 401, so a count of 11 gives 401 to 411. Both indexes are inclusive,
 * hence the slice to stop + 1.
 */
const pickerAnswer =
  (count: number, ownId: number | null) =>
  ({ startIndex, stopIndex }: Record<string, unknown>) => {
    const teams = Array.from({ length: count }, (_, index) =>
      team(401 + index),
    );
    const start = Number(startIndex);
    // The stop is held to the last team: with 11 teams a request for 10 to 30 answers index 10
    // alone and reports lastIndex 10.
    const stop = Math.min(Number(stopIndex), count - 1);
    return {
      boom: {
        __typename: 'GroupModule',
        id: '3017',
        leaderboardTeam: {
          __typename: 'LeaderboardTeam',
          id: 'lt-3017',
          myTeam: ownId === null ? null : team(ownId),
          pagedTeams: {
            __typename: 'PagedTeams',
            teams: teams.slice(start, stop + 1),
            pageInfo: {
              __typename: 'LeaderboardPageInfo',
              lastIndex: stop,
              rowCount: count,
            },
          },
        },
      },
    };
  };

/**
 * The name compared here must stay equal to the key under which renderPicker registers its answer,
 * or the counts below would miss the picker's requests.
 */
const pickerRequests = (sent: { operationName: string; variables: object }[]) =>
  sent.filter((operation) => operation.operationName === '');

/**
 * The cast on ownId widens its inferred type so that a test can pass null for a member on no team.
 */
async function renderPicker({
  count = 11,
  ownId = 402 as number | null,
  isVisible = true,
  selectTeam = jest.fn(),
  onClose = jest.fn(),
} = {}) {
  const view = await renderWithAnswers(
    <TeamsOverlayContainer
      groupModuleId="3017"
      isVisible={isVisible}
      onClose={onClose}
      selectTeam={selectTeam}
      selectedTeamId="405"
    />,
    { '': pickerAnswer(count, ownId) },
  );
  await settle();
  await settle();
  return { ...view, selectTeam, onClose };
}

describe('TeamsOverlayContainer', () => {
  it('asks nothing while it has never been shown', async () => {
    const { sent } = await renderPicker({ isVisible: false });
    expect(pickerRequests(sent)).toHaveLength(0);
  });

  it('shows the own team once, at the top, and marks the shown team', async () => {
    const { sent } = await renderPicker();
    expect(pickerRequests(sent)[0]?.variables).toEqual({
      groupModuleId: 3017,
      startIndex: 0,
      stopIndex: 9,
    });
    // Team 402 also lies in the first window, 401 to 410, so it would be found twice if the list
    // drew it as well as the top entry.
    expect(screen.getAllByText('Team 402')).toHaveLength(1);
    expect(screen.getByText('Your team - 1 member')).toBeTruthy();
    expect(screen.queryByTestId('team-picker-row-402')).toBeNull();
    expect(screen.getByTestId('team-picker-row-401')).toBeTruthy();
    expect(screen.getAllByText('3 members').length).toBeGreaterThan(0);
  });

  it('draws no own-team entry for a member on no team', async () => {
    await renderPicker({ ownId: null });
    expect(screen.queryByText(/Your team -/)).toBeNull();
    expect(screen.getByTestId('team-picker-row-402')).toBeTruthy();
  });

  it('pages by the teams held and asks once at a time', async () => {
    const { sent } = await renderPicker();
    // The second endReached comes before the test settles the first, so it must not add a third
    // request.
    await fireEvent(screen.getByTestId('team-picker-list'), 'endReached');
    await fireEvent(screen.getByTestId('team-picker-list'), 'endReached');
    await settle();
    await settle();
    expect(pickerRequests(sent).map((op) => op.variables)).toEqual([
      { groupModuleId: 3017, startIndex: 0, stopIndex: 9 },
      { groupModuleId: 3017, startIndex: 10, stopIndex: 30 },
    ]);
    // Ten teams and then one make 11: the own team stays in the list's data even though no row is
    // drawn for it.
    const held = screen.getByTestId('team-picker-list').props.data as {
      id: string;
    }[];
    expect(held.map((entry) => entry.id).at(-1)).toBe('411');
    expect(held).toHaveLength(11);
  });

  it('hands the chosen team back, then closes', async () => {
    const order: string[] = [];
    // Assigned when selectTeam is called, so finish may be used only after the press.
    let finish!: () => void;
    const selectTeam = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = () => {
            order.push('selected');
            resolve();
          };
        }),
    );
    const onClose = jest.fn(() => order.push('closed'));
    await renderPicker({ selectTeam, onClose });
    await fireEvent.press(screen.getByTestId('team-picker-row-403'));
    expect(selectTeam).toHaveBeenCalledWith(
      expect.objectContaining({ id: '403', name: 'Team 403' }),
    );
    // The selection's promise is still open here; closing now would mean the overlay did not wait
    // for it.
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => {
      finish();
    });
    await settle();
    expect(order).toEqual(['selected', 'closed']);
  });
});
