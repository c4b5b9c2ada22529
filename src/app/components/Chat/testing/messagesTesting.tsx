/*
 * Builds group messages with fixed times and mounts the `Messages` list over a given Apollo
 * client, inside a test store. Messages from the builder go in through `props`, and the client
 * decides how operations are answered.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { Messages, type MessagesProps } from '../Messages';
import type { ChatReaction, ServerMessage } from '../types';

/** A group message, written `minutesAgo` before noon on 30 December 2026. */
export const groupMessage = (
  id: number,
  {
    memberId = 1002,
    minutesAgo = id,
    reactions = [],
  }: {
    /**
     * 1001 is the reader in `renderMessages`, so passing it makes the message their own; the
     * default is another member's.
     */
    memberId?: number;
    /**
     * Defaults to the id, so a higher id is an older message: id 3 is written at 11:57 UTC.
     */
    minutesAgo?: number;
    reactions?: ChatReaction[];
  } = {},
): ServerMessage => ({
  __typename: 'ChatGroupMessage',
  id,
  createdAt: new Date(
    Date.UTC(2026, 11, 30, 12) - minutesAgo * 60000,
  ).toISOString(),
  image: null,
  isReply: false,
  memberId,
  message: `Message ${id}`,
  messageId: null,
  replyCount: 0,
  reactions,
  member: {
    id: String(memberId),
    avatar: null,
    username: memberId === 1001 ? 'danarivera' : 'samokafor',
    profile: null,
  },
});

/** A group room's list of messages, read by member 1001, over `client`. */
export async function renderMessages(
  client: ApolloClient,
  props: Pick<MessagesProps, 'messages' | 'pageInfo'> & Partial<MessagesProps>,
) {
  // `props` is spread last, so a test's values replace these defaults. Status 7 is Apollo's
  // "ready".
  const inputs: MessagesProps = {
    context: 'group',
    contextId: 201,
    me: { id: '1001', username: 'danarivera', avatar: null, profile: null },
    networkStatus: 7,
    onLoadMore: jest.fn(),
    navigation: { push: jest.fn() },
    prefix: 'Chat',
    navigateToReply: jest.fn(),
    ...props,
  };
  await render(
    <Provider store={createTestStore()}>
      <ApolloProvider client={client}>
        <Messages {...inputs} />
      </ApolloProvider>
    </Provider>,
  );
  // Handed back so a test can check calls on the mocks made here.
  return inputs;
}
