/*
 * Renders the container against stubbed GraphQL answers keyed by operation name, and checks what
 * the member sees and which operations were sent. renderTab merges each test's props and answers
 * over the defaults and waits for the first read; tests then press controls or emit subscription
 * events and settle again before asserting. Because the default answer has no dashboard groups,
 * the first segment shows the blank state, and the invitations are the part with content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithEvents } from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import {
  memberWith,
  refusedWith,
  settle,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { ChallengesContainer } from '../ChallengesContainer';

/**
 * Queries can be set to skip elements hidden from accessibility; this option finds those too.
 */
const HIDDEN = { includeHiddenElements: true };

/**
 * The overrides merge one level deep only: a given group replaces the whole default group, which
 * is why invite 702 below spreads the default group back in before changing three of its fields.
 */
const invite = (id: string, overrides: Record<string, unknown> = {}) => ({
  __typename: 'GroupInvite',
  id,
  groupId: '207',
  receiverId: '1001',
  senderId: '1002',
  status: 'pending',
  isAdminInvite: false,
  group: {
    __typename: 'Group',
    id: '207',
    hex: '#0038A8',
    image: null,
    hostId: null,
    shortcode: 'MILLION',
    startDate: '2099-03-05',
    status: 'pending',
    title: 'Million Steps Club',
    modules: [],
  },
  sender: {
    __typename: 'Member',
    id: '1002',
    avatar: null,
    username: 'samokafor',
  },
  ...overrides,
});

/**
 * The outer call picks the data and the returned function is the resolver, so a test can pass it
 * straight in as an answer or call it itself, as the Retry test does.
 */
const tabAnswer =
  ({
    hasMemberChallenges = true,
    groupInvites = [
      invite('701'),
      invite('702', {
        isAdminInvite: true,
        group: {
          ...invite('702').group,
          id: '210',
          title: 'Stair Climb Sprint',
          status: 'started',
        },
      }),
    ],
  }: { hasMemberChallenges?: boolean; groupInvites?: unknown[] } = {}) =>
  () => ({
    me: {
      __typename: 'Me',
      id: '1001',
      activeHostCount: 0,
      unitType: 'imperial',
      client: {
        __typename: 'Client',
        id: '101',
        name: 'Demo Co',
        setting: {
          __typename: 'ClientSetting',
          id: 'setting-101',
          hasChat: true,
          hasGroupChat: true,
          hasMemberChallenges,
        },
      },
      dashboardGroups: [],
      groupInvites,
    },
  });

const navigation = () => ({
  push: jest.fn(),
  setParams: jest.fn(),
  addListener: () => () => undefined,
});

async function renderTab(
  inputs: Record<string, unknown> = {},
  answers: Record<string, () => unknown> = {},
) {
  const nav = navigation();
  const view = await renderWithEvents(
    <ChallengesContainer
      navigation={nav}
      prefix="Dashboard"
      route={{ name: 'Dashboard_Challenges' }}
      {...inputs}
    />,
    {
      ChallengesTab: tabAnswer(),
      WithCurrentUser: () => ({ me: memberWith({}) }),
      // Never settles, so an opened challenge keeps waiting for its details and the tests need no
      // data for them.
      ChallengeDetails: () => new Promise(() => undefined),
      ...answers,
    },
  );
  // Several rounds, since one answer can render components that start reads of their own.
  for (let round = 0; round < 10; round += 1) {
    await settle();
  }
  return { ...view, nav };
}

const tabReads = (sent: { operationName: string }[]) =>
  sent.filter((operation) => operation.operationName === 'ChallengesTab')
    .length;

describe('the challenges tab', () => {
  it('counts the invitations on their segment and lists them with their wording', async () => {
    await renderTab();
    expect(screen.getByTestId('challenges-segments-badge')).toHaveTextContent(
      '2',
    );
    expect(screen.getByTestId('challenges-blank')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('challenges-segments-segment-1'));
    });
    await settle();
    expect(
      screen.getByTestId('challenge-invite-sentence-701'),
    ).toHaveTextContent('samokafor invited you to Million Steps Club.');
    // The organisation's invitation names the organisation and is started.
    expect(
      screen.getByTestId('challenge-invite-sentence-702'),
    ).toHaveTextContent('Demo Co invited you to Stair Climb Sprint.');
    // Both groups have the same start date; the wording differs by status, started for 702 and
    // pending for 701.
    expect(screen.getByText('Challenge started March 5')).toBeTruthy();
    expect(screen.getByText('Challenge starts March 5')).toBeTruthy();
  });

  it('re-reads the tab on an invitation or team event that carries its id, and only then', async () => {
    const { sent, emit } = await renderTab();
    const before = tabReads(sent);
    // A null id must leave the count unchanged; the two events that follow each add exactly one
    // read.
    await emit('myGroupInviteUpdated', null);
    await settle();
    expect(tabReads(sent)).toBe(before);
    await emit('myGroupInviteCreated', '703');
    await settle();
    expect(tabReads(sent)).toBe(before + 1);
    await emit('myTeamMemberUpdated', '5');
    await settle();
    expect(tabReads(sent)).toBe(before + 2);
  });

  it('declines at once, and a refused decline changes nothing on screen', async () => {
    const { sent } = await renderTab(
      { selectedIndex: 1 },
      {
        RejectGroupInvite: () => {
          throw new Error('refused');
        },
      },
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('challenge-invite-decline-701'));
    });
    await settle();
    // The mutation goes out once, with the string id '701' turned into the number 701; its refusal
    // must not take the invitation off the list.
    expect(
      sent.filter(
        (operation) => operation.operationName === 'RejectGroupInvite',
      ),
    ).toEqual([
      { operationName: 'RejectGroupInvite', variables: { groupInviteId: 701 } },
    ]);
    expect(screen.getByTestId('challenge-invite-701')).toBeTruthy();
  });

  it('opens the invitation a notification is about, once', async () => {
    const { sent } = await renderTab({
      selectedIndex: 1,
      isMemberNotification: true,
      groupInviteIdToOpen: '702',
    });
    const detailsReads = () =>
      sent.filter(
        (operation) => operation.operationName === 'ChallengeDetails',
      );
    // Invite 702 belongs to group '210', so the read asks for the number 210; a single entry also
    // shows that the details were opened just once.
    expect(detailsReads().map((operation) => operation.variables)).toEqual([
      { groupId: 210 },
    ]);
    expect(screen.getByTestId('challenge-details', HIDDEN)).toBeTruthy();
  });

  it('scrolls on the invitations even without a current challenge', async () => {
    // The text '1' becomes 1 in firstSegment. There are no groups here, so scrollEnabled is true
    // through the invitations segment alone.
    await renderTab({ selectedIndex: '1' });
    expect(screen.getByTestId('challenges-scroll').props.scrollEnabled).toBe(
      true,
    );
    expect(screen.getByTestId('challenge-invites')).toBeTruthy();
  });

  it('offers no segments to an organisation without member challenges', async () => {
    await renderTab(
      { selectedIndex: 1 },
      { ChallengesTab: tabAnswer({ hasMemberChallenges: false }) },
    );
    // Without the control the starting segment still counts: selectedIndex 1 shows the
    // invitations.
    expect(screen.queryByTestId('challenges-segments')).toBeNull();
    expect(screen.getByTestId('challenge-invites')).toBeTruthy();
  });

  it('offers Retry when its first read fails, and shows the tab once Retry answers', async () => {
    // The counter makes only the first read fail; the second, started by the Retry press, gets the
    // normal answer.
    let calls = 0;
    const answer = tabAnswer();
    await renderTab(
      {},
      {
        ChallengesTab: () => {
          calls += 1;
          return calls === 1
            ? refusedWith('INTERNAL_SERVER_ERROR', 'down')
            : answer();
        },
      },
    );
    expect(screen.queryByTestId('loader')).toBeNull();
    await fireEvent.press(screen.getByTestId('fetch-error-retry'));
    for (let round = 0; round < 5; round += 1) {
      await settle();
    }
    expect(screen.getByTestId('challenges-page')).toBeTruthy();
  });
});
