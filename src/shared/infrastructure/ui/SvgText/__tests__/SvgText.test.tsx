/*
 * Renders the text inside a real Svg parent and checks which font family reaches the native
 * element, with and without one named by the caller.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { SvgText } from '#/shared/infrastructure/ui/SvgText';

const LABEL = '12%';

describe('SvgText', () => {
  // An explicit undefined still triggers the default parameter.
  it.each([
    ['draws in the app’s font by default', undefined, 'sans-serif'],
    ['keeps a font a caller names', 'monospace', 'monospace'],
  ])('%s', async (_case, fontFamily, expected) => {
    await render(
      <Svg height={20} width={80}>
        <SvgText fontFamily={fontFamily} testID="label" x={0} y={10}>
          {LABEL}
        </SvgText>
      </Svg>,
    );
    // The library gathers font settings into one `font` prop, so the family is read there.
    expect(screen.getByTestId('label').props.font).toMatchObject({
      fontFamily: expected,
    });
  });
});
