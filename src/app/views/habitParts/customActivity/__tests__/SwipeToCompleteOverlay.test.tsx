/*
 * Renders the swipe-to-complete sheet over a fake GraphQL client and checks what it sends, shows
 * and closes. `renderSheet` builds the client's answers from one options object, mounts the sheet
 * and hands back the closing spy with the log of sent operations; `swipe` then plays a full drag
 * on the rail. Each test chooses how the mutation answers, so it controls whether a mark is
 * pending, accepted or refused. The clock is pinned before each test and reset after it, together
 * with the timers and the message bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';

import {
  createFakeClient,
  createTestStore,
  memberWith,
  refusedWith,
  settle,
  settleTimers,
  ShellProviders,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import {
  registerMessageBar,
  unregisterMessageBar,
  type MessageBarHandle,
} from '#/shared/infrastructure/ui/MessageBar';
import { followMemberChanges } from '#/shared/infrastructure/graphql/memberChanges';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { SwipeToCompleteOverlay } from '#/app/views/habitParts/customActivity/SwipeToCompleteOverlay';

/**
 * Serves as both the pinned clock day and the default selected day. Counting seven days inclusive,
 * the oldest editable day is 2024-05-04, so the 2024-05-03 used further down is just outside.
 */
const TODAY = '2024-05-10';

type Options = {
  status?: string;
  isGoalMet?: boolean;
  /**
   * Answers the update mutation; when left out, the mutation succeeds at once.
   */
  mark?: Answer;
};

function sheetAnswer({
  status = 'started',
  isGoalMet = false,
}: Options): Answer {
  // The state comes from the options and not from earlier mutations: after an unmark a new read
  // still says `isGoalMet: true`. Tests must therefore count the reads instead of expecting the
  // new state from them. The ids of the day records contain the requested date, which keeps
  // different days apart in the cache.
  return ({ date }) => ({
    group: {
      __typename: 'Group',
      id: '212',
      endDate: '2024-05-31',
      hex: '#27AE60',
      startDate: '2024-04-01',
      status,
      title: 'Hydrate Together',
    },
    boom: {
      __typename: 'GroupModule',
      id: '2121',
      goalsToMeet: 10,
      meta: {
        stickToIt: {
          customActivityNickname: 'Water',
          customActivityTitle: 'Drink 8 glasses of water',
        },
      },
      metric: 'customActivity',
      moduleName: 'stickToIt',
      stickToIt: {
        __typename: 'StickToIt',
        id: 'stick-1',
        activity: {
          __typename: 'StickToItActivity',
          id: `day-${String(date)}`,
          date,
          isGoalMet,
          percent: 0,
        },
        activitiesByGoalMet: {
          __typename: 'StickToItGoalsMet',
          id: `met-${String(date)}`,
          hits: 5,
          activities: [],
        },
        individualActivitiesByGoalMet: [
          {
            __typename: 'IndividualGoalMet',
            number: 1,
            met: true,
            extra: false,
          },
          {
            __typename: 'IndividualGoalMet',
            number: 2,
            met: false,
            extra: false,
          },
        ],
        summary: { __typename: 'StickToItSummary', id: 'sum-1', goalsMet: 1 },
      },
    },
  });
}

async function renderSheet(
  options: Options & { isFullView?: boolean; day?: string } = {},
) {
  const closeModal = jest.fn();
  const fake = createFakeClient({
    WithCurrentUser: () => ({ me: memberWith({}) }),
    STIMCustomActivity: sheetAnswer(options),
    // Neither of these two promises ever settles, so the goals-met list and the scoring event stay
    // pending and cannot change the sheet in the middle of a test.
    StickToItGoalsMet: () => new Promise(() => undefined),
    OnMyGroupModuleScoredHolla: () => new Promise(() => undefined),
    UpdateCustomActivity:
      options.mark ?? (() => ({ updateCustomActivity: { id: 'day' } })),
  });
  // As the app's client: a habit marked has the sheet's day read again.
  followMemberChanges(fake.client);
  await render(
    <ShellProviders client={fake.client} store={createTestStore()}>
      <SwipeToCompleteOverlay
        closeModal={closeModal}
        groupId="212"
        groupModuleId="2121"
        isFullView={options.isFullView}
        isVisible
        name="stickToIt"
        navigation={{ push: jest.fn() }}
        prefix="Dashboard"
        setStartDate={jest.fn()}
        startDateSelected={options.day ?? TODAY}
      />
    </ShellProviders>,
  );
  // One answer can lead to another render or request, so several rounds are run before a test
  // starts to look at the screen.
  for (let round = 0; round < 4; round += 1) {
    await settle();
  }
  return { closeModal, sent: fake.sent };
}

async function swipe() {
  // No native layout runs under Jest, so the rail gets its width by hand. It has to come before
  // the drag, which ends at 250 of the 300 points.
  await fireEvent(screen.getByTestId('habit-swipe'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 48, x: 0, y: 0 } },
  });
  // The gesture helper calls the handlers directly, so `act` is needed to flush the state changes
  // they cause before the test goes on.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('habit-swipe-thumb'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 200 },
      { state: State.END, translationX: 250 },
    ]);
  });
}

/** A message bar that only records the alerts it is given. */
function fakeMessageBar() {
  // Only this spy is returned, because the tests read the alert from the state passed to it.
  const setNewState = jest.fn();
  const bar: MessageBarHandle = {
    setNewState,
    showMessageBarAlert: jest.fn(),
    hideMessageBarAlert: jest.fn(),
    isMessageBarShown: () => false,
    getDurationToHide: () => 0,
    setNotifyAlertHiddenCallback: jest.fn(),
  };
  // Registration is global to the module, so `afterEach` has to remove the bar or it would receive
  // the alerts of later tests.
  registerMessageBar(bar);
  return setNewState;
}

// Without a zone suffix the text is parsed as local time, so the pinned day is 10 May wherever the
// tests run.
beforeEach(() => setClockForTesting(new Date(`${TODAY}T10:00:00`).getTime()));
afterEach(() => {
  setClockForTesting(null);
  // The 250 ms test switches to fake timers and relies on this line to switch back, even when one
  // of its checks fails.
  jest.useRealTimers();
  unregisterMessageBar();
});

describe('the logging sheet', () => {
  it('shows the challenge, the goal and a swipe for today', async () => {
    await renderSheet();
    expect(screen.getByText('HYDRATE TOGETHER')).toBeTruthy();
    // The sentence joins the activity title with `goalsToMeet`, which is 10 in the fake answer.
    expect(screen.getByTestId('habit-sheet-goal').props.children).toBe(
      'Challenge goal: Drink 8 glasses of water, 10 times throughout the course of the challenge.',
    );
    expect(screen.getByTestId('habit-sheet-view-challenge')).toBeTruthy();
    expect(screen.getByTestId('habit-swipe-thumb')).toBeTruthy();
  });

  it('marks the day met at once and opens the success modal from outside the module', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { sent } = await renderSheet({
      // The resolver is kept outside the promise, which holds the mutation open until the test
      // calls `answer`.
      mark: () => new Promise((resolve) => (answer = resolve)),
    });
    await swipe();
    await settle();
    // The sheet receives its ids as text ("212", "2121") and must send them as numbers.
    expect(
      sent.find((op) => op.operationName === 'UpdateCustomActivity'),
    ).toEqual({
      operationName: 'UpdateCustomActivity',
      variables: {
        input: {
          date: TODAY,
          groupId: 212,
          groupModuleId: 2121,
          isGoalMet: true,
        },
      },
    });
    // Before the server answers, the cache shows the day met.
    expect(screen.getByTestId('habit-swipe-completed')).toBeTruthy();
    // The rail may change early, but the success modal has to wait for the server's answer.
    expect(screen.queryByTestId('habit-success-modal')).toBeNull();
    await act(async () => answer({ updateCustomActivity: { id: 'day' } }));
    await settle();
    expect(screen.getByText('Water complete!')).toBeTruthy();
  });

  it('inside the module closes itself after 250 ms and shows "Water logged"', async () => {
    const showAlert = fakeMessageBar();
    const { closeModal } = await renderSheet({ isFullView: true });
    expect(screen.queryByTestId('habit-sheet-view-challenge')).toBeNull();
    // Fake timers start only once the sheet has loaded, so they govern just the swipe and the
    // closing delay.
    jest.useFakeTimers();
    await swipe();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    // 10 ms are enough for the mark to be answered but well short of the 250 ms delay. The next
    // step adds 260 ms, 270 in all, and the sheet must have closed exactly once.
    expect(closeModal).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(260);
    });
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        alertType: 'extra',
        message: 'Water logged',
        viewBottomOffset: 76,
        viewLeftOffset: 12,
        viewRightOffset: 12,
      }),
    );
    // Inside the module the alert takes the place of the success modal, so both must not appear
    // for one mark.
    expect(screen.queryByTestId('habit-success-modal')).toBeNull();
  });

  it('takes a refused mark back: the rail returns and nothing confirms it', async () => {
    const showAlert = fakeMessageBar();
    const { closeModal } = await renderSheet({
      isFullView: true,
      mark: () => refusedWith('DATE_OUT_OF_RANGE', 'too old'),
    });
    await swipe();
    // The optimistic mark has to be written, refused and rolled back before the rail can be
    // checked.
    for (let round = 0; round < 3; round += 1) {
      await settle();
    }
    expect(screen.queryByTestId('habit-swipe-completed')).toBeNull();
    expect(screen.getByTestId('habit-swipe-thumb')).toBeTruthy();
    // Pending timers get their chance to run first; otherwise the two negative checks below could
    // pass merely because a delayed close had not fired yet.
    await settleTimers();
    expect(closeModal).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The `link` column tells the two reasons apart: a completed challenge also loses its link to
  // the challenge, while a day that is too old keeps it.
  it.each`
    case                       | options                    | shown                    | link
    ${'a completed challenge'} | ${{ status: 'completed' }} | ${'habit-sheet-ended'}   | ${false}
    ${'a day a week ago'}      | ${{ day: '2024-05-03' }}   | ${'habit-sheet-too-old'} | ${true}
  `('$case shows no swipe but its reason', async ({ options, shown, link }) => {
    await renderSheet(options);
    expect(screen.queryByTestId('habit-swipe-thumb')).toBeNull();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('habit-sheet-view-challenge') !== null).toBe(
      link,
    );
  });

  it('unmarks a met day after the confirmation, once however often pressed, and reads the day again', async () => {
    let answer: () => void = () => undefined;
    // Both presses fall while this promise is open, which is the moment when a second mutation
    // could slip out.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const { sent } = await renderSheet({
      isGoalMet: true,
      mark: () => held.then(() => ({ updateCustomActivity: { id: 'day' } })),
    });
    await fireEvent.press(screen.getByTestId('habit-swipe-completed'));
    await fireEvent.press(screen.getByTestId('undo-action-submit'));
    await fireEvent.press(screen.getByTestId('undo-action-submit'));
    await act(async () => answer());
    for (let round = 0; round < 3; round += 1) {
      await settle();
    }
    // Comparing the whole list, not just finding one entry, proves that the second press sent
    // nothing.
    expect(
      sent
        .filter((op) => op.operationName === 'UpdateCustomActivity')
        .map((op) => op.variables),
    ).toEqual([
      {
        input: {
          date: TODAY,
          groupId: 212,
          groupModuleId: 2121,
          isGoalMet: false,
        },
      },
    ]);
    // One request is the first load and the other is the new read after the unmark.
    expect(
      sent.filter((op) => op.operationName === 'STIMCustomActivity'),
    ).toHaveLength(2);
    expect(
      screen.getByText('This activity was successfully deleted'),
    ).toBeTruthy();
  });
});
