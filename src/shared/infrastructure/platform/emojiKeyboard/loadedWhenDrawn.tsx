import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { createLogger } from '#/shared/infrastructure/logger';

import type { EmojiKeyboardProps } from './types';

type KeyboardModule = { EmojiKeyboard: ComponentType<EmojiKeyboardProps> };

const logger = createLogger('emojiKeyboard');

/**
 * A keyboard whose module loads when it is first drawn: until then, and when
 * loading fails, an empty area of its height. A failed load is tried again
 * the next time the keyboard is drawn.
 */
export function loadedWhenDrawn(
  load: () => Promise<KeyboardModule>,
): ComponentType<EmojiKeyboardProps> {
  let loading: Promise<ComponentType<EmojiKeyboardProps>> | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => module.EmojiKeyboard,
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  return function EmojiKeyboard(props: EmojiKeyboardProps) {
    const [Keyboard, setKeyboard] =
      useState<ComponentType<EmojiKeyboardProps> | null>(null);
    useEffect(() => {
      let isDrawn = true;
      loadOnce().then(
        (loaded) => {
          if (isDrawn) {
            setKeyboard(() => loaded);
          }
        },
        (error: unknown) => logger.warn('the keyboard did not load', error),
      );
      return () => {
        isDrawn = false;
      };
    }, []);
    return Keyboard ? (
      <Keyboard {...props} />
    ) : (
      <View style={{ height: props.height }} testID={props.testID} />
    );
  };
}
