// The logged-activities screen over the shell's fake client, for its tests.
import { render } from '@testing-library/react-native';

import {
  createFakeClient,
  createTestStore,
  settle,
  ShellProviders,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { LoggedActivities } from '../LoggedActivities';

/**
 * Query option for Testing Library that also matches elements hidden from accessibility.
 */
export const HIDDEN = { includeHiddenElements: true };

/**
 * A manual row with its own id and title. Two neighbouring rows share a day, counting back from
 * the 28th: rows 0 and 1 fall on the 28th, row 5 on the 26th. Index 55 is the last with a real
 * date, because 56 gives day 00.
 */
export const row = (index: number) => ({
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
export const windowOf =
  (total: number) =>
  ({ startIndex, stopIndex }: Record<string, unknown>) => {
    const start = Number(startIndex);
    // stopIndex is inclusive while slice excludes its end, hence the 1 added. With a total of 25,
    // the window 20 to 39 yields rows 20 to 24 and a lastIndex of 24.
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

export async function renderScreen(
  answer: (variables: Record<string, unknown>) => unknown,
) {
  const { client, sent } = createFakeClient({ LoggedActivities: answer });
  await render(
    <ShellProviders client={client} store={createTestStore()}>
      <LoggedActivities navigation={{ push: jest.fn() }} prefix="Dashboard" />
    </ShellProviders>,
  );
  await settle();
  // Filters the sent operations at each call, so a test can ask again after a further action.
  const reads = () =>
    sent
      .filter((operation) => operation.operationName === 'LoggedActivities')
      .map((operation) => operation.variables);
  return { reads };
}
