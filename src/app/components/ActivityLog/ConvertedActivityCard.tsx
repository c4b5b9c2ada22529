/*
 * Draws one row of the logged list for an activity that was converted or entered by hand, and
 * opens its summary sheet on a tap. The rules module turns the activity into title, date and
 * number lines, so the card only chooses the icon and label. Whether the sheet is open is state of
 * the single row. The sheet takes the titles and filters of the whole list from context, which the
 * list screen provides around its rows.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActivityTypeText,
  Date as DateText,
  Nickname,
  Status,
  Tappable,
} from '#/app/components/DailyGoalsLog';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';

import ActivitySummaryOverlay from './ActivitySummaryOverlay';
import {
  cardTitle,
  isManualRow,
  loggedRowTexts,
  type LoggedActivity,
} from './loggedActivityRules';
import { useLoggedList } from './loggedListContext';

export type ConvertedActivityCardProps = {
  activity: LoggedActivity;
  /**
   * Passed as a prop because the row's texts depend on it; the sheet reads the same value from the
   * context instead.
   */
  unitType?: string | null;
};

/** The row's summary sheet, with what it needs of the whole list. */
function SummarySheet({
  activity,
  onClose,
}: {
  activity: LoggedActivity;
  onClose: () => void;
}) {
  // The context is read here and not in the card, because this component is mounted only while the
  // sheet is open. A change of filters or titles then re-renders an open sheet and not each
  // memoized row.
  const list = useLoggedList();
  return (
    <ActivitySummaryOverlay
      activity={activity}
      currentUser={{ unitType: list.unitType }}
      filteredMemberActivityDetails={list.filteredMemberActivityDetails}
      isDeleting
      isVisible
      memberActivityDetailTitles={list.memberActivityDetailTitles}
      onClose={onClose}
      setFilteredMemberActivityDetails={list.setFilteredMemberActivityDetails}
    />
  );
}

/** A converted or manual activity; a tap opens its summary and deletion. */
export const ConvertedActivityCard = memo(function ConvertedActivityCard({
  activity,
  unitType,
}: ConvertedActivityCardProps) {
  const [isVisible, setIsVisible] = useState(false);
  // One flag decides both icon and label: a manual row gets 'pace' and the manual text, any other
  // row gets 'calculator' and the converted text.
  const isManual = isManualRow(activity);
  const texts = loggedRowTexts(activity, unitType);
  return (
    <>
      <Tappable
        onPress={() => setIsVisible(true)}
        style={styles.card}
        testID={`logged-activity-${activity.id}`}
      >
        <View style={styles.left}>
          <CustomIcon
            color={palette.slate60}
            name={isManual ? 'pace' : 'calculator'}
            size={24}
          />
          <View style={styles.texts}>
            <Nickname numberOfLines={1}>{cardTitle(activity)}</Nickname>
            <ActivityTypeText numberOfLines={1}>
              {localize(
                isManual
                  ? 'feature.activityConverter.recm2r71aNFES4fdn'
                  : 'feature.activityConverter.recJT0leIf2YJb47E',
              )}
            </ActivityTypeText>
            <DateText>{texts.date}</DateText>
          </View>
        </View>
        <View style={styles.numbers}>
          {texts.numberLines.map((line) => (
            <Status key={line}>{line}</Status>
          ))}
        </View>
      </Tappable>
      {isVisible ? (
        <SummarySheet activity={activity} onClose={() => setIsVisible(false)} />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  card: { height: 88 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 14, flex: 1 },
  numbers: { alignItems: 'flex-end', marginLeft: 8 },
});
