/*
 * Draws one completed habit day in the logged list and opens the habit's sheet for that day on a
 * tap. The card passes the row's ids, name and date to the sheet, while the sheet itself takes the
 * module ids and filters of the whole list from context. It therefore has to be rendered inside
 * the list's context provider.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Activity, Tappable } from '#/app/components/DailyGoalsLog';
import { SwipeToCompleteOverlay } from '#/app/views/habitParts/customActivity';

import {
  habitNickname,
  loggedRowTexts,
  type LoggedActivity,
} from './loggedActivityRules';
import { useLoggedList } from './loggedListContext';

export type CardProps = {
  navigation: { push: (route: string, params?: object) => void };
  prefix: string;
  activity: LoggedActivity;
  groupId: string | number;
  groupModuleId: string | number;
  refetchCustomActivities: () => void;
};

/**
 * Built from the card's props so the two stay in step: navigation, prefix and both ids pass
 * straight through, while the activity is replaced by the name and date taken from it.
 */
type HabitSheetProps = Omit<
  CardProps,
  'activity' | 'refetchCustomActivities'
> & {
  name: string;
  startDateSelected: string;
  closeModal: () => void;
};

/** The habit's sheet on the day tapped, with what it needs of the list. */
function HabitSheet({ closeModal, ...props }: HabitSheetProps) {
  // Read here so that only an open sheet follows changes of the list. The ids the overlay hands
  // back go through Number first, since the list keeps its module filter as numbers and compares
  // them strictly.
  const list = useLoggedList();
  return (
    <SwipeToCompleteOverlay
      {...props}
      closeModal={closeModal}
      customActivityGroupModuleIds={list.customActivityGroupModuleIds}
      filteredModuleIds={list.filteredModuleIds}
      isVisible
      setFilteredModuleIds={(ids) => list.setFilteredModuleIds(ids.map(Number))}
      showSuccessModal={false}
    />
  );
}

/** A completed habit day; a tap opens the habit's sheet on that day. */
export const Card = memo(function Card({
  navigation,
  prefix,
  activity,
  groupId,
  groupModuleId,
  refetchCustomActivities,
}: CardProps) {
  const [isVisible, setIsVisible] = useState(false);
  // Empty until the first tap. The sheet is not mounted before then, so it does not see this
  // starting value.
  const [startDateSelected, setStartDateSelected] = useState('');
  const date = String(activity.date ?? '');
  return (
    <>
      <Tappable
        onPress={() => {
          // Both updates belong to one press, and the date is set first, so the sheet mounts with
          // the tapped day already in place.
          setStartDateSelected(date);
          setIsVisible(true);
        }}
        style={styles.card}
        testID={`logged-activity-${activity.id}`}
      >
        <Activity
          date={date}
          dateText={loggedRowTexts(activity, null).date}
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
        <HabitSheet
          closeModal={() => setIsVisible(false)}
          groupId={groupId}
          groupModuleId={groupModuleId}
          name={String(activity.moduleName ?? '')}
          navigation={navigation}
          // The current tab's prefix, so the challenge link opens in this tab.
          prefix={prefix}
          startDateSelected={startDateSelected}
        />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  card: { height: 88 },
});
