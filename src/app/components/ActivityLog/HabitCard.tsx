import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Activity, Tappable } from '#/app/components/DailyGoalsLog';
import { SwipeToCompleteOverlay } from '#/app/views/customActivity';

import { habitNickname, type LoggedActivity } from './loggedActivityRules';

export type CardProps = {
  navigation: { push: (route: string, params?: object) => void };
  route?: unknown;
  prefix: string;
  activity: LoggedActivity;
  index: number;
  groupId: string | number;
  groupModuleId: string | number;
  customActivities: readonly LoggedActivity[];
  customActivityGroupModuleIds: readonly number[];
  filteredModuleIds: readonly number[];
  setFilteredModuleIds: (ids: number[]) => void;
  refetchCustomActivities: () => void;
};

/** A completed habit day; a tap opens the habit's sheet on that day. */
export function Card({
  navigation,
  prefix,
  activity,
  groupId,
  groupModuleId,
  customActivityGroupModuleIds,
  filteredModuleIds,
  setFilteredModuleIds,
  refetchCustomActivities,
}: CardProps) {
  const [isVisible, setIsVisible] = useState(false);
  const [startDateSelected, setStartDateSelected] = useState('');
  return (
    <>
      <Tappable
        onPress={() => {
          setStartDateSelected(String(activity.date ?? ''));
          setIsVisible(true);
        }}
        style={styles.card}
        testID={`logged-activity-${activity.id}`}
      >
        <Activity
          date={String(activity.date ?? '')}
          groupId={groupId}
          groupModuleId={groupModuleId}
          hex={activity.hex}
          isGoalMet
          nickname={habitNickname(activity)}
          refetchActivity={refetchCustomActivities}
          shouldShowGroupTitle
          title={activity.title}
        />
      </Tappable>
      {isVisible ? (
        <SwipeToCompleteOverlay
          closeModal={() => setIsVisible(false)}
          customActivityGroupModuleIds={customActivityGroupModuleIds}
          filteredModuleIds={filteredModuleIds}
          groupId={groupId}
          groupModuleId={groupModuleId}
          isVisible={isVisible}
          name={String(activity.moduleName ?? '')}
          navigation={navigation}
          // The current tab's prefix, so the challenge link opens in this tab.
          prefix={prefix}
          setFilteredModuleIds={(ids) => setFilteredModuleIds(ids.map(Number))}
          showSuccessModal={false}
          startDateSelected={startDateSelected}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { height: 88 },
});
