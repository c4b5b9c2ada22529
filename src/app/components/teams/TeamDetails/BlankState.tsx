/*
 * Shows a centred card with one localized line and no action. TeamDetails puts it in its list's
 * footer when the member count is 0, in the place the leave link has otherwise.
 */
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';

/** A team without members yet. */
export function BlankState() {
  return (
    <View style={styles.card} testID="team-details-blank">
      <Text style={styles.text}>
        {localize('feature.teamJourney.recpGhPMsLAPo5jXw')}
      </Text>
    </View>
  );
}

/**
 * A dimensions.width of 390 gives a card 366 wide, which leaves 12 on either side in a parent of
 * that width.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: dimensions.width - 24,
    padding: 24,
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderWidth: 1,
    borderRadius: 12,
  },
  text: {
    color: palette.slate80,
    fontSize: fontSize.SIXTEEN,
    textAlign: 'center',
  },
});
