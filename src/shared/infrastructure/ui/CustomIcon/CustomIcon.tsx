import { StyleSheet, Text } from 'react-native';
import type { TextProps } from 'react-native';

import { isDevelopment } from '#/shared/infrastructure/config';
import { createLogger } from '#/shared/infrastructure/logger';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { glyphMap, hasGlyph, ICON_FONT_FAMILY } from './glyphMap';
import { loadIconFont } from './loadIconFont';

export type CustomIconProps = Omit<TextProps, 'children'> & {
  /** The glyph name; a metric alone draws the metric's own glyph. */
  name?: string;
  size?: number;
  color?: string;
  /** Draws in the metric's colour, whatever `color` says. */
  metric?: string | null;
};

loadIconFont();

const logger = createLogger('CustomIcon', 'DEBUG');

/** A pictogram of the icon font, coloured and sized like text. */
export function CustomIcon({
  name,
  size,
  color,
  metric,
  style,
  ...rest
}: CustomIconProps) {
  const glyphName = name ?? metric ?? '';
  const tint = metric ? getMetricColor(metric).metricColor : color;
  const isKnown = hasGlyph(glyphName);
  if (!isKnown && isDevelopment) {
    logger.warn(`no glyph named "${glyphName}"`);
  }
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...rest}
      style={[styles.glyph, { fontSize: size, color: tint }, style]}
    >
      {isKnown ? String.fromCodePoint(glyphMap[glyphName]) : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: {
    fontFamily: ICON_FONT_FAMILY,
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});
