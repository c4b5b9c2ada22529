import type { ApolloCache } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { SwipeToComplete as SwipeControl } from '#/shared/infrastructure/ui/SwipeToComplete';
import { now } from '#/shared/infrastructure/utils/clock';

import { UPDATE_CUSTOM_ACTIVITY } from './customActivity.graphql';
import {
  getOptimisticSTIM,
  getOptimisticStreak,
  OPTIMISTIC_STIM,
  OPTIMISTIC_STREAK,
  optimisticId,
} from './optimisticRecords';
import type { HabitDayRecord } from './UndoActivityOverlay';
import { isDailyHabit } from '../habitKinds';

export type HabitSwipeProps = {
  activity: HabitDayRecord | undefined;
  group: { id: string | number };
  groupModuleId: number;
  name: string;
  openSuccessModal: (bottomInset: number) => void;
  openUpdateOverlay: () => void;
};

/**
 * The mark's cache step: read the cache-only records of the day, write
 * them back met. Without a complete record in the cache there is no step.
 */
function markInCache(
  cache: ApolloCache,
  name: string,
  variables: { date: string; groupModuleId: number },
): void {
  if (isDailyHabit(name)) {
    const record = cache.readQuery({
      query: OPTIMISTIC_STREAK,
      variables,
    });
    if (record?.boom?.streak) {
      cache.writeQuery({
        query: OPTIMISTIC_STREAK,
        variables,
        data: getOptimisticStreak(record),
      });
    }
    return;
  }
  const record = cache.readQuery({
    query: OPTIMISTIC_STIM,
    variables,
  });
  if (record?.boom?.stickToIt) {
    cache.writeQuery({
      query: OPTIMISTIC_STIM,
      variables,
      data: getOptimisticSTIM(record),
    });
  }
}

/** The habit's swipe: marks the shown day met, at once in the cache. */
export function SwipeToComplete({
  activity,
  group,
  groupModuleId,
  name,
  openSuccessModal,
  openUpdateOverlay,
}: HabitSwipeProps) {
  const { bottom } = useSafeAreaInsets();
  const [updateCustomActivity] = useMutation(UPDATE_CUSTOM_ACTIVITY);

  const completeAction = async () => {
    const date = activity?.date;
    if (!date) {
      return;
    }
    const variables = { date, groupModuleId };
    try {
      // Optimistic: the cache step runs on the optimistic layer first and
      // again on the stored cache after a successful answer.
      await updateCustomActivity({
        variables: {
          input: {
            date,
            groupId: Number(group.id),
            groupModuleId,
            isGoalMet: true,
          },
        },
        optimisticResponse: {
          updateCustomActivity: {
            __typename: 'CustomActivity',
            id: optimisticId(now()),
          },
        },
        update: (cache) => markInCache(cache, name, variables),
      });
    } catch {
      // The optimistic layer is gone and the rail returns; the data layer
      // reports the failure.
      return;
    }
    openSuccessModal(bottom);
  };

  return (
    <SwipeControl
      completeAction={completeAction}
      completedLabel={localize('segment.completed')}
      inProgressLabel={localize('segment.completed')}
      incompleteLabel={localize('cta.swipeToComplete')}
      isComplete={Boolean(activity?.isGoalMet)}
      openUpdateOverlay={openUpdateOverlay}
      railColor={palette.slate30}
      testID="habit-swipe"
    />
  );
}
