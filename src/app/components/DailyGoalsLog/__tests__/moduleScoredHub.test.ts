/*
 * Checks how list rows share one scoring subscription per module, against a fake client that
 * records what is opened and closed. A test joins rows through listenToModuleScored, sends events
 * through the recorded handler, and counts the refetches. The hubs are kept per client object, so
 * a new fake client in each test starts with none.
 */
import { listenToModuleScored, type ScoredClient } from '../moduleScoredHub';

type Event = { data?: { success?: boolean | null } | null };

/** A client whose scoring events the test sends, watching the given queries. */
function fakeClient(watched: { groupModuleId?: number }[]) {
  const opened: { groupModuleId: number; send: (event: Event) => void }[] = [];
  const closed: number[] = [];
  const client = {
    // Apollo's shape has two steps: the outer call takes the query's variables, and the inner one
    // takes the handlers and really opens the subscription.
    subscribe: ({ variables }: { variables: { groupModuleId: number } }) => ({
      subscribe: ({ next }: { next: (event: Event) => void }) => {
        opened.push({ groupModuleId: variables.groupModuleId, send: next });
        return { unsubscribe: () => closed.push(variables.groupModuleId) };
      },
    }),
    getObservableQueries: () => watched.map((variables) => ({ variables })),
  } as unknown as ScoredClient;
  return { client, opened, closed };
}

describe('the scoring events of a list’s rows', () => {
  it.each`
    event                           | runs
    ${{ data: { success: true } }}  | ${1}
    ${{ data: { success: false } }} | ${0}
    ${{ data: { success: null } }}  | ${0}
    ${{ data: null }}               | ${0}
    ${{}}                           | ${0}
  `(
    '$event refetches each list $runs time(s), however many rows it has',
    ({ event, runs }) => {
      const { client, opened } = fakeClient([{ groupModuleId: 7 }]);
      const list = jest.fn();
      const other = jest.fn();
      // Each pass hands in a new listener object but the same refetch, so five listeners must
      // still collapse into one call.
      for (let row = 0; row < 5; row += 1) {
        listenToModuleScored(client, 7, { groupId: 2, refetch: list });
      }
      // The id is a string here and must land in the same hub as the number 7.
      listenToModuleScored(client, '7', { groupId: 2, refetch: other });

      expect(opened).toHaveLength(1);
      opened[0].send(event);
      expect(list).toHaveBeenCalledTimes(runs);
      expect(other).toHaveBeenCalledTimes(runs);
    },
  );

  it('refetches nothing while no watched query is of the module', () => {
    // Neither module 8 nor a query without a module id counts as watching module 7.
    const { client, opened } = fakeClient([{ groupModuleId: 8 }, {}]);
    const list = jest.fn();
    listenToModuleScored(client, 7, { groupId: 2, refetch: list });
    opened[0].send({ data: { success: true } });
    expect(list).not.toHaveBeenCalled();
  });

  it('closes a module’s subscription with its last row and opens one per module', () => {
    const { client, opened, closed } = fakeClient([{ groupModuleId: 7 }]);
    const refetch = jest.fn();
    const leaveFirst = listenToModuleScored(client, 7, { groupId: 2, refetch });
    const leaveSecond = listenToModuleScored(client, 7, {
      groupId: 2,
      refetch,
    });
    const leaveOther = listenToModuleScored(client, 9, { groupId: 3, refetch });
    expect(opened.map((entry) => entry.groupModuleId)).toEqual([7, 9]);

    // Two rows share module 7: the first leaving must close nothing, the second closes it, and
    // module 9 stays open until its own row leaves.
    leaveFirst();
    expect(closed).toEqual([]);
    leaveSecond();
    expect(closed).toEqual([7]);
    leaveOther();
    expect(closed).toEqual([7, 9]);

    // A row mounted later opens the module's subscription again.
    listenToModuleScored(client, 7, { groupId: 2, refetch });
    expect(opened.map((entry) => entry.groupModuleId)).toEqual([7, 9, 7]);
  });
});
