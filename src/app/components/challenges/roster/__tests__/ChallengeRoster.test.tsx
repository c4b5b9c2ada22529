/*
 * Renders the roster against answers built in memory and checks what it asks for, what it shows
 * and when it closes. The first group pages through 35 participants by firing the list's
 * end-reached event and comparing the windows found in the log of sent operations. The second
 * group goes through `openToJoin`, which renders the sheet for a visitor and holds the join's
 * answer until two presses have landed. Closing is timed, so those tests let 2100 ms pass before
 * they judge it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import {
  deferred,
  fakeNavigation,
  memberRowAnswer,
  renderWithAnswers,
  rowMember,
  rowViewer,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import {
  refusedWith,
  settle,
  settleTimers,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { ChallengeRoster } from '../ChallengeRoster';

/**
 * With the member and 31 others these make 35 rows. They sit last, at indexes 32 to 34, so only
 * the third window brings them in as paged rows.
 */
const FRIEND_IDS = ['1002', '1003', '1101'];
// The member first, then the others with the friends among them.
const PARTICIPANTS = [
  '1001',
  ...Array.from({ length: 31 }, (_, index) => String(1200 + index)),
  ...FRIEND_IDS,
];

/**
 * The member's own row, 1001, also gets 'none', so the roster can leave it out of the others only
 * by its id.
 */
const participant = (id: string) =>
  rowMember(id, FRIEND_IDS.includes(id) ? 'friend' : 'none');

/**
 * Both indexes are inclusive, hence the slice to `stop + 1`: 10 to 30 gives 21 rows, while 31 to
 * 51 gives the 4 that are left and a `lastIndex` of 34.
 */
const rosterAnswer = (variables: Record<string, unknown>) => {
  const start = Number(variables.startIndex ?? 0);
  const stop = Number(variables.stopIndex ?? start + 9);
  return {
    me: rowViewer({
      __typename: 'ClientSetting',
      id: 'setting-101',
      hasChat: true,
      hasFriends: true,
      hasMemberChat: true,
    }),
    group: {
      __typename: 'Group',
      id: '203',
      hex: '#0038A8',
      hostId: null,
      isMemberCreated: false,
      memberCount: PARTICIPANTS.length,
      shortcode: 'STEPOFF',
      status: 'started',
      title: 'Summer Step-Off',
      friends: FRIEND_IDS.map(participant),
      host: null,
      pagedGroupMembers: {
        __typename: 'PagedGroupMembers',
        pageInfo: {
          __typename: 'GroupMemberPageInfo',
          lastIndex: Math.min(stop, PARTICIPANTS.length - 1),
          rowCount: PARTICIPANTS.length,
        },
        members: PARTICIPANTS.slice(start, stop + 1).map(participant),
      },
    },
    myGroupMember: { __typename: 'MyGroupMember', id: 'gm', memberId: '1001' },
  };
};

/**
 * The start and stop of each roster query in the order sent; the rows' own operations are left
 * out.
 */
function windowsAsked(
  sent: { operationName: string; variables: Record<string, unknown> }[],
) {
  return sent
    .filter((operation) => operation.operationName === 'ChallengeRoster')
    .map(({ variables }) => [variables.startIndex, variables.stopIndex]);
}

describe('ChallengeRoster', () => {
  it('asks nothing until first shown, then pages 35 participants to the end with the pill at 31', async () => {
    const { navigation } = fakeNavigation();
    // The second window is held until both end-reached events have fired.
    const second = deferred();
    const answers: Record<string, Answer> = {
      ChallengeRoster: (variables) =>
        variables.startIndex === 10
          ? second.promise.then(() => rosterAnswer(variables))
          : rosterAnswer(variables),
      MemberRow: memberRowAnswer(),
    };
    // Built once outside `Host`, so that pressing "show" changes no prop of the roster but
    // `isVisible`.
    const inputs = {
      groupId: 203,
      navigation,
      onClose: jest.fn(),
      prefix: 'Dashboard',
    };
    // Keeps the roster mounted while hidden and then flips it in place, which a plain render with
    // `isVisible` set could not test.
    function Host() {
      const [isVisible, setIsVisible] = useState(false);
      return (
        <>
          <Pressable onPress={() => setIsVisible(true)} testID="show" />
          <ChallengeRoster {...inputs} isVisible={isVisible} />
        </>
      );
    }
    const view = await renderWithAnswers(<Host />, answers);
    await settle();
    // Mounted but hidden, the roster must not have sent its query.
    expect(windowsAsked(view.sent)).toEqual([]);

    await fireEvent.press(screen.getByTestId('show'));
    await settle();
    expect(windowsAsked(view.sent)).toEqual([[0, 9]]);
    expect(await screen.findByText('35 participants')).toBeTruthy();
    expect(screen.getByText('3 friends')).toBeTruthy();
    // 35 rows less 3 friends less the member. Only ten rows are held by now, so the count must
    // come from the server's `rowCount` and not from the rows in the list.
    expect(screen.getByText('31 other participants')).toBeTruthy();
    // From a card, a member of a started challenge may go to it.
    expect(screen.getByTestId('challenge-roster-go')).toBeTruthy();

    const list = screen.getByTestId('challenge-roster-list');
    await fireEvent(list, 'onEndReached');
    // A second end-reached while the window is on its way asks nothing.
    await fireEvent(list, 'onEndReached');
    await act(async () => second.resolve());
    await settle();
    // Ten rows were held, so the window starts at 10 and stops at 10 + 20 = 30. It appears once
    // although the end was reached twice.
    expect(windowsAsked(view.sent)).toEqual([
      [0, 9],
      [10, 30],
    ]);
    await fireEvent(
      screen.getByTestId('challenge-roster-list'),
      'onEndReached',
    );
    await settle();
    await fireEvent(
      screen.getByTestId('challenge-roster-list'),
      'onEndReached',
    );
    await settle();
    // The third window starts at 31, the number of rows then held. The last end-reached event
    // finds all 35 held and adds nothing.
    expect(windowsAsked(view.sent)).toEqual([
      [0, 9],
      [10, 30],
      [31, 51],
    ]);
    // Every other participant is held once, in the server's order.
    const held = screen.getByTestId('challenge-roster-list').props.data as {
      id: string;
    }[];
    // The slice drops the member at index 0 and the friends from index 32 on, which leaves ids
    // 1200 to 1230.
    expect(held.map((row) => row.id)).toEqual(PARTICIPANTS.slice(1, 32));
    expect(screen.getByText('31 other participants')).toBeTruthy();
  });
});

const SUCCESS = 'Successfully joined challenge!';
const CLOSED = 'Uh oh! Sign ups for this challenge have ended.';
// Sheets and dialogs fade in: their content counts from the first frame.
const HIDDEN = { includeHiddenElements: true };

// Lets the screen's timed steps of up to `ms` run.
const wait = (ms: number) => settleTimers(ms);

/**
 * Opens the sheet for someone who is not in the challenge, since `myGroupMember` is null. `inputs`
 * override the default props, and `answers` override the default answers.
 */
async function openToJoin(
  inputs: Record<string, unknown>,
  answers: Record<string, Answer>,
) {
  // The join's answer waits until both presses have landed.
  const presses = deferred();
  // Only the answers passed in by the test wait for the presses; the roster and its rows answer at
  // once, or the button would never appear.
  const held = Object.fromEntries(
    Object.entries(answers).map(([name, answer]) => [
      name,
      (variables: Record<string, unknown>) =>
        presses.promise.then(() => answer(variables)),
    ]),
  );
  const { navigation } = fakeNavigation();
  const onClose = jest.fn();
  const closeParent = jest.fn();
  const view = await renderWithAnswers(
    <ChallengeRoster
      closeParent={closeParent}
      groupId={203}
      isVisible
      navigation={navigation}
      onClose={onClose}
      prefix="Dashboard"
      {...inputs}
    />,
    {
      ChallengeRoster: (variables) => ({
        ...rosterAnswer(variables),
        myGroupMember: null,
      }),
      MemberRow: memberRowAnswer(),
      // The invitations; the friends' rows ask their friendship unnamed too.
      '': (variables) =>
        'friendId' in variables
          ? { friendship: null }
          : { me: { __typename: 'Me', id: '1001', groupInvites: [] } },
      ...held,
    },
  );
  await screen.findByTestId('challenge-roster-join', HIDDEN);
  // Meant for one call per roster: once `presses` is resolved, later requests are answered without
  // waiting, and a second call would no longer test the double press.
  const pressJoin = async () => {
    await fireEvent.press(screen.getByTestId('challenge-roster-join', HIDDEN));
    // A second press while the first waits for the server sends nothing.
    await fireEvent.press(screen.getByTestId('challenge-roster-join', HIDDEN));
    await act(async () => presses.resolve());
    await settle();
  };
  const named = (name: string) =>
    view.sent.filter((operation) => operation.operationName === name);
  // Unnamed operations are of two kinds here. Those with a `friendId` come from the friends' rows,
  // so the rest are reads of the invitations.
  const invitationReads = () =>
    named('').filter((operation) => !('friendId' in operation.variables));
  return { ...view, onClose, closeParent, pressJoin, named, invitationReads };
}

describe('ChallengeRoster "Join challenge"', () => {
  it.each([
    [
      'an invitation',
      { groupInvite: { id: '701' } },
      'AcceptGroupInvite',
      { groupInviteId: 701 },
    ],
    [
      'a code',
      { isJoinable: true },
      'AddGroupMember',
      { groupCode: 'STEPOFF' },
    ],
  ])(
    'refused for %s: shows the refusal, never the confirmation, and stays open',
    async (_name, inputs, operation, variables) => {
      const roster = await openToJoin(inputs, {
        [operation]: () => refusedWith('FINAL_JOIN_DATE_PASSED', 'closed'),
      });
      await roster.pressJoin();
      expect(await screen.findByText(CLOSED, HIDDEN)).toBeTruthy();
      expect(screen.queryByText(SUCCESS, HIDDEN)).toBeNull();
      // A single entry also proves that the second press sent nothing. The id '701' goes out as
      // the number 701, and the code, which is not among the inputs, matches the `shortcode` in
      // the roster's answer.
      expect(roster.named(operation).map((sent) => sent.variables)).toEqual([
        variables,
      ]);
      // Longer than the 2000 ms between a confirmation and the closing, so a close wrongly
      // scheduled after a refusal would have happened by now.
      await wait(2100);
      expect(roster.onClose).not.toHaveBeenCalled();
      // Only the acceptance re-reads the member's invitations.
      expect(roster.invitationReads()).toHaveLength(
        operation === 'AcceptGroupInvite' ? 1 : 0,
      );
    },
  );

  it('confirms an invitation only once the caller’s accept has succeeded, then closes', async () => {
    // The test settles this promise itself, so `openToJoin` gets no answers to hold back.
    const accept = deferred<unknown>();
    const onAcceptGroupInvite = jest.fn(() => accept.promise);
    const roster = await openToJoin(
      { groupInvite: { id: '701' }, onAcceptGroupInvite },
      {},
    );
    await roster.pressJoin();
    expect(onAcceptGroupInvite).toHaveBeenCalledTimes(1);
    // The whole closing delay passes while the acceptance is still pending: the delay must count
    // from the success, not from the press.
    await wait(2100);
    expect(screen.queryByText(SUCCESS, HIDDEN)).toBeNull();
    expect(roster.onClose).not.toHaveBeenCalled();

    await act(async () => {
      accept.resolve('701');
    });
    expect(await screen.findByText(SUCCESS, HIDDEN)).toBeTruthy();
    await wait(2100);
    expect(roster.onClose).toHaveBeenCalledTimes(1);
    expect(roster.closeParent).toHaveBeenCalledTimes(1);
    // The invitations are read again even though the caller did the accepting and no mutation was
    // sent from here.
    expect(roster.invitationReads()).toHaveLength(1);
  });

  it('closes nothing once unmounted before the confirmation’s delay ends', async () => {
    const roster = await openToJoin(
      { isJoinable: true },
      { AddGroupMember: () => ({ addGroupMember: '203' }) },
    );
    await roster.pressJoin();
    expect(roster.named('AddGroupMember')).toHaveLength(1);
    // The confirmation has to be up before the unmount; otherwise the test could pass without a
    // close ever having been scheduled.
    expect(await screen.findByText(SUCCESS, HIDDEN)).toBeTruthy();
    await roster.unmount();
    await wait(2100);
    expect(roster.onClose).not.toHaveBeenCalled();
  });
});
