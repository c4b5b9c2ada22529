/*
 * Shows the sheet that offers camera, library or a stock picture, and lays the stock grid over it
 * on demand. Presses on camera and library go to the caller's handlers with the rest of the
 * sheet's props. The image props go only to the stock overlay, which reports a choice through
 * updateSelectedImage and closes the sheet through its onClose.
 */
import { useState } from 'react';

import { localize } from '#/shared/infrastructure/localization';
import { PhotoOptionsSheet } from '#/shared/infrastructure/ui/PhotoChooser';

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
  isCoverPhoto = false,
  initialValue,
  selectedImage,
  updateSelectedImage,
  ...sheet
}: ImageOptionsOverlayProps) {
  // The stock overlay is mounted only while this is true, so each opening starts its local state
  // again from the current initialValue.image.
  const [isStockOpen, setStockOpen] = useState(false);
  const StockOverlay = isCoverPhoto ? CoverPhotoOverlay : TeamPhotoOverlay;
  return (
    <PhotoOptionsSheet
      {...sheet}
      stockLabel={String(localize('feature.createChallenge.rec8wPy8H224d0TKe'))}
      onPressStock={() => setStockOpen(true)}
    >
      {isStockOpen ? (
        <StockOverlay
          closeEditImageModal={sheet.onClose}
          initialValue={initialValue}
          isVisible={isStockOpen}
          onClose={() => setStockOpen(false)}
          selectedImage={selectedImage}
          updateSelectedImage={updateSelectedImage}
        />
      ) : null}
    </PhotoOptionsSheet>
  );
}
