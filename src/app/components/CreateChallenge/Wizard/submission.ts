import type { CreateUserChallengeAnswer } from './createChallenge.graphql';

/**
 * The wizard's submit: sends once at a time (a second press while one runs
 * is ignored) and reports the new challenge only on a `success` answer. A
 * refused or failed send leaves the member where they are, values kept.
 */
export function createSubmission(): (
  send: () => Promise<{ data?: CreateUserChallengeAnswer | null }>,
  onCreated: (groupId: string) => void,
) => Promise<void> {
  let isRunning = false;
  return async (send, onCreated) => {
    if (isRunning) {
      return;
    }
    isRunning = true;
    try {
      const answer = (await send()).data?.createUserChallenge;
      if (answer?.success === true && answer.group?.id) {
        onCreated(answer.group.id);
      }
    } catch {
      // Nothing to show: the save button can be pressed again.
    } finally {
      isRunning = false;
    }
  };
}
