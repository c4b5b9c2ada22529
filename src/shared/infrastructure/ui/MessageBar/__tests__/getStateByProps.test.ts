/*
 * Pins how getStateByProps turns an alert and the bar's defaults into a full state: colours by
 * alert type, offsets and slide by position, styles merged, missing values filled in. The function
 * is called directly, with no bar mounted.
 */
import { palette } from '#/shared/infrastructure/constants';
import {
  FIXED_COLOR_SETS,
  getStateByProps,
} from '#/shared/infrastructure/ui/MessageBar';

describe('getStateByProps', () => {
  // 'extra' has no entry in COLOR_SET_OF_TYPE, so it reaches stylesheetExtra by the same fallback
  // as the unknown 'sparkly'.
  it.each([
    ['info', FIXED_COLOR_SETS.stylesheetInfo],
    ['success', FIXED_COLOR_SETS.stylesheetSuccess],
    ['warning', FIXED_COLOR_SETS.stylesheetWarning],
    ['error', FIXED_COLOR_SETS.stylesheetError],
    ['extra', FIXED_COLOR_SETS.stylesheetExtra],
    ['sparkly', FIXED_COLOR_SETS.stylesheetExtra],
  ])('gives the alert type %s its colour set', (alertType, colors) => {
    expect(getStateByProps({ alertType }).colors).toEqual(colors);
  });

  it('replaces a whole colour set, leaving out colours empty', () => {
    const state = getStateByProps({
      alertType: 'extra',
      stylesheetExtra: { backgroundColor: palette.slate100 },
    });
    // Merging with the fixed set would bring in its stroke and text colours, and toEqual would
    // fail on them.
    expect(state.colors).toEqual({ backgroundColor: palette.slate100 });
  });

  // The first two rows pass both offsets to show that the one for the other edge is dropped.
  // 'side' is not 'bottom', so it is treated as the top, with an offset of 0.
  it.each([
    [
      'bottom',
      { viewTopOffset: 5, viewBottomOffset: 40 },
      {
        viewTopOffset: undefined,
        viewBottomOffset: 40,
        animationType: 'SlideFromBottom',
      },
    ],
    [
      'top',
      { viewTopOffset: 5, viewBottomOffset: 40 },
      {
        viewTopOffset: 5,
        viewBottomOffset: undefined,
        animationType: 'SlideFromTop',
      },
    ],
    ['side', {}, { viewTopOffset: 0, animationType: 'SlideFromTop' }],
  ])('holds a bar at %s to one edge', (position, offsets, expected) => {
    expect(getStateByProps({ position, ...offsets })).toMatchObject(expected);
  });

  // The position is 'bottom' in both rows, yet an unknown word still slides from the top: position
  // chooses the slide only when no word is given.
  it.each([
    ['SlideFromLeft', 'SlideFromLeft'],
    ['Wobble', 'SlideFromTop'],
  ])('slides %s as %s', (animationType, expected) => {
    expect(
      getStateByProps({ animationType, position: 'bottom' }).animationType,
    ).toBe(expected);
  });

  it('lays an alert style over the fixed one', () => {
    const state = getStateByProps({
      messageStyle: { fontSize: 14, textAlign: 'center' },
    });
    expect(state.messageStyle).toEqual({
      fontSize: 14,
      fontWeight: '400',
      textAlign: 'center',
    });
    expect(state.titleStyle).toEqual({ fontSize: 16, fontWeight: '700' });
  });

  it.each([
    ['the alert’s own flag', { shouldHideOnTap: false }, {}, false],
    ['the bar’s default', {}, { shouldHideOnTap: false }, false],
    ['true otherwise', {}, {}, true],
  ])('takes %s for shouldHideOnTap', (_case, alert, defaults, expected) => {
    expect(getStateByProps(alert, defaults).shouldHideOnTap).toBe(expected);
  });

  it('takes the bar’s defaults for values the alert does not give, but not its texts or height', () => {
    const defaults = {
      title: 'Default title',
      height: 90,
      duration: 1000,
      messageNumberOfLines: 4,
      alertType: 'error',
    };
    // Zeros count as not given, so 4 lines and 1000 come from the defaults. The default title,
    // height 90 and type 'error' are ignored, which leaves undefined, 48 and 'info'.
    expect(
      getStateByProps({ messageNumberOfLines: 0, duration: 0 }, defaults),
    ).toMatchObject({
      title: undefined,
      height: 48,
      marginLeft: 10,
      duration: 1000,
      messageNumberOfLines: 4,
      titleNumberOfLines: 1,
      alertType: 'info',
    });
  });
});
