import { dimensions } from '#/shared/infrastructure/constants';

// W, the window's width, is read once when the tiles are first loaded.
const W = dimensions.width;

export const TILE_SIZES = {
  large: { width: W - 24, height: 257 },
  small: { width: (W - 36) / 2, height: 208 },
  promoted: { width: W - 24, height: 116 },
  gap: 12,
} as const;
