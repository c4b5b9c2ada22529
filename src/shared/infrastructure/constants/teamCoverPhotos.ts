import { publicObjectUrl } from './publicObjectUrl';
import type { RemotePicture } from './stockPicture';
import { TEAM_PHOTOS_FOLDER } from './teamPhotos';
import { TEAM_COVER_NAMES } from './teamPictureNames';

// Team photos and team covers share one folder of the bucket.
export const teamCoverPhotos: readonly RemotePicture[] = TEAM_COVER_NAMES.map(
  (name) => ({
    url: publicObjectUrl(`${TEAM_PHOTOS_FOLDER}${name}.jpg`),
  }),
);
