import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  getSupportMessengerState,
  resetSupportMessenger,
  supportMessengerClient,
} from '../simulator';
import { SupportMessengerStandIn } from '../StandIn.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => resetSupportMessenger());
  jest.useRealTimers();
});

// The dialog fades out before it leaves the screen.
const faded = () => act(() => jest.runAllTimers());

describe('the browser build’s messenger stand-in', () => {
  it('opens with the messenger, and Done closes it', async () => {
    await render(<SupportMessengerStandIn />);
    expect(screen.queryByText('Message support')).toBeNull();

    await act(() => supportMessengerClient.present());
    expect(screen.getByText('Message support')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('support-messenger-button'));
    expect(getSupportMessengerState().isOpen).toBe(false);
    await faded();
    expect(screen.queryByText('Message support')).toBeNull();
  });

  it('closes when the member logs out', async () => {
    await render(<SupportMessengerStandIn />);
    await act(() => supportMessengerClient.present());
    await act(() => supportMessengerClient.logout());
    await faded();
    expect(screen.queryByText('Message support')).toBeNull();
  });
});
