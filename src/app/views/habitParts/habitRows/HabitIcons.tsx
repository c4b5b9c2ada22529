/*
 * Draws the round habit marks: a white disc, a smaller coloured disc centred on it and a white
 * glyph on top. The white that stays visible forms a ring that sets the mark off from whatever it
 * overlaps. A map from habit kind to component lets callers pick a mark without naming one.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';

import type { HabitKind } from '../habitKinds';

/**
 * The props a caller can pass through HABIT_ICONS. A size or a colour is not among them, so marks
 * chosen by kind keep their own look.
 */
type Margins = {
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
};

export type StickToItIconProps = Margins & { inAvatar?: boolean };

/** A white check on a dark blue disc; by default it overlaps what stands before it. */
export function StickToItIcon({
  inAvatar = false,
  marginBottom = 0,
  marginLeft = -8,
  marginRight = 0,
  marginTop = 0,
}: StickToItIconProps) {
  // The ring is (32 − 24) / 2 = 4 wide, or (24 − 18) / 2 = 3 on an avatar. Each radius below is
  // half its disc's size, which keeps the discs round.
  const outer = inAvatar ? 24 : 32;
  const inner = inAvatar ? 18 : 24;
  return (
    <View
      style={[
        styles.outer,
        {
          borderRadius: outer / 2,
          height: outer,
          marginBottom,
          marginLeft,
          marginRight,
          marginTop,
          width: outer,
        },
        inAvatar ? styles.inAvatar : null,
      ]}
      testID="stick-to-it-icon"
    >
      <View
        style={[
          styles.inner,
          {
            backgroundColor: palette.blueberry40,
            borderRadius: inner / 2,
            height: inner,
            width: inner,
          },
        ]}
      >
        <CustomIcon
          color={palette.white100}
          name="sticktoit-check-fat_16px"
          size={inAvatar ? 14 : 18}
        />
      </View>
    </View>
  );
}

/** A white flame on an orange disc. */
export function StreakIcon({
  marginBottom = 0,
  marginLeft = -8,
  marginRight = 0,
  marginTop = 0,
}: Margins) {
  // The sizes match the default ones of StickToItIcon, 32 outside and 24 inside, so swapping the
  // kind does not shift the layout around the mark.
  return (
    <View
      style={[
        styles.outer,
        {
          borderRadius: 16,
          height: 32,
          marginBottom,
          marginLeft,
          marginRight,
          marginTop,
          width: 32,
        },
      ]}
      testID="streak-icon"
    >
      <View
        style={[
          styles.inner,
          {
            backgroundColor: palette.papaya40,
            borderRadius: 12,
            height: 24,
            width: 24,
          },
        ]}
      >
        <CustomIcon
          color={palette.white100}
          name="streak-calorie-flame"
          size={18}
        />
      </View>
    </View>
  );
}

/**
 * The transform in inAvatar moves only the drawing. Neighbours are laid out as if the disc had not
 * moved, and the margins still apply.
 */
const styles = StyleSheet.create({
  outer: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    justifyContent: 'center',
  },
  inner: { alignItems: 'center', justifyContent: 'center' },
  // Sits on the lower right of the avatar before it.
  inAvatar: { transform: [{ translateX: -5 }, { translateY: 11 }] },
});

/** The mark of each habit kind. */
export const HABIT_ICONS: Readonly<Record<HabitKind, ComponentType<Margins>>> =
  { stickToIt: StickToItIcon, streak: StreakIcon };
