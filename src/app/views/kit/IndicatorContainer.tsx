/*
 * Draws a one-line banner with an icon and a text, in one of two states picked by `isFinal`. That
 * single flag sets the background, icon, text colour, wording and test id together, so the states
 * cannot mix. The caller decides when the banner appears.
 */
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';

export type IndicatorContainerProps = {
  isFinal: boolean;
  /**
   * Left out, the banner spans its parent's full width with square corners.
   */
  isRounded?: boolean;
};

/** The banner of an ended challenge: final stats, or still calculating. */
export function IndicatorContainer({
  isFinal,
  isRounded = false,
}: IndicatorContainerProps) {
  return (
    <View
      style={[
        styles.banner,
        { backgroundColor: isFinal ? palette.apple40 : palette.alertYellow40 },
        isRounded ? styles.rounded : styles.full,
      ]}
      testID={isFinal ? 'indicator-final' : 'indicator-grace-period'}
    >
      <CustomIcon
        color={isFinal ? palette.white100 : palette.slate100}
        name={isFinal ? 'flag' : 'sync-refresh'}
        size={16}
      />
      <Text
        style={[
          styles.text,
          { color: isFinal ? palette.white100 : palette.slate100 },
        ]}
      >
        {localize(
          isFinal
            ? 'feature.indicators.rec5Q4AGuaUlOjMNr'
            : 'feature.indicators.rec9Eg6cfSgO7xL02',
        )}
      </Text>
    </View>
  );
}

/**
 * The rounded width matches the module cards' own `dimensions.width - 48`, so change both together
 * to keep their edges aligned. At a width of 390 it is 342.
 */
const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    flexDirection: 'row',
    height: 40,
    justifyContent: 'center',
    marginBottom: 16,
  },
  rounded: { borderRadius: 12, width: dimensions.width - 48 },
  full: { width: '100%' },
  text: { fontSize: fontSize.FOURTEEN, fontWeight: '700', marginLeft: 8 },
});
