import { challengeCoverPictures } from '#/shared/infrastructure/assets/coverPhotos';

import { publicObjectUrl } from './publicObjectUrl';
import type { StockPicture } from './stockPicture';

/**
 * Stock covers of member-made challenges. The challenge page tells a stock
 * cover from an uploaded photo by an exact match of these addresses.
 */
export const uccCoverPhotos: readonly StockPicture[] =
  challengeCoverPictures.map(({ name, image }) => ({
    image,
    url: publicObjectUrl(`/app/challenges/${name.replace(/ /g, '-')}.jpg`),
  }));
