/*
 * Connects the leave mutation to a confirmation modal. The props double as the inputs of
 * `useGroupAction`, whose `run` sends the mutation on confirm and, on success, closes, navigates
 * and drops the group from the cache.
 */
import { useMemo } from 'react';

import { localize } from '#/shared/infrastructure/localization';

import { LEAVE_GROUP } from './challengeActions.graphql';
import { ConfirmationModal } from './ConfirmationModal';
import { useGroupAction, type GroupActionInputs } from './useGroupAction';

export type LeaveGroupModalProps = GroupActionInputs & {
  group: { id: string | number };
  currentUserId?: string | number;
  isVisible: boolean;
  onClose: () => void;
};

/** Asks the member to confirm leaving the challenge, then removes them from it. */
export function LeaveGroupModal(props: LeaveGroupModalProps) {
  const { group, currentUserId, isVisible, onClose } = props;
  // The server removes the signed-in member; `memberId` rides along unused.
  const variables = useMemo(
    () => ({
      groupId: Number(group.id),
      memberId: currentUserId === undefined ? undefined : Number(currentUserId),
    }),
    [group.id, currentUserId],
  );
  // The hook's callback depends on the identity of `variables`, so the memo above spares it a
  // rebuild on each render. Ids may be strings or numbers and go out as numbers: '203' becomes
  // 203.
  const { run, isBusy } = useGroupAction(LEAVE_GROUP, variables, props);
  return (
    <ConfirmationModal
      actionLabel={localize('cta.leaveChallenge')}
      hasEscape
      isBusy={isBusy}
      isVisible={isVisible}
      onAction={run}
      onClose={onClose}
      testID="challenge-leave-modal"
      title={localize('feature.challenges.recoWOO6TdIyFebyG')}
    />
  );
}
