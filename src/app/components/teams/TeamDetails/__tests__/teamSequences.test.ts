/*
 * Checks the order, timing and failure paths of the multi-step team actions: join, switch, leave
 * and delete. The sequences receive their server calls, pauses and dialogs as callbacks, so the
 * tests pass callbacks that push a word to `calls` and then compare the whole list. They report
 * success as a resolved true or false, and a refused server call becomes false instead of a
 * rejection. The last group covers the guard that lets one sequence run at a time.
 */
import {
  createSequenceGuard,
  runJoin,
  runJoinAdditionalTeams,
  runLeave,
  runRemove,
  runSwitch,
} from '../teamSequences';

/**
 * A pause backed by `setTimeout`, so under fake timers it ends only when a test advances the
 * clock.
 */
const pauseBy = (milliseconds: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

// Fake timers are installed before each test and removed after it, so no test waits in real time
// or inherits the clock of another.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets awaited steps settle between timer advances. */
const flush = async () => {
  // Advancing fake timers resolves a pause but does not run the code awaiting it; that needs turns
  // of the microtask queue. Five turns cover the awaits in these sequences, and a longer chain of
  // awaits might need more.
  for (let step = 0; step < 5; step += 1) {
    await Promise.resolve();
  }
};

describe('joining', () => {
  // The join-more dialog needs both conditions: the press came from the my-teams modal and at
  // least one prerequisite was unmet at that moment. Either one alone ends in the toast.
  it.each([
    // [from the my-teams modal, unmet at the press, outcome]
    [true, 1, 'joinMore'],
    [true, 0, 'toast'],
    [false, 2, 'toast'],
  ])(
    'from the my-teams modal %s with %i unmet ends in %s',
    async (isFromMyTeamsModal, unmetAtPress, outcome) => {
      const calls: string[] = [];
      const joinTeam = jest.fn(async () => {
        calls.push('join');
      });
      const done = runJoin({
        teamId: 7,
        joinTeam,
        pause: pauseBy,
        isFromMyTeamsModal,
        unmetAtPress,
        showJoinMore: () => calls.push('joinMore'),
        toastJoined: () => calls.push('toast'),
      });
      // Flushing before the clock moves shows that the join really waits for its pause and is not
      // merely queued.
      await flush();
      expect(joinTeam).not.toHaveBeenCalled();
      jest.advanceTimersByTime(100);
      await flush();
      expect(calls).toEqual(['join']);
      // The steps of 99 and 1 ms pin the second pause at exactly 100 ms after the join, so the
      // outcome appears 200 ms after the press.
      jest.advanceTimersByTime(99);
      await flush();
      expect(calls).toEqual(['join']);
      jest.advanceTimersByTime(1);
      await expect(done).resolves.toBe(true);
      expect(calls).toEqual(['join', outcome]);
    },
  );

  it('shows nothing when the join fails', async () => {
    const toastJoined = jest.fn();
    const showJoinMore = jest.fn();
    const done = runJoin({
      teamId: 7,
      joinTeam: () => Promise.reject(new Error('refused')),
      // This pause resolves at once, so the test needs no clock. The other inputs would lead to
      // the join-more dialog, so its absence is due to the refused join.
      pause: () => Promise.resolve(),
      isFromMyTeamsModal: true,
      unmetAtPress: 1,
      showJoinMore,
      toastJoined,
    });
    await expect(done).resolves.toBe(false);
    expect(
      [toastJoined, showJoinMore].map((fn) => fn.mock.calls.length),
    ).toEqual([0, 0]);
  });

  it('opens the member’s teams 500 ms after the join-more dialog is accepted', async () => {
    const calls: string[] = [];
    const done = runJoinAdditionalTeams({
      hideJoinMore: () => calls.push('hide'),
      pause: pauseBy,
      showMyTeams: () => calls.push('myTeams'),
    });
    // Checked without a flush: the dialog is hidden synchronously, before the 500 ms pause begins.
    expect(calls).toEqual(['hide']);
    jest.advanceTimersByTime(499);
    await flush();
    expect(calls).toEqual(['hide']);
    jest.advanceTimersByTime(1);
    await done;
    expect(calls).toEqual(['hide', 'myTeams']);
  });
});

describe('switching', () => {
  // Builds the steps for a switch from team 1 to team 2. The `join` argument decides the result
  // for each team id, and each attempt is logged before that result, so failed joins still show up
  // in `calls`.
  const switchWith = (join: (teamId: string | number) => Promise<unknown>) => {
    const calls: string[] = [];
    const steps = {
      fromTeamId: 1,
      toTeamId: 2,
      leaveTeam: jest.fn(async (teamId: string | number) => {
        calls.push(`leave ${teamId}`);
      }),
      joinTeam: jest.fn(async (teamId: string | number) => {
        calls.push(`join ${teamId}`);
        return join(teamId);
      }),
      hideChangeTeam: () => calls.push('hide'),
      toastJoined: () => calls.push('toast'),
      showSwitchFailed: (isBack: boolean) => calls.push(`failed ${isBack}`),
    };
    return { calls, steps };
  };

  it('leaves, hides the dialog, joins and confirms', async () => {
    const { calls, steps } = switchWith(async () => true);
    await expect(runSwitch(steps)).resolves.toBe(true);
    expect(calls).toEqual(['leave 1', 'hide', 'join 2', 'toast']);
  });

  it('takes the member back to the old team and says so when the join fails', async () => {
    // Only team 2 refuses, so the second join, back to team 1, succeeds and `showSwitchFailed`
    // receives true.
    const { calls, steps } = switchWith(async (teamId) => {
      if (teamId === 2) {
        throw new Error('full');
      }
    });
    await expect(runSwitch(steps)).resolves.toBe(false);
    expect(calls).toEqual([
      'leave 1',
      'hide',
      'join 2',
      'join 1',
      'failed true',
    ]);
  });

  it('says the member is off the old team too when that join fails as well', async () => {
    // Both joins fail here, the one to team 2 and the one back to team 1, so the flag is false.
    const { calls, steps } = switchWith(async () => {
      throw new Error('down');
    });
    await runSwitch(steps);
    expect(calls.at(-1)).toBe('failed false');
  });

  it('ends at a failed leave with the dialog still up', async () => {
    const { calls, steps } = switchWith(async () => true);
    // The one-time rejection replaces the logging implementation for this call, so not even "leave
    // 1" is recorded. An empty list then proves that neither the hiding nor a join followed.
    steps.leaveTeam.mockRejectedValueOnce(new Error('down'));
    await expect(runSwitch(steps)).resolves.toBe(false);
    expect(calls).toEqual([]);
  });
});

describe('leaving and deleting', () => {
  it('leaves, hides the sheets, shows the team list and the toast, in that order', async () => {
    const calls: string[] = [];
    await runLeave({
      teamId: 5,
      leaveTeam: async () => calls.push('leave'),
      hideLeaveSheets: () => calls.push('hide'),
      pushTeamList: () => calls.push('list'),
      toastLeft: () => calls.push('toast'),
    });
    expect(calls).toEqual(['leave', 'hide', 'list', 'toast']);
  });

  // Both sequences get the same set of callbacks, and the computed key makes the one server call
  // under test fail. The `as never` cast is needed because the set fits neither signature exactly.
  it.each([
    ['leave', runLeave, 'leaveTeam'],
    ['delete', runRemove, 'removeTeam'],
  ] as const)('a failed %s stays on the screen', async (_name, run, key) => {
    const pushTeamList = jest.fn();
    await expect(
      run({
        teamId: 5,
        [key]: () => Promise.reject(new Error('down')),
        hideLeaveSheets: jest.fn(),
        pushTeamList,
        toastLeft: jest.fn(),
        toastDeleted: jest.fn(),
      } as never),
    ).resolves.toBe(false);
    expect(pushTeamList).not.toHaveBeenCalled();
  });
});

describe('one sequence at a time', () => {
  it('ignores a second press while the first runs, and takes one after it', async () => {
    const busy: boolean[] = [];
    const guard = createSequenceGuard((isBusy) => busy.push(isBusy));
    // Replaced with the promise's own resolver once `run` starts, which lets the test decide when
    // the first sequence ends.
    let finish = () => undefined as void;
    const run = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const first = guard(run);
    void guard(run);
    expect(run).toHaveBeenCalledTimes(1);
    finish();
    await first;
    // A single true and false pair: the ignored press did not touch the busy state.
    expect(busy).toEqual([true, false]);
    void guard(run);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('frees the actions after a sequence that throws', async () => {
    const guard = createSequenceGuard(() => undefined);
    // The error still reaches the caller, yet the guard must release itself, or every later action
    // would be ignored.
    await expect(guard(() => Promise.reject(new Error('bug')))).rejects.toThrow(
      'bug',
    );
    const run = jest.fn(async () => undefined);
    await guard(run);
    expect(run).toHaveBeenCalled();
  });
});
