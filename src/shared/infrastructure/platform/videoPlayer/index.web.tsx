import { createElement, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

const FILL: CSSProperties = { width: '100%', height: '100%' };

/**
 * The element reports its time a few times a second: one report per
 * interval of video played is due, and every jump back.
 */
export function createProgressGate() {
  let last: number | null = null;
  return {
    isDue(currentTime: number, intervalMs: number): boolean {
      if (
        last !== null &&
        currentTime >= last &&
        (currentTime - last) * 1000 < intervalMs
      ) {
        return false;
      }
      last = currentTime;
      return true;
    },
  };
}

/** Browser: an HTML video element with the browser's own controls. */
export function VideoPlayer({
  source,
  isPaused = false,
  repeat = false,
  resizeMode = 'contain',
  style,
  testID,
  progressIntervalMs = 0,
  onProgress,
  onPlaybackRateChange,
  onEnd,
}: VideoPlayerProps) {
  const [progressGate] = useState(createProgressGate);
  const report = (currentTime: number) => {
    if (progressGate.isDue(currentTime, progressIntervalMs)) {
      onProgress?.(currentTime);
    }
  };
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
              report(event.currentTarget.currentTime)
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
