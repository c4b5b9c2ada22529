/*
 * Reads one metric's all-time record for a member and shows it as three cards: the total, the
 * personal best and the best weekday. A single query feeds the cards and both sheets, so opening a
 * sheet passes down data already held here. The total card is never pressable, while the other two
 * become pressable only once their stat is above zero. Each has its own boolean of state, which a
 * press sets and the sheet's close handler clears. Titles, weekday names and the runner-up rows
 * come from the helpers in statsRules.
 */
import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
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
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { shownDetails } from '#/shared/infrastructure/ui/charts/chartKit/figures';
import { BestDayOfWeekModal } from './BestDayOfWeekModal';
import { MEMBER_PROFILE_STATS } from './insights.graphql';
import { PersonalBestModal } from './PersonalBestModal';
import { bestDayTitle, localDayName, personalBestRows } from './statsRules';
import type { InsightsMember } from './types';

/**
 * The unit setting used for the figures is the viewer's, taken from currentUser; the member may
 * carry a unitType too, but it is not read here. The metric string serves as query variable, icon
 * name and test id suffix, so it has to be valid for all three.
 */
export type StatsProps = {
  currentUser: { id: string; unitType?: string | null };
  isMyProfile: boolean;
  member: InsightsMember;
  metric: string;
};

/** The all-time total, personal best and best weekday of one metric. */
export function Stats({
  currentUser,
  isMyProfile,
  member,
  metric,
}: StatsProps) {
  // Both state hooks and the query run before the early return below, because React needs the same
  // hooks in the same order on every render.
  const [isPersonalBestModalShowing, setPersonalBestShowing] = useState(false);
  const [isBestDayOfWeekModalShowing, setBestDayShowing] = useState(false);
  // The member id is held as a string, but the query declares $memberId as Int!, hence the
  // conversion: '1002' is sent as 1002.
  const { data } = useQuery(MEMBER_PROFILE_STATS, {
    variables: { memberId: Number(member.id), metric },
  });
  const insights = data?.member?.insights;
  // Loading, a failed read and a member without insights all end here, with a small empty view in
  // place of the cards.
  if (!insights) return <View style={styles.empty} />;

  const unitType = currentUser.unitType;
  const colors = getMetricColor(metric);
  const totalDetails = shownDetails(metric, insights.allTimeTotal, unitType);
  const personalBest = insights.personalBest;
  // The stat is optional here because a member may have no personal best; the result is put on
  // screen only behind hasBest or inside the sheet, which both need a real one.
  const personalBestDetails = shownDetails(
    metric,
    personalBest?.stat,
    unitType,
  );
  const bestDayOfWeek = insights.bestDayOfWeek;
  const bestDowDetails = shownDetails(metric, bestDayOfWeek?.stat, unitType);
  // A missing day gives an empty string, and 'Saturday' is looked up under daysOfWeek.saturday.
  // Only the sheet receives this name; the card's title does its own lookup in bestDayTitle.
  const localizedBestDow = localDayName(bestDayOfWeek?.day);
  // A null record, a null stat and a stat of 0 all count as no record. With 0 the card shows the
  // blank text and cannot be pressed; with 9000 it shows the figure and opens the sheet.
  const hasBest = (personalBest?.stat ?? 0) > 0;
  const hasBestDay = (bestDayOfWeek?.stat ?? 0) > 0;
  const blank = String(localize('feature.profile.recJTyrqGZ5M4LFqf'));

  // This is a plain function that returns elements, not a component. A component declared inside
  // the render would be a new type each time, and React would remount its subtree on every render.
  // It closes over colors and metric, so only what differs between cards is passed in.
  const card = (
    key: string,
    icon: string,
    title: string,
    subtitle: string,
    onPress?: () => void,
  ) => {
    const body = (
      <>
        <View
          style={[
            styles.iconBox,
            { backgroundColor: colors.metricBackgroundColor },
          ]}
        >
          <CustomIcon name={icon} size={20} color={colors.metricColor} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        {onPress ? (
          <CustomIcon
            name="chevron-down_16px"
            size={16}
            color={palette.slate60}
          />
        ) : null}
      </>
    );
    const testID = `stats-${key}-${metric}`;
    // The presence of onPress decides everything interactive at once: the touchable wrapper, the
    // shadow and the chevron in the body. A card without a handler is a flat view with the same
    // test id pattern, such as stats-total-steps.
    return onPress ? (
      <TouchableOpacity
        key={key}
        style={[styles.card, styles.shadow]}
        onPress={onPress}
        testID={testID}
      >
        {body}
      </TouchableOpacity>
    ) : (
      <View key={key} style={styles.card} testID={testID}>
        {body}
      </View>
    );
  };

  // Each sheet is mounted only while its flag is set, so whatever state it holds starts afresh at
  // every opening. The extra check on the record also narrows its type from nullable for the
  // props.
  return (
    <View style={styles.block} testID={`stats-${metric}`}>
      {card(
        'total',
        metric,
        String(
          localize('feature.profile.recZd7fdRud5JZcZ7', {
            total: totalDetails.value,
            metric: totalDetails.units,
          }),
        ),
        String(
          localize('feature.profile.recQSj3ektEoqoZTZ', {
            date: member.createdAt
              ? dayjs(member.createdAt).format('MMM YYYY')
              : '',
          }),
        ),
      )}
      {card(
        'personal-best',
        'medal-award',
        String(localize('cta.personalBest')),
        hasBest
          ? String(
              localize('feature.profile.recStatOnDate0001', {
                value: personalBestDetails.value,
                units: personalBestDetails.units,
                date: dayjs(personalBest?.date).format('MMM D, YYYY'),
              }),
            )
          : blank,
        hasBest ? () => setPersonalBestShowing(true) : undefined,
      )}
      {card(
        'best-day',
        'calendar-date',
        bestDayTitle(metric, bestDayOfWeek),
        !hasBestDay
          ? blank
          : String(
              localize(
                isMyProfile
                  ? 'feature.profile.recZGN4JQASCrv7vW'
                  : 'feature.profile.recrsmKKZPOrorCJ1',
                { total: bestDowDetails.value, metric: bestDowDetails.units },
              ),
            ),
        hasBestDay ? () => setBestDayShowing(true) : undefined,
      )}
      {isPersonalBestModalShowing && personalBest ? (
        <PersonalBestModal
          isVisible
          onClose={() => setPersonalBestShowing(false)}
          isMyProfile={isMyProfile}
          member={member}
          metric={metric}
          personalBest={personalBest}
          personalBestDetails={personalBestDetails}
          personalBests={personalBestRows(insights.personalBests)}
          unitType={unitType}
        />
      ) : null}
      {isBestDayOfWeekModalShowing && bestDayOfWeek ? (
        <BestDayOfWeekModal
          isVisible
          onClose={() => setBestDayShowing(false)}
          isMyProfile={isMyProfile}
          member={member}
          metric={metric}
          activityByDayOfWeek={insights.activityByDayOfWeek ?? []}
          bestDayOfWeek={bestDayOfWeek}
          bestDowDetails={bestDowDetails}
          localizedBestDow={localizedBestDow}
          unitType={unitType}
        />
      ) : null}
    </View>
  );
}

/**
 * The cards are 48 narrower than the dimensions width, which leaves 24 on each side since the
 * block centres them. The shadow needs both sets of properties: the shadow ones draw it on iOS and
 * elevation draws it on Android.
 */
const styles = StyleSheet.create({
  empty: { minHeight: 16 },
  block: { alignItems: 'center', marginTop: 16 },
  card: {
    height: 64,
    width: dimensions.width - 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  shadow: {
    shadowColor: palette.slate100,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  title: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
  },
  subtitle: { fontSize: fontSize.TWELVE, color: palette.slate60 },
});
