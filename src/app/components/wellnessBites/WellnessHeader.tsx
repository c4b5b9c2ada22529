/*
 * Draws the top panel of the bites screen: month pager, days left, title and overview card. It
 * stores no month itself: an arrow calls `setDate`, the parent passes the new month back, and the
 * arrows, the days row and the card follow from it. The setting's start date goes into the check
 * for earlier months, and today's month ends the pager on the other side. Nothing is drawn until
 * the start date query has answered.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { LabelPill } from '#/shared/infrastructure/ui/Pills';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { date, DATE_FORMATS } from '#/shared/infrastructure/utils/date';

import { InfoOverlay } from './InfoOverlay';
import { WELLNESS_BITES_START_DATE } from './wellnessBites.graphql';
import { WellnessOverview } from './WellnessOverview';
import {
  daysLeftInMonth,
  hasPreviousMonth,
  isSameMonth,
  monthEndText,
  monthMovedBy,
} from './wellnessRules';

/**
 * The component renames `date` to `viewedMonth`, since `date` would otherwise hide the imported
 * formatter of that name used below.
 */
export type WellnessHeaderProps = {
  /** The viewed month's first day. */
  date: string;
  setDate: (month: string) => void;
  today: string | number;
  /**
   * Used only for the check on earlier months; whether the viewed month is the current one is
   * judged from `today`.
   */
  currentMonth: string;
};

/**
 * Widens the touch area of a 14-unit arrow to about 54 units each way.
 */
const ARROW_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The month pager, the days left, the title with its info button and the card. */
export function WellnessHeader({
  date: viewedMonth,
  setDate,
  today,
  currentMonth,
}: WellnessHeaderProps) {
  const [isInfoVisible, setInfoVisible] = useState(false);
  const { data } = useQuery(WELLNESS_BITES_START_DATE);
  // A re-read keeps what is drawn.
  if (!data) {
    // Without an answer there is no start date to bound the pager, so the whole panel waits; the
    // same holds when the first read fails.
    return null;
  }
  // Any step on this path may be missing, so `hasPreviousMonth` can receive null or undefined
  // here.
  const startDate = data.me?.client?.setting?.wellnessBitesStartDate;
  // When true, the next arrow is left out, so paging stops at today's month, and the days pill and
  // end date appear.
  const isCurrent = isSameMonth(viewedMonth, today);
  const hasPrevious = hasPreviousMonth(viewedMonth, currentMonth, startDate);
  // Going back one month from the current one brings up the next arrow and empties the days row.
  // Both arrows are absolutely positioned and the row has a fixed height, so neither the month
  // name nor the title moves.
  return (
    <View style={styles.panel} testID="wellness-header">
      <View style={styles.pager}>
        {hasPrevious ? (
          <TouchableOpacity
            hitSlop={ARROW_SLOP}
            onPress={() => setDate(monthMovedBy(viewedMonth, -1))}
            style={[styles.arrow, styles.previous]}
            testID="wellness-previous"
          >
            <CustomIcon
              color={palette.mahonia50}
              name="chevron-left"
              size={14}
            />
          </TouchableOpacity>
        ) : null}
        <Text style={styles.month} testID="wellness-month">
          {date(viewedMonth, DATE_FORMATS.MONTH).toUpperCase()}
        </Text>
        {isCurrent ? null : (
          <TouchableOpacity
            hitSlop={ARROW_SLOP}
            onPress={() => setDate(monthMovedBy(viewedMonth, 1))}
            style={[styles.arrow, styles.next]}
            testID="wellness-next"
          >
            <CustomIcon
              color={palette.mahonia50}
              name="chevron-right"
              size={14}
            />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.daysRow}>
        {isCurrent ? (
          <>
            <LabelPill
              backgroundColor={palette.mahonia50}
              borderRadius={4}
              fontSize={10}
              fontWeight={fontWeight.SEVEN_HUNDRED}
              label={localize(
                'count.daysLeft',
                { count: daysLeftInMonth(today) },
                { pluralize: true },
              ).toUpperCase()}
              letterSpacing={0.5}
              lineHeight={13}
              testID="wellness-days-left"
            />
            <Text style={styles.ends} testID="wellness-ends">
              {localize('feature.wellnessBites.receMDCmISCGBJj46', {
                date: monthEndText(today),
              })}
            </Text>
          </>
        ) : null}
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>
          {localize('feature.wellnessBites.recCXCXeX5OXpUhtf')}
        </Text>
        <TouchableOpacity
          onPress={() => setInfoVisible(true)}
          testID="wellness-info-open"
        >
          <CustomIcon
            color={palette.mahonia50}
            name="info-in-circle-outline"
            size={20}
            style={styles.info}
          />
        </TouchableOpacity>
      </View>
      <View style={styles.card}>
        <WellnessOverview
          containerWidth={dimensions.width - 32}
          monthToDisplay={date(viewedMonth, DATE_FORMATS.MONTH_HYPHEN_YEAR)}
        />
      </View>
      <InfoOverlay
        isVisible={isInfoVisible}
        onClose={() => setInfoVisible(false)}
      />
    </View>
  );
}

/**
 * On a 390-wide window each arrow sits 130 from its edge. The arrows' `top` of 17 repeats the
 * pager's `paddingTop`, which keeps them level with the month name; change both together.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.mahonia20,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    alignItems: 'center',
    paddingBottom: 16,
  },
  pager: {
    width: dimensions.width,
    paddingTop: 17,
    alignItems: 'center',
  },
  arrow: { position: 'absolute', top: 17 },
  previous: { left: dimensions.width / 3 },
  next: { right: dimensions.width / 3 },
  month: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.EIGHT_HUNDRED,
    color: palette.mahonia50,
  },
  daysRow: {
    marginTop: 20,
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  ends: {
    marginLeft: 8,
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.FIVE_HUNDRED,
    color: palette.mahonia50,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontSize: fontSize.TWENTY_EIGHT,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.mahonia50,
  },
  info: { marginLeft: 8, top: 3 },
  card: { marginTop: 8 },
});
