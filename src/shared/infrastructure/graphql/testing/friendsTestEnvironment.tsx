/*
 * Supplies sample records, rendering helpers and fake clients for tests of friend and member
 * screens. Answers come from a table keyed by operation name, which the fake client turns into
 * responses. Tests that need live events use the event client instead: it keeps subscriptions open
 * in a listener map and lets the test push values into them, while other operations still go to
 * the table. Both render helpers return the view together with the client and its record of sent
 * operations.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import type { FieldNode, OperationDefinitionNode } from 'graphql';
import type { ReactElement } from 'react';
import { Observable } from 'rxjs';

import {
  createFakeClient,
  createTestStore,
  meInOrganisation,
  ShellProviders,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

/** Friendship events never arrive unless a test sends them. */
const SILENT_EVENTS: Record<string, Answer> = Object.fromEntries(
  [
    'OnFriendshipCreated',
    'OnFriendshipDestroyed',
    'OnFriendRequestCanceled',
    'OnFriendRequestDeclined',
    'OnFriendRequestReceived',
    'OnFriendRequestReceivedAndCanceled',
    'OnFriendRequestSent',
    'OnFriendRequestSentAndAccepted',
    'OnFriendRequestSentAndDeclined',
  ].map((name) => [name, () => new Promise(() => undefined)]),
);

/**
 * Overrides are spread last, so a test names only the flags it changes.
 */
export const setting = (overrides: Record<string, unknown> = {}) => ({
  __typename: 'ClientSetting',
  id: 'setting-101',
  hasChat: true,
  hasMemberChat: true,
  hasFriends: true,
  hasBadges: true,
  hasMemberChallenges: true,
  hasIncentives: false,
  incentiveLabel: null,
  ...overrides,
});

export const memberRowAnswer =
  (overrides: Record<string, unknown> = {}): Answer =>
  () => ({ me: meInOrganisation(setting(overrides)) });

/** `me` as a list of member rows reads it: who is looking, and their organisation. */
export const rowViewer = (clientSetting: Record<string, unknown>) => ({
  __typename: 'Me',
  id: '1001',
  avatar: null,
  username: 'danarivera',
  client: { __typename: 'Client', id: '101', setting: clientSetting },
  profile: {
    __typename: 'MemberProfile',
    id: 'p1001',
    bio: '',
    privacy: 'public',
  },
});

/**
 * The merge is shallow: overriding the profile replaces the whole object, so its id and type name
 * must be given again.
 */
export const rowMember = (
  id: string,
  relationship: string,
  overrides: Record<string, unknown> = {},
) => ({
  __typename: 'Member',
  id,
  avatar: null,
  firstName: 'Sam',
  lastName: 'Okafor',
  username: `member${id}`,
  relationship,
  profile: {
    __typename: 'MemberProfile',
    id: `p${id}`,
    bio: 'Runner',
    privacy: 'public',
  },
  ...overrides,
});

/** Renders in the app's providers against a table of answers. */
export async function renderWithAnswers(
  element: ReactElement,
  answers: Record<string, Answer>,
  cache?: InMemoryCache,
) {
  // The test's answers come second, so they win over the silent entry for the same event.
  const { client, sent } = createFakeClient(
    { ...SILENT_EVENTS, ...answers },
    cache,
  );
  const store = createTestStore();
  const view = await render(
    <ShellProviders store={store} client={client}>
      {element}
    </ShellProviders>,
  );
  return { ...view, client, sent };
}

export function fakeNavigation() {
  const pushed: { name: string; params?: object }[] = [];
  return {
    pushed,
    navigation: {
      push: (name: string, params?: object) => pushed.push({ name, params }),
    },
  };
}

/** A promise and the functions that settle it. */
export function deferred<T = void>() {
  // The assertions hold because a promise runs its executor synchronously, so both functions are
  // set before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * A client whose subscriptions stay open until a test emits on their root
 * field; queries and mutations answer from the table, as the fake client's.
 */
export function createEventClient(answers: Record<string, Answer>) {
  const queries = createFakeClient(answers);
  const listeners = new Map<string, Set<(data: unknown) => void>>();
  // This link goes first in the chain and handles subscriptions itself; forward hands everything
  // else to the fake client's link.
  const link = new ApolloLink((operation, forward) => {
    const definition = operation.query.definitions.find(
      (entry): entry is OperationDefinitionNode =>
        entry.kind === 'OperationDefinition',
    );
    if (definition?.operation !== 'subscription') {
      return forward(operation);
    }
    // A GraphQL subscription has a single root field, so the first selection is enough.
    const selection = definition.selectionSet.selections[0] as FieldNode;
    const field = selection.name.value;
    // Listeners are filed under the field's real name but the data is keyed by its alias. With
    // "added: onFriendshipCreated", a test emits on onFriendshipCreated and the client receives {
    // added: value }.
    const alias = selection.alias?.value ?? field;
    return new Observable<ApolloLink.Result>((observer) => {
      const listener = (value: unknown) =>
        observer.next({ data: { [alias]: value } } as ApolloLink.Result);
      const set = listeners.get(field) ?? new Set();
      set.add(listener);
      listeners.set(field, set);
      // Unsubscribing removes just this listener; the set stays in the map, empty once the last
      // one has gone.
      return () => set.delete(listener);
    });
  });
  const client = new ApolloClient({
    link: link.concat(queries.client.link),
    cache: new InMemoryCache(),
  });
  return {
    client,
    sent: queries.sent,
    /** Sends an event on a root field; resolves with how many listened. */
    async emit(field: string, value: unknown): Promise<number> {
      // A field nobody has subscribed to gets an empty set, so the result is 0 and nothing is
      // thrown. A test can check the count to be sure its event was heard.
      const set = listeners.get(field) ?? new Set();
      // Delivery runs inside act so that the state updates it causes are rendered before the
      // promise resolves.
      await act(async () => {
        for (const listener of set) {
          listener(value);
        }
      });
      return set.size;
    },
  };
}

/**
 * Events can be emitted as soon as this resolves, provided the element has subscribed by then; an
 * event sent earlier is not kept for later listeners.
 */
export async function renderWithEvents(
  element: ReactElement,
  answers: Record<string, Answer>,
) {
  const events = createEventClient(answers);
  const view = await render(
    <ShellProviders store={createTestStore()} client={events.client}>
      {element}
    </ShellProviders>,
  );
  return { ...view, ...events };
}
