import type { ReactNode } from 'react';
import type { ImageResizeMode, StyleProp, ViewStyle } from 'react-native';

/** How soon a picture is fetched against the others on screen. */
export type ImagePriority = 'low' | 'normal' | 'high';

export type CachedImageProps = {
  /** The picture's address. */
  uri: string;
  priority?: ImagePriority;
  resizeMode?: Extract<
    ImageResizeMode,
    'contain' | 'cover' | 'stretch' | 'center'
  >;
  style?: StyleProp<ViewStyle>;
  /** Called once the picture has loaded. */
  onLoad?: () => void;
  /** Drawn over the picture, moving with it. */
  children?: ReactNode;
  testID?: string;
};

export type ImageCacheService = {
  /** Starts fetching pictures into the cache before they are drawn. */
  preload: (uris: readonly string[]) => void;
};
