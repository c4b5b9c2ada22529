// Browser: react-native-web's Image, whose prefetch warms the browser's
// cache; priorities are left to the browser.
import { Image, ImageBackground } from 'react-native';

import type { CachedImageProps } from './types';

/** Starts fetching pictures into the browser's cache before they are drawn. */
export function preload(uris: readonly string[]): void {
  for (const uri of uris) {
    if (uri) {
      // A failed prefetch only means the picture loads when drawn.
      Image.prefetch(uri).catch(() => undefined);
    }
  }
}

/** A picture with children drawn over it. */
export function CachedImage({
  uri,
  resizeMode = 'cover',
  style,
  onLoad,
  children,
  testID,
}: CachedImageProps) {
  return (
    <ImageBackground
      testID={testID}
      source={{ uri }}
      resizeMode={resizeMode}
      style={style}
      onLoad={onLoad ? () => onLoad() : undefined}
    >
      {children}
    </ImageBackground>
  );
}

export type {
  CachedImageProps,
  ImageCacheService,
  ImagePriority,
} from './types';
