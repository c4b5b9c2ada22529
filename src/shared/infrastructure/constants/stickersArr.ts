/*
 * Builds an ordered sticker list from one list of names.
 */
import { stickerPictures } from '#/shared/infrastructure/assets/stickers';

import { publicObjectUrl } from './publicObjectUrl';
import type { StockPicture } from './stockPicture';

/**
 * Each name is both a key of `stickerPictures` and the stored file's name, so both must match.
 */
const NAMES = [
  'before-noon',
  'bro-broccoli',
  'lets-do-this',
  'kale',
  'ready',
  'dream-team',
  'on-your-mark',
  'kick-it',
  'yess',
] as const;

export const stickersArr: readonly StockPicture[] = NAMES.map((name) => ({
  image: stickerPictures[name],
  url: publicObjectUrl(`/app/stickers/${name}.png`),
}));
