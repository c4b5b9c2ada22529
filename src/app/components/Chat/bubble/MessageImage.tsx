/*
 * Draws a message's photo as a fixed square through `ThumborImage`, or nothing when the message
 * has no image.
 */
import { StyleSheet } from 'react-native';

import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';

import type { MessageRenderProps } from '../ConversationView';

import { CONTENT_INSET } from './parts';

/**
 * The requested size and the drawn box both take this number, so a change here keeps them equal.
 */
const SIDE = 303;

/** The picture of a photo message. */
export function MessageImage({ currentMessage }: MessageRenderProps) {
  // An empty string counts as no image too.
  if (!currentMessage.image) {
    return null;
  }
  return (
    <ThumborImage
      adaptiveFitIn
      resizeHeight={SIDE}
      resizeMode="cover"
      resizeWidth={SIDE}
      source={{ uri: currentMessage.image }}
      style={styles.image}
      testID="chat-message-image"
    />
  );
}

const styles = StyleSheet.create({
  image: {
    marginLeft: CONTENT_INSET,
    marginVertical: 4,
    width: SIDE,
    height: SIDE,
    maxWidth: SIDE,
    maxHeight: SIDE,
    borderRadius: 8,
  },
});
