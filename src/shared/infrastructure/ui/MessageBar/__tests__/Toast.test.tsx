/*
 * Checks the alert that buildToastAlert makes from one set of inputs on each platform. On Android
 * the returned fields are compared directly; on iOS the message is itself an element, so it is
 * rendered and searched.
 */
import { render, screen } from '@testing-library/react-native';

import { setPlatformForTesting } from '#/shared/infrastructure/config/platform';
import { palette } from '#/shared/infrastructure/constants';
import { buildToastAlert } from '#/shared/infrastructure/ui/MessageBar';

const INPUTS = {
  message: 'Activity logged',
  bottomInset: 40,
  hasCheckmark: true,
  buttonLabel: 'View',
  onPress: jest.fn(),
};

describe('Toast', () => {
  it('on Android is the bar itself, without a button', async () => {
    setPlatformForTesting('android');
    const alert = buildToastAlert(INPUTS);
    // The same bottomInset of 40 has to give an offset of 80 here and 116 on iOS.
    expect(alert).toMatchObject({
      alertType: 'extra',
      position: 'bottom',
      message: 'Activity logged',
      viewBottomOffset: 80,
      viewLeftOffset: 12,
      viewRightOffset: 12,
      shouldHideOnTap: true,
      stylesheetExtra: {
        backgroundColor: palette.apple40,
        strokeColor: 'transparent',
      },
    });
    // With no duration given, getStateByProps takes the bar's default, then 3000.
    expect(alert.duration).toBeUndefined();
  });

  it('on iOS draws its own row with the button in a transparent bar', async () => {
    setPlatformForTesting('ios');
    const alert = buildToastAlert({ ...INPUTS, primaryColor: palette.apple30 });
    expect(alert).toMatchObject({
      viewBottomOffset: 116,
      stylesheetExtra: { backgroundColor: 'transparent' },
    });
    expect(alert.viewLeftOffset).toBeUndefined();
    await render(<>{alert.message}</>);
    expect(screen.getByText('View')).toBeTruthy();
    // The bar is transparent here, so the primary colour has to sit on the row inside the message.
    expect(screen.getByTestId('toast-row').props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ backgroundColor: palette.apple30 }),
      ]),
    );
  });
});
