/*
 * Checks that the file and both playback flags reach the element with the testID, which a bare
 * placeholder View would fail.
 */
import { render, screen } from '@testing-library/react-native';

import { LottieView } from '..';

describe('LottieView', () => {
  it("plays its file in the phone's Lottie player", async () => {
    const source = { v: '5.7.4', layers: [] };
    await render(
      <LottieView source={source} autoPlay loop testID="celebration" />,
    );
    expect(screen.getByTestId('celebration').props).toMatchObject({
      source,
      autoPlay: true,
      loop: true,
    });
  });
});
