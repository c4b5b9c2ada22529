/*
 * Drives the bookmark control against a scripted GraphQL server and checks the order of its
 * traffic: a first read, a toggle, then a second read that decides the icon. `renderControl`
 * mounts the control for content 101 and hands back the server, the refresh spy and readers of the
 * rendered state. Operations named in `hold` stay unanswered until `release`, and those in `fail`
 * fail, so a test can look at the state between a request and its answer.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import {
  pressAndSettle,
  runSpringsOnFakeTimers,
  settleSprings,
} from '../testing/springTimers';
import { BookmarkQueryContainer } from '../tiles';

runSpringsOnFakeTimers();

import {
  contentTestServer,
  type ServerOptions,
} from '../testing/contentTestServer';

async function renderControl(options?: ServerOptions) {
  const server = contentTestServer(options);
  const refreshList = jest.fn();
  await render(
    <ApolloProvider client={server.client}>
      <BookmarkQueryContainer contentId={101} refreshList={refreshList} />
    </ApolloProvider>,
  );
  // A function and not a stored element: each call looks the control up again, so the props read
  // belong to the latest render.
  const control = () => screen.getByTestId('content-bookmark-101');
  const isSelected = () => control().props.accessibilityState?.selected;
  return { server, refreshList, control, isSelected };
}

describe('the bookmark control', () => {
  it('is disabled until its first answer: an early press sends nothing', async () => {
    const { server, control } = await renderControl({
      hold: ['ContentBookmarked'],
    });
    expect(control().props.accessibilityState?.disabled).toBe(true);
    // The first read is still held, so this press lands on a disabled control.
    await pressAndSettle(control());
    expect(server.sentNamed('AddBookmark')).toHaveLength(0);

    await act(async () => server.release());
    await waitFor(() =>
      expect(control().props.accessibilityState?.disabled).toBe(false),
    );
  });

  it('changes its icon only when the re-read after a toggle answers, then refreshes the list', async () => {
    const { server, refreshList, control, isSelected } = await renderControl({
      hold: ['AddBookmark'],
    });
    // The press has to wait for the first answer; before it, the control ignores presses.
    await waitFor(() =>
      expect(control().props.accessibilityState?.disabled).toBe(false),
    );
    // Once when shown.
    expect(refreshList).toHaveBeenCalledTimes(1);
    expect(isSelected()).toBe(false);

    await pressAndSettle(control());
    expect(server.sentNamed('AddBookmark')).toEqual([
      { operationName: 'AddBookmark', variables: { contentId: 101 } },
    ]);
    // No optimistic change while the toggle is on its way.
    expect(isSelected()).toBe(false);

    // Only the toggle was held, so its release also lets the re-read run, and that answer turns
    // the icon.
    await act(async () => server.release());
    await waitFor(() => expect(isSelected()).toBe(true));
    await settleSprings();
    // One read at the start and one after the toggle; `refreshList` follows the same count.
    expect(server.sentNamed('ContentBookmarked')).toHaveLength(2);
    expect(refreshList).toHaveBeenCalledTimes(2);
  });

  it('keeps its icon and reads nothing again when the toggle fails', async () => {
    const { server, refreshList, control, isSelected } = await renderControl({
      fail: ['AddBookmark'],
    });
    await waitFor(() =>
      expect(control().props.accessibilityState?.disabled).toBe(false),
    );
    await pressAndSettle(control());
    // Proves that the toggle went out, so the unchanged icon and counts below come from its
    // failure and not from an ignored press.
    await waitFor(() =>
      expect(server.sentNamed('AddBookmark')).toHaveLength(1),
    );
    expect(isSelected()).toBe(false);
    expect(server.sentNamed('ContentBookmarked')).toHaveLength(1);
    expect(refreshList).toHaveBeenCalledTimes(1);
  });
});
