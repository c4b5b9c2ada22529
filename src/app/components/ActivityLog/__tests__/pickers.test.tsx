/*
 * Drives the date and duration overlays through simulated native pickers, first as Android list
 * dialogs and then as iOS sheets with a wheel. On Android a ref's focus() opens the list and a
 * choice reports at once. On iOS the wheel only moves a position, and a button press reports it.
 * The button that shows the chosen values is checked on its own at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { setPlatformForTesting } from '#/shared/infrastructure/config/platform';
import { palette } from '#/shared/infrastructure/constants';
import {
  getTextWheel,
  turnTextWheel,
} from '#/shared/infrastructure/platform/datePicker/simulator';
import type { ListPickerHandle } from '#/shared/infrastructure/platform/listPicker';
import {
  choose,
  getOpenListPicker,
} from '#/shared/infrastructure/platform/listPicker/simulator';
import { runDateSheetsAt } from '#/shared/infrastructure/ui/DatePicker/testing/sheetTimers';

import { OverlayButton } from '../OverlayButton';
import { DateOverlay, DurationOverlay } from '../pickers';

/**
 * The month counts from 0, so this is 11 January 2025 at 15:00 local time, the last day the date
 * picker offers.
 */
const NOW = new Date(2025, 0, 11, 15, 0, 0).getTime();
/**
 * Lets the queries find texts inside elements hidden from accessibility, which they skip by
 * default.
 */
const HIDDEN = { includeHiddenElements: true };

runDateSheetsAt(NOW);

describe('the Android dialogs', () => {
  it('offer the heading "Date" first, then the seven days; the heading changes nothing', async () => {
    const submitDate = jest.fn();
    const ref = createRef<ListPickerHandle>();
    await render(
      <DateOverlay
        initialDate="2025-01-11"
        pickerRef={ref}
        submitDate={submitDate}
      />,
    );
    await act(async () => ref.current?.focus());
    const open = getOpenListPicker();
    expect(open?.items.map((item) => item.label)).toEqual([
      'Date',
      'January 5, 2025',
      'January 6, 2025',
      'January 7, 2025',
      'January 8, 2025',
      'January 9, 2025',
      'January 10, 2025',
      'January 11, 2025 (Today)',
    ]);
    // The first item is the heading, which the dialog lists like any other choice. Picking it must
    // not submit a date.
    await act(async () => {
      choose(open?.items[0].value ?? '');
    });
    expect(submitDate).not.toHaveBeenCalled();

    await act(async () => ref.current?.focus());
    await act(async () => {
      expect(choose('2025-01-08')).toBe(true);
    });
    expect(submitDate).toHaveBeenCalledWith('2025-01-08');
    // A chosen day also closes the list, so the next choice needs another focus().
    expect(getOpenListPicker()).toBeNull();
  });

  it('offer the heading "Duration" first, then 5 to 300 minutes', async () => {
    const onPress = jest.fn();
    const ref = createRef<ListPickerHandle>();
    await render(<DurationOverlay onPress={onPress} pickerRef={ref} />);
    await act(async () => ref.current?.focus());
    const labels = getOpenListPicker()?.items.map((item) => item.label) ?? [];
    // 300 minutes in steps of 5 make 60 durations, and the heading makes 61.
    expect(labels).toHaveLength(61);
    expect(labels.slice(0, 2)).toEqual(['Duration', '5 minutes']);
    expect(labels[60]).toBe('300 minutes');
    await act(async () => {
      choose('45');
    });
    // The list holds its values as texts, but the callback gets a number.
    expect(onPress).toHaveBeenCalledWith(45);
  });
});

describe('the iOS sheets', () => {
  // The overlay takes its wheel position as a prop and reports turns through onChangePicker. This
  // holder keeps the position in state, so that a turn comes back to the overlay before "Select"
  // is pressed.
  function Duration({ onPress }: { onPress: (minutes: number) => void }) {
    const [wheel, setWheel] = useState(30);
    return (
      <DurationOverlay
        durationPickerValue={wheel}
        isVisible
        onChangePicker={setWheel}
        onPress={onPress}
      />
    );
  }

  it('choose 30 minutes with "Select" before any turn, else the wheel position', async () => {
    // The platform is set before rendering, so that the sheet is drawn and not the Android dialog.
    setPlatformForTesting('ios');
    const onPress = jest.fn();
    await render(<Duration onPress={onPress} />);
    expect(getTextWheel()?.selectedValue).toBe('30');
    await fireEvent.press(screen.getByText('Select', HIDDEN));
    // The starting position counts as a choice: a member who wants 30 minutes need not turn the
    // wheel first.
    expect(onPress).toHaveBeenLastCalledWith(30);
    await act(async () => {
      turnTextWheel('55');
    });
    await fireEvent.press(screen.getByText('Select', HIDDEN));
    expect(onPress).toHaveBeenLastCalledWith(55);
  });

  it('apply the day the date wheel stands on', async () => {
    setPlatformForTesting('ios');
    const submitDate = jest.fn();
    await render(
      <DateOverlay
        initialDate="2025-01-10"
        isVisible
        submitDate={submitDate}
      />,
    );
    expect(screen.getByText('Change date', HIDDEN)).toBeTruthy();
    expect(
      screen.getByText('You can log activities within the past 7 days', HIDDEN),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Apply', HIDDEN));
    // Without a turn the sheet applies its initialDate, 10 January, and not today, which is the
    // 11th here.
    expect(submitDate).toHaveBeenLastCalledWith('2025-01-10');
    await act(async () => {
      turnTextWheel('2025-01-06');
    });
    await fireEvent.press(screen.getByText('Apply', HIDDEN));
    expect(submitDate).toHaveBeenLastCalledWith('2025-01-06');
  });
});

// The caption follows from the icon's name, and an icon without one, such as "pace", shows the
// label alone. The colour follows from the label: a prompt such as "Select a duration" is slate60,
// a chosen value slate100.
describe('OverlayButton', () => {
  it.each([
    [
      'calculator',
      'Choose an activity to convert',
      'Activity',
      palette.slate60,
    ],
    ['clock-time', 'Select a duration', 'Duration (minutes)', palette.slate60],
    ['clock-time', '30 minutes', 'Duration (minutes)', palette.slate100],
    ['calendar-date', 'January 5, 2025', 'Date', palette.slate100],
    ['pace', 'Yoga', null, palette.slate100],
  ])(
    '%s with "%s": caption %s, label colour %s',
    async (iconName, label, caption, colour) => {
      const onPress = jest.fn();
      await render(
        <OverlayButton iconName={iconName} label={label} onPress={onPress} />,
      );
      if (caption) {
        expect(screen.getByText(caption)).toBeTruthy();
      } else {
        // With no caption expected, each of the known captions is ruled out.
        for (const text of ['Activity', 'Duration (minutes)', 'Date']) {
          expect(screen.queryByText(text)).toBeNull();
        }
      }
      const shown = screen.getByText(label);
      // A style can be a nested array, so it is searched as text for the colour instead of being
      // compared as an object.
      expect(JSON.stringify(shown.props.style)).toContain(colour);
      // The press is fired on the label and travels up to the nearest parent with a handler.
      await fireEvent.press(shown);
      expect(onPress).toHaveBeenCalled();
    },
  );

  it('reads "Duration (minutes)"', async () => {
    await render(
      <OverlayButton iconName="clock-time" label="x" onPress={jest.fn()} />,
    );
    expect(screen.getByText('Duration (minutes)')).toBeTruthy();
  });
});
