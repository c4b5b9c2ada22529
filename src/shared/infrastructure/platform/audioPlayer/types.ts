/** Where the player stands; "ready" and "buffering" are not playing. */
export type PlaybackState =
  | 'none'
  | 'loading'
  | 'buffering'
  | 'ready'
  | 'playing'
  | 'paused'
  | 'stopped'
  | 'ended'
  | 'error';

/** What the player plays and shows in the media notification. */
export type AudioTrack = {
  url: string;
  title: string;
  artist: string;
  artwork?: string | null;
};

export type PlayerCapability =
  'jumpBackward' | 'jumpForward' | 'play' | 'pause' | 'seekTo';

export type PlayerOptions = {
  /** Seconds. */
  forwardJumpInterval: number;
  /** Seconds. */
  backwardJumpInterval: number;
  capabilities: readonly PlayerCapability[];
  compactCapabilities: readonly PlayerCapability[];
  notificationCapabilities: readonly PlayerCapability[];
};

/** How the phone's audio focus changed. */
export type AudioFocusChange =
  /** Another sound (a call) took the audio for a while. */
  | 'interrupted'
  /** The audio came back after an interruption. */
  | 'regained'
  /** Another app took the audio for good. */
  | 'lost';

/** What the player tells the app: its state, remote controls, audio focus. */
export type PlayerEvent =
  | { type: 'playback-state'; state: PlaybackState }
  | { type: 'remote-play' }
  | { type: 'remote-pause' }
  /** Seconds. */
  | { type: 'remote-seek'; position: number }
  /** Seconds. */
  | { type: 'remote-jump-forward'; interval: number }
  /** Seconds. */
  | { type: 'remote-jump-backward'; interval: number }
  | { type: 'audio-focus'; change: AudioFocusChange };

export type PlayerListener = (event: PlayerEvent) => void;

/** The app's one audio player; positions and durations are in seconds. */
export type AudioPlayer = {
  /** Runs `service` once, where the platform runs background playback. */
  registerPlaybackService: (service: () => Promise<void>) => void;
  setupPlayer: () => Promise<void>;
  updateOptions: (options: PlayerOptions) => Promise<void>;
  /** Puts the track in the queue, without playing it. */
  add: (track: AudioTrack) => Promise<void>;
  /** Stops and empties the queue. */
  reset: () => Promise<void>;
  play: () => Promise<void>;
  pause: () => Promise<void>;
  seekTo: (seconds: number) => Promise<void>;
  getPosition: () => Promise<number>;
  /** 0 while the duration is not known. */
  getDuration: () => Promise<number>;
  getPlaybackState: () => Promise<PlaybackState>;
  /** Returns the call that removes the listener. */
  addEventListener: (listener: PlayerListener) => () => void;
};
