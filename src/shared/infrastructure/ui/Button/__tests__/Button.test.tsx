/*
 * Renders buttons under a testID, then checks which taps reach `onPress` and what look comes out.
 * Size and colour checks read the flattened style of the element that carries the testID, so they
 * see the final value whatever list of styles produced it. Expected widths are worked out from the
 * same `dimensions` constant the app uses, so they hold for whatever screen the test environment
 * reports. Table cases run one body over several styles or inputs.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { Button, BUTTON_STYLES } from '#/shared/infrastructure/ui/Button';
import { glyphMap } from '#/shared/infrastructure/ui/CustomIcon';
import type { ButtonProps } from '#/shared/infrastructure/ui/Button';

/**
 * Flattening merges nested style lists from left to right, the later entry winning. `getByTestId`
 * throws unless exactly one element matches, so a testID must be unique within a render.
 */
const look = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Keyed by style value and spread last into the button, so an entry here wins over a prop set
 * before it. A style without an entry spreads `undefined`, which adds nothing, so a new style that
 * needs a label or icon needs a row here.
 */
const STYLE_INPUTS: Record<string, Partial<ButtonProps>> = {
  regular: { label: 'Join' },
  rounded: { label: 'Join' },
  floating: { label: 'Join' },
  link: { label: 'See all' },
  circle: { iconName: 'filter-grid' },
  square: { iconName: 'filter-grid' },
};

describe('Button', () => {
  // The table comes from `BUTTON_STYLES` itself, so a style added there is run here without
  // another edit.
  it.each(Object.values(BUTTON_STYLES))(
    'of style %s takes taps when enabled and none when disabled',
    async (style) => {
      const onPress = jest.fn();
      const user = userEvent.setup();
      await render(
        <>
          <Button
            testID="enabled"
            style={style}
            onPress={onPress}
            {...STYLE_INPUTS[style]}
          />
          <Button
            testID="disabled"
            style={style}
            onPress={onPress}
            disabled
            {...STYLE_INPUTS[style]}
          />
        </>,
      );
      // Both buttons share one mock, so the order matters: the disabled one is pressed while the
      // count is still zero, and the single call counted later can then only come from the enabled
      // one.
      await user.press(screen.getByTestId('disabled'));
      expect(onPress).not.toHaveBeenCalled();
      expect(look('disabled').opacity).toBe(0.25);
      expect(screen.getByTestId('disabled')).toBeDisabled();

      await user.press(screen.getByTestId('enabled'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('draws a filled rectangle by default', async () => {
    await render(<Button testID="b" label="Join" onPress={jest.fn()} />);
    // On a screen 390 wide the expected width is 342, which leaves 24 on each side of the centred
    // button.
    expect(look('b')).toMatchObject({
      backgroundColor: palette.apple40,
      height: 48,
      width: dimensions.width - 48,
      borderRadius: 8,
      alignSelf: 'center',
    });
    expect(
      StyleSheet.flatten(screen.getByText('Join').props.style),
    ).toMatchObject({
      color: palette.white100,
      fontSize: 14,
    });
  });

  // "Sélectionner" in a pill sized for "Select": the pill grows, inset.
  it.each(['rounded', 'regular', 'floating'] as const)(
    'takes a width in points as the least width of a %s button',
    async (style) => {
      await render(
        <Button
          testID="b"
          label="Sélectionner"
          style={style}
          width={73}
          onPress={jest.fn()}
        />,
      );
      expect(look('b')).toMatchObject({ minWidth: 73, paddingHorizontal: 12 });
      // A fixed width left beside the minimum would hold the button at 73 and cut off a longer
      // label.
      expect(look('b').width).toBeUndefined();
    },
  );

  // Two buttons sharing a row must not each claim the screen's width.
  it('keeps the width of a button that shares its row', async () => {
    await render(
      <Button testID="b" label="Partager" flex={1} onPress={jest.fn()} />,
    );
    // The default width stays an ordinary width here. As a `minWidth` it would be a floor that the
    // row could not shrink the button below.
    expect(look('b')).toMatchObject({ flex: 1, width: dimensions.width - 48 });
    expect(look('b').minWidth).toBeUndefined();
  });

  it('keeps a text width when disabled and drops alignment and shadow', async () => {
    await render(
      <Button
        testID="b"
        label="Join"
        width="100%"
        hasShadow
        alignment="flex-start"
        disabled
        onPress={jest.fn()}
      />,
    );
    const style = look('b');
    // A width given as text is passed through as it is, unlike the number 73 above, which becomes
    // a minimum.
    expect(style.width).toBe('100%');
    expect(style.alignSelf).toBeUndefined();
    expect(style.shadowOpacity).toBeUndefined();
  });

  it('draws an empty view that takes no taps for an unknown style', async () => {
    const onPress = jest.fn();
    // The cast gets a value outside the union past the type checker. The testID must still be
    // found afterwards, so the view stays in the tree without its label.
    await render(
      <Button
        testID="b"
        style={'huge' as ButtonProps['style']}
        label="Join"
        onPress={onPress}
      />,
    );
    expect(screen.queryByText('Join')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The last value of a row says whether the glyph is expected: it takes both a name and a side,
  // and `hasIcon: false` overrides the two. `queryAllByText` gives an empty list instead of
  // throwing, so one length check serves both outcomes.
  it.each([
    ['a glyph without a side', { iconName: 'plus' }, false],
    ['a glyph on the left', { iconName: 'plus', iconPosition: 'left' }, true],
    [
      'a caller hiding it',
      { iconName: 'plus', iconPosition: 'left', hasIcon: false },
      false,
    ],
  ] as const)('shows the icon for %s: %p', async (_case, inputs, isShown) => {
    await render(
      <Button testID="b" label="Add" onPress={jest.fn()} {...inputs} />,
    );
    expect(
      screen.queryAllByText(String.fromCodePoint(glyphMap.plus)),
    ).toHaveLength(isShown ? 1 : 0);
  });

  it('keeps a floating button 48 high and in the flow, over nothing', async () => {
    await render(
      <Button
        testID="b"
        style="floating"
        label="Join"
        height={40}
        onPress={jest.fn()}
      />,
    );
    const floating = look('b');
    // The caller asks for 40 and the floating style still gives 48.
    expect(floating).toMatchObject({ height: 48 });
    expect(floating.position).not.toBe('absolute');
    expect([floating.top, floating.bottom]).toEqual([undefined, undefined]);
  });
});
