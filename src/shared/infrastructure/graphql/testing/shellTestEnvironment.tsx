import { render } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppStore, type AppStore } from '#/shared/infrastructure/store';
import {
  SHORT_TIMER_MS,
  timersAreFake,
} from '#/shared/infrastructure/utils/testing/pendingTimers';
import { settle } from '#/shared/infrastructure/utils/testing/settle';

import { withFragmentTypenames } from './fragmentTypenames';
import { memoryStorage } from './memoryStorage';

// A slower fake server (TEST_ANSWER_DELAY_MS, at most a short timer's span,
// so that settle() still follows it) shows a test that reads what an answer
// draws before it has waited for it, as a busy machine does now and then.
// Under fake timers the order is the test's own, and stays as it is.
const ANSWER_DELAY_MS = Math.min(
  Number(process.env.TEST_ANSWER_DELAY_MS ?? 0) || 0,
  SHORT_TIMER_MS,
);

const answerDelay = () => (timersAreFake() ? 0 : ANSWER_DELAY_MS);

/** What a fake server answers an operation, by operation name ("" unnamed). */
export type Answer = (variables: Record<string, unknown>) => unknown;

export type SentOperation = {
  operationName: string;
  variables: Record<string, unknown>;
};

type FakeAnswer =
  { data: unknown } | { errors: { message: string; extensions?: object }[] };

/** An answer that is the server's refusal: GraphQL errors, no data. */
export class RefusedAnswer {
  constructor(readonly errors: { message: string; extensions?: object }[]) {}
}

/** A server refusal of an operation with `code` and `message`. */
export const refusedWith = (code: string, message: string): RefusedAnswer =>
  new RefusedAnswer([{ message, extensions: { code } }]);

/** A store of its own with empty storage, restored at once. */
export function createTestStore(): AppStore {
  return createAppStore({ storage: memoryStorage(), restoreTimeoutMs: 0 })
    .store;
}

/**
 * A GraphQL client whose server is a table of answers; every operation it
 * sends is recorded. An operation without an answer fails as the server
 * would fail an unknown field.
 */
export function createFakeClient(
  answers: Record<string, Answer>,
  cache: InMemoryCache = new InMemoryCache(),
) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const operationName = operation.operationName ?? '';
        const variables = operation.variables as Record<string, unknown>;
        sent.push({ operationName, variables });
        const answer = answers[operationName];
        // Answer on a later tick, as a server would; an answer that throws
        // (or rejects) is a failed request, one that is a promise waits.
        setTimeout(() => {
          Promise.resolve()
            .then(() => {
              if (!answer) {
                return {
                  errors: [{ message: `no answer for "${operationName}"` }],
                } as FakeAnswer;
              }
              return Promise.resolve(answer(variables)).then(
                (data): FakeAnswer =>
                  data instanceof RefusedAnswer
                    ? { errors: data.errors }
                    : { data: withFragmentTypenames(operation.query, data) },
              );
            })
            .then(
              (result) => {
                observer.next(result as ApolloLink.Result);
                observer.complete();
              },
              (error: unknown) => observer.error(error),
            );
        }, answerDelay());
      }),
  );
  const client = new ApolloClient({ link, cache });
  return { client, sent };
}

/** The providers that the shell's screens run in. */
export function ShellProviders({
  children,
  store,
  client,
}: {
  children: ReactNode;
  store: AppStore;
  client: ApolloClient;
}) {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <ApolloProvider client={client}>{children}</ApolloProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * Renders `element` in the shell's providers over a fake client that answers
 * with `answers`; nothing has been answered yet when it returns.
 */
export async function mountInShell(
  element: ReactElement,
  answers: Record<string, Answer>,
  { store = createTestStore() }: { store?: AppStore } = {},
) {
  const fake = createFakeClient(answers);
  const { unmount } = await render(
    <ShellProviders client={fake.client} store={store}>
      {element}
    </ShellProviders>,
  );
  return { ...fake, store, unmount };
}

/** As `mountInShell`, once the first answers have landed. */
export async function renderInShell(
  ...args: Parameters<typeof mountInShell>
): ReturnType<typeof mountInShell> {
  const mounted = await mountInShell(...args);
  await settle();
  return mounted;
}

/** `me` as the screens' own queries read it: member 1001 of organisation 101. */
export const meInOrganisation = (
  setting: Record<string, unknown>,
  fields: Record<string, unknown> = {},
) => ({
  __typename: 'Me',
  id: '1001',
  ...fields,
  client: { __typename: 'Client', id: '101', setting },
});

/** A member of an organisation with the given switches, as `me` answers it. */
export function memberWith(
  setting: Record<string, boolean>,
  overrides: Record<string, unknown> = {},
) {
  return {
    __typename: 'Me',
    id: '1001',
    avatar: null,
    clientId: '101',
    coverPhoto: null,
    createdAt: null,
    email: 'dana.demo@example.com',
    firstName: 'Dana',
    intercomUserHash: null,
    isPulvaner: false,
    lastName: 'Rivera',
    lastSyncAt: null,
    participation: null,
    performance: null,
    role: null,
    shortcode: null,
    timezone: null,
    unitType: 'imperial',
    username: 'danarivera',
    activity: null,
    client: {
      __typename: 'Client',
      id: '101',
      createdAt: null,
      endDate: null,
      logo: null,
      name: 'Demo Co',
      startDate: null,
      setting: {
        __typename: 'ClientSetting',
        id: 'setting-101',
        cobrandingColor: null,
        cobrandingMobileLogo: null,
        customHex: null,
        customImage: null,
        eligibility: null,
        hasBenefits: null,
        hasDiscounts: null,
        hasBenefitsPublished: null,
        hasEligibility: null,
        hasExplore: false,
        hasCalendar: null,
        hasChat: false,
        hasGroupChat: null,
        hasFriends: false,
        hasIncentives: null,
        hasNotifications: null,
        hasSuccess: null,
        hasSupplemental: null,
        hasSupport: null,
        hasWaiver: null,
        hasWellnessBites: null,
        incentiveLabel: null,
        onboardingSteps: null,
        onboardingStepList: null,
        ssoRedirectUrl: null,
        supplemental: null,
        ...setting,
      },
    },
    device: null,
    extra: null,
    memberActivityDetailSetting: null,
    ...overrides,
  };
}

export {
  settle,
  settleTimers,
} from '#/shared/infrastructure/utils/testing/settle';
