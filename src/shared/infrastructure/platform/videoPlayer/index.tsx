import Video from 'react-native-video';

import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

/**
 * Android: react-native-video with its native controls, never in the
 * background; leaving the app with a video on screen moves it to a
 * picture-in-picture window.
 */
export function VideoPlayer({
  source,
  isPaused = false,
  repeat = false,
  resizeMode = 'contain',
  style,
  testID,
  buffer,
  progressIntervalMs,
  onProgress,
  onPlaybackRateChange,
  onEnd,
}: VideoPlayerProps) {
  return (
    <Video
      controls
      automaticallyWaitsToMinimizeStalling={false}
      enterPictureInPictureOnLeave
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
      progressUpdateInterval={progressIntervalMs}
      repeat={repeat}
      resizeMode={resizeMode}
      source={
        buffer
          ? {
              uri: source,
              bufferConfig: {
                bufferForPlaybackMs: buffer.beforePlaybackMs,
                bufferForPlaybackAfterRebufferMs: buffer.afterRebufferMs,
              },
            }
          : { uri: source }
      }
      style={style}
      testID={testID}
    />
  );
}
