/*
 * Drives the time-zone editor through a simulated list picker, from opening the list to saving a
 * choice. The picker works with display texts while the form stores zone values, so the test
 * follows one display shared by two zones back to a single value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  choose,
  getOpenListPicker,
} from '#/shared/infrastructure/platform/listPicker/simulator';

import {
  TimezoneField,
  type TimezoneFieldProps,
} from '../editors/TimezoneField';

/**
 * New York stands before Detroit under the same display, so it is the value the save must produce.
 */
const ZONES = [
  { display: 'Eastern Time (US & Canada)', value: 'America/New_York' },
  { display: 'London', value: 'Europe/London' },
  { display: 'Eastern Time (US & Canada)', value: 'America/Detroit' },
];

describe('the time-zone editor', () => {
  it('offers a display two zones share once, and saves the first of them', async () => {
    const onChange = jest.fn();
    await render(
      <TimezoneField
        {...({
          input: { value: 'Europe/London', onChange },
          meta: {},
        } as unknown as TimezoneFieldProps)}
        closeSuccessModal={jest.fn()}
        handleSave={() => Promise.resolve()}
        timezones={ZONES}
      />,
    );
    await fireEvent.press(screen.getByTestId('settings-timezone-box'));
    expect(getOpenListPicker()?.items.map((item) => item.label)).toEqual([
      'Eastern Time (US & Canada)',
      'London',
    ]);
    // The choice is made outside fireEvent, so act is needed to flush the state updates it causes
    // before the save is pressed.
    await act(async () => {
      choose('Eastern Time (US & Canada)');
    });
    await fireEvent.press(screen.getByTestId('settings-timezone-save'));
    expect(onChange).toHaveBeenCalledWith('America/New_York');
  });
});
