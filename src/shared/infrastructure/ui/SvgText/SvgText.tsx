import { Text as NativeSvgText } from 'react-native-svg';
import type { TextProps as NativeSvgTextProps } from 'react-native-svg';

import { SVG_FONT_FAMILY } from './svgFontFamily';

export type SvgTextProps = NativeSvgTextProps;

/**
 * Text inside a drawing (chart labels, a bar's percentage) in the app's
 * font; a caller's `fontFamily` wins.
 */
export function SvgText({
  fontFamily = SVG_FONT_FAMILY,
  ...rest
}: SvgTextProps) {
  return <NativeSvgText {...rest} fontFamily={fontFamily} />;
}
