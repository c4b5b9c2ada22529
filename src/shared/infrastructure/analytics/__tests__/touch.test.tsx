/*
 * Checks which analytics events become requests, through the plain functions, the hook and the
 * wrapper. Each test gets a real Apollo client whose link records operations and answers them
 * locally, then compares that record with the expected sends. The return value matters too: null
 * means the event was dropped, undefined that the request failed.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Observable, throwError } from 'rxjs';

import { sendTouch, touch } from '../touch';
import { useTouch } from '../useTouch';
import { withTouch, type WithTouchProps } from '../withTouch';
import { settle } from '#/shared/infrastructure/utils/testing/settle';

/**
 * The returned `sent` is the very array the link pushes to, so a test can destructure it first and
 * still see later operations.
 */
function recordingClient({ failing = false } = {}) {
  const sent: { operationName?: string; variables: unknown }[] = [];
  const link = new ApolloLink((operation) => {
    // Recorded before the failure branch, so failed attempts count as well.
    sent.push({
      operationName: operation.operationName,
      variables: operation.variables,
    });
    if (failing) {
      return throwError(() => new Error('offline'));
    }
    return new Observable((observer) => {
      observer.next({ data: { touch: true } });
      observer.complete();
    });
  });
  return {
    client: new ApolloClient({ link, cache: new InMemoryCache() }),
    sent,
  };
}

// The filter compares the category exactly, so another letter case is dropped like a missing
// category.
describe('touch', () => {
  it.each([
    ['no payload', undefined, false],
    ['a payload without category', { id: 3, source: 'dashboard' }, false],
    [
      'a category in another letter case',
      { category: 'Content_Analytics' },
      false,
    ],
    ['another category', { category: 'profile_analytics' }, false],
    ['a payload that is not an object', 'content_analytics', false],
    [
      'the content category',
      { category: 'content_analytics', useCase: 'benefits' },
      true,
    ],
    [
      'the discount category',
      {
        category: 'discount_analytics',
        extraData: { action: 'all_discounts' },
      },
      true,
    ],
  ])('with %s sends: %s', async (_case, eventPayload, isSent) => {
    const { client, sent } = recordingClient();
    const result = await touch(client, 'EVENT', eventPayload);
    if (isSent) {
      expect(sent).toEqual([
        {
          operationName: 'Touch',
          variables: { eventName: 'EVENT', eventPayload },
        },
      ]);
      expect(result?.data).toEqual({ touch: true });
    } else {
      // An empty record together with null shows that the event was dropped before any request.
      expect(sent).toEqual([]);
      expect(result).toBeNull();
    }
  });

  it('swallows a failed request', async () => {
    const { client, sent } = recordingClient({ failing: true });
    await expect(
      touch(client, 'CONTENT_VIEW', { category: 'content_analytics' }),
    ).resolves.toBeUndefined();
    await expect(
      sendTouch(client, 'chat_tab_viewed', { selectedIndex: 0 }),
    ).resolves.toBeUndefined();
    // Two recorded operations prove that both undefined results came from swallowed failures and
    // not from the category filter.
    expect(sent).toHaveLength(2);
  });

  // `touch` would drop this same payload, since it has no category; `sendTouch` skips that test.
  it('the tab sender lets an event without category through', async () => {
    const { client, sent } = recordingClient();
    await sendTouch(client, 'chat_tab_viewed', {
      selectedIndex: 1,
      selectedName: 'chat',
    });
    expect(sent).toEqual([
      {
        operationName: 'Touch',
        variables: {
          eventName: 'chat_tab_viewed',
          eventPayload: { selectedIndex: 1, selectedName: 'chat' },
        },
      },
    ]);
  });
});

it('the hook and the wrapper send through the screen client with the same test', async () => {
  const { client, sent } = recordingClient();
  function HookUser() {
    const send = useTouch();
    // `send` keeps its identity while the client stays the same, so the effect runs once per
    // mount. A new function on each render would repeat the sends and break the exact list
    // expected below.
    useEffect(() => {
      void send('USE_CASE_EXPLORE', { category: 'content_analytics' });
      // Has no payload, so it must be missing from the record, as must `badge_viewed`, whose
      // payload has no category.
      void send('sync_button_pressed');
    }, [send]);
    return null;
  }
  const WrappedUser = withTouch(({ touch: send }: WithTouchProps) => {
    useEffect(() => {
      void send('DISCOUNT_ANALYTIC', { category: 'discount_analytics' });
      void send('badge_viewed', { name: 'x' });
    }, [send]);
    return null;
  });
  await render(
    <ApolloProvider client={client}>
      <HookUser />
      <WrappedUser />
    </ApolloProvider>,
  );
  // The effects do not wait for their sends, so pending work is given time to finish inside `act`
  // before the record is read.
  await act(async () => {
    await settle();
  });
  // Siblings run their effects in render order, so the hook's event comes before the wrapper's.
  expect(
    sent.map(
      (operation) => (operation.variables as { eventName: string }).eventName,
    ),
  ).toEqual(['USE_CASE_EXPLORE', 'DISCOUNT_ANALYTIC']);
});
