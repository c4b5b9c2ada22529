import { createEditSubmission, createSubmission } from '../submission';

const answer = (success: boolean | null, id = '77') => ({
  data: { createUserChallenge: { success, group: { id } } },
});

describe('the wizard’s submission', () => {
  it.each`
    case               | send                                          | created
    ${'a success'}     | ${() => Promise.resolve(answer(true))}        | ${['77']}
    ${'success false'} | ${() => Promise.resolve(answer(false))}       | ${[]}
    ${'no answer'}     | ${() => Promise.resolve({ data: null })}      | ${[]}
    ${'a failed send'} | ${() => Promise.reject(new Error('offline'))} | ${[]}
  `(
    'reports the challenge after $case: $created',
    async ({ send, created }) => {
      const onCreated = jest.fn();
      await createSubmission()(send, onCreated);
      expect(onCreated.mock.calls.map(([id]) => id)).toEqual(created);
    },
  );

  it('ignores a second submit while one runs, and takes the next one after', async () => {
    let finish!: (value: ReturnType<typeof answer>) => void;
    const send = jest.fn(
      () =>
        new Promise<ReturnType<typeof answer>>((resolve) => {
          finish = resolve;
        }),
    );
    const onCreated = jest.fn();
    const run = createSubmission();
    const submit = () => run(send, onCreated);
    const first = submit();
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
  it.each`
    case               | send                                                             | saved
    ${'true'}          | ${() => Promise.resolve({ data: { editUserChallenge: true } })}  | ${1}
    ${'false'}         | ${() => Promise.resolve({ data: { editUserChallenge: false } })} | ${0}
    ${'null'}          | ${() => Promise.resolve({ data: { editUserChallenge: null } })}  | ${0}
    ${'a failed send'} | ${() => Promise.reject(new Error('offline'))}                    | ${0}
  `('confirms the save only after $case: $saved', async ({ send, saved }) => {
    const onSaved = jest.fn();
    await createEditSubmission()(send, onSaved);
    expect(onSaved).toHaveBeenCalledTimes(saved);
  });
});
