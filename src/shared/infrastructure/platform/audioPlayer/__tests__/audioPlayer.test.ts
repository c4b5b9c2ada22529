/*
 * Checks how the player's calls turn into AudioPro calls and how AudioPro events turn into the
 * player's own. Commands go through `audioPlayer` and are read back from the library mock's call
 * log, while `setAudioPro` and `emitAudioPro` play the library's side. The player keeps its queued
 * track in module state, so tests that need a track add one first.
 */
import { AudioPro } from 'react-native-audio-pro';

import {
  audioProCalls,
  emitAudioPro,
  setAudioPro,
} from '../../../../../../jest/mocks/react-native-audio-pro';
import type * as AndroidPlayer from '../index';
import type { PlayerEvent } from '../types';

// Features get the fake player; this test drives the Android one.
const { audioPlayer } = jest.requireActual<typeof AndroidPlayer>('../index');

/**
 * The null artwork matters: the player hands the library an empty string in its place, and the URL
 * doubles as the track's id.
 */
const TRACK = {
  url: 'https://media.example/tone.wav',
  title: 'Tone',
  artist: 'Trekora',
  artwork: null,
};

describe('the Android audio player', () => {
  it('loads a track without playing it, and plays it when asked', async () => {
    await audioPlayer.add(TRACK);
    setAudioPro('PAUSED');
    await audioPlayer.play();
    expect(audioProCalls()).toEqual([
      [
        'play',
        {
          id: TRACK.url,
          url: TRACK.url,
          title: 'Tone',
          artist: 'Trekora',
          artwork: '',
        },
        { autoPlay: false },
      ],
      ['resume'],
    ]);
  });

  it('plays the queued track again after the player was cleared', async () => {
    await audioPlayer.add(TRACK);
    await audioPlayer.reset();
    await audioPlayer.add(TRACK);
    // The library has forgotten the track (another part of the app cleared it).
    AudioPro.clear();
    // `AudioPro.clear()` went past the player, so its queued track is still set. With no track
    // loaded, `play` can't resume and starts the queued one afresh with `autoPlay: true`.
    await audioPlayer.play();
    expect(audioProCalls().at(-1)).toEqual([
      'play',
      expect.objectContaining({ url: TRACK.url }),
      { autoPlay: true },
    ]);
  });

  it('seeks in milliseconds, never before the start, and reads seconds', async () => {
    await audioPlayer.add(TRACK);
    // -4 s becomes -4000 ms and is raised to 0; 12.5 s becomes 12500 ms.
    await audioPlayer.seekTo(-4);
    await audioPlayer.seekTo(12.5);
    setAudioPro('PLAYING', 21400, 120000);
    expect(audioProCalls().slice(-2)).toEqual([
      ['seekTo', 0],
      ['seekTo', 12500],
    ]);
    expect(await audioPlayer.getPosition()).toBe(21.4);
    expect(await audioPlayer.getDuration()).toBe(120);
    expect(await audioPlayer.getPlaybackState()).toBe('playing');
  });

  it('shows jumps of the set interval in the notification', async () => {
    // The jump buttons are listed under `notificationCapabilities` alone, which is what turns
    // `showSkipControls` on; 10 s becomes 10000 ms.
    await audioPlayer.updateOptions({
      forwardJumpInterval: 10,
      backwardJumpInterval: 10,
      capabilities: ['play', 'pause'],
      compactCapabilities: ['play', 'pause'],
      notificationCapabilities: [
        'jumpBackward',
        'jumpForward',
        'play',
        'pause',
      ],
    });
    expect(audioProCalls()).toEqual([
      [
        'configure',
        expect.objectContaining({
          showSkipControls: true,
          showNextPrevControls: false,
          skipIntervalMs: 10000,
        }),
      ],
    ]);
  });

  // A null second column means the listener isn't called. An unknown state still reports, as
  // `none`.
  it.each<[Record<string, unknown> & { type: string }, PlayerEvent | null]>([
    [
      { type: 'STATE_CHANGED', payload: { state: 'PLAYING' } },
      { type: 'playback-state', state: 'playing' },
    ],
    [
      { type: 'STATE_CHANGED', payload: { state: 'PAUSED' } },
      { type: 'playback-state', state: 'paused' },
    ],
    [
      { type: 'STATE_CHANGED', payload: { state: 'LOADING' } },
      { type: 'playback-state', state: 'loading' },
    ],
    [
      { type: 'STATE_CHANGED', payload: { state: 'SOMETHING' } },
      { type: 'playback-state', state: 'none' },
    ],
    [{ type: 'TRACK_ENDED' }, { type: 'playback-state', state: 'ended' }],
    [{ type: 'PROGRESS', payload: { position: 1000 } }, null],
    [{ type: 'REMOTE_NEXT' }, null],
  ])('reports %j as %j', (event, reported) => {
    const heard: PlayerEvent[] = [];
    const stop = audioPlayer.addEventListener((next) => heard.push(next));
    emitAudioPro({ track: null, ...event });
    stop();
    // Sent again after `stop()`: a listener still subscribed would hear the event twice and fail
    // the single-entry check.
    emitAudioPro({ track: null, ...event });
    expect(heard).toEqual(reported ? [reported] : []);
  });
});
