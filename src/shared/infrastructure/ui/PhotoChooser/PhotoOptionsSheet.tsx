/*
 * Lays out the choices for one photo in an overlay: a stock picture, the camera or the library,
 * with a cancel button below them. It keeps no state of its own; visibility flags, permission kind
 * and handlers arrive as props, and a tap only calls one of them back. The two permission dialogs
 * and any extra sheets are siblings of the overlay, not its content, so they can be shown after
 * the overlay has been hidden.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { SelectionWithButton } from '#/shared/infrastructure/ui/ChoiceRow';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import {
  CheckPermissionsModal,
  PermissionsModal,
} from '#/shared/infrastructure/ui/PermissionDialog';

export type PhotoOptionsSheetProps = {
  title: string;
  isVisible: boolean;
  onClose: () => void;
  /** The stock row's text ("Choose a default avatar"). */
  stockLabel: string;
  /** The stock row leads (profiles) or closes the list (teams). */
  isStockFirst?: boolean;
  onPressStock: () => void;
  onPressPhoto: () => void;
  onPressLibrary: () => void;
  /**
   * Passed unchanged to both dialogs. usePhotoFlow supplies 'camera' or 'storage', and '' until a
   * source has been chosen.
   */
  permissionType: string;
  isPermissionsOpen: boolean;
  handleAccept: () => void;
  isCheckPermissionsModalOpen: boolean;
  closeCheckPermissionsModalOpen: () => void;
  /** How far a downward swipe must go to close the sheet. */
  swipeThreshold?: number;
  /** Sheets shown over this one: the stock pictures. */
  children?: ReactNode;
  /**
   * Prefix for the parts' own ids: 'photo' gives photo-stock, photo-camera, photo-library,
   * photo-cancel, photo-permissions and photo-blocked, while the bare id sits on the rows'
   * container.
   */
  testID: string;
};

/** Camera, library or a stock picture for one photo, with the access dialogs. */
export function PhotoOptionsSheet({
  title,
  isVisible,
  onClose,
  stockLabel,
  isStockFirst = false,
  onPressStock,
  onPressPhoto,
  onPressLibrary,
  permissionType,
  isPermissionsOpen,
  handleAccept,
  isCheckPermissionsModalOpen,
  closeCheckPermissionsModalOpen,
  swipeThreshold,
  children,
  testID,
}: PhotoOptionsSheetProps) {
  // The three rows are built up front and placed through an array, which is why each needs a key:
  // React tells array children apart by it.
  const stock = (
    <SelectionWithButton
      key="stock"
      iconName="photo-image"
      onPress={onPressStock}
      primaryLabel={stockLabel}
      testID={`${testID}-stock`}
    />
  );
  const camera = (
    <SelectionWithButton
      key="camera"
      iconName="camera"
      onPress={onPressPhoto}
      primaryLabel={String(localize('cta.takeAPhoto'))}
      testID={`${testID}-camera`}
    />
  );
  const library = (
    <SelectionWithButton
      key="library"
      iconName="upload"
      onPress={onPressLibrary}
      primaryLabel={String(localize('cta.uploadFromLibrary'))}
      testID={`${testID}-library`}
    />
  );
  // isStockFirst reverses the whole list, so the library stays in the middle either way.
  // swipeThreshold is spread in only when given; otherwise Overlay receives no such prop at all,
  // rather than an explicit undefined.
  return (
    <>
      <Overlay
        isVisible={isVisible}
        onClose={onClose}
        title={title}
        {...(swipeThreshold === undefined ? {} : { swipeThreshold })}
      >
        <View style={styles.rows} testID={testID}>
          {isStockFirst ? [stock, library, camera] : [camera, library, stock]}
          <Button
            color={palette.slate20}
            fontColor={palette.slate100}
            label={String(localize('cta.cancel'))}
            marginTop={24}
            onPress={onClose}
            testID={`${testID}-cancel`}
          />
        </View>
      </Overlay>
      {children}
      <PermissionsModal
        isVisible={isPermissionsOpen}
        onPress={handleAccept}
        permissionType={permissionType}
        testID={`${testID}-permissions`}
      />
      <CheckPermissionsModal
        closeCheckPermissionsModalOpen={closeCheckPermissionsModalOpen}
        isVisible={isCheckPermissionsModalOpen}
        permissionType={permissionType}
        testID={`${testID}-blocked`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  rows: { width: '100%', gap: 8 },
});
