/*
 * Drives the date pager through simulated native pickers and checks which date reaches
 * `onChangeDate`. The platform is set before each test, then `renderPager` renders the pager and
 * presses its label, so the chooser is already open when the test goes on. On Android a list
 * choice applies at once; elsewhere a turned wheel is held until "Select" is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setPlatformForTesting } from '#/shared/infrastructure/config/platform';
import {
  cancelDateDialog,
  getOpenDateDialog,
  turnDateWheel,
  turnTextWheel,
} from '#/shared/infrastructure/platform/datePicker/simulator';
import {
  choose,
  getOpenListPicker,
} from '#/shared/infrastructure/platform/listPicker/simulator';
import { runDateSheetsAt } from '#/shared/infrastructure/ui/DatePicker/testing/sheetTimers';

import type { Term } from '../friendsTabRules';
import { DatePager } from '../pickers/DatePager';

/**
 * The text has no offset, so it is read as local time: a Thursday afternoon whose ISO week starts
 * on Monday, December 14.
 */
const NOW = new Date('2026-12-17T15:30:00').getTime();

async function renderPager(selectedTerm: Term) {
  const onChangeDate = jest.fn();
  await render(
    <DatePager
      label="label"
      previousChanger={jest.fn()}
      nextChanger={jest.fn()}
      onChangeDate={onChangeDate}
      selectedDate={new Date(NOW)}
      selectedTerm={selectedTerm}
      shouldHideForwardArrow
    />,
  );
  await fireEvent.press(screen.getByTestId('friends-date-label'));
  return onChangeDate;
}

/**
 * `toISOString` gives the UTC day, so both sides of a comparison have to go through this helper; a
 * local day written as text could differ near midnight.
 */
const dayOf = (date: Date) => date.toISOString().slice(0, 10);

// Stands outside both describe blocks because expectations in them count from NOW, such as a week
// list that ends on December 14, 2026.
runDateSheetsAt(NOW);

describe('the date chooser on Android', () => {
  beforeEach(() => setPlatformForTesting('android'));

  it('opens the value list of weeks at once and applies a chosen Monday', async () => {
    const onChangeDate = await renderPager('week');
    const list = getOpenListPicker();
    // The length matches the week count in `friendsTabRules`. The list runs oldest first, so
    // `at(-1)` is the current week, which is also the preselected one because the pager is
    // rendered with NOW as its date.
    expect(list?.items).toHaveLength(151);
    expect(list?.selectedValue).toBe('2026-12-14');
    expect(list?.items.at(-1)?.label).toBe('Week of December 14, 2026');
    await act(async () => {
      expect(choose('2026-11-30')).toBe(true);
    });
    expect(onChangeDate).toHaveBeenCalledWith(new Date('2026-11-30T00:00:00'));
    expect(getOpenListPicker()).toBeNull();
  });

  it('offers only the last year of days; a cancel changes nothing', async () => {
    const onChangeDate = await renderPager('day');
    const dialog = getOpenDateDialog();
    expect(dayOf(dialog!.minimumDate!)).toBe(
      dayOf(new Date('2025-12-17T15:30:00')),
    );
    expect(dayOf(dialog!.maximumDate!)).toBe(dayOf(new Date(NOW)));
    await act(async () => {
      cancelDateDialog();
    });
    expect(onChangeDate).not.toHaveBeenCalled();
  });
});

describe('the date chooser elsewhere', () => {
  beforeEach(() => setPlatformForTesting('ios'));

  it('applies the turned wheel only on "Select"', async () => {
    const onChangeDate = await renderPager('month');
    await act(async () => {
      turnTextWheel('2026-10-01');
    });
    // Closing the sheet drops the turned October, and the label has to be pressed again before
    // September can be turned and applied.
    await fireEvent(screen.getByTestId('friends-date-sheet'), 'onClose');
    expect(onChangeDate).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('friends-date-label'));
    await act(async () => {
      turnTextWheel('2026-09-01');
    });
    await fireEvent.press(screen.getByText('Select'));
    expect(onChangeDate).toHaveBeenCalledWith(new Date('2026-09-01T00:00:00'));
  });

  it('applies a day of the wheel on "Select"', async () => {
    const onChangeDate = await renderPager('day');
    await act(async () => {
      turnDateWheel(new Date('2026-12-01T10:00:00'));
    });
    await fireEvent.press(screen.getByText('Select'));
    expect(dayOf(onChangeDate.mock.calls[0][0])).toBe(
      dayOf(new Date('2026-12-01T10:00:00')),
    );
  });
});
