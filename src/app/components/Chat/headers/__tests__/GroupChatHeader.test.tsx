/*
 * Drives the group header and its menu through stubbed GraphQL answers, from the blank bar to
 * muting, unmuting and a refused mute. Most menu cases go through `renderHeader`, which waits for
 * the membership and opens the menu before handing over. Operations recorded in `sent` show how
 * often a mute really went out, and deferred promises hold a read open so that the state in
 * between can be checked. The thread header and the merging of a partial challenge are covered at
 * the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  deferred,
  renderWithEvents,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import {
  RefusedAnswer,
  settle,
  settleTimers,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { roomNavigation } from '../../testing/chatFixtures';
import { ChatMenu, MUTED_DIALOG_DELAY_MS } from '../ChatMenu';
import { GroupChatHeader, menuGroupOf } from '../GroupChatHeader';
import { ReplyHeader } from '../ReplyHeader';

// The rest of the module stays real because the menu rules take `goToChallengeRoute` from it; only
// the details component is replaced by one that draws nothing.
jest.mock('#/app/components/challenges/details', () => ({
  ...jest.requireActual('#/app/components/challenges/details'),
  ChallengeDetails: () => null,
}));

/**
 * Builds a full `GroupMember` answer. The type names and ids let the client's cache identify the
 * records, and the two parameters are the values the menu's mute and pinned rows depend on.
 */
function groupMember(isMuted: boolean, pinnedMessageCount = 0) {
  return {
    uccGroup: {
      __typename: 'Group',
      id: '201',
      isMemberCreated: false,
      modules: [{ __typename: 'GroupModule', id: '2011' }],
    },
    chat: {
      __typename: 'Chat',
      id: 'chat-1001',
      pagedGroupMessages: {
        __typename: 'ChatGroupMessagePage',
        id: 'group:201:latest:limit:1',
        pinnedMessageCount,
      },
    },
    myGroupMember: { __typename: 'MyGroupMember', id: 'gm-201', isMuted },
  };
}

/**
 * The factory itself, not its result: each render calls it and gets its own navigation.
 */
const navigation = roomNavigation;

/**
 * Leaves the menu open. The button appears only once the membership has been answered, so this
 * can't be used for a read that stays pending.
 */
async function renderHeader(
  answers: Parameters<typeof renderWithEvents>[1],
  group = { id: '201', status: 'started', title: 'Spring Step Challenge' },
) {
  const view = await renderWithEvents(
    <GroupChatHeader
      context="group"
      group={group}
      groupId={201}
      navigation={navigation()}
      prefix="Chat"
      title="Spring Step Challenge"
    />,
    answers,
  );
  await screen.findByTestId('chat-room-menu-button');
  await fireEvent.press(screen.getByTestId('chat-room-menu-button'));
  await screen.findByTestId('chat-room-menu-details');
  return view;
}

const count = (sent: { operationName: string }[], name: string) =>
  sent.filter((operation) => operation.operationName === name).length;

it('draws an empty bar until the membership is known', async () => {
  // Never resolved, which keeps the header in its first state for the whole test.
  const never = deferred();
  await renderWithEvents(
    <GroupChatHeader
      context="group"
      groupId={201}
      navigation={navigation()}
      prefix="Chat"
      title="Spring"
    />,
    { GroupMember: () => never.promise },
  );
  expect(screen.getByTestId('chat-room-header-empty')).toBeTruthy();
  expect(screen.queryByTestId('chat-room-header-back')).toBeNull();
  expect(screen.queryByTestId('chat-room-menu-button')).toBeNull();
});

it('names the pinned row with its count; a pending challenge has no challenge row', async () => {
  await renderHeader(
    { GroupMember: () => groupMember(false, 3) },
    {
      id: '201',
      status: 'pending',
      title: 'Spring',
    },
  );
  // The 3 comes from the stubbed answer; a count of 0 would leave the row out.
  expect(screen.getByText('View Pinned (3)')).toBeTruthy();
  expect(screen.queryByTestId('chat-room-menu-challenge')).toBeNull();
});

it('mutes after the confirmation, holds the row until the re-read, then shows the answer', async () => {
  // The server's side of the toggle: the mutation flips it and a later read reports it.
  let isMuted = false;
  const reread = deferred();
  let reads = 0;
  const { sent, emit } = await renderHeader({
    GroupMember: async () => {
      reads += 1;
      // The first read answers at once so that the menu can open. Later ones wait, which holds
      // open the gap between the finished mutation and the new state.
      if (reads > 1) {
        await reread.promise;
      }
      return groupMember(isMuted);
    },
    MuteGroupChat: () => {
      isMuted = !isMuted;
      return { muteGroupChat: isMuted };
    },
  });
  const row = screen.getByTestId('chat-room-menu-mute');
  expect(within(row).getByText('Mute challenge chat')).toBeTruthy();
  await fireEvent.press(row);
  await fireEvent.press(await screen.findByTestId('chat-mute-confirm-mute'));
  await settle();
  expect(count(sent, 'MuteGroupChat')).toBe(1);
  // Presses before the new state is read send nothing.
  await fireEvent.press(row);
  // The membership event arrives while the re-read is still held, and must not unlock the row
  // either.
  await emit('myGroupMemberUpdated', '201');
  await fireEvent.press(row);
  // Still one after two more presses. A second toggle sent here would undo the first.
  expect(count(sent, 'MuteGroupChat')).toBe(1);
  expect(row).toBeDisabled();

  await act(async () => {
    reread.resolve();
  });
  await settle();
  // The success dialog comes after a delay, so the timers have to run for that long before its
  // text can be found.
  await settleTimers(MUTED_DIALOG_DELAY_MS);
  expect(screen.getByText('Chat successfully muted')).toBeTruthy();
  expect(within(row).getByText('Unmute')).toBeTruthy();
  expect(row).not.toBeDisabled();
});

it('Done in an answer closes the menu too', async () => {
  // The menu is rendered without its header here, since the header keeps its visibility to itself
  // and a spy on closing needs direct access.
  const onClose = jest.fn();
  await renderWithEvents(
    <ChatMenu
      context="group"
      group={{
        id: '201',
        image: null,
        isMemberCreated: false,
        status: 'started',
        title: null,
      }}
      groupId={201}
      isMuted
      isVisible
      navigation={navigation()}
      onClose={onClose}
      prefix="Chat"
      refetch={() => Promise.resolve()}
    />,
    { MuteGroupChat: () => ({ muteGroupChat: false }) },
  );
  // The room starts muted, so one press sends the mutation with no confirmation between.
  await fireEvent.press(await screen.findByTestId('chat-room-menu-mute'));
  await fireEvent.press(await screen.findByTestId('chat-mute-done'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('unmutes without asking', async () => {
  const { sent } = await renderHeader({
    GroupMember: () => groupMember(true),
    MuteGroupChat: () => ({ muteGroupChat: false }),
  });
  await fireEvent.press(screen.getByTestId('chat-room-menu-mute'));
  expect(await screen.findByText('Chat is no longer muted')).toBeTruthy();
  // The confirmation belongs to muting only, so its dialog must not have opened.
  expect(screen.queryByTestId('chat-mute-confirm')).toBeNull();
  expect(count(sent, 'MuteGroupChat')).toBe(1);
});

it('a refused mute shows no answer and leaves the menu as it was', async () => {
  await renderHeader({
    GroupMember: () => groupMember(false),
    MuteGroupChat: () => new RefusedAnswer([{ message: 'down' }]),
  });
  const row = screen.getByTestId('chat-room-menu-mute');
  await fireEvent.press(row);
  await fireEvent.press(await screen.findByTestId('chat-mute-confirm-mute'));
  await settle();
  // Waiting twice the dialog's delay means a late success message would have appeared by now,
  // which gives the absence check below its force.
  await settleTimers(MUTED_DIALOG_DELAY_MS * 2);
  expect(screen.queryByText('Chat successfully muted')).toBeNull();
  expect(screen.getByTestId('chat-room-menu')).toBeTruthy();
  expect(within(row).getByText('Mute challenge chat')).toBeTruthy();
  // A failed mutation has to release the row, or the member could not try again.
  expect(row).not.toBeDisabled();
});

it("names the thread after its parent message's author", async () => {
  await renderWithEvents(
    <ReplyHeader navigation={navigation()} username="samokafor" />,
    {},
  );
  expect(screen.getByText("samokafor's thread")).toBeTruthy();
});

describe('the challenge a room was handed', () => {
  const whole = {
    id: '201',
    image: 'walk.png',
    isMemberCreated: true,
    status: 'started',
    title: 'Spring Walk',
  };
  // The whole record keeps its own title and its true flag against the fallbacks 'Room name' and
  // false. The other two rows show those fallbacks filling the gaps, with null for image and
  // status.
  it.each([
    ['the room list’s whole record', whole, whole],
    [
      'a part of it, from another screen',
      { id: '201', title: null },
      {
        id: '201',
        image: null,
        isMemberCreated: false,
        status: null,
        title: 'Room name',
      },
    ],
    [
      'nothing, from an address',
      null,
      {
        id: '201',
        image: null,
        isMemberCreated: false,
        status: null,
        title: 'Room name',
      },
    ],
  ])('reads %s whole', (_case, group, expected) => {
    expect(menuGroupOf(group, '201', 'Room name', false)).toEqual(expected);
  });
});
