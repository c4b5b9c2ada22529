// The photo header's decisions: what each photo is cropped to and stored
// under, and the rows of another member's more-menu.
import {
  imageRatios,
  s3Paths,
  type ImageContext,
} from '#/shared/infrastructure/constants';
import type { ImagePickerOptions } from '#/shared/infrastructure/platform/imagePicker';

export type PhotoField = 'avatar' | 'coverPhoto';

/** The crop of a photo: the avatar is square under a round mask. */
export function pickerOptionsOf(field: PhotoField): ImagePickerOptions {
  const { width, height } = imageRatios[field];
  return field === 'avatar'
    ? { width, height, isCircular: true }
    : { width, height };
}

export const imageContextOf = (field: PhotoField): ImageContext =>
  field === 'avatar' ? s3Paths.MEMBER_AVATAR : s3Paths.MEMBER_COVER_PHOTO;

export type MoreMenuRow = 'sendAMessage' | 'reportUser';

/** "Send a message" to a friend where member chat is on; reporting always. */
export function moreMenuRows(
  relationship: string | null | undefined,
  hasMemberChat: boolean | null | undefined,
): MoreMenuRow[] {
  return relationship === 'friend' && hasMemberChat
    ? ['sendAMessage', 'reportUser']
    : ['reportUser'];
}
