/*
 * Checks which character the icon draws and which colour and size win when several inputs compete.
 * The expected character is looked up in the same glyph map the component uses, so the tests hold
 * when the font's code points change, as long as the names stay.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { palette } from '#/shared/infrastructure/constants';
import {
  CustomIcon,
  glyphMap,
  ICON_FONT_FAMILY,
} from '#/shared/infrastructure/ui/CustomIcon';

/**
 * A name missing from the map makes `fromCodePoint` throw, so a misspelt name fails its test
 * instead of comparing two blanks.
 */
const glyph = (name: string) => String.fromCodePoint(glyphMap[name]);

/**
 * Reads the drawn character and the merged style, in which a later entry overrides an earlier one.
 */
const drawn = (testID: string) => {
  const element = screen.getByTestId(testID);
  return {
    text: element.props.children,
    style: StyleSheet.flatten(element.props.style),
  };
};

/**
 * The styled wrapper hands its rule down as `style`, which the icon places after its own size.
 */
const LargeIcon = styled(CustomIcon)`
  font-size: 30px;
`;

describe('CustomIcon', () => {
  // The rows fix the order of precedence: a metric's colour beats `color`, while a given `name`
  // beats the metric's own glyph. In the last row `color` is undefined, and the style that follows
  // supplies the value.
  it.each([
    {
      case: 'a metric alone draws its own glyph in its colour',
      props: { metric: 'steps', color: palette.white100 },
      name: 'steps',
      color: palette.raspberry40,
    },
    {
      case: 'a metric colours a named glyph',
      props: { metric: 'minutes', name: 'flag' },
      name: 'flag',
      color: palette.mango40,
    },
    {
      case: 'a metric wins over a colour',
      props: { metric: 'distance', name: 'pace', color: palette.white100 },
      name: 'pace',
      color: palette.mahonia40,
    },
    {
      case: 'without a metric the colour holds',
      props: { name: 'chevron-right', color: palette.slate80 },
      name: 'chevron-right',
      color: palette.slate80,
    },
    {
      case: 'a style colour wins when no colour is given',
      props: { name: 'x-close', style: { color: palette.errorRed40 } },
      name: 'x-close',
      color: palette.errorRed40,
    },
  ])('$case', async ({ props, name, color }) => {
    await render(<CustomIcon testID="icon" size={16} {...props} />);
    const { text, style } = drawn('icon');
    expect(text).toBe(glyph(name));
    expect(style).toMatchObject({
      color,
      fontSize: 16,
      fontFamily: ICON_FONT_FAMILY,
    });
  });

  it('draws a styled(CustomIcon) at its own size', async () => {
    // Both sizes are given, 16 as a prop and 30 in the style, and 30 must win.
    await render(<LargeIcon testID="icon" name="fire" size={16} />);
    expect(drawn('icon').style.fontSize).toBe(30);
  });

  it('passes other inputs to the text element', async () => {
    const onPress = jest.fn();
    await render(
      <CustomIcon testID="icon" name="more" onPress={onPress} accessible />,
    );
    expect(screen.getByTestId('icon').props.accessible).toBe(true);
  });

  // Glyph names must be matched in full: these two differ by a final `1` and stand for different
  // characters.
  it('tells apart names that differ only by an ending', () => {
    expect(glyph('sticktoit-check-fat_16px1')).not.toBe(
      glyph('sticktoit-check-fat_16px'),
    );
  });

  it('draws nothing for a name the font lacks', async () => {
    await render(<CustomIcon testID="icon" name="no-such-glyph" />);
    // The text element is still there to be found; only its content is empty.
    expect(drawn('icon').text).toBe('');
  });
});
