import { coverPhotoPictures } from '#/shared/infrastructure/assets/coverPhotos';

import { publicObjectUrl } from './publicObjectUrl';
import type { StockPicture } from './stockPicture';

/** The twelve stock profile covers. */
export const coverPhotos: readonly StockPicture[] = coverPhotoPictures.map(
  (image, index) => ({
    image,
    url: publicObjectUrl(`/app/cover-photos/cover_photo_${index + 1}.png`),
  }),
);
