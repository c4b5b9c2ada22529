/*
 * Renders `Bubble` inside the Apollo, Branch and conversation providers and checks what mounting
 * and presses set off. Each test goes through `renderBubble`, which returns the recorded
 * operations and the mocks, while opened links, calls, texts and mails are read back from the
 * platform simulators. Where a press starts asynchronous work, the test awaits `settle` before
 * reading a simulator.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BranchContext } from '#/app/_global/deepLinks/BranchContext';
import { appConfig } from '#/shared/infrastructure/config';
import { getCommunications } from '#/shared/infrastructure/platform/communications/simulator';
import {
  getOpenedUrls,
  setCanOpenUrl,
} from '#/shared/infrastructure/platform/linking/simulator';

import {
  ConversationContext,
  type MessageRenderProps,
} from '../../ConversationView';
import { recordingClient } from '../../testing/chatFixtures';
import type { ViewMessage } from '../../types';
import { Bubble } from '../Bubble';
import { MessageImage } from '../MessageImage';
import { renderMessageText } from '../renderMessageText';
import { settle } from '#/shared/infrastructure/utils/testing/settle';

/**
 * The overrides are spread last and replace whole fields, so a `user` given here must be complete.
 * The default `_id` is a numeric string, which the reaction test relies on.
 */
const viewMessage = (overrides: Partial<ViewMessage> = {}): ViewMessage => ({
  _id: '5113',
  createdAt: '2026-12-30T10:00:00+00:00',
  text: 'Hello',
  image: null,
  user: { _id: '1002', name: 'samokafor' },
  ...overrides,
});

type Setup = {
  message?: Partial<ViewMessage>;
  /**
   * The row that the mocked action sheet answers with; 0, the default, is Call.
   */
  chooseIndex?: number;
  onAddMemberToGroup?: jest.Mock;
};

/**
 * The viewer is 1001 and the default author 1002, so the bubble shows somebody else's message
 * unless a test overrides `user`.
 */
async function renderBubble({
  message,
  chooseIndex = 0,
  onAddMemberToGroup = jest.fn(),
}: Setup = {}) {
  const { client, sent } = recordingClient();
  // Answers at once, inside the press itself, so one press on a number runs through to the chosen
  // action.
  const showActionSheet = jest.fn(
    (_options: { options: string[] }, callback: (index?: number) => void) =>
      callback(chooseIndex),
  );
  const onChatImagePress = jest.fn();
  const props = {
    currentMessage: viewMessage(message),
    previousMessage: {},
    nextMessage: {},
    user: { _id: '1001' },
    locale: 'en',
    // The real image and text renderers are passed in rather than stubs, so the tests can find and
    // press the parts these draw.
    renderMessageImage: (inputs: MessageRenderProps) => (
      <MessageImage {...inputs} />
    ),
    renderMessageText: (inputs: MessageRenderProps) =>
      renderMessageText(inputs),
  };
  await render(
    <ApolloProvider client={client}>
      <BranchContext.Provider value={{ onAddMemberToGroup }}>
        <ConversationContext.Provider value={{ locale: 'en', showActionSheet }}>
          <Bubble
            {...props}
            context="group"
            contextId={201}
            onChatImagePress={onChatImagePress}
          />
        </ConversationContext.Provider>
      </BranchContext.Provider>
    </ApolloProvider>,
  );
  return { sent, showActionSheet, onChatImagePress, onAddMemberToGroup };
}

describe('Bubble', () => {
  // The caption matches the e-mail pattern on purpose: both the photo and the text must still be
  // drawn.
  it('keeps the photo of a message whose caption looks like an address', async () => {
    const { onChatImagePress } = await renderBubble({
      message: {
        image: 'https://example.com/walk.jpg',
        text: 'me@example.com',
      },
    });
    expect(screen.getByTestId('chat-message-image')).toBeTruthy();
    expect(screen.getByText('me@example.com')).toBeTruthy();
    // `MessageImage` sets no `onPress`, so the event climbs from the picture to a handler further
    // up.
    await fireEvent.press(screen.getByTestId('chat-message-image'));
    expect(onChatImagePress).toHaveBeenCalledWith({
      image: 'https://example.com/walk.jpg',
      isPreview: false,
    });
  });

  it('listens to its reactions only with a server id', async () => {
    // The default id '5113' must reach the subscription as the number 5113. The filter leaves
    // other operations out of the comparison.
    const live = await renderBubble();
    expect(
      live.sent.filter(
        (entry) => entry.operationName === 'OnChatReactionUpdated',
      ),
    ).toEqual([
      {
        operationName: 'OnChatReactionUpdated',
        variables: { messageId: 5113 },
      },
    ]);
    // This render has its own recording client, so the empty list is not disturbed by the first
    // bubble. Nothing at all may be sent here, not just no subscription.
    const optimistic = await renderBubble({ message: { _id: 'temp-id-1' } });
    expect(optimistic.sent).toEqual([]);
  });
});

describe('pressable parts of the text', () => {
  it('sends a join link only to the join flow', async () => {
    // Built from the configured address, so the test link follows the configuration.
    const onAddMemberToGroup = jest.fn();
    await renderBubble({
      message: {
        text: `Join us: ${appConfig.BRANCH_URL}/join?groupCode=SPRING24`,
      },
      onAddMemberToGroup,
    });
    await fireEvent.press(screen.getByTestId('chat-message-url'));
    expect(onAddMemberToGroup).toHaveBeenCalledWith({ groupCode: 'SPRING24' });
    // The empty list proves that the link was not opened outside the app as well.
    expect(getOpenedUrls()).toEqual([]);
  });

  it('opens a "www." link with "http://" in front, through the one way out', async () => {
    // Set before the press, since the simulator's answer is needed while the link is being opened.
    setCanOpenUrl(true);
    await renderBubble({ message: { text: 'See www.example.com/routes' } });
    await fireEvent.press(screen.getByTestId('chat-message-url'));
    // The press handler does not return the promise of `openMessageLink`, so the test has to let
    // it finish separately.
    await settle();
    expect(getOpenedUrls()).toEqual(['http://www.example.com/routes']);
  });

  // A null kind stands for a choice after which no communication may be recorded.
  it.each([
    [0, 'call'],
    [1, 'text'],
    [2, null],
  ])(
    'offers Call, Text and Cancel for a number: choice %s',
    async (index, kind) => {
      const { showActionSheet } = await renderBubble({
        message: { text: 'Ring 555-201-3344' },
        chooseIndex: index,
      });
      await fireEvent.press(screen.getByTestId('chat-message-phone'));
      expect(showActionSheet.mock.calls[0][0]).toEqual({
        options: ['Call', 'Text', 'Cancel'],
        cancelButtonIndex: 2,
      });
      await settle();
      // The text part still holds '555-201-3344' as written; the dashes are gone only in what the
      // communications layer records.
      expect(getCommunications()).toEqual(
        kind ? [{ kind, target: '5552013344' }] : [],
      );
    },
  );

  // The address is handed over without the words before it, because only the matched part becomes
  // the target.
  it('writes to an address with the mail composer', async () => {
    await renderBubble({ message: { text: 'Write to steps@example.com' } });
    await fireEvent.press(screen.getByTestId('chat-message-email'));
    await settle();
    expect(getCommunications()).toEqual([
      { kind: 'mail', target: 'steps@example.com' },
    ]);
  });
});
