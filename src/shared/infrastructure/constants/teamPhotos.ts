import { publicObjectUrl } from './publicObjectUrl';
import type { RemotePicture } from './stockPicture';

export const TEAM_PHOTOS_FOLDER = '/clients/teams/photos/default/';

const NAMES = [
  'Dog',
  'Elephant',
  'Fox',
  'Giraffe',
  'Kitten',
  'Panda',
  'Parrot',
  'Polar-bear',
  'Seal',
  'Squirrel',
  'Tiger',
  'Turtle',
];

export const teamPhotos: readonly RemotePicture[] = NAMES.map((name) => ({
  url: publicObjectUrl(`${TEAM_PHOTOS_FOLDER}${name}.jpg`),
}));
