/*
 * Renders the pinned list against an Apollo link that answers or fails at once, so the query, the
 * cache, the row mapping and the bubble parts run together without a network. Small factories
 * build the answer, and renderList mounts the screen with its own store and client and returns the
 * variables that were sent. The tests then look rows up by testID, waiting for the first one
 * because the answer arrives after the first draw.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { of, throwError } from 'rxjs';

import { createTestStore } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { setLogSink } from '#/shared/infrastructure/logger';
import { palette } from '#/shared/infrastructure/constants';

import { PinnedMessageList } from '../PinnedMessageList';

// Log entries are dropped while these tests run, and the sink is reset to null afterwards.
beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));

const PHOTO = 'https://cdn.example.com/chat/route.jpg';

/**
 * The profile id is derived from the member's, 1002 giving 1012, so two members never share a
 * cached profile and overwrite each other's bio.
 */
const member = (id: number, username: string, bio: string) => ({
  __typename: 'Member',
  id,
  username,
  avatar: `https://cdn.example.com/avatars/${id}.jpg`,
  profile: { __typename: 'MemberProfile', id: id + 10, bio },
});

/**
 * An ordinary member's post by default; fields is spread last, so a test names only what differs.
 * Each message field the query selects has a value, because Apollo's cache treats an absent field
 * as an incomplete result.
 */
const pinned = (
  id: number,
  fields: Partial<Record<string, unknown>> = {},
): Record<string, unknown> => ({
  __typename: 'ChatGroupMessage',
  id,
  createdAt: '2026-12-30T10:00:00.000Z',
  groupId: 201,
  image: null,
  isPinned: true,
  isPostedFromAdmin: false,
  memberId: 1002,
  message: `Pinned ${id}`,
  messageId: null,
  member: member(1002, 'samokafor', 'Walks before work'),
  ...fields,
});

/**
 * The client block supplies the name and logo that stand in for the author on an admin post.
 */
const answerWith = (messages: Record<string, unknown>[]) => ({
  client: {
    __typename: 'Client',
    id: 7,
    name: 'Acme Health',
    logo: 'https://cdn.example.com/acme-logo.png',
  },
  chat: { __typename: 'Chat', id: 1, pinnedChatGroupMessages: messages },
});

/**
 * An Error instance makes the link fail; any other value is delivered as the query's data.
 */
async function renderList(answer: unknown | Error) {
  // The same array is returned to the test, so requests sent after the return show up in it as
  // well.
  const sent: Record<string, unknown>[] = [];
  const link = new ApolloLink((operation) => {
    sent.push(operation.variables);
    return answer instanceof Error
      ? throwError(() => answer)
      : of({ data: answer as Record<string, unknown> });
  });
  // A new cache for each render matters because the list reads cache-and-network: a shared one
  // could draw rows left by an earlier test.
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  await render(
    <Provider store={createTestStore()}>
      <ApolloProvider client={client}>
        <PinnedMessageList groupId={201} />
      </ApolloProvider>
    </Provider>,
  );
  return sent;
}

/**
 * Merges a nested style array into one object, skipping null entries; as in React Native, the
 * later style wins.
 */
const flat = (style: unknown) =>
  Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('pinned messages', () => {
  it("shows the organisation's post dark with its logo and name, and a member's with the bio", async () => {
    const sent = await renderList(
      answerWith([
        pinned(1, {
          isPostedFromAdmin: true,
          member: member(1003, 'jordanlee', 'Not shown'),
          message: 'Welcome aboard',
        }),
        pinned(2),
      ]),
    );
    // Exactly one request, carrying the group id given to the screen.
    expect(sent).toEqual([{ groupId: 201 }]);
    const admin = await screen.findByTestId('chat-pinned-message-1');
    expect(within(admin).getByText('Acme Health')).toBeTruthy();
    // This bio belongs to member 1003, whom the organisation replaces as author.
    expect(within(admin).queryByText('Not shown')).toBeNull();
    expect(
      flat(screen.getByTestId('chat-pinned-text-1').props.style)
        .backgroundColor,
    ).toBe(palette.slate100);
    // The source is searched as text, so the check depends on the logo's file name and not on the
    // shape of the source object.
    expect(
      JSON.stringify(
        within(admin).getByTestId('chat-avatar-picture').props.source,
      ),
    ).toContain('acme-logo.png');

    const own = screen.getByTestId('chat-pinned-message-2');
    expect(within(own).getByText('samokafor')).toBeTruthy();
    expect(within(own).getByText('Walks before work')).toBeTruthy();
    expect(
      flat(screen.getByTestId('chat-pinned-text-2').props.style)
        .backgroundColor,
    ).toBe(palette.white100);
    // A string testID has to match in full, so chat-pinned-list and the row ids don't count here.
    expect(screen.queryByTestId('chat-pinned')).toBeNull();
  });

  // Columns: case name, caption, photo expected, text frame expected. Only the empty caption loses
  // its frame, since PinnedMessage skips falsy text, while the photo stays in all three.
  it.each([
    ['an e-mail in its caption', 'Ask sam@example.com', true, true],
    ['a plain caption', 'The route', true, true],
    ['no caption', '', true, false],
  ])(
    'keeps the photo of a message with %s',
    async (_name, text, hasImage, hasText) => {
      await renderList(
        answerWith([pinned(3, { image: PHOTO, message: text })]),
      );
      const row = await screen.findByTestId('chat-pinned-message-3');
      expect(
        within(row).queryAllByTestId('chat-message-image').length > 0,
      ).toBe(hasImage);
      expect(within(row).queryByTestId('chat-pinned-text-3') !== null).toBe(
        hasText,
      );
    },
  );

  it('shows the grey screen without rows or text for an empty list', async () => {
    await renderList(answerWith([]));
    const list = await screen.findByTestId('chat-pinned-list');
    // The pattern matches any non-empty text, so even a notice for the empty list would fail this.
    expect(within(list).queryAllByText(/.+/)).toHaveLength(0);
  });

  // With an error and no data the list throws while rendering, which is what brings up the
  // boundary's screen.
  it('shows the full-screen error state when the query fails', async () => {
    // The boundary reports the error it caught.
    const reported = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    await renderList(new Error('offline'));
    expect(await screen.findByTestId('error-boundary-full')).toBeTruthy();
    reported.mockRestore();
  });
});
