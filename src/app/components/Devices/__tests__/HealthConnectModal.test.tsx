/*
 * Presses each button of the Health Connect dialog and checks that it asks to close once and which
 * addresses the linking simulator recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getOpenedUrls } from '#/shared/infrastructure/platform/linking/simulator';

import {
  HEALTH_CONNECT_HELP_URLS,
  HEALTH_CONNECT_STORE_URL,
} from '../healthConnectLinks';
import { HealthConnectModal } from '../HealthConnectModal';

it.each([
  ['reconnect-health-connect-learn-more', [HEALTH_CONNECT_HELP_URLS.trekora]],
  ['reconnect-health-connect-store', [HEALTH_CONNECT_STORE_URL]],
  ['reconnect-health-connect-cancel', []],
])('%s closes the dialog, then opens %j', async (testID, opened) => {
  const closeModal = jest.fn();
  await render(<HealthConnectModal closeModal={closeModal} />);
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  expect(closeModal).toHaveBeenCalledTimes(1);
  // Comparing the whole list also covers cancel: its row expects an empty list, so an address
  // opened there would fail the test.
  expect(getOpenedUrls()).toEqual(opened);
});

it('has no help article to open in the Pulvane edition', () => {
  expect(HEALTH_CONNECT_HELP_URLS.pulvane).toBeNull();
});
