import { act, render, screen } from '@testing-library/react-native';

import {
  createFakeClient,
  createTestStore,
  settle,
  ShellProviders,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { LoggedActivities } from '../LoggedActivities';

const HIDDEN = { includeHiddenElements: true };

const row = (index: number) => ({
  __typename: 'LoggedActivity',
  id: `row-${index}`,
  activitySource: 'entry',
  activityTypeId: null,
  date: `2025-01-${String(28 - Math.floor(index / 2)).padStart(2, '0')}`,
  distance: 0,
  memberActivityDetailId: index,
  groupId: null,
  groupModuleId: null,
  hex: null,
  moduleName: null,
  meta: null,
  minutes: 10,
  steps: 0,
  title: `Walk ${index}`,
  createdAt: '2025-01-01T00:00:00Z',
});

/** The server's answer for a window of `total` rows. */
const windowOf =
  (total: number) =>
  ({ startIndex, stopIndex }: Record<string, unknown>) => {
    const start = Number(startIndex);
    const rows = Array.from({ length: total }, (_, index) => row(index)).slice(
      start,
      Number(stopIndex) + 1,
    );
    return {
      me: {
        __typename: 'Me',
        id: '1',
        createdAt: '2024-12-01T00:00:00Z',
        hasCustomActivities: false,
        hasMemberActivityDetails: true,
        unitType: 'imperial',
        pagedLoggedActivities: {
          __typename: 'PagedLoggedActivities',
          pageInfo: {
            __typename: 'LoggedActivitiesPageInfo',
            lastIndex: start + rows.length - 1,
            rowCount: total,
          },
          activities: rows,
        },
      },
    };
  };

async function renderScreen(
  answer: (variables: Record<string, unknown>) => unknown,
) {
  const { client, sent } = createFakeClient({ LoggedActivities: answer });
  await render(
    <ShellProviders client={client} store={createTestStore()}>
      <LoggedActivities navigation={{ push: jest.fn() }} prefix="Dashboard" />
    </ShellProviders>,
  );
  await settle();
  const reads = () =>
    sent
      .filter((operation) => operation.operationName === 'LoggedActivities')
      .map((operation) => operation.variables);
  return { reads };
}

// One render per file: a second screen in the same file draws nothing.
describe('the logged-activities windows', () => {
  it('asks the next window at the end, and a refresh reads every row shown again from the first', async () => {
    let total = 45;
    const { reads } = await renderScreen((variables) =>
      windowOf(total)(variables),
    );
    const list = () => screen.getByTestId('logged-activities-list', HIDDEN);
    await act(async () => list().props.onEndReached());
    await settle();
    expect(reads().at(-1)).toMatchObject({ startIndex: 20, stopIndex: 39 });
    // Row 0 goes on the server: the refresh replaces the list.
    total = 44;
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(reads().at(-1)).toEqual({
      date: '',
      startIndex: 0,
      stopIndex: 39,
      customActivityFilters: [],
      memberActivityDetailFilters: [],
    });
    expect(list().props.data).toHaveLength(40);
  });
});
