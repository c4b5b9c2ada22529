/*
 * Drives the message and member sheets through a rendered room, with a recording client in place
 * of the server and showAlert mocked. The tests open a sheet by a long press or a tap on a name,
 * or press a reaction chip, then check the operations recorded in sent and what the screen or
 * toast shows. Operations are answered by name from one table, and a name listed as failing errors
 * instead. Requests resolve asynchronously, so the tests wait for them before asserting that
 * something stayed unchanged.
 */
import type { ApolloClient, ApolloLink } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { of, throwError } from 'rxjs';

import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { showAlert } from '#/shared/infrastructure/ui/MessageBar';

import {
  friendshipAnswer,
  recordingClient,
  type SentOperation,
} from '../../testing/chatFixtures';
import { groupMessage, renderMessages } from '../../testing/messagesTesting';
import type { ChatReaction, ServerMessage } from '../../types';

// Replaced so that toasts can be checked by their arguments without being drawn.
jest.mock('#/shared/infrastructure/ui/MessageBar', () => ({
  showAlert: jest.fn(),
}));

type Sent = SentOperation;

/**
 * Keyed by operation name, which is how the chip's ToggleReaction and the picker's
 * ToggleChatReaction are told apart although both call toggleChatReaction.
 */
const ANSWERS: Record<string, unknown> = {
  UpdateChatGroupMessage: { updateGroupMessage: true },
  ReportMember: { reportMember: true },
  ToggleReaction: {
    toggleChatReaction: { __typename: 'ChatReaction', id: '1' },
  },
  Friendship: friendshipAnswer(),
};

const answeringClient = (failing: string[] = []) =>
  recordingClient((name) => {
    // Checked before the table, so a failing name wins even if it has an answer. The error goes
    // through the link's observable and rejects the mutation's promise, as a lost connection
    // would.
    if (failing.includes(name)) {
      return throwError(() => new Error('offline'));
    }
    return name in ANSWERS
      ? of({ data: ANSWERS[name] } as ApolloLink.Result)
      : undefined;
  });

/**
 * A higher id is an older message: id 1 is 10 minutes old, id 2 is 20.
 */
const message = (
  id: number,
  memberId: number,
  reactions: ChatReaction[] = [],
): ServerMessage =>
  groupMessage(id, { memberId, minutesAgo: id * 10, reactions });

/**
 * Member 1001 is the signed-in one, so by default message 1 is their own and message 2 is
 * another's.
 */
const renderRoom = (
  client: ApolloClient,
  messages: ServerMessage[] = [message(1, 1001), message(2, 1002)],
) =>
  renderMessages(client, {
    messages,
    pageInfo: { lastIndex: 1, rowCount: 2 },
  });

const named = (sent: Sent[], name: string) =>
  sent.filter((entry) => entry.operationName === name);

// Calls on the mock outlive a test; without this, the check that no toast was shown would see
// those of earlier tests.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('message actions in a room', () => {
  it.each([
    ['own', 'Message 1', 'Delete message', 1, 'Message successfully deleted'],
    [
      "another member's",
      'Message 2',
      'Report message as inappropriate',
      2,
      'Message successfully reported',
    ],
  ])(
    'confirming on the %s message sends its id, then shows its toast',
    async (_title, text, entry, id, toast) => {
      const { client, sent } = answeringClient();
      await renderRoom(client);
      await fireEvent(
        screen.getByTestId(`chat-message-body-${id}`),
        'longPress',
      );
      await fireEvent.press(await screen.findByText(entry));
      await fireEvent.press(
        await screen.findByTestId('chat-confirmation-confirm'),
      );
      await waitFor(() =>
        expect(showAlert).toHaveBeenCalledWith(
          expect.objectContaining({ message: toast, position: 'bottom' }),
        ),
      );
      // Both rows expect the same operation with the id alone: whose message it is changes the
      // texts, not the request.
      expect(named(sent, 'UpdateChatGroupMessage')).toEqual([
        { operationName: 'UpdateChatGroupMessage', variables: { id } },
      ]);
      expect(screen.queryByTestId('chat-confirmation')).toBeNull();
      // The message stays until the room's event re-reads the list.
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('keeps the confirmation open, untold, when the server refuses', async () => {
    const { client, sent } = answeringClient(['UpdateChatGroupMessage']);
    await renderRoom(client);
    await fireEvent(screen.getByTestId('chat-message-body-2'), 'longPress');
    await fireEvent.press(
      await screen.findByText('Report message as inappropriate'),
    );
    await fireEvent.press(
      await screen.findByTestId('chat-confirmation-confirm'),
    );
    // Waiting for the request comes first; checked earlier, an open dialog and a silent toast
    // would prove nothing.
    await waitFor(() =>
      expect(named(sent, 'UpdateChatGroupMessage')).toHaveLength(1),
    );
    expect(screen.getByTestId('chat-confirmation')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('toggles a chip on the server and leaves it as it was until the event', async () => {
    const { client, sent } = answeringClient();
    await renderRoom(client, [
      message(2, 1002, [{ id: '7', emoji: '👍', memberIds: [1001] }]),
    ]);
    const chip = screen.getByTestId('chat-reaction-2-👍');
    // Selected because memberIds holds 1001.
    expect(chip.props.accessibilityState).toEqual({ selected: true });
    await fireEvent.press(chip);
    await waitFor(() => expect(named(sent, 'ToggleReaction')).toHaveLength(1));
    expect(named(sent, 'ToggleReaction')[0].variables).toEqual({
      context: 'group',
      messageId: 2,
      emoji: '👍',
    });
    // The server's answer carries only an id, so the count stays 1; an optimistic toggle would
    // have taken the member off.
    expect(screen.getByTestId('chat-reaction-2-👍')).toHaveTextContent('👍1');
  });

  // The limit is 12 entries: 11 still leave room for one more emoji, and at 12 the add button
  // goes.
  it.each([
    [11, true],
    [12, false],
  ])(
    'a message with %i entries shows its add button: %p; its chips still toggle',
    async (count, hasAddButton) => {
      const { client, sent } = answeringClient();
      // Consecutive code points give each entry its own emoji, and so its own chip testID.
      const entries = Array.from({ length: count }, (_, index) => ({
        id: String(index + 1),
        emoji: String.fromCodePoint(0x1f600 + index),
        memberIds: [1002],
      }));
      await renderRoom(client, [message(2, 1002, entries)]);
      expect(screen.queryByTestId('chat-reaction-add-2') !== null).toBe(
        hasAddButton,
      );
      await fireEvent.press(
        screen.getByTestId(`chat-reaction-2-${entries[0].emoji}`),
      );
      await waitFor(() =>
        expect(named(sent, 'ToggleReaction')).toHaveLength(1),
      );
    },
  );

  it('picks an emoji from the picker: the sheet closes, then the toggle goes out', async () => {
    const { client, sent } = answeringClient();
    await renderRoom(client);
    await fireEvent(screen.getByTestId('chat-message-body-2'), 'longPress');
    await fireEvent.press(await screen.findByText('Add a reaction'));
    await fireEvent.press(
      await screen.findByTestId('emoji-keyboard-party popper'),
    );
    await waitFor(() =>
      expect(named(sent, 'ToggleChatReaction')[0]?.variables).toEqual({
        context: 'group',
        messageId: 2,
        emoji: '🎉',
      }),
    );
    expect(screen.queryByTestId('emoji-keyboard')).toBeNull();
  });

  it('reports a member with a chosen reason and names them in the toast', async () => {
    const { client, sent } = answeringClient();
    await renderRoom(client);
    await fireEvent.press(screen.getByText('samokafor'));
    await fireEvent.press(await screen.findByTestId('chat-member-reportUser'));
    const send = await screen.findByTestId('chat-report-reasons-send');
    await fireEvent.press(send);
    // The first press comes before any choice, so it must send nothing.
    expect(named(sent, 'ReportMember')).toEqual([]);
    // Taps reach the sheet once it has slid in.
    await settle();
    const reason = screen.getByTestId('chat-report-reason-recRbPQuGKAYpokn7');
    await fireEvent.press(reason);
    expect(reason.props.accessibilityState).toEqual({ checked: true });
    await fireEvent.press(screen.getByTestId('chat-report-reasons-send'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Successfully reported samokafor' }),
      ),
    );
    // The sheet slides away inside act.
    await settle();
    // The reason is the English text of the chosen key, and the id is a number.
    expect(named(sent, 'ReportMember')[0].variables).toEqual({
      input: { memberId: 1002, reasonReported: 'Solicitation' },
    });
  });
});
