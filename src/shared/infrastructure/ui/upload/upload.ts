import type { s3Paths } from '#/shared/infrastructure/constants';
import { trackjs } from '#/shared/infrastructure/platform/errorReporter';
import type { PickedImage } from '#/shared/infrastructure/platform/imagePicker';

import type { GetSignedUploadUrlMutation } from './documents.generated';

/** Where an uploaded image belongs, as the server's `ImageContext`. */
export type ImageContext = (typeof s3Paths)[keyof typeof s3Paths];

/** The screen's runner of the signed-address mutation. */
export type GetSignedUploadUrl = (options: {
  variables: { imageContext: ImageContext };
}) => Promise<{ data?: GetSignedUploadUrlMutation | null }>;

export type UploadInput = {
  getSignedUploadUrl: GetSignedUploadUrl;
  image: Pick<PickedImage, 'mime' | 'path'>;
  imageContext: ImageContext;
};

export const UPLOAD_FAILED = 'UPLOAD_FAILED';

export type UploadFailure = Error & {
  code: typeof UPLOAD_FAILED;
  status?: number;
  cause?: unknown;
};

const uploadFailure = (
  message: string,
  details: { status?: number; cause?: unknown } = {},
): UploadFailure =>
  Object.assign(new Error(message), {
    code: UPLOAD_FAILED as typeof UPLOAD_FAILED,
    ...details,
  });

/** The address an uploaded image is stored under: no query string. */
export const storedAddressOf = (signedAddress: string): string =>
  signedAddress.split('?')[0];

async function readFile(path: string): Promise<Blob> {
  try {
    return await (await fetch(path)).blob();
  } catch (cause) {
    throw uploadFailure('the image could not be read', { cause });
  }
}

async function putFile(address: string, image: UploadInput['image']) {
  const body = await readFile(image.path);
  let response: Response;
  try {
    response = await fetch(address, {
      method: 'PUT',
      headers: { 'Content-Type': image.mime },
      body,
    });
  } catch (cause) {
    throw uploadFailure('the upload did not go out', { cause });
  }
  if (!response.ok) {
    throw uploadFailure(`the upload was refused with ${response.status}`, {
      status: response.status,
    });
  }
}

/**
 * Stores a picked image through a pre-signed address and gives the address
 * it is stored under. A failed mutation rejects before anything is sent; a
 * failed upload is reported and rejects, so that no screen saves an address
 * that points at nothing.
 */
export async function upload({
  getSignedUploadUrl,
  image,
  imageContext,
}: UploadInput): Promise<string> {
  const answer = await getSignedUploadUrl({ variables: { imageContext } });
  const signedAddress = answer?.data?.signedUploadUrl;
  try {
    if (typeof signedAddress !== 'string' || signedAddress === '') {
      throw uploadFailure('the server gave no upload address');
    }
    await putFile(signedAddress, image);
    return storedAddressOf(signedAddress);
  } catch (failure) {
    trackjs.track(failure);
    throw failure;
  }
}
