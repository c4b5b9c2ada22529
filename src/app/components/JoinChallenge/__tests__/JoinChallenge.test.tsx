/*
 * Drives the join screen through the shell with faked server answers, from the list to the
 * confirmation and on to success, the gate's questionnaire or an error. `renderScreen` sets
 * default answers and a stub navigation, and each test overrides the operations it cares about.
 * The join mutation has no operation name, so it is answered and counted under the empty string.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  memberWith,
  refusedWith,
  renderInShell,
  settle,
  type Answer,
  type SentOperation,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { JoinChallengeContainer } from '../JoinChallenge';

/**
 * The dates lie far in the future so that the challenge has not ended on the day the tests run.
 */
const groups = [
  {
    __typename: 'Group',
    id: '206',
    endDate: '2999-02-03',
    hex: '#00A3E0',
    hostId: null,
    image: null,
    isFeatured: false,
    memberCount: 1234,
    shortcode: 'HIKE2GO',
    startDate: '2999-01-05',
    title: 'Hike to Go',
  },
];

/**
 * Builds a new object per call, so a test can alter its answer without affecting later reads.
 */
const joinable = () => ({
  me: {
    __typename: 'Me',
    id: '1001',
    activeHostCount: 0,
    client: {
      __typename: 'Client',
      id: '101',
      groups,
      setting: {
        __typename: 'ClientSetting',
        id: 'setting-101',
        hasMemberChallenges: false,
      },
    },
    dashboardGroups: [],
  },
});

async function renderScreen(answers: Record<string, Answer>) {
  const navigation = {
    push: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    dispatch: jest.fn(),
    // The stack has the join screen above the dashboard, and key `b` matches the `route` prop
    // passed below.
    getState: () => ({
      routes: [
        { key: 'a', name: 'Dashboard_Dashboard' },
        { key: 'b', name: 'Dashboard_JoinChallenge' },
      ],
    }),
  };
  const fake = await renderInShell(
    <JoinChallengeContainer
      navigation={navigation as never}
      prefix="Dashboard"
      route={{ key: 'b', name: 'Dashboard_JoinChallenge' }}
    />,
    {
      WithCurrentUser: () => ({ me: memberWith({}) }),
      JoinChallenge: joinable,
      Dashboard: () => ({ me: null }),
      ...answers,
    },
  );
  return { fake, navigation };
}

/**
 * Naming `ADD_GROUP_MEMBER_MUTATION` would empty this filter and leave the `''` handlers unused.
 */
const joins = (fake: { sent: SentOperation[] }) =>
  fake.sent.filter((operation) => operation.operationName === '');

describe('JoinChallenge', () => {
  it('shows the meta line and joins once however often Join is pressed', async () => {
    // Holding the resolver keeps the join pending while Join is pressed a second time.
    let answer: (value: unknown) => void = () => undefined;
    const { fake } = await renderScreen({
      '': () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    // The line comes from the fixture: 1234 members, 2999-01-05 and 2999-02-03, with the years not
    // shown.
    expect(screen.getByText('1,234 joined • Jan 5–Feb 3')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('join-card-plus-206'));
    expect(screen.getByText('Join Hike to Go?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('join-confirm-join'));
    await fireEvent.press(screen.getByTestId('join-confirm-join'));
    await settle();
    expect(joins(fake)).toHaveLength(1);
    // The challenge is joined by its shortcode, not by its id.
    expect(joins(fake)[0].variables).toEqual({ groupCode: 'HIKE2GO' });
    answer({ addGroupMember: '206' });
    await screen.findByText('Successfully joined challenge!');
  });

  it('leads a gated challenge to its questionnaire once the list is read again', async () => {
    const { fake, navigation } = await renderScreen({
      '': () => refusedWith('GATEKEEPER_REQUIRED', 'gate'),
    });
    await fireEvent.press(screen.getByTestId('join-card-plus-206'));
    await fireEvent.press(screen.getByTestId('join-confirm-join'));
    await settle();
    // Counted after the refusal, so only the read caused by Continue makes up the difference of
    // one.
    const readsBefore = fake.sent.filter(
      (operation) => operation.operationName === 'JoinChallenge',
    ).length;
    await fireEvent.press(screen.getByTestId('gatekeeper-continue'));
    await settle();
    expect(
      fake.sent.filter(
        (operation) => operation.operationName === 'JoinChallenge',
      ).length,
    ).toBe(readsBefore + 1);
    // The id is passed on as the string the server gave.
    expect(navigation.push).toHaveBeenCalledWith(
      'Dashboard_ApplicantSupplemental',
      { groupId: '206' },
    );
  });

  it('shows the error instead of leaving when the gate’s re-read fails', async () => {
    // The first read must succeed to draw the card at all; every later one is refused, which hits
    // the re-read after Continue.
    let reads = 0;
    const { navigation } = await renderScreen({
      '': () => refusedWith('GATEKEEPER_REQUIRED', 'gate'),
      JoinChallenge: () => {
        reads += 1;
        return reads === 1 ? joinable() : refusedWith('UNKNOWN_ERROR', 'down');
      },
    });
    await fireEvent.press(screen.getByTestId('join-card-plus-206'));
    await fireEvent.press(screen.getByTestId('join-confirm-join'));
    await settle();
    await fireEvent.press(screen.getByTestId('gatekeeper-continue'));
    await settle();
    expect(
      await screen.findByText(
        'An unknown error has occurred. Please try again.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('group-fail-modal')).toBeOnTheScreen();
    // The failure modal takes the gate modal's place, and no navigation happens, so the member
    // stays on this screen.
    expect(screen.queryByTestId('gatekeeper-modal')).toBeNull();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('shows the blank state without challenges', async () => {
    await renderScreen({
      JoinChallenge: () => {
        const answer = joinable();
        // Replaces the list on this answer only; the shared `groups` array keeps its challenge.
        answer.me.client.groups = [];
        return answer;
      },
    });
    expect(screen.getByText('No available challenges')).toBeOnTheScreen();
  });
});
