/*
 * Checks the Android picture cache against a mocked fast-image library: the real module is loaded,
 * and the mock's records of preloaded and drawn pictures show what it passed on.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as ImageCache from '#/shared/infrastructure/platform/imageCache';

// Lifts any mock of the module itself, while the library beneath it stays mocked.
jest.unmock('#/shared/infrastructure/platform/imageCache');

const fastImage = jest.requireMock<{
  drawnFastImages: () => readonly Record<string, unknown>[];
  preloadedFastImages: () => readonly unknown[];
}>('@d11/react-native-fast-image');

describe('the Android picture cache', () => {
  it('preloads the addresses given, skipping empty ones', () => {
    const { preload } = jest.requireActual<typeof ImageCache>(
      '#/shared/infrastructure/platform/imageCache',
    );
    preload(['https://maps.example/a.png', '']);
    preload([]);
    // A single entry proves both rules: the empty address was dropped and the empty list added
    // nothing.
    expect(fastImage.preloadedFastImages()).toEqual([
      { uri: 'https://maps.example/a.png' },
    ]);
  });

  it('draws a picture with its priority, its load event and children over it', async () => {
    const { CachedImage } = jest.requireActual<typeof ImageCache>(
      '#/shared/infrastructure/platform/imageCache',
    );
    const onLoad = jest.fn();
    await render(
      <CachedImage
        uri="https://maps.example/a.png"
        priority="high"
        onLoad={onLoad}
        testID="map-picture"
      >
        <Text>marker</Text>
      </CachedImage>,
    );
    expect(screen.getByText('marker')).toBeTruthy();
    // Takes the latest draw, as the mock may have recorded earlier ones.
    const props = fastImage.drawnFastImages().at(-1) as {
      source: unknown;
      onLoad: () => void;
    };
    expect(props.source).toEqual({
      uri: 'https://maps.example/a.png',
      priority: 'high',
    });
    // Fires the load event by hand to show that the caller's handler is reached.
    props.onLoad();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
