import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';

import type { ModalViewProps } from './ModalView';
import { StyledModal } from './sheetParts';
import { SHEET_SETTINGS, sheetBodyMaxHeight } from './sheetSettings';

export type BareOverlayProps = {
  isVisible: boolean;
  /** Called by every closing gesture; it must turn `isVisible` false. */
  onClose: () => void;
  children?: ReactNode;
  isChild?: boolean;
  /** Laid over the body's own look, for example a transparent background. */
  backgroundStyle?: StyleProp<ViewStyle>;
  swipeDirection?: ModalViewProps['swipeDirection'];
  /** The swipe distance that closes the sheet (spelled so on this sheet). */
  swipeThreshhold?: number;
  scrollOffsetMax?: number;
  testID?: string;
  backdropTestID?: string;
};

/** A bottom sheet body that the caller fills; every other setting is fixed. */
export default function Overlay({
  isVisible,
  onClose,
  children,
  isChild = false,
  backgroundStyle,
  swipeDirection = SHEET_SETTINGS.swipeDirection,
  swipeThreshhold = SHEET_SETTINGS.swipeThreshold,
  scrollOffsetMax = SHEET_SETTINGS.scrollOffsetMax,
  testID,
  backdropTestID,
}: BareOverlayProps) {
  return (
    <StyledModal
      {...SHEET_SETTINGS}
      isVisible={isVisible}
      swipeDirection={swipeDirection}
      swipeThreshold={swipeThreshhold}
      scrollOffset={0}
      scrollOffsetMax={scrollOffsetMax}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onAccessibilityEscape={onClose}
      onSwipeComplete={onClose}
      testID={testID}
      backdropTestID={backdropTestID}
    >
      <View
        style={[
          styles.body,
          { maxHeight: sheetBodyMaxHeight(isChild) },
          backgroundStyle,
        ]}
      >
        {children}
      </View>
    </StyledModal>
  );
}

export { Overlay as BareOverlay };

const styles = StyleSheet.create({
  body: {
    backgroundColor: palette.white100,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'center',
    margin: 0,
    padding: 0,
    overflow: 'hidden',
  },
});
