/*
 * Lets the user set a logged habit day back to unmet and listens for the server's scoring of the
 * module. Submitting sends the mutation, and its success sets isDone, which replaces the question
 * with a confirmation modal or, when showSuccessModal is false, closes the parent and shows a
 * toast. The subscription is independent of isVisible: it runs while the component is mounted, so
 * scores that follow a mark are handled too. Each successful score event refetches the active
 * queries that scoredQueries selects.
 */
import {
  useApolloClient,
  useMutation,
  useSubscription,
} from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { localize } from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';
import { Toast } from '#/shared/infrastructure/ui/MessageBar';
import { UndoActionOverlay } from '#/shared/infrastructure/ui/SwipeToComplete';

import { ON_MY_GROUP_MODULE_SCORED_HOLLA } from '../../moduleViewKit/moduleScored.graphql';

import { UPDATE_CUSTOM_ACTIVITY } from './customActivity.graphql';
import { scoredQueries } from './scoring';
import { SuccessfulDeletionModal } from './SuccessfulDeletionModal';

const scoredLogger = createLogger('OnMyGroupModuleScoredHolla', 'DEBUG');

export type HabitDayRecord = {
  id?: string;
  date?: string | null;
  isGoalMet?: boolean | null;
} | null;

export type UndoActivityOverlayProps = {
  activity: HabitDayRecord | undefined;
  group: { id: string | number };
  groupModuleId: number;
  isVisible: boolean;
  closeModal: () => void;
  closeParent: () => void;
  /**
   * When false, the effect below finishes the undo with a toast, and the list filter is adjusted
   * as well.
   */
  showSuccessModal?: boolean;
  filteredModuleIds?: readonly (string | number)[];
  customActivityGroupModuleIds?: readonly (string | number)[];
  setFilteredModuleIds?: (ids: (string | number)[]) => void;
};

/** The filter of the logged-activities list once a module's last day went. */
export function filterAfterUndo(
  filteredModuleIds: readonly (string | number)[],
  customActivityGroupModuleIds: readonly (string | number)[],
  groupModuleId: number,
): (string | number)[] | null {
  // Ids come as strings or numbers, so both "2121" and 2121 match module 2121.
  const same = (id: string | number) => Number(id) === groupModuleId;
  // Exactly one matching entry means the undone day was the module's last in the list. With filter
  // [7, 8] and activities [7, 8, 8], undoing 7 gives [8], while undoing 8 gives null because
  // another entry of 8 remains.
  if (
    filteredModuleIds.some(same) &&
    customActivityGroupModuleIds.filter(same).length === 1
  ) {
    return filteredModuleIds.filter((id) => !same(id));
  }
  // Null means the filter stays as it is, which differs from an empty array, a filter with its
  // last module removed.
  return null;
}

/**
 * Unmarking a habit day with its confirmation, and the refresh of every
 * watched query of the module when the server has scored it.
 */
export function UndoActivityOverlay({
  activity,
  group,
  groupModuleId,
  isVisible,
  closeModal,
  closeParent,
  showSuccessModal = true,
  filteredModuleIds = [],
  customActivityGroupModuleIds = [],
  setFilteredModuleIds,
}: UndoActivityOverlayProps) {
  const client = useApolloClient();
  const [isDone, setIsDone] = useState(false);
  // A ref guards the finishing step because several effect dependencies, such as inline callbacks
  // and the default empty arrays, are new on each render and would run the effect again.
  const hasFinished = useRef(false);
  // A second press while the first is on its way sends nothing.
  const isSubmitting = useRef(false);
  const [updateCustomActivity] = useMutation(UPDATE_CUSTOM_ACTIVITY);

  useSubscription(ON_MY_GROUP_MODULE_SCORED_HOLLA, {
    variables: { groupModuleId },
    onData: ({ data }) => {
      if (data.data?.success !== true) {
        return;
      }
      scoredLogger.debug({ groupId: group.id, groupModuleId });
      const queries = scoredQueries(
        data.data,
        [...client.getObservableQueries('active')],
        groupModuleId,
      );
      // Each query is refetched with its own variables, and a rejection is caught per query, so
      // one failure doesn't hold up the rest.
      for (const query of queries) {
        void query.refetch(query.variables).catch(() => undefined);
      }
    },
  });

  const submit = async () => {
    if (!activity?.date || isSubmitting.current) {
      return;
    }
    // A ref changes at once, whereas state would still show the old value to a second press before
    // the next render.
    isSubmitting.current = true;
    try {
      // No optimistic answer: the day turns unmet when the server's
      // answer is read again.
      await updateCustomActivity({
        variables: {
          input: {
            date: activity.date,
            groupId: Number(group.id),
            groupModuleId,
            isGoalMet: false,
          },
        },
      });
    } catch {
      // After a failure isDone stays false, so the question remains open; the finally block still
      // runs and frees the button for another try.
      return;
    } finally {
      isSubmitting.current = false;
    }
    setIsDone(true);
    // The mutation writes nothing into the cache: the sheet's day reads
    // again as every member's change has the figures it moves read.
  };

  useEffect(() => {
    if (!isDone || showSuccessModal || hasFinished.current) {
      return;
    }
    // Set before the callbacks, since they can cause a render that brings this effect round again.
    hasFinished.current = true;
    const next = filterAfterUndo(
      filteredModuleIds,
      customActivityGroupModuleIds,
      groupModuleId,
    );
    if (next) {
      setFilteredModuleIds?.(next);
    }
    closeParent();
    Toast({
      message: localize('feature.activityConverter.recqaHuyBzkjHG70z'),
      hasCheckmark: true,
      shouldHideOnTap: true,
      bottomInset: 40,
      width: 351,
    });
  }, [
    isDone,
    showSuccessModal,
    filteredModuleIds,
    customActivityGroupModuleIds,
    groupModuleId,
    setFilteredModuleIds,
    closeParent,
  ]);

  // Without the success modal nothing is drawn after the undo: the effect closes the parent and
  // the toast takes over.
  if (isDone) {
    return showSuccessModal ? (
      <SuccessfulDeletionModal
        closeAllModals={closeParent}
        closeModal={closeModal}
        isVisible={isVisible}
      />
    ) : null;
  }
  return (
    <UndoActionOverlay
      closeModal={closeModal}
      description={localize('feature.customActivity.rec0bo8MlG451W6uk')}
      isVisible={isVisible}
      submit={() => void submit()}
    />
  );
}
