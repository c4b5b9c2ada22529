/*
 * Renders a group room's message list with a client that records the operations sent, then checks
 * what is drawn and what was asked of the server. The small helpers build newest-first messages
 * with a page info to match, and tests override only the props they are about. A test that needs
 * the record creates its own client and passes it in; the others get a fresh one by default.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { throwError } from 'rxjs';

import {
  recordingClient as recordingAnyClient,
  type SentOperation,
} from '../../testing/chatFixtures';
import {
  groupMessage,
  renderMessages as renderRoomMessages,
} from '../../testing/messagesTesting';
import type { ServerMessage } from '../../types';
import type { MessagesProps } from '../Messages';

jest.mock('#/shared/infrastructure/ui/MessageBar', () => ({
  showAlert: jest.fn(),
}));

type Sent = SentOperation;

/**
 * With isSendFailing, an operation whose name starts with AddChat errors with "offline"; other
 * operations are left alone even then.
 */
const recordingClient = ({ isSendFailing = false } = {}) =>
  recordingAnyClient((name) =>
    isSendFailing && name.startsWith('AddChat')
      ? throwError(() => new Error('offline'))
      : // Subscriptions stay open; nothing else is asked in these tests.
        undefined,
  );

/**
 * Age follows the id unless given, so a higher id is an older message: message(3) was sent three
 * minutes ago, message(1) one minute ago.
 */
const message = (id: number, minutesAgo = id): ServerMessage =>
  groupMessage(id, { minutesAgo });

/**
 * Ids run from 1 to count, which puts the newest first.
 */
const messages = (count: number) =>
  Array.from({ length: count }, (_, index) => message(index + 1));

/**
 * The default page info describes a room held in full: lastIndex counts from zero, so 2 is the
 * last of 3 rows. Props are spread last and replace whole values, so a test passing its own
 * messages must pass a matching pageInfo too.
 */
const renderMessages = (
  props: Partial<MessagesProps> = {},
  client = recordingClient().client,
) =>
  renderRoomMessages(client, {
    messages: messages(3),
    pageInfo: { lastIndex: 2, rowCount: 3 },
    ...props,
  });

const reactionListeners = (sent: Sent[]) =>
  sent.filter((entry) => entry.operationName === 'OnChatReactionUpdated');

describe('Messages', () => {
  it('mounts a screenful of 10,000 messages; only drawn bubbles listen', async () => {
    const { client, sent } = recordingClient();
    await renderMessages(
      {
        messages: messages(10000),
        pageInfo: { lastIndex: 9999, rowCount: 10000 },
      },
      client,
    );
    await screen.findByText('Message 1');
    // The pattern matches the test id's prefix, so bubbles are counted whatever follows it.
    const drawn = screen.getAllByTestId(/^chat-bubble-/);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThanOrEqual(20);
    // Waits, because subscriptions may start after the bubbles are drawn. Equal counts show that
    // undrawn messages open no listener.
    await waitFor(() =>
      expect(reactionListeners(sent)).toHaveLength(drawn.length),
    );
    expect(screen.queryByText('Message 10000')).toBeNull();
  });

  it('shows the newest message first in the list order', async () => {
    await renderMessages();
    const texts = (await screen.findAllByTestId('chat-message-text')).map(
      (node) => node.props.children,
    );
    // A text's children may be a single string or an array with empty parts; flattening and
    // filtering leaves just the strings, in drawn order.
    expect(texts.flat().filter(Boolean)).toEqual([
      'Message 1',
      'Message 2',
      'Message 3',
    ]);
  });

  it('offers earlier messages while rows remain, and asks for the next 50', async () => {
    // Rows 0 to 50 are held and index 51 is left. The request starts at lastIndex + 1 and its end
    // is inclusive: 51 to 100 is 50 rows, even though only one remains.
    const inputs = await renderMessages({
      messages: messages(51),
      pageInfo: { lastIndex: 50, rowCount: 52 },
    });
    await fireEvent.press(await screen.findByTestId('chat-load-earlier'));
    expect(inputs.onLoadMore).toHaveBeenCalledWith(51, 100);
  });

  it('offers nothing earlier when every row is held', async () => {
    await renderMessages({
      messages: messages(50),
      pageInfo: { lastIndex: 49, rowCount: 50 },
    });
    // Waiting for a message first makes the absence below meaningful, since the list has been
    // drawn by then.
    await screen.findByText('Message 1');
    expect(screen.queryByTestId('chat-load-earlier')).toBeNull();
  });

  it('shows the blank state in an empty room, not in an empty thread', async () => {
    // With no rows held, lastIndex is -1, one before the first index.
    await renderMessages({
      messages: [],
      pageInfo: { lastIndex: -1, rowCount: 0 },
    });
    await screen.findByText("How'd you get your steps today?");
    expect(screen.getByText('GET THE CONVERSATION STARTED')).toBeTruthy();
  });

  it('shows an empty thread with its parent and no blank state', async () => {
    await renderMessages({
      messages: [],
      pageInfo: { lastIndex: -1, rowCount: 0 },
      isReply: true,
      parentMessage: { ...message(77), message: 'The parent' },
      parentMessageId: 77,
    });
    await screen.findByText('The parent');
    expect(screen.queryByTestId('chat-blank-state')).toBeNull();
  });

  it('puts the text of a failed send back into the empty composer', async () => {
    const { client, sent } = recordingClient({ isSendFailing: true });
    await renderMessages({}, client);
    const input = await screen.findByTestId('chat-composer-input');
    await fireEvent.changeText(input, 'Hello team');
    await fireEvent.press(screen.getByTestId('chat-composer-send'));
    // The field is looked up again on each try, because the text comes back only after the send
    // has failed.
    await waitFor(() =>
      expect(screen.getByTestId('chat-composer-input').props.value).toBe(
        'Hello team',
      ),
    );
    expect(
      sent.find((entry) => entry.operationName === 'AddChatGroupMessage')
        ?.variables,
    ).toEqual({
      groupId: 201,
      image: null,
      isReply: false,
      message: 'Hello team',
    });
  });

  it('offers Send only for more than white space and sends the text trimmed', async () => {
    const { client, sent } = recordingClient();
    await renderMessages({}, client);
    const input = await screen.findByTestId('chat-composer-input');
    await fireEvent.changeText(input, '   \n');
    expect(screen.queryByTestId('chat-composer-send')).toBeNull();
    await fireEvent.changeText(input, '  hi \n');
    await fireEvent.press(screen.getByTestId('chat-composer-send'));
    // Checked straight after the press, without waitFor: the field empties on sending, not on a
    // later answer.
    expect(screen.getByTestId('chat-composer-input').props.value).toBe('');
    expect(
      sent.find((entry) => entry.operationName === 'AddChatGroupMessage')
        ?.variables,
    ).toMatchObject({ message: 'hi', image: null });
  });
  describe('the composer height', () => {
    // Flattens the nested style arrays and lets the last height given win, as React Native does
    // when it merges styles.
    const heightOf = () => {
      const style = [screen.getByTestId('chat-composer-input').props.style]
        .flat(Infinity)
        .filter(Boolean) as { height?: number }[];
      return style.reduce<number | undefined>(
        (height, part) => part.height ?? height,
        undefined,
      );
    };
    const grow = (height: number) =>
      fireEvent(
        screen.getByTestId('chat-composer-input'),
        'contentSizeChange',
        {
          nativeEvent: { contentSize: { width: 200, height } },
        },
      );

    it('is one line while the field is empty, its size not listened to', async () => {
      await renderMessages();
      const input = await screen.findByTestId('chat-composer-input');
      // Without a handler, no size event can stretch the empty field.
      expect(input.props.onContentSizeChange).toBeUndefined();
      expect(heightOf()).toBe(33);
    });

    // The height is the content's, held between 33 and 100: 12 is raised to 33, 64 stays, 400 is
    // cut to 100.
    it.each`
      contentHeight | height
      ${12}         | ${33}
      ${64}         | ${64}
      ${400}        | ${100}
    `(
      'follows text $contentHeight high as $height, and is one line again once emptied',
      async ({ contentHeight, height }) => {
        await renderMessages();
        const input = await screen.findByTestId('chat-composer-input');
        // Text must come before the size event, as the empty field has no handler to receive it.
        await fireEvent.changeText(input, 'A few lines\nof text\nand more');
        await grow(contentHeight);
        await waitFor(() => expect(heightOf()).toBe(height));
        await fireEvent.changeText(
          screen.getByTestId('chat-composer-input'),
          '',
        );
        // No new size event is fired here, so emptying the field must itself bring back the single
        // line.
        expect(heightOf()).toBe(33);
      },
    );
  });
});
