import { useRef, useState } from 'react';

import { isIOS } from '#/shared/infrastructure/config';
import { imageRatios, s3Paths } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import {
  openCamera,
  openPicker,
} from '#/shared/infrastructure/platform/imagePicker';
import type { PickedImage } from '#/shared/infrastructure/platform/imagePicker';
import {
  setCameraPermissionsAction,
  setStoragePermissionsAction,
} from '#/shared/infrastructure/store';
import type { PermissionsState } from '#/shared/infrastructure/store';
import { showAlert } from '#/shared/infrastructure/ui/MessageBar';
import { requestPermissions } from '#/shared/infrastructure/ui/PermissionDialog';
import { upload } from '#/shared/infrastructure/ui/upload';
import type { GetSignedUploadUrl } from '#/shared/infrastructure/ui/upload';

export type PhotoKind = 'team' | 'cover';
export type PhotoSource = 'camera' | 'storage';

/** The wait between granted access and the picker. */
export const PICKER_DELAY_MS = 1000;

/** The size a picture of the kind is cropped to. */
export const cropSizeOf = (kind: PhotoKind) => {
  const { width, height } =
    kind === 'cover' ? imageRatios.challengeCoverPhoto : imageRatios.image;
  return { width, height };
};

export const isSvgPicture = (image: Pick<PickedImage, 'mime'>) =>
  String(image.mime ?? '')
    .toLowerCase()
    .startsWith('image/svg');

const notifyUploadFailed = () =>
  showAlert({
    alertType: 'error',
    title: localize('error.UNKNOWN_ERROR.title'),
    message: localize('feature.teamJourney.recTeamPhotoFail1'),
    position: 'bottom',
  });

export type TeamPhotoFlowInputs = {
  permissions: PermissionsState;
  dispatch: (action: { type: string; permission: boolean }) => void;
  getSignedUploadUrl: GetSignedUploadUrl;
  /** Stores the new address of the kind. */
  setPhoto: (kind: PhotoKind, address: string) => void;
  setUploading: (kind: PhotoKind, isUploading: boolean) => void;
};

/**
 * The steps from "Edit team photo" or "Edit cover photo" to a stored
 * address: the source, the explainer asked once per source, the system's
 * access, the cropped picture and its upload.
 */
export function useTeamPhotoFlow({
  permissions,
  dispatch,
  getSignedUploadUrl,
  setPhoto,
  setUploading,
}: TeamPhotoFlowInputs) {
  const [openSheet, setOpenSheet] = useState<PhotoKind | null>(null);
  const [permissionType, setPermissionType] = useState<PhotoSource | ''>('');
  const [isPermissionsOpen, setPermissionsOpen] = useState(false);
  const [isCheckPermissionsModalOpen, setCheckPermissionsModalOpen] =
    useState(false);
  // The timer and the picker answer later: they read the kind of the tap.
  const kindRef = useRef<PhotoKind>('team');

  const selectPhoto = (kind: PhotoKind) => {
    kindRef.current = kind === 'cover' ? 'cover' : 'team';
    setOpenSheet(kindRef.current);
  };
  const closeSheet = () => setOpenSheet(null);

  const openImagePicker = async (picker: typeof openCamera) => {
    const kind = kindRef.current;
    let image: PickedImage;
    try {
      image = await picker({ cropping: true, ...cropSizeOf(kind) });
    } catch {
      // A closed or failed picker changes nothing.
      return;
    }
    if (!image || isSvgPicture(image)) {
      return;
    }
    setUploading(kind, true);
    setOpenSheet(null);
    try {
      const address = await upload({
        getSignedUploadUrl,
        image,
        imageContext: s3Paths.TEAM,
      });
      setPhoto(kind, address);
    } catch {
      // The previous picture stays; the member may try again.
      notifyUploadFailed();
    } finally {
      setUploading(kind, false);
    }
  };

  const handleAccept = async (source: PhotoSource | '' = permissionType) => {
    const type = source === 'camera' ? 'camera' : 'storage';
    // Passing the explainer counts, whatever the system answers next.
    dispatch(
      type === 'camera'
        ? setCameraPermissionsAction(true)
        : setStoragePermissionsAction(true),
    );
    setPermissionsOpen(false);
    const isAllowed = await requestPermissions(type);
    if (isAllowed === true) {
      setTimeout(() => {
        void openImagePicker(type === 'camera' ? openCamera : openPicker);
      }, PICKER_DELAY_MS);
    } else if (isIOS()) {
      setCheckPermissionsModalOpen(true);
    }
  };

  const onSelection = (source: PhotoSource) => {
    setPermissionType(source);
    if (permissions[source] === true) {
      void handleAccept(source);
    } else {
      setPermissionsOpen(true);
    }
  };

  return {
    openSheet,
    selectPhoto,
    closeSheet,
    onSelection,
    handleAccept,
    permissionType,
    isPermissionsOpen,
    isCheckPermissionsModalOpen,
    closeCheckPermissionsModalOpen: () => setCheckPermissionsModalOpen(false),
  };
}

export type TeamPhotoFlow = ReturnType<typeof useTeamPhotoFlow>;
