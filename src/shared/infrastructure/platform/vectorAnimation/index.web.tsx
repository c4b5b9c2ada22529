import { useEffect, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';

import { createLogger } from '#/shared/infrastructure/logger';

import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps } from './types';

const logger = createLogger('vectorAnimation');

/**
 * The browser's Lottie player (lottie-web) drawing into the view's element.
 * The player is fetched with the first animation shown, never at start-up.
 */
export function VectorAnimation({
  source,
  autoPlay = false,
  loop = false,
  style,
  testID,
}: VectorAnimationProps) {
  const host = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    let isGone = false;
    let stop: (() => void) | null = null;
    import('lottie-web')
      .then(({ default: lottie }) => {
        const container = host.current as Element | null;
        if (isGone || !container) {
          return;
        }
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          animationData: source,
        });
        stop = () => animation.destroy();
      })
      .catch((failure: unknown) => {
        // The place stays empty; the screen around it still works.
        logger.warn('vector animation player not loaded', failure);
      });
    return () => {
      isGone = true;
      stop?.();
    };
  }, [autoPlay, loop, source]);
  return <View ref={host} style={style} testID={testID} />;
}
