export { ThumborImage } from './ThumborImage';
export type { ThumborImageProps } from './ThumborImage';
export {
  getAvatarSize,
  getThumborMetaUrl,
  getThumborUrl,
} from './getThumborUrl';
export type { ThumborFilterValue, ThumborOptions } from './getThumborUrl';
export {
  addressHost,
  adjustSize,
  getDimensions,
  getUrl,
  isResizableAddress,
} from './thumborSizing';
export type { ResizingSettings, Size, ThumborSource } from './thumborSizing';
