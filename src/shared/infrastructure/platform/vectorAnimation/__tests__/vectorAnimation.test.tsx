import { render, screen } from '@testing-library/react-native';

import { VectorAnimation } from '#/shared/infrastructure/platform/vectorAnimation';
import {
  playedAnimations,
  VectorAnimation as SimulatedVectorAnimation,
} from '../simulator';

// This file tests the Android module itself, under the library's mock.
jest.unmock('#/shared/infrastructure/platform/vectorAnimation');

const source = { v: '5.7.4', layers: [] };

describe('the Android vector animation player', () => {
  it("plays its file in the phone's Lottie player", async () => {
    await render(
      <VectorAnimation source={source} autoPlay testID="celebration" />,
    );
    expect(screen.getByTestId('celebration').props).toMatchObject({
      source,
      autoPlay: true,
    });
  });
});

describe('the vector animation simulator', () => {
  it('records what it was asked to play', async () => {
    await render(
      <SimulatedVectorAnimation source={source} autoPlay loop={false} />,
    );
    expect(playedAnimations()).toEqual([
      expect.objectContaining({ source, autoPlay: true, loop: false }),
    ]);
  });
});
