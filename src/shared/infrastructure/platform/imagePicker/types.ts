/** The record the image picker gives for a chosen or taken image. */
export type PickedImage = {
  /** Where the image's bytes can be read: a file, blob or data address. */
  path: string;
  /** The image's content type, "image/jpeg". */
  mime: string;
  width?: number;
  height?: number;
  /** Size in bytes, when known. */
  size?: number;
  filename?: string;
};

export type ImagePickerOptions = {
  /** Let the member crop the image before it is handed over. */
  cropping?: boolean;
  /** A round crop mask (avatars); the picture itself stays square. */
  isCircular?: boolean;
  width?: number;
  height?: number;
  /** Without cropping: the photo is scaled down to fit within these. */
  maxWidth?: number;
  maxHeight?: number;
};

/** The code of the failure when the member closes the picker without a choice. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export type ImagePicker = {
  /** Lets the member choose an image from the photo library. */
  openPicker: (options?: ImagePickerOptions) => Promise<PickedImage>;
  /** Lets the member take a photo with the camera. */
  openCamera: (options?: ImagePickerOptions) => Promise<PickedImage>;
};
