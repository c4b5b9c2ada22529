/*
 * Shows an overlay that spells out the daily maxima: localized paragraphs around a bordered box
 * with one row for each capped metric. It keeps no state, so the caller holds the visible flag and
 * clears it through the close callback. The caps go in as stored, with distance in miles, and the
 * rows turn them into the member's units while rendering.
 */
import { StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';

import { MetricRows } from './MetricRows';

/** The caps of one day, as the server keeps them (distance in miles). */
export const DAILY_MAXIMA = { steps: 250000, distance: 125, minutes: 1440 };

export type MaxExceededOverlayProps = {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Handed on untouched, so null and undefined reach the unit conversion inside the rows.
   */
  unitType: string | null | undefined;
};

/** Explains the daily maxima a capped day ran into. */
export function MaxExceededOverlay({
  isVisible,
  onClose,
  unitType,
}: MaxExceededOverlayProps) {
  // No testID goes to the rows, so the numbers in the box can be found only by their text, such as
  // "250,000".
  return (
    <Overlay
      isVisible={isVisible}
      onClose={onClose}
      title={localize('feature.userStats.recHFDXdcqGSNTDJA')}
    >
      <View style={styles.body} testID="user-stats-max-exceeded">
        <Text style={styles.text}>
          {localize('feature.userStats.recw7VDbXb3C6u4Ze')}
        </Text>
        <Text style={[styles.text, styles.gap]}>
          {localize('feature.userStats.recdleD1nKXt42zl8')}
        </Text>
        <View style={styles.box}>
          <MetricRows unitType={unitType} values={DAILY_MAXIMA} />
        </View>
        <Text style={styles.text}>
          {localize('feature.userStats.recCI4YCsmrGl98Vn')}
        </Text>
        <Text style={[styles.text, styles.gap]}>
          {localize('feature.userStats.recOLzOkVjYxKcjtR')}
        </Text>
      </View>
    </Overlay>
  );
}

/**
 * The gap style is laid over the text style in an array, adding space above a paragraph without
 * repeating the font settings.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  text: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    fontWeight: fontWeight.FOUR_HUNDRED,
    lineHeight: 24,
  },
  gap: { marginTop: 24 },
  box: {
    marginVertical: 24,
    padding: 16,
    borderColor: palette.slate30,
    borderWidth: 1,
    borderRadius: 12,
  },
});
