/*
 * Draws one tickable line of the filter sheet, standing for either a habit module or an activity
 * title. The row's choice key decides which of the two filter lists is searched for the tick and
 * which callback a tap reaches. The card keeps no state of its own: the tick is worked out from
 * the props on each render, so it changes only once the owner passes in new filters.
 */
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { hexToRgba } from '#/shared/infrastructure/ui/colors/hexToRgba';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import {
  cardTitle,
  choiceKey,
  habitNickname,
  isDetailRow,
  isManualRow,
  type LoggedActivity,
} from './loggedActivityRules';

export type CardProps = {
  activity: LoggedActivity;
  /**
   * Holds group module ids as numbers. The lookup uses includes, which compares strictly, so an id
   * held as the string "12" would not tick the module 12.
   */
  customActivityFilters: readonly number[];
  /**
   * Holds activity titles, matched as whole strings, so a difference in case or spacing leaves the
   * line unticked.
   */
  memberActivityDetailsFilters: readonly string[];
  updateCustomActivityFilters: (groupModuleId: number) => void;
  updateMemberActivityDetailsFilters: (title: string) => void;
};

// A row without a colour of its own gets the grey of its icon.
const TILE_FALLBACK = palette.slate60;

/** One choice of the filter sheet: a habit module or an activity title. */
export function Card({
  activity,
  customActivityFilters,
  memberActivityDetailsFilters,
  updateCustomActivityFilters,
  updateMemberActivityDetailsFilters,
}: CardProps) {
  // The kind tells which type the key has: a number for 'module', otherwise a string. Testing the
  // kind before each use lets TypeScript narrow the key for the matching list and callback.
  const choice = choiceKey(activity);
  const isHabit = !isDetailRow(activity);
  // With customActivityFilters [4, 9], a module choice with key 9 is ticked and one with key 5 is
  // not; the titles are not looked at for either.
  const isTicked =
    choice.kind === 'module'
      ? customActivityFilters.includes(choice.key)
      : memberActivityDetailsFilters.includes(choice.key);
  // Hands over the key alone, without the new state, so the owner has to work out whether the tap
  // adds or removes it.
  const toggle = () =>
    choice.kind === 'module'
      ? updateCustomActivityFilters(choice.key)
      : updateMemberActivityDetailsFilters(choice.key);
  // Uses || and not ??, so an empty colour string falls back to grey as well as null or undefined.
  const tile = activity.hex || TILE_FALLBACK;
  const first = isHabit ? habitNickname(activity) : cardTitle(activity);
  // A habit shows its own title on the second line, empty when it has none. A detail row already
  // has its title on the first line, so the second says whether it was entered by hand or
  // converted.
  const second = isHabit
    ? String(activity.title ?? '')
    : String(
        localize(
          isManualRow(activity)
            ? 'feature.activityConverter.recm2r71aNFES4fdn'
            : 'feature.activityConverter.recJT0leIf2YJb47E',
        ),
      );
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isTicked }}
      activeOpacity={isHabit ? 1 : undefined}
      onPress={toggle}
      style={styles.card}
      testID={`logged-activities-choice-${choice.key}`}
    >
      <View style={[styles.tile, { backgroundColor: hexToRgba(tile, 20) }]}>
        <CustomIcon
          color={isHabit ? tile : palette.slate60}
          name={
            isHabit
              ? 'habit'
              : activity.activitySource === 'list'
                ? 'calculator'
                : 'pace'
          }
          size={22}
        />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.first}>
          {first}
        </Text>
        <Text numberOfLines={1} style={styles.second}>
          {second}
        </Text>
      </View>
      <View style={[styles.box, isTicked ? styles.ticked : null]}>
        {isTicked ? (
          <CustomIcon
            color={palette.mahonia40}
            name="checkmark_16px"
            size={18}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: dimensions.width - 48,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
  },
  tile: {
    width: 36,
    height: 36,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 12 },
  first: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    color: palette.slate100,
  },
  second: {
    fontSize: fontSize.FOURTEEN,
    fontStyle: 'italic',
    color: palette.slate80,
    maxWidth: 250,
  },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderRadius: 5,
    borderColor: palette.slate30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { borderColor: palette.mahonia40 },
});
