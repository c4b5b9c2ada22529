/*
 * Picks the crop size for a team picture or a cover photo and raises the one error alert for a
 * failed upload; it keeps no state of its own.
 */
import { imageRatios } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { showAlert } from '#/shared/infrastructure/ui/MessageBar';

export type PhotoKind = 'team' | 'cover';

/** The size a picture of the kind is cropped to. */
export const cropSizeOf = (kind: PhotoKind) => {
  const { width, height } =
    kind === 'cover' ? imageRatios.challengeCoverPhoto : imageRatios.image;
  // Copies just the two measures, so callers can spread the result without taking other fields of
  // the ratio entry along.
  return { width, height };
};

export const notifyUploadFailed = () =>
  showAlert({
    alertType: 'error',
    title: localize('error.UNKNOWN_ERROR.title'),
    message: localize('feature.teamJourney.recTeamPhotoFail1'),
    position: 'bottom',
  });
