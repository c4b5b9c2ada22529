/*
 * Renders the calendar view in a test shell with a canned answer to the CalendarEntries operation
 * and checks the empty state, the month sections and the pull to refresh. The tests call show with
 * an answer function, then read the screen and, where requests matter, the operations recorded as
 * sent. The clock is set to midday of 10 March 2026 before each test, so the expected months count
 * from March.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  renderInShell,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';
import { runTestsInTimeZone } from '#/shared/infrastructure/utils/testing/timeZone';

import { DEFAULT_FILTER } from '../calendarTypes';
import { REFRESH_SPINNER_MS, WellnessCalendarView } from '../WellnessCalendar';

/**
 * The end defaults to the start, so entry('1', '2026-03-12') is a one-day event.
 */
const entry = (id: string, startDate: string, endDate = startDate) => ({
  __typename: 'CalendarEntry',
  id,
  calendarEventId: null,
  canRsvp: false,
  category: 'spotlight',
  clientId: '101',
  ctaLabel: '',
  description: `About ${id}`,
  endDate,
  externalUrl: '',
  groupId: null,
  hex: '#00A3E0',
  image: '',
  isGroupMember: false,
  shortcode: '',
  startDate,
  title: `Event ${id}`,
  isTbd: false,
  entryRsvp: null,
  entryRsvps: [],
});

/**
 * The answer is a function, so a test can reply to a later read differently by keeping a flag in
 * its closure.
 */
async function show(answer: Answer) {
  const navigation = {
    push: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    dispatch: jest.fn(),
    getState: jest.fn(),
  };
  const { sent } = await renderInShell(
    <WellnessCalendarView
      currentUser={{ username: 'danarivera' }}
      navigation={navigation}
      prefix="Dashboard"
    />,
    { CalendarEntries: answer },
  );
  return { sent, navigation };
}

const reads = (sent: { operationName: string; variables: unknown }[]) =>
  sent.filter((operation) => operation.operationName === 'CalendarEntries');

describe('the wellness calendar', () => {
  runTestsInTimeZone('America/Chicago');
  beforeEach(() =>
    setClockForTesting(new Date('2026-03-10T12:00:00').getTime()),
  );
  afterEach(() => setClockForTesting(null));

  it('without entries shows the empty state alone, whose button goes back', async () => {
    const { sent, navigation } = await show(() => ({
      filteredCalendarEntries: [],
    }));
    // Comparing the whole list also proves that mounting reads once, not twice.
    expect(reads(sent).map((operation) => operation.variables)).toEqual([
      { filter: DEFAULT_FILTER },
    ]);
    expect(screen.getByTestId('calendar-empty-state')).toBeTruthy();
    expect(screen.queryByTestId('calendar-filters')).toBeNull();
    await fireEvent.press(screen.getByText('Go to Dashboard'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the current month with its empty neighbour, then View more events adds the third', async () => {
    await show(() => ({
      filteredCalendarEntries: [
        entry('1', '2026-03-12'),
        entry('2', '2026-05-02'),
      ],
    }));
    expect(screen.getByText('March 2026')).toBeTruthy();
    expect(screen.getByText('April 2026')).toBeTruthy();
    expect(
      screen.getByText("Events haven't been added yet for April"),
    ).toBeTruthy();
    // April stays as a lone empty month between two with entries, which makes three sections; May
    // is held back until the button is pressed.
    expect(screen.queryByText('May 2026')).toBeNull();
    await fireEvent.press(screen.getByTestId('calendar-view-more'));
    expect(screen.getByText('May 2026')).toBeTruthy();
    expect(screen.queryByTestId('calendar-view-more')).toBeNull();
  });

  it('a pull re-reads after the spinner’s wait and ends the spinner without waiting for the answer', async () => {
    let held = false;
    const { sent } = await show(() => {
      // A promise that does not settle keeps the second read pending while the assertions below
      // run.
      if (held) {
        return new Promise(() => undefined);
      }
      held = true;
      return { filteredCalendarEntries: [entry('1', '2026-03-12')] };
    });
    // Looked up afresh at each call, because a render replaces the props of an element read
    // earlier.
    const list = () => screen.getByTestId('calendar-list');
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    // Still the read from mounting: the pull shows the spinner first and sends its own read after
    // the wait.
    expect(reads(sent)).toHaveLength(1);
    // The limit is a multiple of the spinner's wait, so it grows with that constant.
    await waitFor(() => expect(reads(sent)).toHaveLength(2), {
      timeout: REFRESH_SPINNER_MS * 3,
    });
    expect(reads(sent)[1].variables).toEqual({ filter: DEFAULT_FILTER });
    // The answer is still on its way: the spinner did not wait for it.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    // The entry of the first answer stays on screen during the pending read.
    expect(screen.getByText('Event 1')).toBeTruthy();
  });
});
