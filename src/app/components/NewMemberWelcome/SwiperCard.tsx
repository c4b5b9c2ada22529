/*
 * Lays out one welcome slide: a picture as wide as the window on a coloured ground, with the title
 * and description on white below it. The parent measures and passes the height, while widths come
 * from the window size read at load.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { selectByPlatform } from '#/shared/infrastructure/config/platform';
import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { hasNotch } from '#/shared/infrastructure/platform/deviceInfo';
import { Text } from '#/shared/infrastructure/ui/Text';

import type { PaletteKey } from './getSteps';
import { SlidePicture, type SlidePictureName } from './pictures/slidePictures';

// Read once, when the module loads.
const SCREEN_WIDTH = Dimensions.get('window').width;

export type SwiperCardProps = {
  background?: PaletteKey;
  title: string;
  description: string;
  image: SlidePictureName;
  index: number;
  /**
   * Left undefined before the parent has measured, which lets the content decide the height.
   */
  height?: number;
};

/** The space above a slide's picture. */
function getSlideTopPadding(index: number): number {
  // On iOS the first slide sits higher than the others: 15 against 33 with a notch, 9 against 18
  // without. Android gets no padding.
  return selectByPlatform({
    android: 0,
    ios: hasNotch() ? (index === 0 ? 15 : 33) : index === 0 ? 9 : 18,
  });
}

/** One slide of the welcome. */
export function SwiperCard({
  background,
  title,
  description,
  image,
  index,
  height,
}: SwiperCardProps) {
  const color = background ? palette[background] : palette.white100;
  // The factor 0.75 matches the pictures' 400 by 300 drawing area, so they fill their box without
  // side gaps: a width of 390 gives a height of 292.5.
  return (
    <View
      style={[
        styles.slide,
        {
          backgroundColor: color,
          paddingTop: getSlideTopPadding(index),
          height,
        },
      ]}
      testID={`welcome-slide-${index}`}
    >
      <SlidePicture
        height={SCREEN_WIDTH * 0.75}
        name={image}
        width={SCREEN_WIDTH}
      />
      <View style={styles.textBox}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: SCREEN_WIDTH, justifyContent: 'flex-start' },
  textBox: { flex: 1, width: SCREEN_WIDTH, backgroundColor: palette.white100 },
  title: {
    fontSize: fontSize.TWENTY_EIGHT,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    lineHeight: 30,
    marginTop: 28,
    marginBottom: 8,
    paddingHorizontal: 24,
  },
  description: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    fontWeight: fontWeight.FOUR_HUNDRED,
    lineHeight: 24,
    paddingHorizontal: 24,
  },
});
