/*
 * Renders the team sheet with one canned answer, closed in one test and open in the other. The
 * closed case checks that no query goes out; the open case checks the variables sent, the figures
 * drawn and the parts left out for an empty team that is not the viewer's.
 */
import { screen } from '@testing-library/react-native';

import {
  fakeNavigation,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { TeamOverlay } from '#/app/views/teamBoardParts/TeamOverlay';

/**
 * The values are chosen to tell sources apart. The module's default is distance while the sheet is
 * given steps, and only averageTotalSteps is 123456, so the text "123,456" cannot come from
 * another average or total.
 */
const overlayAnswer = () => ({
  me: { __typename: 'Member', id: '1001' },
  boom: {
    __typename: 'GroupModule',
    id: '3042',
    defaultMetric: 'distance',
    leaderboardTeam: {
      __typename: 'LeaderboardTeam',
      id: 'lt-3042',
      memberRankings: [],
      teamStat: {
        __typename: 'TeamStat',
        rank: 3,
        averageTotalSteps: 123456,
        averageTotalDistance: 50,
        averageTotalMinutes: 900,
        stepsAverage: 1,
        distanceAverage: 1,
        minutesAverage: 1,
        stepsTotal: 1,
        distanceTotal: 1,
        minutesTotal: 1,
      },
    },
  },
  group: {
    __typename: 'Group',
    id: '204',
    hex: null,
    image: null,
    startDate: '2020-01-01',
    status: 'started',
    title: 'Dash',
  },
  team: {
    __typename: 'Team',
    id: '503',
    coverPhoto: null,
    image: null,
    memberCount: 0,
    name: 'Nobody Yet',
    insights: { __typename: 'TeamInsights', id: 'i-503', percentChange: 0 },
    members: [],
  },
});

async function renderOverlay(isVisible: boolean) {
  const { navigation } = fakeNavigation();
  const view = await renderWithAnswers(
    <TeamOverlay
      isVisible={isVisible}
      onClose={jest.fn()}
      groupId="204"
      groupModuleId="3042"
      teamId="503"
      teamCount={10}
      isMyTeam={false}
      metric="steps"
      unitType="metric"
      navigation={navigation}
      prefix="Dashboard"
    />,
    { TeamOverlay: overlayAnswer },
  );
  // Gives the query time to be sent and answered; in the closed case, a request sent late would
  // still be caught.
  await settle();
  await settle();
  return view;
}

describe('TeamOverlay', () => {
  it('asks nothing until it is first shown', async () => {
    const { sent } = await renderOverlay(false);
    expect(sent.filter((op) => op.operationName === 'TeamOverlay')).toEqual([]);
  });

  it('ranks by the caller’s metric, notes the module’s, and shows no chat or movers for an empty other team', async () => {
    const { sent } = await renderOverlay(true);
    // The ids go in as text and are expected as numbers, and the sort field is made from the
    // metric.
    expect(
      sent.find((op) => op.operationName === 'TeamOverlay')?.variables,
    ).toEqual({
      groupModuleId: 3042,
      groupId: 204,
      teamId: 503,
      metric: 'steps',
      sort: { field: 'stepsTotal', order: 'desc' },
    });
    expect(screen.getByText('/10')).toBeTruthy();
    expect(screen.getByText('123,456')).toBeTruthy();
    // The note names distance, the module's metric, although the rest of the sheet shows steps.
    expect(
      screen.getByText(
        'Note: This challenge is scored on average total distance.',
      ),
    ).toBeTruthy();
    // queryBy returns null for an absent element where getBy would throw. The chat is absent
    // because isMyTeam is false, the movers because memberCount is 0.
    expect(screen.queryByText('Go to team chat')).toBeNull();
    expect(screen.queryByTestId('top-movers')).toBeNull();
  });
});
