/*
 * Turns the team photo names into bucket addresses, keeping their order.
 */
import { publicObjectUrl } from './publicObjectUrl';
import type { RemotePicture } from './stockPicture';
import { TEAM_PHOTO_NAMES } from './teamPictureNames';

/**
 * The closing slash is needed, as names are appended directly.
 */
export const TEAM_PHOTOS_FOLDER = '/clients/teams/photos/default/';

export const teamPhotos: readonly RemotePicture[] = TEAM_PHOTO_NAMES.map(
  (name) => ({
    url: publicObjectUrl(`${TEAM_PHOTOS_FOLDER}${name}.jpg`),
  }),
);
