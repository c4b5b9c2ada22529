import { render } from '@testing-library/react-native';

import { VideoPlayer } from '#/shared/infrastructure/platform/videoPlayer';

import { createProgressGate } from '../index.web';

import {
  drawnVideos,
  emitEnd,
  emitProgress,
  emitRate,
} from '../../../../../../jest/mocks/react-native-video';

const lastDrawn = () => drawnVideos().at(-1) as Record<string, unknown>;

describe('the Android video player', () => {
  it('plays the address with its native controls, in the foreground only', async () => {
    await render(<VideoPlayer source="https://cdn.example/clip.mp4" />);
    expect(lastDrawn()).toMatchObject({
      source: { uri: 'https://cdn.example/clip.mp4' },
      controls: true,
      paused: false,
      repeat: false,
      resizeMode: 'contain',
      playInBackground: false,
      playWhenInactive: true,
      enterPictureInPictureOnLeave: true,
    });
    // The library's own buffers and report rate unless a screen asks.
    expect(lastDrawn().source).toEqual({ uri: 'https://cdn.example/clip.mp4' });
    expect(lastDrawn().progressUpdateInterval).toBeUndefined();
  });

  it('hands the library the buffer times and the progress interval asked for', async () => {
    await render(
      <VideoPlayer
        buffer={{ beforePlaybackMs: 1000, afterRebufferMs: 1500 }}
        progressIntervalMs={1000}
        source="https://cdn.example/clip.mp4"
      />,
    );
    expect(lastDrawn()).toMatchObject({
      source: {
        uri: 'https://cdn.example/clip.mp4',
        bufferConfig: {
          bufferForPlaybackMs: 1000,
          bufferForPlaybackAfterRebufferMs: 1500,
        },
      },
      progressUpdateInterval: 1000,
    });
  });

  it.each([
    [{ isPaused: true, repeat: true, resizeMode: 'cover' as const }, true],
    [{}, false],
  ])('passes %j on as paused %p', async (options, paused) => {
    await render(
      <VideoPlayer source="https://cdn.example/clip.mp4" {...options} />,
    );
    expect(lastDrawn().paused).toBe(paused);
  });

  it('reports the seconds played, the rate and the end in its own terms', async () => {
    const onProgress = jest.fn();
    const onPlaybackRateChange = jest.fn();
    const onEnd = jest.fn();
    await render(
      <VideoPlayer
        source="https://cdn.example/clip.mp4"
        onProgress={onProgress}
        onPlaybackRateChange={onPlaybackRateChange}
        onEnd={onEnd}
      />,
    );
    emitProgress(3.25);
    emitRate(1);
    emitRate(0);
    emitEnd();
    expect(onProgress).toHaveBeenCalledWith(3.25);
    expect(onPlaybackRateChange.mock.calls).toEqual([[1], [0]]);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('asks the library for no reports nobody listens to', async () => {
    await render(<VideoPlayer source="https://cdn.example/clip.mp4" />);
    expect(lastDrawn().onProgress).toBeUndefined();
    expect(lastDrawn().onPlaybackRateChange).toBeUndefined();
  });
});

describe('the browser player’s progress reports', () => {
  it('passes one report per interval of video played, and every jump back', () => {
    const gate = createProgressGate();
    const times = [0, 0.25, 0.5, 0.99, 1.0, 1.6, 2.1, 0.4, 0.6, 1.5];
    expect(times.filter((time) => gate.isDue(time, 1000))).toEqual([
      0, 1.0, 2.1, 0.4, 1.5,
    ]);
  });

  it('passes every report without an interval', () => {
    const gate = createProgressGate();
    expect([0, 0.25, 0.5].filter((time) => gate.isDue(time, 0))).toEqual([
      0, 0.25, 0.5,
    ]);
  });
});
