import { createElement, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

const FILL: CSSProperties = { width: '100%', height: '100%' };

/** Browser: an HTML video element with the browser's own controls. */
export function VideoPlayer({
  source,
  isPaused = false,
  repeat = false,
  resizeMode = 'contain',
  style,
  testID,
  onProgress,
  onPlaybackRateChange,
  onEnd,
}: VideoPlayerProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('video', {
        autoPlay: !isPaused,
        controls: true,
        loop: repeat,
        playsInline: true,
        preload: 'metadata',
        src: source,
        style: { ...FILL, objectFit: resizeMode },
        onTimeUpdate: onProgress
          ? (event: { currentTarget: HTMLVideoElement }) =>
              onProgress(event.currentTarget.currentTime)
          : undefined,
        onPlay: onPlaybackRateChange
          ? () => onPlaybackRateChange(1)
          : undefined,
        onPause: onPlaybackRateChange
          ? () => onPlaybackRateChange(0)
          : undefined,
        onEnded: onEnd,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
