// Android: react-native-audio-pro over Media3, which plays in the
// background with the media notification and lock-screen controls. Media3
// keeps the audio focus itself (a call pauses, the end of the call resumes
// only what was playing, a permanent loss stays paused) and acts on the
// notification's buttons natively, so on Android the app hears of both only
// as state changes.
import {
  AudioPro,
  AudioProContentType,
  AudioProEventType,
  AudioProState,
  type AudioProEvent,
  type AudioProTrack,
} from 'react-native-audio-pro';

import type {
  AudioPlayer,
  AudioTrack,
  PlaybackState,
  PlayerOptions,
} from './types';

export type * from './types';

const STATE_OF: Readonly<Record<string, PlaybackState>> = {
  [AudioProState.IDLE]: 'none',
  [AudioProState.STOPPED]: 'stopped',
  [AudioProState.LOADING]: 'loading',
  [AudioProState.PLAYING]: 'playing',
  [AudioProState.PAUSED]: 'paused',
  [AudioProState.ERROR]: 'error',
};

const stateOf = (state: unknown): PlaybackState =>
  typeof state === 'string' ? (STATE_OF[state] ?? 'none') : 'none';

let queued: AudioProTrack | null = null;
let hasService = false;

const trackOf = (track: AudioTrack): AudioProTrack => ({
  id: track.url,
  url: track.url,
  title: track.title,
  artist: track.artist,
  artwork: track.artwork ?? '',
});

const hasTrackLoaded = () => AudioPro.getPlayingTrack() !== null;

export const audioPlayer: AudioPlayer = {
  registerPlaybackService: (service) => {
    // Media3's service runs natively; the app's handlers are listeners of
    // the one script, registered once per run.
    if (!hasService) {
      hasService = true;
      service().catch(() => undefined);
    }
  },
  setupPlayer: async () => undefined,
  updateOptions: async (options: PlayerOptions) => {
    const canJump =
      options.notificationCapabilities.includes('jumpForward') ||
      options.notificationCapabilities.includes('jumpBackward');
    AudioPro.configure({
      contentType: AudioProContentType.SPEECH,
      showNextPrevControls: false,
      showSkipControls: canJump,
      skipIntervalMs: options.forwardJumpInterval * 1000,
      progressIntervalMs: 1000,
    });
  },
  add: async (track) => {
    queued = trackOf(track);
    AudioPro.play(queued, { autoPlay: false });
  },
  reset: async () => {
    queued = null;
    AudioPro.clear();
  },
  play: async () => {
    if (hasTrackLoaded()) {
      AudioPro.resume();
    } else if (queued) {
      AudioPro.play(queued, { autoPlay: true });
    }
  },
  pause: async () => {
    if (hasTrackLoaded()) {
      AudioPro.pause();
    }
  },
  seekTo: async (seconds) => {
    if (hasTrackLoaded()) {
      AudioPro.seekTo(Math.max(0, Math.round(seconds * 1000)));
    }
  },
  getPosition: async () => AudioPro.getTimings().position / 1000,
  getDuration: async () => AudioPro.getTimings().duration / 1000,
  getPlaybackState: async () => stateOf(AudioPro.getState()),
  addEventListener: (listener) => {
    const subscription = AudioPro.addEventListener((event: AudioProEvent) => {
      if (event.type === AudioProEventType.STATE_CHANGED) {
        listener({
          type: 'playback-state',
          state: stateOf(event.payload?.state),
        });
      } else if (event.type === AudioProEventType.TRACK_ENDED) {
        listener({ type: 'playback-state', state: 'ended' });
      }
    });
    return () => subscription.remove();
  },
};
