import { useState } from 'react';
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

import { CoverPhotoOverlay, TeamPhotoOverlay } from './StockPhotoOverlay';

export type ImageOptionsOverlayProps = {
  title: string;
  isVisible: boolean;
  onClose: () => void;
  isCoverPhoto?: boolean;
  initialValue: { image: string };
  selectedImage: string;
  updateSelectedImage: (address: string) => void;
  onPressPhoto: () => void;
  onPressLibrary: () => void;
  permissionType: string;
  isPermissionsOpen: boolean;
  handleAccept: () => void;
  isCheckPermissionsModalOpen: boolean;
  closeCheckPermissionsModalOpen: () => void;
  testID: string;
};

/** Camera, library or a stock picture for one of the team's photos. */
export function ImageOptionsOverlay({
  title,
  isVisible,
  onClose,
  isCoverPhoto = false,
  initialValue,
  selectedImage,
  updateSelectedImage,
  onPressPhoto,
  onPressLibrary,
  permissionType,
  isPermissionsOpen,
  handleAccept,
  isCheckPermissionsModalOpen,
  closeCheckPermissionsModalOpen,
  testID,
}: ImageOptionsOverlayProps) {
  const [isStockOpen, setStockOpen] = useState(false);
  const StockOverlay = isCoverPhoto ? CoverPhotoOverlay : TeamPhotoOverlay;
  return (
    <>
      <Overlay isVisible={isVisible} onClose={onClose} title={title}>
        <View style={styles.rows} testID={testID}>
          <SelectionWithButton
            iconName="camera"
            onPress={onPressPhoto}
            primaryLabel={String(localize('cta.takeAPhoto'))}
            testID={`${testID}-camera`}
          />
          <SelectionWithButton
            iconName="upload"
            onPress={onPressLibrary}
            primaryLabel={String(localize('cta.uploadFromLibrary'))}
            testID={`${testID}-library`}
          />
          <SelectionWithButton
            iconName="photo-image"
            onPress={() => setStockOpen(true)}
            primaryLabel={String(
              localize('feature.createChallenge.rec8wPy8H224d0TKe'),
            )}
            testID={`${testID}-stock`}
          />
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
      {isStockOpen ? (
        <StockOverlay
          closeEditImageModal={onClose}
          initialValue={initialValue}
          isVisible={isStockOpen}
          onClose={() => setStockOpen(false)}
          selectedImage={selectedImage}
          updateSelectedImage={updateSelectedImage}
        />
      ) : null}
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
