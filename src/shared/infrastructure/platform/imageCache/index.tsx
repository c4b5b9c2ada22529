// Android: @d11/react-native-fast-image, a cached image view with
// priorities, preloading and children drawn over the picture.
import FastImage, { type FastImageProps } from '@d11/react-native-fast-image';

import type { CachedImageProps, ImagePriority } from './types';

const PRIORITY = {
  low: FastImage.priority.low,
  normal: FastImage.priority.normal,
  high: FastImage.priority.high,
} as const;

const RESIZE = {
  contain: FastImage.resizeMode.contain,
  cover: FastImage.resizeMode.cover,
  stretch: FastImage.resizeMode.stretch,
  center: FastImage.resizeMode.center,
} as const;

/** Starts fetching pictures into the cache before they are drawn. */
export function preload(uris: readonly string[]): void {
  const sources = uris.filter(Boolean).map((uri) => ({ uri }));
  if (sources.length > 0) {
    FastImage.preload(sources);
  }
}

/** A cached picture with children drawn over it. */
export function CachedImage({
  uri,
  priority = 'normal',
  resizeMode = 'cover',
  style,
  onLoad,
  children,
  testID,
}: CachedImageProps) {
  return (
    <FastImage
      testID={testID}
      // The layout styles a caller gives are those of a view.
      style={style as FastImageProps['style']}
      source={{ uri, priority: PRIORITY[priority as ImagePriority] }}
      resizeMode={RESIZE[resizeMode]}
      onLoad={onLoad ? () => onLoad() : undefined}
    >
      {children}
    </FastImage>
  );
}

export type {
  CachedImageProps,
  ImageCacheService,
  ImagePriority,
} from './types';
