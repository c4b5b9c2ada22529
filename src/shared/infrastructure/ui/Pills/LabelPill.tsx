/*
 * Draws a rounded label whose colours, spacing and type come from props with defaults, so a bare
 * label already gives a complete pill. The row asks for an icon on both sides of the text, and at
 * most one side answers. Fixed layout lives in the stylesheet; the values taken from props follow
 * it inline.
 */
import { StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';

import {
  fontSize as fontSizes,
  fontWeight as fontWeights,
  palette,
} from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';

export type LabelPillProps = {
  label?: string;
  backgroundColor?: string;
  /**
   * Colours the text and the icon alike.
   */
  color?: string;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  fontSize?: number;
  fontWeight?: number;
  lineHeight?: number;
  letterSpacing?: number;
  /**
   * Applied to the text, not to the pill, so it adds to the 2 that already separate a left icon
   * from the text.
   */
  marginLeft?: number;
  iconName?: string;
  iconSize?: number;
  /** "left" or "right" of the text; any other value shows no icon. */
  iconPosition?: string;
  testID?: string;
};

/** A small rounded label with an optional glyph before or after its text. */
export function LabelPill({
  label,
  backgroundColor = palette.slate100,
  color = palette.white100,
  borderColor = 'transparent',
  borderWidth = 0,
  borderRadius = 29,
  paddingHorizontal = 6,
  paddingVertical = 2,
  fontSize = fontSizes.TEN,
  fontWeight = fontWeights.FIVE_HUNDRED,
  lineHeight = 0,
  letterSpacing = 0,
  marginLeft = 0,
  iconName,
  iconSize = 16,
  iconPosition = 'left',
  testID,
}: LabelPillProps) {
  // With iconPosition 'right', glyph('left') returns null and glyph('right') the icon, whose
  // margin faces the text. The ternary also turns an empty iconName into null; a bare string
  // outside a Text is an error in React Native.
  const glyph = (side: 'left' | 'right') =>
    iconName && iconPosition === side ? (
      <CustomIcon
        name={iconName}
        size={iconSize}
        color={color}
        style={side === 'left' ? styles.iconLeft : styles.iconRight}
      />
    ) : null;
  return (
    <View
      testID={testID}
      style={[
        styles.pill,
        {
          backgroundColor,
          borderColor,
          borderWidth,
          borderRadius,
          paddingHorizontal,
          paddingVertical,
        },
      ]}
    >
      {glyph('left')}
      <Text
        style={{
          color,
          fontSize,
          fontWeight: String(fontWeight) as TextStyle['fontWeight'],
          // A line height of 0 leaves the platform's own.
          ...(lineHeight ? { lineHeight } : {}),
          letterSpacing,
          marginLeft,
        }}
      >
        {label}
      </Text>
      {glyph('right')}
    </View>
  );
}

/**
 * alignSelf keeps the pill as wide as its content where a column parent would otherwise stretch
 * it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  iconLeft: { marginRight: 2 },
  iconRight: { marginLeft: 2 },
});
