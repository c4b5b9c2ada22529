// Browser: one HTML audio element, and the browser's media session for the
// media keys and the system's media controls (the browser's stand-in for
// the phone's notification). A browser has no audio focus to report.
import type {
  AudioPlayer,
  AudioTrack,
  PlaybackState,
  PlayerEvent,
  PlayerListener,
  PlayerOptions,
} from './types';

export type * from './types';

const listeners = new Set<PlayerListener>();
let element: HTMLAudioElement | null = null;
let state: PlaybackState = 'none';
let jumpInterval = 10;
let hasService = false;

const emit = (event: PlayerEvent) =>
  [...listeners].forEach((listener) => listener(event));

const setState = (next: PlaybackState) => {
  if (state !== next) {
    state = next;
    emit({ type: 'playback-state', state: next });
  }
};

function audio(): HTMLAudioElement {
  if (element) {
    return element;
  }
  const created = document.createElement('audio');
  created.preload = 'auto';
  const on = (type: string, next: () => PlaybackState | null) =>
    created.addEventListener(type, () => {
      const reached = next();
      if (reached) {
        setState(reached);
      }
    });
  on('loadstart', () => (created.getAttribute('src') ? 'loading' : null));
  on('waiting', () => 'buffering');
  on('canplay', () => (created.paused ? 'ready' : null));
  on('playing', () => 'playing');
  on('pause', () => (created.ended ? null : 'paused'));
  on('ended', () => 'ended');
  on('error', () => (created.getAttribute('src') ? 'error' : null));
  on('emptied', () => 'none');
  element = created;
  return created;
}

type Session = {
  metadata: unknown;
  setActionHandler: (
    action: string,
    handler: ((details: Record<string, unknown>) => void) | null,
  ) => void;
};

const session = (): Session | null =>
  (globalThis.navigator as unknown as { mediaSession?: Session } | undefined)
    ?.mediaSession ?? null;

const secondsOf = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function listenToMediaKeys(): void {
  const media = session();
  if (!media) {
    return;
  }
  const actions: [string, (details: Record<string, unknown>) => PlayerEvent][] =
    [
      ['play', () => ({ type: 'remote-play' })],
      ['pause', () => ({ type: 'remote-pause' })],
      [
        'seekto',
        (details) => ({
          type: 'remote-seek',
          position: secondsOf(details.seekTime, 0),
        }),
      ],
      [
        'seekforward',
        (details) => ({
          type: 'remote-jump-forward',
          interval: secondsOf(details.seekOffset, jumpInterval),
        }),
      ],
      [
        'seekbackward',
        (details) => ({
          type: 'remote-jump-backward',
          interval: secondsOf(details.seekOffset, jumpInterval),
        }),
      ],
    ];
  for (const [action, eventOf] of actions) {
    try {
      media.setActionHandler(action, (details) => emit(eventOf(details ?? {})));
    } catch {
      // A browser that does not know an action keeps its own behaviour.
    }
  }
}

function showInMediaSession(track: AudioTrack): void {
  const media = session();
  const Metadata = (
    globalThis as { MediaMetadata?: new (init: object) => unknown }
  ).MediaMetadata;
  if (media && Metadata) {
    media.metadata = new Metadata({
      title: track.title,
      artist: track.artist,
      artwork: track.artwork ? [{ src: track.artwork }] : [],
    });
  }
}

const durationOf = (player: HTMLAudioElement) =>
  Number.isFinite(player.duration) ? player.duration : 0;

export const audioPlayer: AudioPlayer = {
  registerPlaybackService: (service) => {
    if (!hasService) {
      hasService = true;
      service().catch(() => undefined);
    }
  },
  setupPlayer: async () => {
    audio();
    listenToMediaKeys();
  },
  updateOptions: async (options: PlayerOptions) => {
    jumpInterval = options.forwardJumpInterval;
  },
  add: async (track) => {
    const player = audio();
    player.src = track.url;
    player.load();
    showInMediaSession(track);
  },
  reset: async () => {
    const player = audio();
    player.pause();
    player.removeAttribute('src');
    player.load();
    setState('none');
  },
  play: async () => {
    const player = audio();
    if (player.getAttribute('src')) {
      await player.play();
    }
  },
  pause: async () => {
    audio().pause();
  },
  seekTo: async (seconds) => {
    const player = audio();
    const end = durationOf(player);
    player.currentTime = Math.max(
      0,
      end > 0 ? Math.min(seconds, end) : seconds,
    );
  },
  getPosition: async () => audio().currentTime,
  getDuration: async () => durationOf(audio()),
  getPlaybackState: async () => state,
  addEventListener: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
