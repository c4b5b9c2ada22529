import { StyleSheet, Text as NativeText } from 'react-native';
import type { TextProps as NativeTextProps, TextStyle } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';

export type TextProps = NativeTextProps;

/**
 * The app's text element: the system font at weight 500 and size 10 in
 * slate; a caller's style changes only what it names. Sizes are fixed: the
 * phone's font-size setting does not scale them.
 */
export function Text({ style, allowFontScaling = false, ...rest }: TextProps) {
  return (
    <NativeText
      {...rest}
      allowFontScaling={allowFontScaling}
      style={[styles.text, style]}
    />
  );
}

const styles = StyleSheet.create({
  text: {
    color: palette.slate100,
    fontFamily: 'System',
    fontWeight: String(fontWeight.FIVE_HUNDRED) as TextStyle['fontWeight'],
    fontSize: fontSize.TEN,
  },
});
