/*
 * Draws the streak card: a bar with the current streak's length, the week strip and, for a long
 * enough streak, a row of flames. The card query supplies the length and the card's date. That
 * date goes on to StreakSummary, which reads the week with a query of its own. The length sets the
 * count's colour, the flame row and the space under the strip.
 */
import { StyleSheet, View } from 'react-native';

import { Divider } from '#/app/views/habitParts/customActivity';
import { dayCountText } from '#/app/views/habitParts/habitStats';
import {
  HabitCardFrame,
  useHabitCardBoom,
  type HabitCardProps,
} from '#/app/views/habitParts/habitStats/HabitCardParts';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';

import { hotStreakIcons } from '#/app/views/moduleViewKit/dayRules/hotStreakIcons';
import { STREAK_CARD_ACTIVITY } from './streakCard.graphql';
import { StreakSummary } from './StreakSummary';

/** The streak module's card on the challenge page. */
export function StreakCard(props: HabitCardProps) {
  const { group } = props;
  // The hook takes the card's document and the untouched props, and answers with the boom or with
  // something to draw in its place.
  const { boom, fallback, date } = useHabitCardBoom(
    STREAK_CARD_ACTIVITY,
    props,
  );
  // Everything below reads boom, so the fallback has to be returned first.
  if (!boom) {
    return fallback;
  }
  const summary = boom.streak?.summary;
  // A missing streak or summary counts as 0, which gives the grey count and no flames.
  const streak = summary?.currentStreak ?? 0;
  // Worked out for any length, though its message and numIcons are drawn only in the hot row.
  const level = hotStreakIcons(streak);
  // Two thresholds apply here: the count turns orange from 1, the hot row appears from 3. A streak
  // of 2 therefore has a coloured count but no flames, while 3 has both.
  const isOnHotStreak = streak >= 3;
  return (
    <HabitCardFrame
      kind="streak"
      props={props}
      boom={boom}
      stickers={{
        icon: 'streak-calorie-flame',
        emptyIcon: 'streak-sticker-empty',
        iconColor: palette.papaya40,
      }}
    >
      <View style={styles.streakBar}>
        <Text style={styles.streakLabel}>
          {localize(
            group.status === 'completed'
              ? 'feature.streak.reciSFm96ifYIVIf1'
              : 'feature.streak.recTsFV7NnVNbsqOI',
          )}
        </Text>
        <Text
          testID="streak-card-count"
          style={[
            styles.streakCount,
            { color: streak > 0 ? palette.papaya40 : palette.slate40 },
          ]}
        >
          {dayCountText(streak)}
        </Text>
      </View>
      <StreakSummary {...props} date={date} isOnHotStreak={isOnHotStreak} />
      {isOnHotStreak ? (
        <>
          <Divider style={styles.divider} />
          <View style={styles.hotRow} testID="hot-streak-row">
            <Text style={styles.hotText}>{level.message}</Text>
            {Array.from({ length: level.numIcons }, (_, i) => (
              <View key={i} style={styles.flame} testID="hot-streak-flame">
                <CustomIcon
                  name="streak-calorie-flame"
                  size={20}
                  color={palette.papaya40}
                />
              </View>
            ))}
          </View>
        </>
      ) : null}
    </HabitCardFrame>
  );
}

/**
 * The divider's width, the screen less 72, equals that of the week strip above it, so change the
 * two together. The flames' margin of -2 on both sides makes a 20-wide icon take up 16 in the row.
 */
const styles = StyleSheet.create({
  streakBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.slate10,
    borderRadius: 8,
    height: 46,
    marginTop: 12,
    paddingHorizontal: 12,
  },
  streakLabel: { fontWeight: '500', fontSize: 14 },
  streakCount: { fontWeight: '700', fontSize: 28 },
  divider: { height: 1, marginTop: 0, width: dimensions.width - 72 },
  hotRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 8,
    maxWidth: 295,
  },
  hotText: { fontWeight: '400', fontSize: 14, marginRight: 4 },
  flame: { marginHorizontal: -2 },
});
