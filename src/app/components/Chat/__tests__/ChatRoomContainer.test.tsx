import { ApolloProvider } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';

import {
  watchOpeningTransition,
  type TransitionSource,
} from '#/shared/infrastructure/utils/runAfterInteractions';

import { recordingClient } from '../testing/chatFixtures';
import { ChatRoomContainer, replyRouteParams } from '../ChatRoomContainer';

const navigation = () => ({
  push: jest.fn(),
  addListener: jest.fn(() => () => undefined),
});

async function renderContainer(
  props: Record<string, unknown>,
  screenNavigation: TransitionSource & { push: () => void } = navigation(),
) {
  const { client, sent } = recordingClient();
  await render(
    <ApolloProvider client={client}>
      <ChatRoomContainer
        navigation={screenNavigation}
        prefix="Chat"
        {...props}
      />
    </ApolloProvider>,
  );
  return sent;
}

describe('ChatRoomContainer', () => {
  it.each([
    ['without a room', { context: 'group' }],
    ['with room 0', { context: 'group', contextId: 0 }],
  ])('shows the loader and sends nothing %s', async (_case, props) => {
    const sent = await renderContainer(props);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('draws nothing and visits nothing for an unknown kind of room', async () => {
    const sent = await renderContainer({ context: 'lobby', contextId: 4 });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('visits the room of an address opened again, its id given as text', async () => {
    const sent = await renderContainer({ context: 'team', contextId: '401' });
    expect(sent).toEqual([
      { operationName: 'VisitChatTeam', variables: { id: 401 } },
    ]);
  });

  it('asks for its messages at once when mounted after its opening transition', async () => {
    // The stack saw the transition end while the room's code was arriving.
    const ended: ((event: object) => void)[] = [];
    const opened = {
      push: jest.fn(),
      addListener: jest.fn((_type: string, callback: (e: object) => void) => {
        ended.push(callback);
        return () => undefined;
      }),
    };
    watchOpeningTransition(opened);
    ended.forEach((callback) => callback({ data: { closing: false } }));
    const sent = await renderContainer(
      { context: 'group', contextId: 201 },
      opened,
    );
    expect(sent.map(({ operationName }) => operationName)).toEqual([
      'VisitChatGroup',
      'ChatGroupMessages',
    ]);
  });
});

describe('replyRouteParams', () => {
  it('takes the challenge id from the record, else from the room', () => {
    const inputs = { contextId: 201, name: 'Spring' };
    expect(
      replyRouteParams('group', { ...inputs, group: { id: 201 } }, 5119, 'lee'),
    ).toMatchObject({ groupId: 201, messageId: 5119, username: 'lee' });
    expect(
      replyRouteParams(
        'group',
        { ...inputs, group: '[object Object]' },
        5119,
        'lee',
      ),
    ).toMatchObject({ groupId: 201 });
  });
});
