export { GoalsMetSticker, renderSticker } from './GoalsMetSticker';
export type { GoalsMetEntry, RenderStickerInput } from './GoalsMetSticker';
export { Radial } from './Radial';
export type { RadialProps } from './Radial';
export { Sticker } from './Sticker';
export type { StickerProps } from './Sticker';
export { endsRow, isMetDay, startsRow, stickerLook } from './stickerRules';
export type {
  StickerBand,
  StickerLook,
  StickerMark,
  StickerVariant,
  StreakDay,
} from './stickerRules';
