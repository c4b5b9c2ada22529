/*
 * Draws a one-day strip with a few avatars and a count, and opens the full list when it is
 * pressed. The strip runs its own small query; the sheet gets the same day and module and runs
 * another once it is opened. Whether the sheet is open is held here, and both closing it and going
 * on to the module screen clear that state. Without hits the strip cannot be pressed and no sheet
 * is mounted.
 */
import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  dateFormat,
  dimensions,
  palette,
} from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { now } from '#/shared/infrastructure/utils/clock';

import { GOALS_MET_KINDS, type HabitKind } from './goalsMetKinds';
import { GoalsMetOverlay, type GoalsMetUser } from './GoalsMetOverlay';
import { HABIT_ICONS } from './HabitIcons';

export type GoalsMetTodayProps = {
  kind: HabitKind;
  closeParent?: () => void;
  currentUser: GoalsMetUser;
  /**
   * Today when left out. A given date has to be in dateFormat, since the sheet compares it as
   * text.
   */
  date?: string;
  group: { id: string | number };
  groupModuleId: number;
  navigation: { push: (name: string, params?: object) => void };
  prefix: string;
};

/** Who met the daily goal on a day: four avatars, the count, and the list. */
export function GoalsMetToday({
  kind,
  closeParent = () => undefined,
  currentUser,
  date,
  group,
  groupModuleId,
  navigation,
  prefix,
}: GoalsMetTodayProps) {
  const settings = GOALS_MET_KINDS[kind];
  // Worked out again on each render, so a strip that renders after midnight asks for the new day.
  const day = date ?? dayjs(now()).format(dateFormat);
  const [isListOpen, setIsListOpen] = useState(false);
  // The limit is for the avatars; the count is read from hits, so 12 hits can stand beside four
  // faces. With no-cache the answer stays out of the Apollo cache, and changes made there by other
  // queries do not reach the strip.
  const { data } = useQuery(settings.strip, {
    variables: { date: day, groupModuleId, limit: 4 },
    fetchPolicy: 'no-cache',
  });
  const Icon = HABIT_ICONS[kind];
  const goalsMet = data?.boom?.[kind]?.activitiesByGoalMet;
  const hits = goalsMet?.hits ?? 0;

  // Without data, while loading or after a failure, only the icon is drawn. An answer with no
  // hits, or with a null boom, adds the zero text. The same strip style keeps the height at 56 in
  // each case, so the layout does not jump.
  if (!data || hits === 0) {
    return (
      <View style={styles.strip} testID="goals-met-strip-disabled">
        <Icon marginLeft={-2} />
        {data ? (
          <Text numberOfLines={2} style={styles.count}>
            {localize(settings.zeroText)}
          </Text>
        ) : null}
      </View>
    );
  }

  // The sheet and the parent are closed before the push, so the sheet is not still open when the
  // user comes back to this strip.
  const viewGroupStats = () => {
    setIsListOpen(false);
    closeParent();
    navigation.push(`${prefix}_Module`, {
      group,
      groupId: group.id,
      groupModuleId,
      selectedIndex: 1,
    });
  };

  // The sheet stands beside the pressable strip, not inside it, so a press in the list is not also
  // a press on the strip.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setIsListOpen(true)}
        style={styles.strip}
        testID="goals-met-strip"
      >
        {(goalsMet?.activities ?? []).map((activity, index) => (
          <ThumborImage
            avatar
            key={activity.id}
            source={{ uri: activity.member?.avatar ?? '' }}
            style={[styles.avatar, index > 0 ? styles.overlap : null]}
          />
        ))}
        <Icon />
        <Text numberOfLines={2} style={styles.count}>
          {localize(
            settings.countText,
            { count: localizeInteger(hits) },
            { pluralize: { inclusive: true } },
          )}
        </Text>
        <CustomIcon
          color={palette.slate100}
          name="chevron-down_16px"
          size={16}
        />
      </TouchableOpacity>
      <GoalsMetOverlay
        closeParent={closeParent}
        currentUser={currentUser}
        date={day}
        groupModuleId={groupModuleId}
        isVisible={isListOpen}
        kind={kind}
        navigation={navigation}
        onClose={() => setIsListOpen(false)}
        onPress={viewGroupStats}
        prefix={prefix}
      />
    </>
  );
}

/**
 * Each avatar after the first slides 8 over the one before it, so four take 38 + 3 × 30 = 128 of
 * the width. The count's flex then fills what the icons leave.
 */
const styles = StyleSheet.create({
  strip: {
    alignItems: 'center',
    alignSelf: 'center',
    flexDirection: 'row',
    height: 56,
    width: dimensions.width - 48,
  },
  avatar: {
    borderColor: palette.white100,
    borderRadius: 19,
    borderWidth: 4,
    height: 38,
    width: 38,
  },
  overlap: { marginLeft: -8 },
  // A longer count line (French, Spanish) takes a second line.
  count: {
    color: palette.slate100,
    flex: 1,
    fontSize: 14,
    fontWeight: '500',
    marginLeft: 8,
  },
});
