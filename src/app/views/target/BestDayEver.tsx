/*
 * Lists the best single days of a target challenge, one row to a member, or a picture with a
 * message when there are none. BestDayEver runs the query and prepares each day: it converts the
 * total to the viewer's units, formats the date and picks the medal from the position.
 * LeaderboardRow then draws the finished values and owns the profile sheet that a press opens.
 */
import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import { Image, StyleSheet, View } from 'react-native';

import {
  formatConvertedValue,
  LeaderboardUserRow,
  medalForRank,
  type PushNavigation,
} from '#/app/views/moduleViewKit';
import blankState from '#/shared/infrastructure/assets/targetBestDayEver/blankstate.png';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import {
  toMetricUnitDetails,
  type MetricUnitDetails,
} from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';

import type { ListedMemberFieldsFragment } from '../moduleViewKit/listedMember.graphql.generated';
import { TARGET_FULL_GROUP_BEST_DAYS } from '../targetParts/target.graphql';
import { useMemberProfileSheet } from '../moduleViewKit/MemberProfileOverlay';

/**
 * Read once when the module loads, so rows and picture keep this width if the window is resized
 * later.
 */
const W = dimensions.width;

/**
 * Values arrive ready to show; the row does no unit conversion or ranking of its own.
 */
type BestDayRowProps = {
  bestMetricDetails: MetricUnitDetails;
  formattedDate: string;
  /**
   * Tied to the return type of medalForRank, so a change there carries over here.
   */
  medal: ReturnType<typeof medalForRank>;
  member: ListedMemberFieldsFragment;
  metric: string;
  navigation: PushNavigation;
  prefix: string;
};

/** One member's best day, marked final and finisher so medals and flags show. */
export function LeaderboardRow({
  bestMetricDetails,
  formattedDate,
  medal,
  member,
  metric,
  navigation,
  prefix,
}: BestDayRowProps) {
  // Each row has its own sheet, rendered beside the row and not inside it, and the row's press
  // opens it.
  const profile = useMemberProfileSheet({
    isChild: true,
    member,
    navigation,
    prefix,
  });
  return (
    <>
      <LeaderboardUserRow
        testID={`best-day-row-${member.id}`}
        avatar={member.avatar}
        primaryLabel={member.username}
        secondaryLabel={String(
          localize('feature.target.bestDay', { date: formattedDate }),
        )}
        stat={formatConvertedValue(metric, bestMetricDetails.value)}
        metric={metric}
        isFinal
        isFinisher
        medal={medal}
        rowHeight={56}
        width={W - 48}
        onPress={() => profile.open()}
      />
      {profile.sheet}
    </>
  );
}

/**
 * The unitType of currentUser decides the units of every row, whoever the row's member is.
 */
export type BestDayEverProps = {
  currentUser: { unitType?: string | null };
  groupModuleId: number;
  metric: string;
  navigation: PushNavigation;
  prefix: string;
};

/** The members with the best single day of the metric; the first three get medals. */
export function BestDayEver({
  currentUser,
  groupModuleId,
  metric,
  navigation,
  prefix,
}: BestDayEverProps) {
  // The metric is part of the variables, so another metric is a separate read with its own
  // ranking.
  const { data, error } = useQuery(TARGET_FULL_GROUP_BEST_DAYS, {
    variables: { groupModuleId, metric },
  });
  // Thrown during render, so an error boundary above has to catch it. An error that arrives with
  // data does not throw, and the data is shown.
  if (error && !data) throw error;
  if (!data?.boom) return <Loader />;
  // A boom without a target, or without best days, becomes an empty list and shows the blank
  // picture. A day without a member draws no row but keeps its place: if the second entry has
  // none, the third still gets medalForRank(3), not the medal for second.
  const days = data.boom.target?.groupBestDayEver ?? [];
  return (
    <View style={styles.column} testID="best-day-ever">
      {days.length === 0 ? (
        <View testID="best-day-ever-blank">
          <Image source={blankState} style={styles.picture} />
          <View style={styles.overlay}>
            <Text style={styles.blankText}>
              {localize('feature.target.recaR53XvCEveWlMc')}
            </Text>
          </View>
        </View>
      ) : (
        days.map((day, index) =>
          day.member ? (
            <LeaderboardRow
              // The server's order is the ranking; the place is the key.
              key={index}
              bestMetricDetails={toMetricUnitDetails(
                metric,
                day.bestMetricTotal,
                currentUser.unitType,
              )}
              formattedDate={day.date ? dayjs(day.date).format('MMM D') : ''}
              medal={medalForRank(index + 1)}
              member={day.member}
              metric={metric}
              navigation={navigation}
              prefix={prefix}
            />
          ) : null,
        )
      )}
    </View>
  );
}

/**
 * The picture is as wide as the rows and keeps a 5 to 3 shape: on a screen 390 wide it is 342 by
 * 205.2. The overlay is positioned over its lower part, 24 in from the sides and bottom.
 */
const styles = StyleSheet.create({
  column: { width: W - 48, marginTop: 16 },
  picture: { width: W - 48, height: ((W - 48) * 3) / 5, borderRadius: 12 },
  overlay: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 24,
    backgroundColor: palette.white100,
    borderRadius: 8,
    padding: 12,
  },
  blankText: {
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '500',
    color: palette.slate100,
  },
});
