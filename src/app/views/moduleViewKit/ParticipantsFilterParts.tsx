/*
 * Supplies two separate pieces for a leaderboard's head, a round filter button and a results line
 * with a removable pill. Neither knows which filter is active: the caller decides when to show
 * each, and presses come back through the callbacks.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

// The participants filter as leaderboard heads show it: the round button that
// opens its sheet, and the results line with the pill that clears "friends".

export function ParticipantsFilterButton({ onPress }: { onPress: () => void }) {
  // The icon has no text beside it and the button sets no accessibility label, so the test id is
  // what identifies it in tests.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="participants-filter-button"
      style={styles.filterButton}
      onPress={onPress}
    >
      <CustomIcon
        name="filter-preferences"
        size={20}
        color={palette.slate100}
      />
    </TouchableOpacity>
  );
}

/** "N results" with a "Friends ×" pill; pressing the pill clears the filter. */
export function FriendsResultsRow({
  friendCount,
  onClear,
  resultsTestID,
  style,
  testID,
}: {
  /**
   * The number of results shown. It is formatted for the locale first and then placed in the
   * counted phrase, so callers pass the plain number.
   */
  friendCount: number;
  /**
   * Runs on a press anywhere on the pill, since text and cross share one touch area. The row stays
   * until the caller stops rendering it.
   */
  onClear: () => void;
  resultsTestID: string;
  /**
   * Applied after the row's own style, so a caller can override its width or alignment as well as
   * add margins.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.friendsRow, style]} testID={testID}>
      <Text style={styles.results} testID={resultsTestID}>
        {localize(
          'count.result',
          { count: localizeInteger(friendCount) },
          { pluralize: { inclusive: true } },
        )}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        testID="friends-filter-pill"
        style={styles.pill}
        onPress={onClear}
      >
        <Text style={styles.pillText}>
          {localize('feature.challenges.recsYmOnzJvcr8RBM')}
        </Text>
        <CustomIcon name="x-close_16px" size={14} color={palette.slate100} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius of 20 is half the button's 40 by 40 size, which makes it a circle; change the three
 * together. The results row is 24 narrower than the screen width constant and centred, leaving 12
 * on either side if its parent spans that width.
 */
const styles = StyleSheet.create({
  filterButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  friendsRow: {
    width: dimensions.width - 24,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  results: {
    color: palette.slate80,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
    fontSize: fontSize.FOURTEEN,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.slate30,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 4,
  },
  pillText: {
    color: palette.slate100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '500',
    lineHeight: 16,
  },
});
