import type { CreateUserChallengeAnswer } from './createChallenge.graphql';
import type { EditUserChallengeAnswer } from './EditChallenge/groupModules.graphql';

type Send<T> = () => Promise<{ data?: T | null }>;

/** Runs one send at a time: a press while one runs is ignored. */
function oneAtATime<T>(): (
  send: Send<T>,
  onAnswer: (data: T | null | undefined) => void,
) => Promise<void> {
  let isRunning = false;
  return async (send, onAnswer) => {
    if (isRunning) {
      return;
    }
    isRunning = true;
    try {
      onAnswer((await send()).data);
    } catch {
      // Nothing to show: the save button can be pressed again.
    } finally {
      isRunning = false;
    }
  };
}

/**
 * The wizard's submit: sends once at a time (a second press while one runs
 * is ignored) and reports the new challenge only on a `success` answer. A
 * refused or failed send leaves the member where they are, values kept.
 */
export function createSubmission(): (
  send: Send<CreateUserChallengeAnswer>,
  onCreated: (groupId: string) => void,
) => Promise<void> {
  const run = oneAtATime<CreateUserChallengeAnswer>();
  return (send, onCreated) =>
    run(send, (data) => {
      const answer = data?.createUserChallenge;
      if (answer?.success === true && answer.group?.id) {
        onCreated(answer.group.id);
      }
    });
}

/**
 * The edit wizard's submit: one at a time, and saved only on a true answer;
 * false, none or a failure leaves the member on the details step.
 */
export function createEditSubmission(): (
  send: Send<EditUserChallengeAnswer>,
  onSaved: () => void,
) => Promise<void> {
  const run = oneAtATime<EditUserChallengeAnswer>();
  return (send, onSaved) =>
    run(send, (data) => {
      if (data?.editUserChallenge === true) {
        onSaved();
      }
    });
}
