// The audio page's playback service: the player's set-up, the handlers of
// its remote and system events, and the operations the pages call. One per
// run, with one app-wide flag of the member's own pause.
import {
  audioPlayer,
  type AudioTrack,
  type PlaybackState,
  type PlayerEvent,
  type PlayerOptions,
} from '#/shared/infrastructure/platform/audioPlayer';
import { createLogger } from '#/shared/infrastructure/logger';

const logger = createLogger('playbackService');

/** Seconds of a jump backward or forward. */
const JUMP_INTERVAL = 10;

const CAPABILITIES = [
  'jumpBackward',
  'jumpForward',
  'play',
  'pause',
  'seekTo',
] as const;

export const PLAYER_OPTIONS: PlayerOptions = {
  forwardJumpInterval: JUMP_INTERVAL,
  backwardJumpInterval: JUMP_INTERVAL,
  capabilities: CAPABILITIES,
  compactCapabilities: CAPABILITIES,
  notificationCapabilities: CAPABILITIES,
};

let userDidPause = false;
let lastState: PlaybackState = 'none';
// Playing when a call (or another sound) took the audio away.
let wasPlayingWhenInterrupted = false;

/** Whether the member paused (page, notification, wellness bites). */
export const getUserDidPause = (): boolean => userDidPause;

/** The member paused without the page's button (the wellness bites sheet). */
export function markUserDidPause(): void {
  userDidPause = true;
}

// A failed player call shows nothing; it is only logged.
const quietly = (work: Promise<unknown>, what: string) => {
  work.catch((error: unknown) => logger.warn(`${what} failed`, error));
};

/** Where a seek of `by` seconds lands: never before the start or past the end. */
export function jumpTarget(
  position: number,
  duration: number,
  by: number,
): number {
  const target = position + by;
  const end = duration > 0 ? duration : Number.POSITIVE_INFINITY;
  return Math.min(Math.max(target, 0), end);
}

async function seekBy(by: number): Promise<void> {
  const [position, duration] = await Promise.all([
    audioPlayer.getPosition(),
    audioPlayer.getDuration(),
  ]);
  await audioPlayer.seekTo(jumpTarget(position, duration, by));
}

async function seekWithin(position: number): Promise<void> {
  const duration = await audioPlayer.getDuration();
  await audioPlayer.seekTo(jumpTarget(position, duration, 0));
}

/** What the service does with one event of the player. */
function handlePlayerEvent(event: PlayerEvent): void {
  switch (event.type) {
    case 'playback-state':
      lastState = event.state;
      if (event.state === 'playing') {
        userDidPause = false;
      }
      // Nothing plays again by itself: a pause the member did not make is
      // the phone's (a call), and its focus events decide.
      return;
    case 'remote-jump-backward':
      quietly(seekBy(-event.interval), 'jump backward');
      return;
    case 'remote-jump-forward':
      quietly(seekBy(event.interval), 'jump forward');
      return;
    case 'remote-pause':
      userDidPause = true;
      quietly(audioPlayer.pause(), 'pause');
      return;
    case 'remote-play':
      quietly(audioPlayer.play(), 'play');
      return;
    case 'remote-seek':
      quietly(seekWithin(event.position), 'seek');
      return;
    case 'audio-focus':
      if (event.change === 'interrupted') {
        wasPlayingWhenInterrupted =
          wasPlayingWhenInterrupted || lastState === 'playing';
        quietly(audioPlayer.pause(), 'pause');
      } else if (event.change === 'regained') {
        if (wasPlayingWhenInterrupted && !userDidPause) {
          quietly(audioPlayer.play(), 'play');
        }
        wasPlayingWhenInterrupted = false;
      } else {
        wasPlayingWhenInterrupted = false;
        quietly(audioPlayer.pause(), 'pause');
      }
      return;
    default:
      return;
  }
}

/** The background playback service: listens to the player for the run. */
export async function playbackService(): Promise<void> {
  audioPlayer.addEventListener(handlePlayerEvent);
}

export async function setupPlayer(): Promise<void> {
  await audioPlayer.setupPlayer();
  await audioPlayer.updateOptions(PLAYER_OPTIONS);
}

let hasStarted = false;

/** Registers the service and sets the player up, once per run. */
export function startPlaybackOnce(): void {
  if (hasStarted) {
    return;
  }
  hasStarted = true;
  audioPlayer.registerPlaybackService(playbackService);
  quietly(setupPlayer(), 'player set-up');
}

export function addTrack(track: AudioTrack): void {
  quietly(audioPlayer.add(track), 'adding the track');
}

export function onJumpBackward(): void {
  quietly(seekBy(-JUMP_INTERVAL), 'jump backward');
}

export function onJumpForward(): void {
  quietly(seekBy(JUMP_INTERVAL), 'jump forward');
}

export function onPressPause(): void {
  userDidPause = true;
  quietly(audioPlayer.pause(), 'pause');
}

export function onPressPlay(): void {
  quietly(audioPlayer.play(), 'play');
}

/** Test control: the flags of a fresh run. */
export function resetPlaybackServiceForTesting(): void {
  userDidPause = false;
  lastState = 'none';
  wasPlayingWhenInterrupted = false;
}
