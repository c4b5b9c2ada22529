// A small stateful stand-in for react-native-audio-pro: it records the calls
// made, keeps the loaded track, the state and the timings (milliseconds, as
// the library reports them) and emits the library's events on demand.
type Track = { id: string; url: string; title: string; artwork: string };
type Event = {
  type: string;
  track: Track | null;
  payload?: Record<string, unknown>;
};

export const AudioProState = {
  IDLE: 'IDLE',
  STOPPED: 'STOPPED',
  LOADING: 'LOADING',
  PLAYING: 'PLAYING',
  PAUSED: 'PAUSED',
  ERROR: 'ERROR',
} as const;

export const AudioProEventType = {
  STATE_CHANGED: 'STATE_CHANGED',
  PROGRESS: 'PROGRESS',
  TRACK_ENDED: 'TRACK_ENDED',
  SEEK_COMPLETE: 'SEEK_COMPLETE',
  REMOTE_NEXT: 'REMOTE_NEXT',
  REMOTE_PREV: 'REMOTE_PREV',
  PLAYBACK_ERROR: 'PLAYBACK_ERROR',
} as const;

export const AudioProContentType = {
  MUSIC: 'MUSIC',
  SPEECH: 'SPEECH',
} as const;

/**
 * Builds new arrays and Sets on each call, so nothing carries over from one player to the next.
 */
const fresh = () => ({
  calls: [] as [string, ...unknown[]][],
  track: null as Track | null,
  state: AudioProState.IDLE as string,
  position: 0,
  duration: 0,
  listeners: new Set<(event: Event) => void>(),
});

/**
 * Replaced whole on reset, so the functions below read this variable at call time instead of
 * keeping a reference to its object.
 */
let player = fresh();

/**
 * Logs the call before running its effect: play(track) appends ['play', track], then stores the
 * track. Without an effect, as for pause or seekTo, state and timings stay put until a test calls
 * setAudioPro.
 */
const record =
  (name: string, effect?: (...args: unknown[]) => void) =>
  (...args: unknown[]) => {
    player.calls.push([name, ...args]);
    effect?.(...args);
  };

export const AudioPro = {
  configure: record('configure'),
  play: record('play', (track) => {
    player.track = track as Track;
  }),
  pause: record('pause'),
  resume: record('resume'),
  stop: record('stop'),
  clear: record('clear', () => {
    player.track = null;
  }),
  seekTo: record('seekTo'),
  getTimings: () => ({ position: player.position, duration: player.duration }),
  getState: () => player.state,
  getPlayingTrack: () => player.track,
  addEventListener: (listener: (event: Event) => void) => {
    player.listeners.add(listener);
    // Looks up the current player, so a remove called after a reset finds nothing to delete and
    // returns false.
    return { remove: () => player.listeners.delete(listener) };
  },
};

export const audioProCalls = () => player.calls;

/**
 * Omitted timings become 0: after ('PLAYING', 5000, 60000), a bare ('PAUSED') puts both back to 0.
 * No event is sent; emitAudioPro does that separately.
 */
export function setAudioPro(state: string, position = 0, duration = 0): void {
  player.state = state;
  player.position = position;
  player.duration = duration;
}

export function emitAudioPro(event: Event): void {
  // Copied first, so listeners may subscribe or unsubscribe while being called.
  [...player.listeners].forEach((listener) => listener(event));
}

/** Test control: a fresh player. */
export function __resetMock(): void {
  player = fresh();
}
