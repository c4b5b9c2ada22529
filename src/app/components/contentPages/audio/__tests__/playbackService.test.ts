/*
 * Runs the playback service against the simulated player, with no page on screen. Member presses
 * and player events are fed in as steps, and the tests then read the simulated state, the recorded
 * calls and the member's pause flag. The service's operations return before the player has
 * answered, so each test flushes pending promises before it looks. The last block checks the jump
 * arithmetic without a player.
 */
import {
  emitPlayerEvent,
  setSimulatedTimes,
  simulatedPlaybackState,
  simulatedPlayerCalls,
  audioPlayer,
} from '#/shared/infrastructure/platform/audioPlayer/simulator';

import {
  addTrack,
  getUserDidPause,
  jumpTarget,
  markUserDidPause,
  onJumpBackward,
  onJumpForward,
  onPressPause,
  onPressPlay,
  PLAYER_OPTIONS,
  playbackService,
  resetPlaybackServiceForTesting,
  setupPlayer,
} from '../playbackService';
import { settle } from '#/shared/infrastructure/utils/testing/settle';

/**
 * The operations return nothing to await, so this lets their promises settle.
 */
const flush = () => settle();

const TRACK = {
  url: 'https://media.example/talk.wav',
  title: 'Talk',
  artist: 'Trekora',
};

type Step = () => void;
/**
 * The member's actions call the service directly, while those of the phone and the notification
 * arrive as player events. `bitesSheetOpens` sets the pause flag alone and does not pause the
 * player.
 */
const step = {
  play: (() => onPressPlay()) as Step,
  memberPause: (() => onPressPause()) as Step,
  interruption: (() =>
    emitPlayerEvent({ type: 'audio-focus', change: 'interrupted' })) as Step,
  regained: (() =>
    emitPlayerEvent({ type: 'audio-focus', change: 'regained' })) as Step,
  permanentLoss: (() =>
    emitPlayerEvent({ type: 'audio-focus', change: 'lost' })) as Step,
  notificationPause: (() => emitPlayerEvent({ type: 'remote-pause' })) as Step,
  notificationPlay: (() => emitPlayerEvent({ type: 'remote-play' })) as Step,
  systemPause: (() =>
    emitPlayerEvent({ type: 'playback-state', state: 'paused' })) as Step,
  bitesSheetOpens: (() => markUserDidPause()) as Step,
};

/**
 * Flushing after each step matters: an interruption looks at the last reported state, so the
 * `playing` event must have arrived before the next step runs.
 */
async function run(steps: Step[]) {
  for (const next of steps) {
    next();
    await flush();
  }
}

describe('the playback service', () => {
  // The flags outlive a test, so they are cleared before the service listens and a track is
  // loaded.
  beforeEach(async () => {
    resetPlaybackServiceForTesting();
    await playbackService();
    addTrack(TRACK);
    await flush();
  });

  // Each row gives the steps, the state the player must end in and whether the pause counts as the
  // member's. Focus resumes a track only if it was playing when interrupted and the member has not
  // paused: play, interruption, regained ends in `playing`, while a member's pause between the
  // last two keeps it `paused`. A permanent loss forgets that the track was playing, so a later
  // regain does nothing.
  it.each([
    [
      'a member’s pause stays a pause',
      [step.play, step.memberPause, step.systemPause],
      'paused',
      true,
    ],
    ['an interruption pauses', [step.play, step.interruption], 'paused', false],
    [
      'regained focus resumes what was playing',
      [step.play, step.interruption, step.regained],
      'playing',
      false,
    ],
    [
      'regained focus leaves a paused track paused',
      [step.play, step.memberPause, step.interruption, step.regained],
      'paused',
      true,
    ],
    [
      'a pause during the interruption stays',
      [step.play, step.interruption, step.memberPause, step.regained],
      'paused',
      true,
    ],
    [
      'a permanent loss stays paused',
      [step.play, step.permanentLoss, step.regained],
      'paused',
      false,
    ],
    [
      'a pause the member did not make is not undone',
      [step.play, step.systemPause],
      'paused',
      false,
    ],
    [
      'playing clears the member’s pause',
      [step.play, step.memberPause, step.play],
      'playing',
      false,
    ],
    [
      'the notification’s pause stays',
      [step.play, step.notificationPause, step.systemPause, step.regained],
      'paused',
      true,
    ],
    [
      'the notification’s play plays',
      [step.play, step.notificationPause, step.notificationPlay],
      'playing',
      false,
    ],
    [
      'the bites sheet’s pause is the member’s',
      [step.play, step.bitesSheetOpens, step.interruption, step.regained],
      'paused',
      true,
    ],
  ])('%s', async (_case, steps, state, userDidPause) => {
    await run(steps);
    expect(simulatedPlaybackState()).toBe(state);
    expect(getUserDidPause()).toBe(userDidPause);
  });

  it('sets the player up with 10-second jumps on every control', async () => {
    await setupPlayer();
    expect(simulatedPlayerCalls()).toContainEqual({
      call: 'updateOptions',
      options: PLAYER_OPTIONS,
    });
    expect(PLAYER_OPTIONS.forwardJumpInterval).toBe(10);
    expect(PLAYER_OPTIONS.backwardJumpInterval).toBe(10);
    expect(PLAYER_OPTIONS.notificationCapabilities).toEqual([
      'jumpBackward',
      'jumpForward',
      'play',
      'pause',
      'seekTo',
    ]);
  });

  // Picks the latest seek out of the recorded calls, whatever else the player was asked before it.
  const lastSeek = () =>
    simulatedPlayerCalls()
      .filter((call) => call.call === 'seekTo')
      .at(-1);

  // The track is 120 seconds long and a jump is 10: from 4 back gives -6, held at 0, and from 115
  // forward gives 125, held at 120.
  it.each([
    ['back, 4 s after the start', 4, onJumpBackward, 0],
    ['back, mid-track', 50, onJumpBackward, 40],
    ['forward, mid-track', 50, onJumpForward, 60],
    ['forward, 5 s before the end', 115, onJumpForward, 120],
  ])('jumps %s within the track', async (_case, position, jump, target) => {
    setSimulatedTimes(position, 120);
    jump();
    await flush();
    expect(lastSeek()).toEqual({ call: 'seekTo', seconds: target });
  });

  // Remote jumps use the interval the event carries, here 15, not the service's own 10: 30 back
  // lands on 15, and 110 forward gives 125, held at 120. Remote seeks are held to the same bounds.
  it.each([
    [
      'a remote jump back',
      { type: 'remote-jump-backward', interval: 15 },
      30,
      15,
    ],
    [
      'a remote jump forward past the end',
      { type: 'remote-jump-forward', interval: 15 },
      110,
      120,
    ],
    [
      'a remote seek past the end',
      { type: 'remote-seek', position: 500 },
      30,
      120,
    ],
    [
      'a remote seek before the start',
      { type: 'remote-seek', position: -3 },
      30,
      0,
    ],
  ] as const)(
    'follows %s within the track',
    async (_case, event, position, target) => {
      setSimulatedTimes(position, 120);
      emitPlayerEvent(event);
      await flush();
      expect(lastSeek()).toEqual({ call: 'seekTo', seconds: target });
    },
  );

  it('shows nothing when the player refuses to play', async () => {
    // The refusal is logged as a warning, which is muted here to keep the test output quiet.
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    jest
      .spyOn(audioPlayer, 'play')
      .mockRejectedValueOnce(new Error('no focus'));
    onPressPlay();
    await flush();
    // The rejected call never reached the simulator's own `play`, so the state is still the one
    // the added track left.
    expect(simulatedPlaybackState()).toBe('ready');
    warn.mockRestore();
  });
});

describe('a jump’s target', () => {
  // A duration of 0 means the length is not known yet, so there is no upper bound: 5 plus 10 lands
  // on 15. With a length of 100, 95 plus 10 stops at 100.
  it.each([
    [5, 0, -10, 0],
    [5, 0, 10, 15],
    [95, 100, 10, 100],
    [0, 100, -10, 0],
  ])('from %s of %s by %s lands on %s', (position, duration, by, target) => {
    expect(jumpTarget(position, duration, by)).toBe(target);
  });
});
