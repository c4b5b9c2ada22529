import { publicObjectUrl } from './publicObjectUrl';
import type { RemotePicture } from './stockPicture';
import { TEAM_PHOTOS_FOLDER } from './teamPhotos';

const NAMES = [
  'Beach',
  'Green-Mountain',
  'Jungle-Leaves',
  'Lavender',
  'Palm-Trees',
  'Pink-Flowers',
  'River-in-Trees',
  'Snow-Mountain',
  'Sunflowers',
  'Sunset-Rocks',
  'Water-Jungle',
  'Woods',
];

// Team photos and team covers share one folder of the bucket.
export const teamCoverPhotos: readonly RemotePicture[] = NAMES.map((name) => ({
  url: publicObjectUrl(`${TEAM_PHOTOS_FOLDER}${name}.jpg`),
}));
