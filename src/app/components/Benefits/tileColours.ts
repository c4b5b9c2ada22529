import { palette } from '#/shared/infrastructure/constants';

const TILE_COLOURS = [
  palette.raspberry40,
  palette.papaya50,
  palette.mango40,
  palette.apple40,
  palette.mahonia30,
  palette.fig40,
] as const;

/** The colour of the i-th benefits tile, from 0; the seventh is the first's. */
export const tileColourOf = (index: number): string =>
  TILE_COLOURS[index % TILE_COLOURS.length];
