import { useRef, useState } from 'react';

import { isIOS } from '#/shared/infrastructure/config';
import type { ImageContext } from '#/shared/infrastructure/constants';
import {
  openCamera,
  openPicker,
} from '#/shared/infrastructure/platform/imagePicker';
import type {
  ImagePickerOptions,
  PickedImage,
} from '#/shared/infrastructure/platform/imagePicker';
import {
  setCameraPermissionsAction,
  setStoragePermissionsAction,
} from '#/shared/infrastructure/store';
import type { PermissionsState } from '#/shared/infrastructure/store';
import { requestPermissions } from '#/shared/infrastructure/ui/PermissionDialog';
import { upload } from '#/shared/infrastructure/ui/upload';
import type { GetSignedUploadUrl } from '#/shared/infrastructure/ui/upload';

export type PhotoSource = 'camera' | 'storage';

/** The wait between granted access and the picker. */
export const PICKER_DELAY_MS = 1000;

/**
 * Asks the system for the access of `source`; once granted, opens its picker
 * after the pause. A refusal on iOS calls `onRefused`, for the dialog that
 * points to the settings (Android's own dialog is the last word there).
 */
export async function pickAfterAccess(
  source: PhotoSource,
  pick: (picker: typeof openCamera) => void,
  onRefused: () => void,
) {
  const isAllowed = await requestPermissions(source);
  if (isAllowed === true) {
    setTimeout(() => {
      pick(source === 'camera' ? openCamera : openPicker);
    }, PICKER_DELAY_MS);
  } else if (isIOS()) {
    onRefused();
  }
}

export const isSvgPicture = (image: Pick<PickedImage, 'mime'>) =>
  String(image.mime ?? '')
    .toLowerCase()
    .startsWith('image/svg');

export type PhotoFlowInputs<K extends string> = {
  permissions: PermissionsState;
  dispatch: (action: { type: string; permission: boolean }) => void;
  getSignedUploadUrl: GetSignedUploadUrl;
  /** The crop of a photo of the kind: its size, and a round mask for avatars. */
  pickerOptionsOf: (kind: K) => ImagePickerOptions;
  /** Where an uploaded photo of the kind belongs. */
  imageContextOf: (kind: K) => ImageContext;
  /** Takes the stored address of the kind; it may save it and answer later. */
  setPhoto: (kind: K, address: string) => void | Promise<void>;
  setUploading: (kind: K, isUploading: boolean) => void;
  /** A failed upload: nothing was stored, nothing is saved. */
  onUploadFailed: (kind: K, failure: unknown) => void;
};

/**
 * The steps from a photo's edit sheet to a stored address: the source, the
 * explainer asked once per source, the system's access, the cropped picture
 * and its upload. The kinds (team and cover, avatar and cover) are the
 * caller's.
 */
export function usePhotoFlow<K extends string>({
  permissions,
  dispatch,
  getSignedUploadUrl,
  pickerOptionsOf,
  imageContextOf,
  setPhoto,
  setUploading,
  onUploadFailed,
}: PhotoFlowInputs<K>) {
  const [openSheet, setOpenSheet] = useState<K | null>(null);
  const [permissionType, setPermissionType] = useState<PhotoSource | ''>('');
  const [isPermissionsOpen, setPermissionsOpen] = useState(false);
  const [isCheckPermissionsModalOpen, setCheckPermissionsModalOpen] =
    useState(false);
  // The timer and the picker answer later: they read the kind of the tap.
  const kindRef = useRef<K | null>(null);

  const selectPhoto = (kind: K) => {
    kindRef.current = kind;
    setOpenSheet(kind);
  };
  const closeSheet = () => setOpenSheet(null);

  const openImagePicker = async (picker: typeof openCamera) => {
    const kind = kindRef.current;
    if (kind === null) {
      return;
    }
    let image: PickedImage;
    try {
      image = await picker({ cropping: true, ...pickerOptionsOf(kind) });
    } catch {
      // A closed or failed picker changes nothing.
      return;
    }
    if (!image || isSvgPicture(image)) {
      return;
    }
    setUploading(kind, true);
    setOpenSheet(null);
    let address: string;
    try {
      address = await upload({
        getSignedUploadUrl,
        image,
        imageContext: imageContextOf(kind),
      });
    } catch (failure) {
      // The previous picture stays; the member may try again.
      setUploading(kind, false);
      onUploadFailed(kind, failure);
      return;
    }
    setUploading(kind, false);
    await setPhoto(kind, address);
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
    await pickAfterAccess(
      type,
      (picker) => {
        void openImagePicker(picker);
      },
      () => setCheckPermissionsModalOpen(true),
    );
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

export type PhotoFlow<K extends string> = ReturnType<typeof usePhotoFlow<K>>;
