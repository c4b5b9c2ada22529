/*
 * Offers three stickers by key, each joining a shipped picture and a display name to the address
 * of its stored copy.
 */
import { stickerPictures } from '#/shared/infrastructure/assets/stickers';

import { publicObjectUrl } from './publicObjectUrl';
import type { StockPicture } from './stockPicture';

export type NamedSticker = StockPicture & Readonly<{ name: string }>;

/**
 * Tell stickers apart by key, name or `url`, not by `image`, which two entries share. The `Record`
 * type makes a missing key fail the type check.
 */
export const stickers: Readonly<
  Record<'dreamTeam' | 'legsStillWork' | 'weightOfWorld', NamedSticker>
> = {
  dreamTeam: {
    image: stickerPictures['dream-team'],
    name: 'Dream Team',
    url: publicObjectUrl('/app/stickers/dream-team.png'),
  },
  legsStillWork: {
    image: stickerPictures['legs-still-work'],
    name: 'Legs Still Work',
    url: publicObjectUrl('/app/stickers/legs-still-work.png'),
  },
  // Shares its shipped picture with "Legs Still Work".
  weightOfWorld: {
    image: stickerPictures['legs-still-work'],
    name: 'Weight of the World',
    url: publicObjectUrl('/app/stickers/weight-of-world.png'),
  },
};
