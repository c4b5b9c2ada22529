/*
 * Builds the delete confirmation for a challenge and connects its action to the shared group
 * action hook. The hook supplies both the function to run and the busy flag, and the confirmation
 * card draws them.
 */
import { useMemo } from 'react';

import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';

import { DELETE_GROUP } from './challengeActions.graphql';
import { ConfirmationModal } from './ConfirmationModal';
import { useGroupAction, type GroupActionInputs } from './useGroupAction';

export type DeleteChallengeModalProps = GroupActionInputs & {
  /**
   * A missing or null member count is treated as 0 in the body text.
   */
  group: { id: string | number; memberCount?: number | null };
  isVisible: boolean;
  onClose: () => void;
};

/** The delete body: "This will end the challenge for all 3 participants. …" */
export function deleteChallengeBody(memberCount: number): string {
  // Built in two steps: 3 first becomes a pluralized phrase such as "3 participants", which is
  // then inserted into the full sentence.
  const members = String(
    localize(
      'count.participant',
      { count: localizeInteger(memberCount) },
      { pluralize: true },
    ),
  );
  return String(localize('feature.challenges.recj5w1wpMxVQhPYr', { members }));
}

/** Asks the host to confirm deleting a member-created challenge, then deletes it. */
export function DeleteChallengeModal(props: DeleteChallengeModalProps) {
  const { group, isVisible, onClose } = props;
  // Keeps the same variables object until the id changes, so the hook does not get a new reference
  // on each render.
  const variables = useMemo(() => ({ groupId: Number(group.id) }), [group.id]);
  const { run, isBusy } = useGroupAction(DELETE_GROUP, variables, props);
  return (
    <ConfirmationModal
      actionLabel={localize('cta.delete')}
      body={deleteChallengeBody(group.memberCount ?? 0)}
      isBusy={isBusy}
      isVisible={isVisible}
      onAction={run}
      onClose={onClose}
      testID="challenge-delete-modal"
      title={localize('feature.challenges.rec7tQRVvq3yAwdwd')}
    />
  );
}
