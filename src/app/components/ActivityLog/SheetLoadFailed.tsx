/*
 * Shows a fixed message and a retry button for a sheet whose data could not be loaded. It neither
 * runs nor watches a query: the caller repeats the request in onRetry and decides when to show the
 * sheet's content again.
 */
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Text } from '#/shared/infrastructure/ui/Text';

/** In place of a sheet's content whose query failed: a note and a retry. */
export function SheetLoadFailed({
  onRetry,
  isRetrying,
}: {
  onRetry: () => void;
  /**
   * True while the caller's repeated request is running; it disables the button, so that presses
   * don't pile up further requests.
   */
  isRetrying: boolean;
}) {
  return (
    <View style={styles.block} testID="activity-sheet-load-failed">
      <Text style={styles.text}>
        {localize('feature.activityConverter.recLoadFailBody01')}
      </Text>
      <Button
        color={palette.mahonia40}
        disabled={isRetrying}
        label={String(localize('cta.retry'))}
        onPress={onRetry}
        style="rounded"
        testID="activity-sheet-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: dimensions.width - 48,
    alignItems: 'center',
    paddingBottom: 32,
  },
  text: {
    fontSize: fontSize.SIXTEEN,
    color: palette.slate100,
    textAlign: 'center',
    marginBottom: 24,
  },
});
