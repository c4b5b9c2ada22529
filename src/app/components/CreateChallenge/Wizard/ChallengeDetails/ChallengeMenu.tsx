/*
 * Offers the ways to change a challenge's picture, and hosts the stock cover chooser inside the
 * same sheet. It holds no state: the parent owns each flag and receives each choice through a
 * callback. Camera and library choices go out through onSelection, while a stock cover goes
 * through the chooser's own callbacks.
 */
import { localize } from '#/shared/infrastructure/localization';
import { PhotoOptionsSheet } from '#/shared/infrastructure/ui/PhotoChooser';
import type { PhotoSource } from '#/shared/infrastructure/ui/PhotoChooser';

import { CoverPhotoModal } from './CoverPhotoModal';

export type ChallengeMenuProps = {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Called with 'camera' or 'storage'. Stock covers do not come this way.
   */
  onSelection: (clickedItem: PhotoSource) => void;
  showCoverPhotoModal: () => void;
  closeCoverPhotoModal: () => void;
  isCoverPhotoModalShowing: boolean;
  /**
   * Called when a stock cover is confirmed, unlike changeImage, which also runs on each tap and on
   * cancel.
   */
  updateSelectedImage: (address: string) => void;
  /** The preview's address as the menu opened. */
  initialValue: { image?: string | null };
  changeImage: (address: string) => void;
  isPermissionsOpen: boolean;
  handleAccept: () => void;
  isCheckPermissionsModalOpen: boolean;
  closeCheckPermissionsModalOpen: () => void;
  permissionType: string;
};

/** "Edit challenge image": the camera, the library or a stock cover. */
export function ChallengeMenu({
  isVisible,
  onClose,
  onSelection,
  showCoverPhotoModal,
  closeCoverPhotoModal,
  isCoverPhotoModalShowing,
  updateSelectedImage,
  initialValue,
  changeImage,
  isPermissionsOpen,
  handleAccept,
  isCheckPermissionsModalOpen,
  closeCheckPermissionsModalOpen,
  permissionType,
}: ChallengeMenuProps) {
  // The permission flags count only while the menu is visible, so a flag left set cannot bring up
  // a prompt for a closed menu. The chooser is unmounted when hidden, so each opening starts again
  // from initialValue. It gets onClose as closeEditImageModal, which lets a confirmed cover close
  // the whole menu.
  return (
    <PhotoOptionsSheet
      closeCheckPermissionsModalOpen={closeCheckPermissionsModalOpen}
      handleAccept={handleAccept}
      isCheckPermissionsModalOpen={isVisible && isCheckPermissionsModalOpen}
      isPermissionsOpen={isVisible && isPermissionsOpen}
      isVisible={isVisible}
      onClose={onClose}
      onPressLibrary={() => onSelection('storage')}
      onPressPhoto={() => onSelection('camera')}
      onPressStock={showCoverPhotoModal}
      permissionType={permissionType}
      stockLabel={String(localize('feature.createChallenge.rec8wPy8H224d0TKe'))}
      swipeThreshold={50}
      testID="ucc-image-menu"
      title={String(localize('cta.editChallengeImage'))}
    >
      {isVisible && isCoverPhotoModalShowing ? (
        <CoverPhotoModal
          changeImage={changeImage}
          closeEditImageModal={onClose}
          initialValue={initialValue}
          isVisible
          onClose={closeCoverPhotoModal}
          updateSelectedImage={updateSelectedImage}
        />
      ) : null}
    </PhotoOptionsSheet>
  );
}
