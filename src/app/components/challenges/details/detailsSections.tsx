/*
 * Draws small pieces that two details screens share, so both show the same dates, friends pill and
 * red links. Each piece works from its arguments alone and keeps no state; what a press does, and
 * whether a piece is shown at all, is up to the screen using it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontSize, palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { date } from '#/shared/infrastructure/utils/date';

// Rows the details overlay and the Details perspective both draw.

/** "Mar 1, 2024–Mar 31, 2024". */
export function challengeDatesText(group: {
  startDate?: string | null;
  endDate?: string | null;
}) {
  // Both ends carry their year, so a challenge that runs over New Year stays unambiguous. A
  // missing date is passed to `date` unchanged.
  return `${date(group.startDate, 'MMM D, YYYY')}–${date(group.endDate, 'MMM D, YYYY')}`;
}

/** The grey pill beside the participants label: how many friends take part. */
export function FriendsParticipatingPill({ count }: { count: number }) {
  // The pill is drawn for a count of 0 as well, so a caller that wants none must leave it out.
  return (
    <View style={styles.greyPill}>
      <Text style={styles.greyPillText}>
        {localize(
          'count.friendParticipating',
          { count: localizeInteger(count) },
          { pluralize: true },
        )}
      </Text>
    </View>
  );
}

type DangerLinkProps = {
  iconName: string;
  text: ReactNode;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Optional and without a default: a link is announced as a button only when its caller says so.
   */
  accessibilityRole?: 'button';
};

/** A red icon-and-text link, for leaving or deleting a challenge. */
export function DangerLink({
  iconName,
  text,
  onPress,
  testID,
  style,
  accessibilityRole,
}: DangerLinkProps) {
  // The caller's `style` comes after the base style, so it can override the padding or layout; the
  // icon and text colours are fixed here.
  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole}
      onPress={onPress}
      style={[styles.redLink, style]}
      testID={testID}
    >
      <CustomIcon color={palette.errorRed40} name={iconName} size={16} />
      <Text style={styles.redLinkText}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  greyPill: {
    backgroundColor: palette.slate20,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  greyPillText: {
    color: palette.slate80,
    fontSize: fontSize.TWELVE,
    fontWeight: '700',
  },
  redLink: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: 8,
    paddingVertical: 12,
  },
  redLinkText: {
    color: palette.errorRed40,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '700',
  },
});
