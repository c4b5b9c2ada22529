// A fake audio player for tests: it keeps a queue of one track, a position
// and a duration that the test sets, records every call, and lets the test
// send the player's remote and system events.
import type {
  AudioPlayer,
  AudioTrack,
  PlaybackState,
  PlayerEvent,
  PlayerListener,
  PlayerOptions,
} from './types';

export type * from './types';

export type SimulatedCall =
  | { call: 'setupPlayer' }
  | { call: 'updateOptions'; options: PlayerOptions }
  | { call: 'add'; track: AudioTrack }
  | { call: 'reset' }
  | { call: 'play' }
  | { call: 'pause' }
  | { call: 'seekTo'; seconds: number };

const fresh = () => ({
  track: null as AudioTrack | null,
  state: 'none' as PlaybackState,
  position: 0,
  duration: 0,
  calls: [] as SimulatedCall[],
  listeners: new Set<PlayerListener>(),
  services: 0,
});

let player = fresh();

const setState = (state: PlaybackState) => {
  if (player.state !== state) {
    player.state = state;
    emitPlayerEvent({ type: 'playback-state', state });
  }
};

export const audioPlayer: AudioPlayer = {
  registerPlaybackService: (service) => {
    player.services += 1;
    service().catch(() => undefined);
  },
  setupPlayer: async () => {
    player.calls.push({ call: 'setupPlayer' });
  },
  updateOptions: async (options) => {
    player.calls.push({ call: 'updateOptions', options });
  },
  add: async (track) => {
    player.calls.push({ call: 'add', track });
    player.track = track;
    player.position = 0;
    setState('ready');
  },
  reset: async () => {
    player.calls.push({ call: 'reset' });
    player.track = null;
    player.position = 0;
    setState('none');
  },
  play: async () => {
    player.calls.push({ call: 'play' });
    if (player.track) {
      setState('playing');
    }
  },
  pause: async () => {
    player.calls.push({ call: 'pause' });
    if (player.track) {
      setState('paused');
    }
  },
  seekTo: async (seconds) => {
    player.calls.push({ call: 'seekTo', seconds });
    player.position = seconds;
  },
  getPosition: async () => player.position,
  getDuration: async () => player.duration,
  getPlaybackState: async () => player.state,
  addEventListener: (listener) => {
    player.listeners.add(listener);
    return () => {
      player.listeners.delete(listener);
    };
  },
};

/** Test control: the player reports an event (a remote press, a call). */
export function emitPlayerEvent(event: PlayerEvent): void {
  if (event.type === 'playback-state') {
    player.state = event.state;
  }
  [...player.listeners].forEach((listener) => listener(event));
}

/** Test control: where the track stands and how long it is, in seconds. */
export function setSimulatedTimes(position: number, duration?: number): void {
  player.position = position;
  if (duration !== undefined) {
    player.duration = duration;
  }
}

/** The calls the app made, oldest first. */
export const simulatedPlayerCalls = (): readonly SimulatedCall[] =>
  player.calls;

export const simulatedTrack = (): AudioTrack | null => player.track;

export const simulatedPlaybackState = (): PlaybackState => player.state;

/** How many playback services were registered. */
export const simulatedServiceCount = (): number => player.services;

/** Test control: a fresh player, with nobody listening. */
export function resetAudioPlayer(): void {
  player = fresh();
}
