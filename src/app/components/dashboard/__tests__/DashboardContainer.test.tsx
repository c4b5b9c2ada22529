/*
 * Renders the real dashboard container against an in-process GraphQL server and checks how it
 * takes field errors and what it asks for first. Operations pass through a custom Apollo link,
 * which records them in `sent`, runs them on a mocked dev schema and answers on a later timer
 * tick. The `faults` object stays shared with the resolvers, so a test can change the server's
 * behaviour between two requests. The section components are nulled in their shared registry for
 * the whole run and put back at the end.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { addMocksToSchema } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  execute,
  type DefinitionNode,
  type FormattedExecutionResult,
} from 'graphql';
import { Component, type ReactNode } from 'react';
import { Observable } from 'rxjs';

import {
  createTestStore,
  settle,
  ShellProviders,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { LOW_PRIORITY_CONTEXT } from '#/shared/infrastructure/graphql/constants';
import { Text } from '#/shared/infrastructure/ui/Text';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { baseArea } from '../../../../../devserver/src/resolvers/base';
import { loadSchemaSDL } from '../../../../../devserver/src/schema';
import { DashboardContainer } from '../DashboardContainer';
import { DASHBOARD_SECTIONS } from '../dashboardSections';

/**
 * The same object as the registry, only typed as writable, so an assignment here is seen by
 * whatever reads DASHBOARD_SECTIONS.
 */
const sections = DASHBOARD_SECTIONS as Record<string, unknown>;
/**
 * A shallow copy taken at module load, before `beforeAll` nulls the entries; `afterAll` restores
 * from it.
 */
const drawnSections = { ...sections };

// A challenge no date scalar can write: its end is in year 10000.
const FAR_GROUP = { id: '77', startDate: '9999-12-31', endDate: '10000-01-06' };
const SOUND_GROUP = {
  id: '78',
  startDate: '2026-01-05',
  endDate: '2026-02-01',
};

// The week up to Monday 5 January 2026, the day the clock is set to.
const WEEK = [
  '2025-12-30',
  '2025-12-31',
  '2026-01-01',
  '2026-01-02',
  '2026-01-03',
  '2026-01-04',
  '2026-01-05',
];

/**
 * `memberFails` makes the member's `id` resolver throw, and `groups` is the list given to the
 * mocked client.
 */
type Faults = { groups: object[]; memberFails: boolean };

/**
 * An operation as the link saw it, whether any answer had come back, and
 * whether it asked to leave apart from the batch.
 */
type Sent = {
  name: string;
  variables: object;
  afterAnAnswer: boolean;
  isLowPriority: boolean;
};

const isSubscription = (definition: DefinitionNode) =>
  definition.kind === 'OperationDefinition' &&
  definition.operation === 'subscription';

/** A server over the dev schema with generated values and its real scalars. */
function createSchemaClient(faults: Faults, sent: Sent[] = []) {
  // Shared by all operations of one client: the first query answered turns it on for everything
  // sent later.
  let hasAnswered = false;
  const schema = addMocksToSchema({
    schema: makeExecutableSchema({
      typeDefs: loadSchemaSDL(),
      resolvers: baseArea.resolvers,
    }),
    mocks: {
      Date: () => '2026-01-05',
      DateTime: () => '2026-01-05T08:00:00.000Z',
      JSON: () => ({}),
      // One activity for each day of WEEK, with no groups, habits or announcement, so that only
      // the challenges under test vary.
      Me: () => ({
        activities: WEEK.map((date) => ({ date })),
        hasMemberActivityDetails: true,
        dashboardGroups: [],
        customActivityGroups: [],
        currentAnnouncement: null,
      }),
      Client: () => ({ groups: faults.groups, clientModules: [] }),
    },
    // These resolvers are laid over the mocks, which lets `id` throw while the member's other
    // fields are still generated.
    resolvers: () => ({
      Me: {
        // A failure of a field the member cannot be without.
        id: (me: { id?: unknown }) => {
          // Read at each resolve, not when the schema is built, so clearing the flag on the same
          // object lets the next request succeed.
          if (faults.memberFails) {
            throw new Error('member unreadable');
          }
          return me.id ?? '1001';
        },
      },
    }),
    preserveResolvers: true,
  });
  // Recording comes before the subscription check, so subscriptions also appear in `sent`. The
  // priority test compares `fetchOptions` by identity: an equal copy of the constant's object
  // would not count as low priority.
  const link = new ApolloLink((operation) => {
    sent.push({
      name: operation.operationName ?? '',
      variables: operation.variables,
      afterAnAnswer: hasAnswered,
      isLowPriority:
        operation.getContext().fetchOptions ===
        LOW_PRIORITY_CONTEXT.fetchOptions,
    });
    // No server events: each would re-read the footers.
    if (operation.query.definitions.some(isSubscription)) {
      // This observable neither emits nor completes, so the subscription simply stays open.
      return new Observable<ApolloLink.Result>(() => undefined);
    }
    return new Observable<ApolloLink.Result>((observer) => {
      // The answer waits for a timer, so operations sent in the same synchronous pass are all
      // recorded before the first answer exists.
      setTimeout(() => {
        Promise.resolve(
          execute({
            schema,
            document: operation.query,
            variableValues: operation.variables,
          }),
        ).then((result) => {
          // Set before `next`, so that a query sent in reaction to this answer is already recorded
          // as coming after it.
          hasAnswered = true;
          // The round trip through JSON turns errors and data into the plain objects a network
          // answer would hold.
          observer.next(
            JSON.parse(JSON.stringify(result)) as FormattedExecutionResult,
          );
          observer.complete();
        }, observer.error.bind(observer));
      }, 0);
    });
  });
  // A new cache for each client keeps one test's answers from serving another.
  return new ApolloClient({ link, cache: new InMemoryCache() });
}

/**
 * Turns an error thrown while rendering into a visible marker, so a test can tell a crash from the
 * fetch-error screen. Once failed it stays failed, since nothing resets the state.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? (
      <Text testID="boundary">crashed</Text>
    ) : (
      this.props.children
    );
  }
}

async function renderDashboard(faults: Faults, sent: Sent[] = []) {
  const client = createSchemaClient(faults, sent);
  await render(
    <ShellProviders client={client} store={createTestStore()}>
      <Boundary>
        <DashboardContainer
          navigation={{ push: jest.fn() } as never}
          prefix="Dashboard"
          route={{ name: 'Dashboard_Dashboard' }}
        />
      </Boundary>
    </ShellProviders>,
  );
  await settle();
  await settle();
}

beforeAll(() => {
  // The sections read queries of their own: only the dashboard's is at stake.
  for (const name of Object.keys(sections)) {
    sections[name] = null;
  }
});
afterAll(() => {
  // Writes the originals back into the same object; a new object would not reach the modules that
  // hold the registry.
  Object.assign(sections, drawnSections);
});
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a Dashboard answer with a field error', () => {
  it('draws what arrived when one colleague’s challenge cannot be written', async () => {
    await renderDashboard({
      groups: [SOUND_GROUP, FAR_GROUP],
      memberFails: false,
    });
    // The answer carries an error for FAR_GROUP's end date together with usable data: the section
    // heading must still be drawn, with neither the error screen nor a crash.
    expect(screen.getByText('CHALLENGES')).toBeTruthy();
    expect(screen.queryByTestId('fetch-error')).toBeNull();
    expect(screen.queryByTestId('boundary')).toBeNull();
  });

  it('shows the fetch error when the error took the member, and Retry reads again', async () => {
    // Kept in a variable because the test changes this very object before pressing Retry.
    const faults = { groups: [FAR_GROUP], memberFails: true };
    await renderDashboard(faults);
    expect(screen.getByTestId('fetch-error')).toBeTruthy();
    expect(screen.queryByTestId('boundary')).toBeNull();

    faults.memberFails = false;
    faults.groups = [SOUND_GROUP];
    await fireEvent.press(screen.getByTestId('fetch-error-retry'));
    await settle();
    await settle();
    expect(screen.getByText('CHALLENGES')).toBeTruthy();
    expect(screen.queryByTestId('fetch-error')).toBeNull();
  });
});

describe('the dashboard’s first batch', () => {
  afterEach(() => setClockForTesting(null));

  it('carries the footers’ seven days with the dashboard’s own queries', async () => {
    // Months count from 0, so this is 5 January 2026 at 9:00 local time. Built from local parts,
    // it falls on the last day of WEEK in whatever time zone the test runs.
    setClockForTesting(new Date(2026, 0, 5, 9).getTime());
    const sent: Sent[] = [];
    await renderDashboard({ groups: [], memberFails: false }, sent);
    // What was sent before any answer is the first round of requests.
    const first = sent.filter(({ afterAnAnswer }) => !afterAnAnswer);
    expect(first.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['Dashboard', 'DailyMeActivity']),
    );
    const days = first.filter(({ name }) => name === 'DailyActivities');
    // An exact comparison: seven queries, one for each day, oldest first, from 2025-12-30 to
    // 2026-01-05.
    expect(days.map(({ variables }) => variables)).toEqual(
      WEEK.map((date) => ({ date })),
    );
    // Beside the first numbers' batch, not in it: that answer does not wait.
    expect(
      first
        .filter(({ isLowPriority }) => isLowPriority)
        .map(({ name }) => name),
    ).toEqual(days.map(({ name }) => name));
    // Each day asked once: the footers drawn under the days read the cache.
    expect(screen.getByTestId('daily-logged-2026-01-05')).toBeTruthy();
    // Counts over everything sent, not just the first round, so a repeated read after an answer
    // would make it more than seven.
    expect(sent.filter(({ name }) => name === 'DailyActivities')).toHaveLength(
      7,
    );
  });
});
