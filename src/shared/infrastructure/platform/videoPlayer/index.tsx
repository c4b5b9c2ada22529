import Video from 'react-native-video';

import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

/** Android: react-native-video with its native controls, never in the background. */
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
    <Video
      controls
      automaticallyWaitsToMinimizeStalling={false}
      fullscreen={false}
      hideShutterView
      ignoreSilentSwitch="ignore"
      onEnd={onEnd}
      onPlaybackRateChange={
        onPlaybackRateChange
          ? ({ playbackRate }) => onPlaybackRateChange(playbackRate)
          : undefined
      }
      onProgress={
        onProgress ? ({ currentTime }) => onProgress(currentTime) : undefined
      }
      paused={isPaused}
      playInBackground={false}
      playWhenInactive
      repeat={repeat}
      resizeMode={resizeMode}
      source={{ uri: source }}
      style={style}
      testID={testID}
    />
  );
}
