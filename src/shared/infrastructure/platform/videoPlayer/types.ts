import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen gives the app's one video player. */
export type VideoPlayerProps = {
  /** A web address of the video. */
  source: string;
  /** Starts paused when true; the member plays it through the controls. */
  isPaused?: boolean;
  repeat?: boolean;
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Milliseconds of video the phone's player holds before playback starts
   * and before it resumes after running dry; its own defaults otherwise.
   */
  buffer?: { beforePlaybackMs: number; afterRebufferMs: number };
  /** At most one `onProgress` per this many milliseconds played. */
  progressIntervalMs?: number;
  /** Seconds played so far, reported while it plays. */
  onProgress?: (currentTime: number) => void;
  /** The playback rate changed: 0 paused, 1 playing. */
  onPlaybackRateChange?: (rate: number) => void;
  onEnd?: () => void;
};
