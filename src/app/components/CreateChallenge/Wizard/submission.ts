import { HOST_LIMIT } from '#/app/components/challenges/cards/cardRules';
import { refusalReasonOf } from '#/shared/infrastructure/errors';
import { showFailedSave } from '#/shared/infrastructure/ui/MessageBar/showFailedSave';

import type { CreateUserChallengeAnswer } from './createChallenge.graphql';
import type { EditUserChallengeAnswer } from './EditChallenge/groupModules.graphql';

type Send<T> = () => Promise<{ data?: T | null }>;

/**
 * Why a save did not go through: the server answered that it would not
 * store it, or the send itself failed. Either way the form keeps its values.
 */
export type SaveProblem = 'refused' | 'failed';

/** `failure` is what a failed send threw, for the server's reason. */
type OnProblem = (problem: SaveProblem, failure?: unknown) => void;

const ignore: OnProblem = () => {};

/** Runs one send at a time: a press while one runs is ignored. */
function oneAtATime<T>(): (
  send: Send<T>,
  onAnswer: (data: T | null | undefined) => void,
  onFailure: (failure: unknown) => void,
) => Promise<void> {
  let isRunning = false;
  return async (send, onAnswer, onFailure) => {
    if (isRunning) {
      return;
    }
    isRunning = true;
    let answer: { data?: T | null };
    try {
      answer = await send();
    } catch (failure) {
      isRunning = false;
      onFailure(failure);
      return;
    }
    isRunning = false;
    onAnswer(answer.data);
  };
}

/**
 * The wizard's submit: sends once at a time (a second press while one runs
 * is ignored) and reports the new challenge only on a `success` answer. A
 * refused or failed send leaves the member where they are, values kept, and
 * says which it was.
 */
export function createSubmission(): (
  send: Send<CreateUserChallengeAnswer>,
  onCreated: (groupId: string) => void,
  onProblem?: OnProblem,
) => Promise<void> {
  const run = oneAtATime<CreateUserChallengeAnswer>();
  return (send, onCreated, onProblem = ignore) =>
    run(
      send,
      (data) => {
        const answer = data?.createUserChallenge;
        if (answer?.success === true && answer.group?.id) {
          onCreated(answer.group.id);
        } else {
          onProblem('refused');
        }
      },
      (failure) => onProblem('failed', failure),
    );
}

/**
 * The edit wizard's submit: one at a time, and saved only on a true answer;
 * false, none or a failure leaves the member on the details step.
 */
export function createEditSubmission(): (
  send: Send<EditUserChallengeAnswer>,
  onSaved: () => void,
  onProblem?: OnProblem,
) => Promise<void> {
  const run = oneAtATime<EditUserChallengeAnswer>();
  return (send, onSaved, onProblem = ignore) =>
    run(
      send,
      (data) => {
        if (data?.editUserChallenge === true) {
          onSaved();
        } else {
          onProblem('refused');
        }
      },
      (failure) => onProblem('failed', failure),
    );
}

/**
 * A refusal the server explained (a title its text rule does not take) is
 * told in its words as well, beside the wizard's own reason.
 */
export function tellServerReason(failure: unknown): void {
  if (refusalReasonOf(failure) !== null) {
    showFailedSave(failure);
  }
}

/** What the member is told of a save that did not go through. */
export type SaveReason = 'hostLimit' | SaveProblem;

/**
 * The reason to show for a refused creation: at the host limit (as the
 * server counts now, read again after the refusal) the limit itself, else
 * the refusal. A count that could not be read says nothing of the limit.
 */
export function refusalReason(
  problem: SaveProblem,
  activeHostCount: number | null | undefined,
): SaveReason {
  if (problem === 'refused' && (activeHostCount ?? 0) >= HOST_LIMIT) {
    return 'hostLimit';
  }
  return problem;
}
