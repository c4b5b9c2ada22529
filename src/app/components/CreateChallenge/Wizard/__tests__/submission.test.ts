/*
 * Checks how the create and edit wizards turn a server answer into one of two callbacks. Each
 * factory returns a runner that takes a send function, a success callback and a problem callback;
 * an answer that isn't a success becomes "refused" and a rejected send becomes "failed".
 * refusalReason then refines that problem with the number of challenges already hosted. The create
 * runner also keeps state between calls, so that only one save is under way at a time.
 */
import {
  createEditSubmission,
  createSubmission,
  refusalReason,
} from '../submission';

/**
 * Builds a create answer in the shape the runner reads. An empty id stands for a success that
 * brought no usable group.
 */
const answer = (success: boolean | null, id = '77') => ({
  data: { createUserChallenge: { success, group: { id } } },
});

describe('the wizard’s submission', () => {
  // Success needs both the flag and a group id: success true with an empty id is still refused, as
  // there would be no challenge to open.
  it.each`
    case               | send                                          | created   | problems
    ${'a success'}     | ${() => Promise.resolve(answer(true))}        | ${['77']} | ${[]}
    ${'success false'} | ${() => Promise.resolve(answer(false))}       | ${[]}     | ${['refused']}
    ${'no group'}      | ${() => Promise.resolve(answer(true, ''))}    | ${[]}     | ${['refused']}
    ${'no answer'}     | ${() => Promise.resolve({ data: null })}      | ${[]}     | ${['refused']}
    ${'a failed send'} | ${() => Promise.reject(new Error('offline'))} | ${[]}     | ${['failed']}
  `(
    'reports the challenge after $case: $created, else why: $problems',
    async ({ send, created, problems }) => {
      const onCreated = jest.fn();
      const onProblem = jest.fn();
      // The await must resolve even when send rejects. The runner handles the error itself, and a
      // rethrow would fail the "failed send" row.
      await createSubmission()(send, onCreated, onProblem);
      expect(onCreated.mock.calls.map(([id]) => id)).toEqual(created);
      expect(onProblem.mock.calls.map(([problem]) => problem)).toEqual(
        problems,
      );
    },
  );

  // A refusal counts as the host limit from 5 hosted challenges upwards. An unknown count (null)
  // keeps the plain reason, and a failed send stays "failed" even at 5, because the server never
  // refused it.
  it.each`
    problem      | count   | reason
    ${'refused'} | ${5}    | ${'hostLimit'}
    ${'refused'} | ${7}    | ${'hostLimit'}
    ${'refused'} | ${4}    | ${'refused'}
    ${'refused'} | ${null} | ${'refused'}
    ${'failed'}  | ${5}    | ${'failed'}
  `(
    'tells a $problem save with $count hosted as $reason',
    ({ problem, count, reason }) => {
      expect(refusalReason(problem, count)).toBe(reason);
    },
  );

  it('ignores a second submit while one runs, and takes the next one after', async () => {
    let finish!: (value: ReturnType<typeof answer>) => void;
    const send = jest.fn(
      () =>
        new Promise<ReturnType<typeof answer>>((resolve) => {
          // Each send overwrites finish, so it settles the latest request. The runner must call
          // send synchronously, or the second finish below would hit the old promise and the test
          // would hang.
          finish = resolve;
        }),
    );
    const onCreated = jest.fn();
    // The guard belongs to one runner, so every submit has to go through this same instance.
    const run = createSubmission();
    const submit = () => run(send, onCreated);
    const first = submit();
    // This await returns while the first send is still pending. If the ignored submit waited for
    // the running one, the test would deadlock here.
    await submit();
    expect(send).toHaveBeenCalledTimes(1);
    finish(answer(true));
    await first;
    const again = submit();
    finish(answer(true));
    await again;
    expect(send).toHaveBeenCalledTimes(2);
    expect(onCreated).toHaveBeenCalledTimes(2);
  });
});

describe('the edit wizard’s submission', () => {
  // Only a literal true confirms the save. The mutation answers with a bare boolean, and null is
  // treated like false.
  it.each`
    case               | send                                                             | saved | problems
    ${'true'}          | ${() => Promise.resolve({ data: { editUserChallenge: true } })}  | ${1}  | ${[]}
    ${'false'}         | ${() => Promise.resolve({ data: { editUserChallenge: false } })} | ${0}  | ${['refused']}
    ${'null'}          | ${() => Promise.resolve({ data: { editUserChallenge: null } })}  | ${0}  | ${['refused']}
    ${'a failed send'} | ${() => Promise.reject(new Error('offline'))}                    | ${0}  | ${['failed']}
  `(
    'confirms the save only after $case: $saved, else why: $problems',
    async ({ send, saved, problems }) => {
      const onSaved = jest.fn();
      const onProblem = jest.fn();
      await createEditSubmission()(send, onSaved, onProblem);
      expect(onSaved).toHaveBeenCalledTimes(saved);
      expect(onProblem.mock.calls.map(([problem]) => problem)).toEqual(
        problems,
      );
    },
  );
});
