import dayjs from 'dayjs';
import { useState } from 'react';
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
  cardNumberLines,
  cardTitle,
  isManualRow,
  type LoggedActivity,
} from './loggedActivityRules';

export type ConvertedActivityCardProps = {
  activity: LoggedActivity;
  unitType?: string | null;
  memberActivityDetailTitles: readonly string[];
  filteredMemberActivityDetails: readonly string[];
  setFilteredMemberActivityDetails: (titles: string[]) => void;
};

/** A converted or manual activity; a tap opens its summary and deletion. */
export function ConvertedActivityCard({
  activity,
  unitType,
  memberActivityDetailTitles,
  filteredMemberActivityDetails,
  setFilteredMemberActivityDetails,
}: ConvertedActivityCardProps) {
  const [isVisible, setIsVisible] = useState(false);
  const isManual = isManualRow(activity);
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
            <DateText>{dayjs(activity.date).format('MMM D, YYYY')}</DateText>
          </View>
        </View>
        <View style={styles.numbers}>
          {cardNumberLines(activity, unitType).map((line) => (
            <Status key={line}>{line}</Status>
          ))}
        </View>
      </Tappable>
      <ActivitySummaryOverlay
        activity={activity}
        currentUser={{ unitType }}
        filteredMemberActivityDetails={filteredMemberActivityDetails}
        isDeleting
        isVisible={isVisible}
        memberActivityDetailTitles={memberActivityDetailTitles}
        onClose={() => setIsVisible(false)}
        setFilteredMemberActivityDetails={setFilteredMemberActivityDetails}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: { height: 88 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 14, flex: 1 },
  numbers: { alignItems: 'flex-end', marginLeft: 8 },
});
