/*
 * Draws a grey rounded box with a chart icon and one localized line in place of a chart. It takes
 * no props and checks no data, so the caller decides when a period counts as blank.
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

/** Stands in for a chart when the period has no activity. */
export function BlankState() {
  return (
    <View style={styles.box} testID="chart-blank-state">
      <CustomIcon name="chart-bar" size={24} color={palette.slate40} />
      <Text style={styles.text}>
        {localize('feature.profile.recJTyrqGZ5M4LFqf')}
      </Text>
    </View>
  );
}

/**
 * The width is worked out once, when the module loads. Centred in a parent of full screen width,
 * the box leaves 48 on each side.
 */
const styles = StyleSheet.create({
  box: {
    height: 235,
    width: dimensions.width - 96,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.slate20,
    borderRadius: 8,
    marginVertical: 12,
  },
  text: { marginTop: 8, fontSize: fontSize.FOURTEEN, color: palette.slate60 },
});
