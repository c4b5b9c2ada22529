/*
 * Shows a notice with an icon, a title, a text and one button. It holds no state: the caller
 * decides through isVisible whether it is open, and both ways of closing it report to the same
 * callback.
 */
import { StyleSheet, View } from 'react-native';

import { fontSize, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';

export type TeamAssignmentPendingOverlayProps = {
  isVisible: boolean;
  /**
   * Called by the overlay's own close and by the Done button. Nothing here hides the sheet, so the
   * caller has to set isVisible to false in response.
   */
  onClose: () => void;
};

/** Tells a member that the challenge's admin will assign the team. */
export function TeamAssignmentPendingOverlay({
  isVisible,
  onClose,
}: TeamAssignmentPendingOverlayProps) {
  return (
    <Overlay
      iconComponent={
        <View style={styles.badge}>
          <CustomIcon
            color={palette.white100}
            name="exclamation_16px"
            size={16}
          />
        </View>
      }
      isVisible={isVisible}
      onClose={onClose}
      title={String(localize('feature.challengeCard.recsVCC7gyxJKYiks'))}
    >
      <View style={styles.body} testID="team-assignment-pending">
        <Text style={styles.text}>
          {String(localize('feature.challengeCard.recaP4MU64cMgNJEJ'))}
        </Text>
        <Button
          color={palette.slate20}
          fontColor={palette.slate100}
          label={String(localize('cta.done'))}
          onPress={onClose}
          testID="team-assignment-pending-done"
          width="100%"
        />
      </View>
    </Overlay>
  );
}

/**
 * The radius of 12 is half the badge's side of 24, giving a circle with 4 left around the icon of
 * 16.
 */
const styles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    backgroundColor: palette.alertYellow40,
    borderRadius: 12,
    height: 24,
    justifyContent: 'center',
    width: 24,
  },
  body: { gap: 24, paddingBottom: 32, width: '100%' },
  text: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    textAlign: 'center',
  },
});
