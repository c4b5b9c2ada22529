/*
 * Tests the event sheet through its rendered output, with a fake client that records the
 * operations sent and answers them from a table by operation name. The calendar is played by
 * mocks: `onClose` only counts calls and hides nothing, so a test that needs the sheet closed has
 * to render it again with `isVisible` false. The first group covers listening, replying, joining
 * and the attendee sheet. The second closes the sheet in different ways and checks that the next
 * opening starts afresh. Fake timers are switched on only around the delayed close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  createFakeClient,
  createTestStore,
  refusedWith,
  settle,
  ShellProviders,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import type { CalendarEntry } from '../calendarTypes';
import {
  CLOSE_AFTER_REPLY_MS,
  EventOverlay,
} from '../EventOverlay/EventOverlay';

/**
 * The first two belong to the event's replies, the last two to its challenge; the table of cases
 * below relies on that split.
 */
const SUBSCRIPTIONS = [
  'OnMyCalendarRsvpCreated',
  'OnMyCalendarRsvpUpdated',
  'OnMyGroupUpdated',
  'OnMyGroupLeft',
];

/**
 * The default is a challenge the member has not joined, with both an event and a group, so its
 * action is to join. Tests about replies override `canRsvp`, `category` and `groupId` together.
 */
const entry = (overrides: Partial<CalendarEntry> = {}): CalendarEntry => ({
  id: '901',
  calendarEventId: 9001,
  canRsvp: false,
  category: 'challenge',
  ctaLabel: '',
  description: 'A month of walks',
  startDate: '2026-03-05',
  endDate: '2026-03-07',
  externalUrl: 'https://example.com/page',
  groupId: 271,
  hex: '#A15A95',
  image: '',
  isGroupMember: false,
  shortcode: 'MINDFUL',
  title: 'Mindful Miles',
  entryRsvp: null,
  entryRsvps: [],
  ...overrides,
});

/**
 * Renders the sheet and hands back the mocks, the record of operations and what is needed to
 * render it again. Each call makes its own client and store, so nothing carries over between
 * tests.
 */
async function show(
  event: CalendarEntry,
  answers: Record<string, Answer> = {},
  { isVisible = true, refetch = jest.fn(() => Promise.resolve()) } = {},
) {
  const { client, sent } = createFakeClient(answers);
  const navigation = {
    push: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    dispatch: jest.fn(),
    getState: jest.fn(),
  };
  const onClose = jest.fn();
  const navigateToLink = jest.fn();
  // Builds the same tree with only the visibility changed. Client, store setup and mocks are
  // shared, so a rerender updates the mounted sheet and its inner state is put to the test.
  const element = (visible: boolean) => (
    <ShellProviders client={client} store={createTestStore()}>
      <EventOverlay
        color="#00A3E0"
        event={event}
        isGroup={Boolean(event.groupId)}
        isVisible={visible}
        navigateToLink={navigateToLink}
        navigation={navigation}
        onClose={onClose}
        prefix="Dashboard"
        refetch={refetch}
        username="danarivera"
      />
    </ShellProviders>
  );
  const view = await render(element(isVisible));
  // Lets the first operations go out and be answered before a test looks at the screen or at
  // `sent`.
  await settle();
  return { sent, navigation, onClose, navigateToLink, refetch, view, element };
}

/**
 * Ids follow from the number: reply 0 belongs to member 2000, named "walker0", which is what the
 * row ids and texts below look for.
 */
const reply = (id: number, isAttending: string) => ({
  __typename: 'CalendarRsvp',
  id: String(id),
  isAttending,
  member: {
    __typename: 'Member',
    id: String(2000 + id),
    avatar: null,
    relationship: 'none',
    username: `walker${id}`,
    profile: {
      __typename: 'MemberProfile',
      id: `p${id}`,
      bio: '',
      privacy: 'public',
    },
  },
});

/** Ten replies, every fourth a no, as the attendee sheet reads them. */
const attendeesAnswer = () => ({
  me: {
    __typename: 'Me',
    id: '1001',
    avatar: null,
    username: 'danarivera',
    client: {
      __typename: 'Client',
      id: '101',
      setting: {
        __typename: 'ClientSetting',
        id: 's',
        hasChat: true,
        hasFriends: true,
        hasMemberChat: true,
      },
    },
  },
  calendarEvent: {
    __typename: 'CalendarEvent',
    id: '9001',
    pagedRsvps: {
      __typename: 'PagedCalendarRsvps',
      pageInfo: {
        __typename: 'CalendarRsvpPageInfo',
        lastIndex: 9,
        rowCount: 10,
      },
      rsvps: Array.from({ length: 10 }, (_, i) =>
        reply(i, i % 4 === 3 ? 'no' : 'yes'),
      ),
    },
  },
});

/**
 * Two "yes" and one "no" stored on the entry itself. The pill counts these, whereas the attendee
 * sheet counts the replies it reads.
 */
const withAttendees = (): Partial<CalendarEntry> => ({
  canRsvp: true,
  category: 'benefit',
  groupId: null,
  entryRsvps: [
    { id: 'a', isAttending: 'yes', member: { id: '1', avatar: null } },
    { id: 'b', isAttending: 'no', member: { id: '2', avatar: null } },
    { id: 'c', isAttending: 'yes', member: { id: '3', avatar: null } },
  ],
});

/**
 * Sorted, so the cases compare which subscriptions were sent and not the order in which they
 * started. Other operations are left out.
 */
const subscriptionsSent = (sent: { operationName: string }[]) =>
  sent
    .map((operation) => operation.operationName)
    .filter((name) => SUBSCRIPTIONS.includes(name))
    .sort();

describe('the event sheet', () => {
  // Each case gives a label, the changes to the entry, the visibility and the expected names in
  // sorted order. The first copies the list before sorting, since `sort` would reorder the shared
  // constant.
  it.each<[string, Partial<CalendarEntry>, boolean, string[]]>([
    [
      'an event with its challenge, open: all four',
      {},
      true,
      [...SUBSCRIPTIONS].sort(),
    ],
    [
      'without a challenge: the reply events only',
      { groupId: null },
      true,
      ['OnMyCalendarRsvpCreated', 'OnMyCalendarRsvpUpdated'],
    ],
    [
      'without an event: the challenge events only',
      { calendarEventId: null },
      true,
      ['OnMyGroupLeft', 'OnMyGroupUpdated'],
    ],
    ['hidden: none', {}, false, []],
  ])('listens while open: %s', async (_, overrides, isVisible, expected) => {
    const { sent } = await show(entry(overrides), {}, { isVisible });
    expect(subscriptionsSent(sent)).toEqual(expected);
    // The filtered check above would miss other operations, so the hidden case also asks that
    // nothing at all was sent.
    if (!isVisible) {
      // Nor the attendee sheet's friendship events, nor its query.
      expect(sent).toEqual([]);
    }
  });

  it('keeps the question when a reply is refused; a yes then confirms, and Done closes a moment later', async () => {
    // Read inside the answer function at each call, so changing it later turns the same mutation
    // from refused to accepted without a new render.
    let isRefused = true;
    const { sent, onClose } = await show(
      entry({ canRsvp: true, category: 'benefit', groupId: null }),
      {
        UpdateCalendarEventRsvp: () =>
          isRefused
            ? refusedWith('INTERNAL_SERVER_ERROR', 'down')
            : { updateRsvp: '1' },
      },
    );
    await fireEvent.press(screen.getByTestId('calendar-event-action'));
    await fireEvent.press(screen.getByTestId('calendar-reply-yes'));
    await settle();
    // After the refusal there must be no confirmation, and the question must still be there for
    // another try.
    expect(screen.queryByText("You're in!")).toBeNull();
    expect(screen.getByText('Will we see you there, danarivera?')).toBeTruthy();

    isRefused = false;
    await fireEvent.press(screen.getByTestId('calendar-reply-yes'));
    await settle();
    expect(screen.getByText("You're in!")).toBeTruthy();
    // Both presses have to reach the server with the same variables, which shows that the refusal
    // did not block or alter the second one.
    expect(
      sent
        .filter(
          (operation) => operation.operationName === 'UpdateCalendarEventRsvp',
        )
        .map((operation) => operation.variables),
    ).toEqual([
      { calendarEventId: 9001, isAttending: 'yes' },
      { calendarEventId: 9001, isAttending: 'yes' },
    ]);

    // Switched on just before the press that starts the delay, so that the delay runs on the fake
    // clock; the earlier steps settle in real time.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByTestId('calendar-rsvp-success-left'));
      // Checked before the clock moves: the close has to wait for the delay and not come with the
      // press itself.
      expect(onClose).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(CLOSE_AFTER_REPLY_MS);
      });
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      // Stands in `finally`, so a failed expectation does not leave the fake clock on for the
      // tests after it.
      jest.useRealTimers();
    }
  });

  // Two codes with texts of their own and one unknown code, which has to fall back to the general
  // title instead of showing nothing.
  it.each<[string, string, string]>([
    [
      'a code the overlay lists',
      'FINAL_JOIN_DATE_PASSED',
      'Uh oh! Sign ups for this challenge have ended.',
    ],
    [
      'a missing challenge, with its own texts',
      'GROUP_DOES_NOT_EXIST',
      'We were unable to add you to a challenge.',
    ],
    ['any other code', 'SOMETHING_ELSE', 'Uh oh!'],
  ])('a refused join with %s tells why', async (_, code, title) => {
    await show(entry(), { AddGroupMember: () => refusedWith(code, 'no') });
    await fireEvent.press(screen.getByTestId('calendar-event-action'));
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    // Dismissing the message returns to the sheet with its action still offered, so the member is
    // not left at a dead end.
    await fireEvent.press(screen.getByTestId('group-fail-button'));
    expect(screen.queryByTestId('group-fail-modal')).toBeNull();
    expect(screen.getByTestId('calendar-event-action')).toBeTruthy();
  });

  // This refusal is no failure message but a step in between: the gate appears, and its button
  // leads on to the questionnaire of group 271.
  it("the gate's Continue re-reads the calendar, closes the sheet and opens the challenge's questionnaire", async () => {
    const { onClose, navigation, refetch } = await show(entry(), {
      AddGroupMember: () => refusedWith('GATEKEEPER_REQUIRED', 'gate'),
    });
    await fireEvent.press(screen.getByTestId('calendar-event-action'));
    await settle();
    await fireEvent.press(screen.getByTestId('gatekeeper-continue'));
    await settle();
    // One call each, so Continue neither re-reads twice nor closes twice.
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith(
      'Dashboard_ApplicantSupplemental',
      { groupId: 271 },
    );
  });

  it('a failed re-read after Continue keeps the sheet and opens no questionnaire', async () => {
    // Replaces the default mock, which resolves, to show that closing and navigating depend on the
    // re-read succeeding.
    const refetch = jest.fn(() => Promise.reject(new Error('offline')));
    const { onClose, navigation } = await show(
      entry(),
      { AddGroupMember: () => refusedWith('GATEKEEPER_REQUIRED', 'gate') },
      { refetch },
    );
    await fireEvent.press(screen.getByTestId('calendar-event-action'));
    await settle();
    await fireEvent.press(screen.getByTestId('gatekeeper-continue'));
    await settle();
    // The gate itself does go away, so the member is back at the event sheet.
    expect(screen.queryByTestId('gatekeeper-modal')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // A survey without a group and with a label takes neither the joining nor the reply path; its
  // button carries the label and hands over the entry's `externalUrl`.
  it('an outside page: the button closes the sheet and opens the address', async () => {
    const { onClose, navigateToLink } = await show(
      entry({ category: 'survey', groupId: null, ctaLabel: 'Take the survey' }),
    );
    await fireEvent.press(screen.getByText('Take the survey'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigateToLink).toHaveBeenCalledWith('https://example.com/page');
  });
  it('the attendee pill opens who is going, read from the first ten replies once shown', async () => {
    const { sent } = await show(entry(withAttendees()), {
      PagedCalendarEventRsvps: attendeesAnswer,
    });
    // A function, because `sent` grows during the test and has to be filtered anew at each look.
    const pages = () =>
      sent.filter(
        (operation) => operation.operationName === 'PagedCalendarEventRsvps',
      );
    // Comes from the entry's three stored replies, two of them "yes", before any query has run;
    // hence the check for no pages next.
    expect(screen.getByText('2 attendees')).toBeTruthy();
    expect(pages()).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('calendar-attendee-pill'));
    await settle();
    // The id is the event's 9001, not the entry's 901, and indexes 0 to 9 are the first ten rows.
    expect(pages().map((operation) => operation.variables)).toEqual([
      { id: 9001, startIndex: 0, stopIndex: 9 },
    ]);
    // Eight of the ten loaded say yes; the "no" ones show no row.
    expect(screen.getByText('8 attendees')).toBeTruthy();
    expect(screen.getByText('walker0')).toBeTruthy();
    // Reply 3 is a "no", as 3 % 4 is 3; the same goes for 7, which leaves eight rows.
    expect(screen.queryByText('walker3')).toBeNull();
  });
});

// The sheet stays mounted while hidden, so reply mode, open modals and waiting timers could all
// live on into the next opening. Each test leaves the sheet in a different way and then expects
// the plain reading view.
describe('each opening of the event sheet', () => {
  const QUESTION = 'Will we see you there, danarivera?';
  // Accepts replies and has no group, so its action leads to the question and not to joining a
  // challenge.
  const takesReplies = entry({
    canRsvp: true,
    category: 'benefit',
    groupId: null,
  });
  const answered = { UpdateCalendarEventRsvp: () => ({ updateRsvp: '1' }) };

  // There is no hardware button in the test, so the handler React Native's Modal calls for it is
  // found by its prop and called directly. The first node that has one is taken, and `act` applies
  // the resulting state changes.
  const backButton = () =>
    act(async () => {
      screen.container
        .queryAll((node) => typeof node.props.onRequestClose === 'function')[0]
        .props.onRequestClose();
    });
  // Hidden elements are included because the query otherwise passes over nodes marked as hidden
  // from accessibility.
  const backdrop = () =>
    fireEvent.press(
      screen.getByTestId('calendar-event-sheet-backdrop', {
        includeHiddenElements: true,
      }),
    );

  /** The calendar hides the sheet, as its close asked, then opens it again. */
  async function reopen({ view, element }: Awaited<ReturnType<typeof show>>) {
    // Needed because `onClose` is a mock: the sheet asks to be closed, but stays visible until its
    // prop changes. Settling in between lets the effects of hiding finish before it opens again.
    await view.rerender(element(false));
    await settle();
    await view.rerender(element(true));
    await settle();
  }

  // Checks both sides: the description and the action are there, while the question and the five
  // modals are not. A new modal on the sheet belongs in this list.
  function expectReadingView() {
    expect(screen.getByText('A month of walks')).toBeTruthy();
    expect(screen.getByTestId('calendar-event-action')).toBeTruthy();
    expect(screen.queryByText(QUESTION)).toBeNull();
    for (const modal of [
      'calendar-rejection-modal',
      'calendar-rsvp-success',
      'calendar-attendees',
      'group-fail-modal',
      'gatekeeper-modal',
    ]) {
      expect(screen.queryByTestId(modal)).toBeNull();
    }
  }

  it.each([
    ['a backdrop tap', backdrop],
    ['the back button', backButton],
  ])(
    'starts in the reading view after reply mode was closed by %s',
    async (_, close) => {
      const shown = await show(takesReplies, answered);
      await fireEvent.press(screen.getByTestId('calendar-event-action'));
      // Makes sure reply mode was really on, as the test would otherwise pass without having
      // anything to reset.
      expect(screen.getByText(QUESTION)).toBeTruthy();
      await close();
      expect(shown.onClose).toHaveBeenCalledTimes(1);
      await reopen(shown);
      expectReadingView();
    },
  );

  // Both answers end in a modal whose button closes the sheet after a delay, so each case names
  // the reply button and then the one that finishes.
  it.each([
    [
      '"Nope", then "Done"',
      'calendar-reply-no',
      'calendar-rejection-modal-button',
    ],
    [
      '"Yes, I\'m in!", then "Done"',
      'calendar-reply-yes',
      'calendar-rsvp-success-left',
    ],
  ])('starts in the reading view after %s', async (_, answer, done) => {
    const shown = await show(takesReplies, answered);
    await fireEvent.press(screen.getByTestId('calendar-event-action'));
    await fireEvent.press(screen.getByTestId(answer));
    await settle();
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByTestId(done));
      // The delay has to run out before the reopening, so that the close has been asked for
      // exactly once by then.
      await act(async () => {
        jest.advanceTimersByTime(CLOSE_AFTER_REPLY_MS);
      });
    } finally {
      jest.useRealTimers();
    }
    expect(shown.onClose).toHaveBeenCalledTimes(1);
    await reopen(shown);
    expectReadingView();
  });

  it('starts in the reading view after a member of the attendee sheet was opened', async () => {
    const shown = await show(entry(withAttendees()), {
      PagedCalendarEventRsvps: attendeesAnswer,
    });
    await fireEvent.press(screen.getByTestId('calendar-attendee-pill'));
    await settle();
    // The row of reply 0, whose member id is 2000 + 0. Opening a member closes the attendee sheet
    // and the event sheet with it.
    await fireEvent.press(screen.getByTestId('user-row-2000'));
    await settle();
    expect(shown.onClose).toHaveBeenCalled();
    await reopen(shown);
    expectReadingView();
  });

  // Here the sheet never asks to be closed: the calendar hides it from outside, so the reset
  // cannot depend on the sheet's own closing path.
  it('starts with no modal when the calendar hid it while a refused join was showing', async () => {
    const shown = await show(entry(), {
      AddGroupMember: () => refusedWith('FINAL_JOIN_DATE_PASSED', 'no'),
    });
    await fireEvent.press(screen.getByTestId('calendar-event-action'));
    await settle();
    expect(screen.getByTestId('group-fail-modal')).toBeTruthy();
    await reopen(shown);
    expectReadingView();
  });

  // Done starts a delayed close, then the backdrop closes the sheet at once. If the first timer
  // outlived that, it would shut the sheet the member has just opened again.
  it('is not shut by the close still waiting from a reply closed a moment before', async () => {
    const shown = await show(takesReplies, answered);
    await fireEvent.press(screen.getByTestId('calendar-event-action'));
    await fireEvent.press(screen.getByTestId('calendar-reply-no'));
    await settle();
    jest.useFakeTimers();
    try {
      await fireEvent.press(
        screen.getByTestId('calendar-rejection-modal-button'),
      );
      await backdrop();
      // This single call is the backdrop's, as the fake clock has not moved since Done was
      // pressed.
      expect(shown.onClose).toHaveBeenCalledTimes(1);
      await reopenAtOnce(shown);
      // Runs through the full delay with the sheet open again, which is when a forgotten timer
      // would fire.
      await act(async () => {
        jest.advanceTimersByTime(CLOSE_AFTER_REPLY_MS);
      });
    } finally {
      jest.useRealTimers();
    }
    // Still one call: a second would be the late close from the earlier opening.
    expect(shown.onClose).toHaveBeenCalledTimes(1);
    expectReadingView();
  });

  // Unlike `reopen`, this does not settle between the renders, so the sheet is visible again while
  // the delay has not yet run out.
  async function reopenAtOnce(shown: Awaited<ReturnType<typeof show>>) {
    await shown.view.rerender(shown.element(false));
    await shown.view.rerender(shown.element(true));
  }
});
