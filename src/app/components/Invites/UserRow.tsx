/*
 * Draws one pressable row with an avatar, up to three lines of text and an optional element on the
 * right. The caller supplies the labels and may override colours, spacing and the split between
 * the two sides. The background colour also steers the text: anything but white switches the row
 * to its highlighted look. The row keeps no state and passes presses straight to onPress.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type UserRowProps = {
  avatar: string;
  onPress: () => void;
  primaryLabel: string;
  /**
   * An empty string counts as absent, here and in tertiaryLabel, so no blank line is drawn for it.
   */
  secondaryLabel?: string;
  tertiaryLabel?: string;
  /**
   * Without it the right container is not rendered at all, and the left side has the row to
   * itself.
   */
  rightElement?: ReactNode;
  index?: number;
  backgroundColor?: string;
  borderColor?: string;
  borderRadius?: number;
  /**
   * A share weighed against rightContainerFlex: the defaults 0.6 and 0.3 give the left side twice
   * the width of the right.
   */
  leftContainerFlex?: number;
  rightContainerFlex?: number;
  rightContainerAlignItems?: ViewStyle['alignItems'];
  rightContainerPaddingTop?: number;
  marginBottom?: number;
  width?: number;
};

/** A friend's card in the invite list. */
export function UserRow({
  avatar,
  onPress,
  primaryLabel,
  secondaryLabel,
  tertiaryLabel,
  rightElement,
  backgroundColor = palette.white100,
  borderColor = palette.slate30,
  borderRadius = 8,
  leftContainerFlex = 0.6,
  rightContainerFlex = 0.3,
  rightContainerAlignItems = 'center',
  rightContainerPaddingTop = 0,
  marginBottom = 8,
  width = dimensions.width - 48,
}: UserRowProps) {
  // Compared by value with the palette's white, so a different spelling of white would count as
  // highlighted. Highlighting lightens the first two lines and drops the third, which has no light
  // style.
  const isHighlighted = backgroundColor !== palette.white100;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor, borderColor, borderRadius, marginBottom, width },
      ]}
      testID={`invite-row-${primaryLabel}`}
    >
      <View style={[styles.left, { flex: leftContainerFlex }]}>
        <ThumborImage avatar source={{ uri: avatar }} style={styles.avatar} />
        <View style={styles.texts}>
          <Text
            numberOfLines={1}
            style={[styles.primary, isHighlighted && styles.light]}
          >
            {primaryLabel}
          </Text>
          {secondaryLabel ? (
            <Text
              numberOfLines={1}
              style={[
                styles.secondary,
                isHighlighted && [styles.light, styles.highlightedSecondary],
              ]}
            >
              {secondaryLabel}
            </Text>
          ) : null}
          {tertiaryLabel && !isHighlighted ? (
            <Text numberOfLines={1} style={styles.tertiary}>
              {tertiaryLabel}
            </Text>
          ) : null}
        </View>
      </View>
      {rightElement ? (
        <View
          style={{
            alignItems: rightContainerAlignItems,
            flex: rightContainerFlex,
            paddingTop: rightContainerPaddingTop,
          }}
        >
          {rightElement}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The shadow settings draw the shadow on iOS, while Android relies on elevation. The avatar's
 * radius of 23 is half its side of 46, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    borderWidth: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    shadowColor: palette.slate100,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 3,
    elevation: 1,
  },
  left: { alignItems: 'center', flexDirection: 'row', gap: 12 },
  avatar: {
    borderColor: palette.white100,
    borderRadius: 23,
    borderWidth: 2,
    height: 46,
    width: 46,
  },
  texts: { flex: 1 },
  primary: {
    color: palette.slate100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '700',
  },
  secondary: { color: palette.slate80, fontSize: fontSize.TWELVE },
  tertiary: { color: palette.slate60, fontSize: fontSize.TWELVE },
  light: { color: palette.white100 },
  highlightedSecondary: { fontSize: 10, letterSpacing: 1, opacity: 0.75 },
});
