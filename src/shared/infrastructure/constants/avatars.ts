import { avatarPictures } from '#/shared/infrastructure/assets/avatars';

import { publicObjectUrl } from './publicObjectUrl';
import type { StockPicture } from './stockPicture';

/** The twelve stock avatars; picture n pairs with object Avatar_0n. */
export const avatars: readonly StockPicture[] = avatarPictures.map(
  (image, index) => ({
    image,
    url: publicObjectUrl(
      `/app/avatars/Avatar_${String(index + 1).padStart(2, '0')}.png`,
    ),
  }),
);
