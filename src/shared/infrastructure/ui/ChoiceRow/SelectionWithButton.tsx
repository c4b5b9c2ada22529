/*
 * Draws a pressable card whose parts appear only when their inputs are given: an icon, an avatar,
 * a star, a second line and a radio or checkbox. The control is chosen first, and its presence
 * then decides the text's share of the width and whether the card reports a selected state. Card
 * and control share one `onPress`, and the selection itself is held by the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';

import { Checkbox } from './Checkbox';
import { RadioButton } from './RadioButton';

/**
 * `as const` keeps the literal values, from which the type below is built.
 */
export const SELECTION_BUTTON_TYPES = {
  RADIO: 'radio',
  CHECKBOX: 'checkbox',
} as const;
/**
 * Works out to `'radio' | 'checkbox'`, and follows the object above when a value is added.
 */
export type SelectionButtonType =
  (typeof SELECTION_BUTTON_TYPES)[keyof typeof SELECTION_BUTTON_TYPES];

/**
 * Every input is optional. `iconName` and `avatar` do not exclude each other: given both, the icon
 * comes first and the avatar after it.
 */
export type SelectionWithButtonProps = {
  primaryLabel?: string;
  primaryLabelColor?: string;
  secondaryLabel?: string;
  iconName?: string;
  iconColor?: string;
  avatar?: string;
  noAvatarBorder?: boolean;
  /** A star after the primary label. */
  isStarred?: boolean;
  /** "radio" or "checkbox"; anything else draws no control. */
  buttonType?: string;
  /**
   * Has an effect only together with a control; without one the card neither shows nor announces
   * it.
   */
  isSelected?: boolean;
  onPress?: () => void;
  hasShadow?: boolean;
  /** Dims the card while pressed. */
  hasFeedback?: boolean;
  /**
   * Lifts the one-line limit of the primary label and aligns the card's content to the top, so the
   * icon and the control stay level with the first line. The secondary label keeps its single
   * line.
   */
  wrapPrimaryLabel?: boolean;
  /**
   * Also the stem of the inner ids, such as `selection-row-radio` or `selection-row-star`.
   */
  testID?: string;
};

/**
 * Stands in for a missing `onPress`, so the radio control, which requires a function, gets one as
 * well.
 */
const doNothing = (): void => {};

/** A card-shaped choice row: glyph or avatar, labels and an optional control. */
export function SelectionWithButton({
  primaryLabel,
  primaryLabelColor = palette.slate100,
  secondaryLabel,
  iconName,
  iconColor = palette.slate100,
  avatar,
  noAvatarBorder = false,
  isStarred = false,
  buttonType,
  isSelected = false,
  onPress = doNothing,
  hasShadow = true,
  hasFeedback = true,
  wrapPrimaryLabel = false,
  testID = 'selection-row',
}: SelectionWithButtonProps) {
  // The control lies inside the card and takes its own touches, so pressing it runs the shared
  // handler once, not a second time through the card. An unknown `buttonType` ends in `null`,
  // which also gives the text the full width.
  const control =
    buttonType === SELECTION_BUTTON_TYPES.RADIO ? (
      <RadioButton
        isSelected={isSelected}
        onPress={onPress}
        testID={`${testID}-radio`}
      />
    ) : buttonType === SELECTION_BUTTON_TYPES.CHECKBOX ? (
      <Checkbox
        isSelected={isSelected}
        onPress={onPress}
        testID={`${testID}-checkbox`}
      />
    ) : null;
  // `style` is a function because the dimming depends on the pressed state. A press on the control
  // belongs to the control, so it does not dim the card.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={control ? { selected: isSelected } : undefined}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        hasShadow ? styles.shadow : null,
        secondaryLabel ? styles.twoLines : styles.oneLine,
        wrapPrimaryLabel ? styles.top : styles.middle,
        { opacity: pressed && hasFeedback ? 0.4 : 1 },
      ]}
    >
      {iconName ? (
        <View style={styles.leading}>
          <CustomIcon name={iconName} size={24} color={iconColor} />
        </View>
      ) : null}
      {avatar ? (
        <ThumborImage
          avatar
          source={{ uri: avatar }}
          style={[styles.avatar, noAvatarBorder ? null : styles.avatarBorder]}
          testID={`${testID}-avatar`}
        />
      ) : null}
      <View style={control ? styles.textWithControl : styles.textAlone}>
        <View style={styles.primaryLine}>
          <Text
            numberOfLines={wrapPrimaryLabel ? undefined : 1}
            ellipsizeMode="tail"
            style={[styles.primary, { color: primaryLabelColor }]}
          >
            {primaryLabel}
          </Text>
          {isStarred ? (
            <View style={styles.star} testID={`${testID}-star`}>
              <CustomIcon name="star-fill" size={16} color={palette.slate40} />
            </View>
          ) : null}
        </View>
        {secondaryLabel ? (
          <Text numberOfLines={1} style={styles.secondary}>
            {secondaryLabel}
          </Text>
        ) : null}
      </View>
      {control ? <View style={styles.control}>{control}</View> : null}
    </Pressable>
  );
}

/**
 * Text and control share the free width 9 to 1. On a screen 390 wide the card is 342; less borders
 * and padding that leaves 316, so the control gets 31.6, enough for its 24 points. An icon takes
 * 32 off first and the control still gets 28.4. Heights without wrapping, borders aside: one line
 * is 24 + 2 × 12 = 48, two lines are 24 + 13 + 2 × 8.5 = 54.
 */
const styles = StyleSheet.create({
  primaryLine: { flexDirection: 'row', alignItems: 'center' },
  star: { marginLeft: 4 },
  card: {
    width: dimensions.width - 48,
    alignSelf: 'center',
    flexDirection: 'row',
    marginBottom: 8,
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
    elevation: 1,
  },
  shadow: {
    shadowColor: 'rgb(66, 81, 100)',
    shadowOpacity: 0.04,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
  },
  oneLine: { padding: 12 },
  twoLines: { paddingVertical: 8.5, paddingHorizontal: 12 },
  middle: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  leading: { marginRight: 8 },
  avatar: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
  avatarBorder: { borderWidth: 1, borderColor: palette.slate30 },
  textAlone: { flex: 1 },
  textWithControl: { flex: 9 },
  primary: {
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
    fontSize: fontSize.SIXTEEN,
    lineHeight: 24,
  },
  secondary: {
    color: palette.slate60,
    fontSize: fontSize.TWELVE,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
    lineHeight: 13,
  },
  control: { flex: 1, alignItems: 'flex-end' },
});
