// A drivable stand-in: records preloads and the pictures drawn, and fires
// their load event when a test asks.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CachedImageProps, ImagePriority } from './types';

type Drawn = { uri: string; priority: ImagePriority; fireLoad: () => void };

const preloaded: string[] = [];
const drawn = new Set<Drawn>();

/** Records the pictures asked for. */
export function preload(uris: readonly string[]): void {
  preloaded.push(...uris.filter(Boolean));
}

/** A plain view standing for the picture, with its children over it. */
export function CachedImage({
  uri,
  priority = 'normal',
  style,
  onLoad,
  children,
  testID,
}: CachedImageProps) {
  const latest = useRef(onLoad);
  useEffect(() => {
    latest.current = onLoad;
  });
  useEffect(() => {
    const entry: Drawn = { uri, priority, fireLoad: () => latest.current?.() };
    drawn.add(entry);
    return () => {
      drawn.delete(entry);
    };
  }, [uri, priority]);
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

/** Test control: every picture preloaded so far, oldest first. */
export const preloadedImages = (): readonly string[] => [...preloaded];

/** Test control: the pictures now drawn, with their priorities. */
export const drawnImages = (): readonly {
  uri: string;
  priority: ImagePriority;
}[] => [...drawn].map(({ uri, priority }) => ({ uri, priority }));

/** Test control: fires the load event of every drawn picture of `uri` (all when absent). */
export function fireImageLoad(uri?: string): void {
  for (const entry of [...drawn]) {
    if (uri === undefined || entry.uri === uri) {
      entry.fireLoad();
    }
  }
}

/** Test control: nothing preloaded or drawn. */
export function resetImageCache(): void {
  preloaded.length = 0;
  drawn.clear();
}

export type {
  CachedImageProps,
  ImageCacheService,
  ImagePriority,
} from './types';
