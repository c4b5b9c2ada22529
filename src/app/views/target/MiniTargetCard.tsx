/*
 * Draws a small card for one member: avatar, name, total, progress bar and, for personal goals,
 * the goal. The caller supplies the member's total twice, raw for the bar and converted for the
 * text. A press runs the caller's handler if there is one; otherwise it opens the member's profile
 * sheet, which the card renders itself. The small pieces above the card handle the pressable
 * frame, the picture and the text.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GoalText } from '../habitParts/habitRows';
import {
  formatConvertedValue,
  ProgressBar,
  type PushNavigation,
} from '#/app/views/moduleViewKit';
import { palette } from '#/shared/infrastructure/constants';
import type { MetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import type { ClosestToMeEntry } from '../targetParts/target.graphql';
import { miniCardPercent, miniCardWidth } from '../targetParts/targetRules';
import { useMemberProfileSheet } from '../moduleViewKit/MemberProfileOverlay';

export type MiniTargetCardProps = {
  activity: ClosestToMeEntry;
  /**
   * Goes unconverted both to the bar's percentage and to GoalText, which receives unitType
   * alongside it.
   */
  goal: number | null | undefined;
  isPersonalGoal: boolean;
  metric: string;
  /**
   * The raw total, used for the percentage together with the raw goal.
   */
  metricTotal: number;
  /**
   * The same progress in display units, used only for the stat text. Passing its value as
   * metricTotal would set converted units against an unconverted goal.
   */
  metricTotalDetails: MetricUnitDetails;
  navigation: PushNavigation;
  prefix: string;
  /**
   * Handed to miniCardWidth with width to work out how wide one card may be.
   */
  total: number;
  unitType: string | null | undefined;
  width: number;
  flex?: number;
  marginRight?: number;
  marginTop?: number;
  isAchieved?: boolean;
  /**
   * Replaces the profile sheet: when it is given, the sheet is not rendered at all.
   */
  onPress?: () => void;
};

/**
 * The pressable frame. Its flex lets cards share a row, while maxWidth stops a card from
 * stretching past its share when the row has room left.
 */
function ActivityContainer({
  children,
  onPress,
  maxWidth,
  flex,
  marginRight,
  marginTop,
  testID,
}: {
  children: ReactNode;
  onPress: () => void;
  maxWidth: number;
  flex: number;
  marginRight: number;
  marginTop: number;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={[styles.card, { maxWidth, flex, marginRight, marginTop }]}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * A missing address still renders the image component, so the 32 by 32 space is kept and the text
 * below does not move.
 */
export function Avatar({ uri }: { uri: string | null | undefined }) {
  return (
    <ThumborImage avatar source={{ uri: uri ?? '' }} style={styles.avatar} />
  );
}

/**
 * Held to one line so that a long name is cut short and does not make one card taller than its
 * neighbours.
 */
export function Username({ text }: { text: string }) {
  return (
    <Text style={styles.username} numberOfLines={1}>
      {text}
    </Text>
  );
}

export function Stat({ text }: { text: string }) {
  return <Text style={styles.stat}>{text}</Text>;
}

/** One member whose progress is close to the viewer's. */
export function MiniTargetCard({
  activity,
  goal,
  isPersonalGoal,
  metric,
  metricTotal,
  metricTotalDetails,
  navigation,
  prefix,
  total,
  unitType,
  width,
  flex = 1,
  marginRight = 0,
  marginTop = 0,
  onPress,
}: MiniTargetCardProps) {
  // May be missing. The card then draws with an empty name, uses the activity's id in its testID
  // and renders no sheet.
  const member = activity.member;
  // Called even when onPress is given, since hooks must run in the same order on each render.
  const profile = useMemberProfileSheet({ member, navigation, prefix });
  // Limits the card and sizes the bar, which takes 16 less for the padding of 8 on both sides: a
  // limit of 120 gives a bar of 104. A change to the card's padding needs the same change there.
  const limit = miniCardWidth(width, total);
  // The metric's strong colour fills the bar and backs its icon; the background colour is the
  // unfilled track.
  const colors = getMetricColor(metric);
  return (
    <>
      <ActivityContainer
        testID={`mini-target-card-${member?.id ?? activity.id}`}
        onPress={() => (onPress ? onPress() : profile.open())}
        maxWidth={limit}
        flex={flex}
        marginRight={marginRight}
        marginTop={marginTop}
      >
        <Avatar uri={member?.avatar} />
        <Username text={member?.username ?? ''} />
        {metric !== 'customActivity' ? (
          <Stat
            text={`${formatConvertedValue(metric, metricTotalDetails.value)} ${metricTotalDetails.units}`}
          />
        ) : null}
        <View style={styles.gap} />
        <ProgressBar
          percent={miniCardPercent(metricTotal, Number(goal))}
          isFinisher
          icon="target-icon"
          iconColor={palette.white100}
          iconBackgroundColor={colors.metricColor}
          metric={metric}
          width={limit - 16}
          backgroundColor={colors.metricBackgroundColor}
          completedColor={colors.metricColor}
        />
        {isPersonalGoal ? (
          <View style={styles.gap}>
            <GoalText
              goal={Number(goal ?? 0)}
              metric={metric}
              unitType={unitType ?? undefined}
              isPersonalGoal
              isTarget
              goalTextColor={palette.slate80}
            />
          </View>
        ) : null}
      </ActivityContainer>
      {!onPress && member ? profile.sheet : null}
    </>
  );
}

/**
 * Children align to the start, so the bar needs its explicit width and does not stretch with the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
    padding: 8,
    alignItems: 'flex-start',
  },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  username: {
    marginTop: 4,
    fontWeight: '700',
    fontSize: 14,
    color: palette.slate100,
  },
  stat: { fontWeight: '500', fontSize: 12, color: palette.slate80 },
  gap: { marginTop: 4 },
});
