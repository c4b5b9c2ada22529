/*
 * Puts two equally wide buttons under the title and subtext of an `Overlay`. Labels, colours and
 * actions come from the caller, with a grey cancel on the left and a red yes on the right by
 * default. It holds no state, so it stays up until the caller changes `isVisible`.
 */
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';

export type ConfirmationOverlayProps = {
  isVisible: boolean;
  onClose: () => void;
  title?: string;
  subtext?: string;
  titlePaddingHorizontal?: number;
  leftButtonLabel?: string;
  leftButtonColor?: string;
  leftButtonTextColor?: string;
  /**
   * Without an action the button still shows, but pressing it does nothing; the default cancel
   * label does not bring a default close with it.
   */
  leftButtonAction?: () => void;
  rightButtonLabel?: string;
  rightButtonColor?: string;
  rightButtonTextColor?: string;
  rightButtonAction?: () => void;
};

/**
 * Worked out once, when the module loads. At a width of 390 each button is 165, and two of them
 * with the gap of 12 take 342, leaving 48 for the margins.
 */
const BUTTON_WIDTH = (dimensions.width - 60) / 2;

/**
 * A bottom sheet asking one question with two answers. The buttons do not
 * close it: the caller's actions do.
 */
export function ConfirmationOverlay({
  isVisible,
  onClose,
  title,
  subtext,
  titlePaddingHorizontal = 0,
  leftButtonLabel = localize('cta.cancel'),
  leftButtonColor = palette.slate20,
  leftButtonTextColor = palette.slate100,
  leftButtonAction,
  rightButtonLabel = localize('cta.yes'),
  rightButtonColor = palette.errorRed40,
  rightButtonTextColor = palette.white100,
  rightButtonAction,
}: ConfirmationOverlayProps) {
  return (
    <Overlay
      isVisible={isVisible}
      onClose={onClose}
      title={title}
      subtext={subtext}
      titlePaddingHorizontal={titlePaddingHorizontal}
    >
      <View style={styles.buttons}>
        <Button
          label={leftButtonLabel}
          color={leftButtonColor}
          fontColor={leftButtonTextColor}
          width={BUTTON_WIDTH}
          onPress={() => leftButtonAction?.()}
          testID="confirmation-left"
        />
        <View style={styles.gap} />
        <Button
          label={rightButtonLabel}
          color={rightButtonColor}
          fontColor={rightButtonTextColor}
          width={BUTTON_WIDTH}
          onPress={() => rightButtonAction?.()}
          testID="confirmation-right"
        />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginBottom: 32 },
  gap: { width: 12 },
});
