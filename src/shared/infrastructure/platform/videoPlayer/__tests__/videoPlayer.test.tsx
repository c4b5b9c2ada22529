import { render } from '@testing-library/react-native';

import { VideoPlayer } from '#/shared/infrastructure/platform/videoPlayer';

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
