import { createContext, useContext } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import type { TextProps as NativeTextProps, TextStyle } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';

export type TextProps = NativeTextProps;

// True inside another kit text: a nested span (a highlighted value in a
// sentence) inherits its sentence's look instead of the kit's defaults.
const InsideText = createContext(false);

/**
 * The app's text element: the system font at weight 500 and size 10 in
 * slate; a caller's style changes only what it names. Nested in another
 * text it takes that text's font, size and colour unless its style names
 * them. Sizes are fixed: the phone's font-size setting does not scale them.
 */
export function Text({ style, allowFontScaling = false, ...rest }: TextProps) {
  const isNested = useContext(InsideText);
  if (isNested) {
    return (
      <NativeText {...rest} allowFontScaling={allowFontScaling} style={style} />
    );
  }
  return (
    <InsideText.Provider value>
      <NativeText
        {...rest}
        allowFontScaling={allowFontScaling}
        style={[styles.text, style]}
      />
    </InsideText.Provider>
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
