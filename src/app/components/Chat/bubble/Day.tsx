/*
 * Draws the date line above the first message of each local day. A message is compared with the
 * one before it, and the line is left out when both fall on the same day.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';

import type { MessageRenderProps } from '../ConversationView';

/** Whether two times fall on the same local day. */
export function isSameDay(
  current: string | undefined,
  previous: string | undefined,
): boolean {
  // A missing time never matches, so a message with nothing before it gets its date line.
  if (!current || !previous) {
    return false;
  }
  return dayjs(current).isSame(dayjs(previous), 'day');
}

/** The date separator above a message that opens a day. */
export function Day({
  currentMessage,
  previousMessage,
  locale,
}: Pick<MessageRenderProps, 'currentMessage' | 'previousMessage' | 'locale'>) {
  // previousMessage has to be an object even for the first row, where it may simply lack a
  // createdAt.
  if (isSameDay(currentMessage.createdAt, previousMessage.createdAt)) {
    return null;
  }
  // The locale has to be set before format, which takes the day and month names from it. In
  // English, 30 December 2026 gives WEDNESDAY, DECEMBER 30, 2026.
  const label = dayjs(currentMessage.createdAt)
    .locale(locale)
    .format('dddd, MMMM D, YYYY')
    .toUpperCase();
  return (
    <View style={styles.day} testID="chat-day">
      <View style={styles.rule} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The rule runs across the full width behind the label, and the label's own background makes the
 * gap in it.
 */
const styles = StyleSheet.create({
  day: {
    marginTop: 20,
    marginBottom: 4,
    marginHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.slate80,
  },
  label: {
    paddingHorizontal: 8,
    backgroundColor: palette.slate20,
    color: palette.slate100,
    fontSize: fontSize.TEN,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
    letterSpacing: 1.2,
  },
});
