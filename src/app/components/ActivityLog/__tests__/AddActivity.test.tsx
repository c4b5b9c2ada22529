/*
 * Drives the whole add-activity sheet, with its converter and manual form, against a fake GraphQL
 * client. Each test supplies answers by operation name, renders through renderSheet, presses
 * elements by testID and then checks the screen or the operations that were sent. The clock is
 * fixed before each test, so the texts for today and the dates sent are known in advance. After an
 * action that triggers requests or state changes, settle has to be awaited before checking.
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
import { choose } from '#/shared/infrastructure/platform/listPicker/simulator';
import { showAlert, Toast } from '#/shared/infrastructure/ui/MessageBar';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { dimensions } from '#/shared/infrastructure/constants';

import {
  AddActivity,
  isListScrollable,
  type AddActivityProps,
} from '../AddActivity';

// The rest of the module stays real; just the two message functions become spies, so the tests can
// tell success from failure. Jest hoists this call above the imports, which is why the imported
// functions are already the spies.
jest.mock('#/shared/infrastructure/ui/MessageBar', () => ({
  ...jest.requireActual('#/shared/infrastructure/ui/MessageBar'),
  showAlert: jest.fn(),
  Toast: jest.fn(),
}));

/**
 * January 11, 2025 at 15:00; months count from 0. It is built from local date parts, so the
 * calendar day is the same in whichever time zone the tests run.
 */
const NOW = new Date(2025, 0, 11, 15, 0, 0).getTime();

/**
 * The two cycling types share a word for the search test, and Yoga is the one it must filter out.
 * The 120 steps per minute of type 9 is the basis of the calculated total further down.
 */
const TYPES = [
  {
    __typename: 'ActivityType',
    id: '8',
    name: 'Cycling, easy pace',
    stepsPerMin: 90,
  },
  {
    __typename: 'ActivityType',
    id: '9',
    name: 'Cycling, moderate pace',
    stepsPerMin: 120,
  },
  { __typename: 'ActivityType', id: '56', name: 'Yoga', stepsPerMin: 100 },
];

/**
 * A null activityTypeId stands for an activity without a type, here one entered by hand.
 * activitySource takes the values 'entry' and 'list' in these tests.
 */
type Recent = {
  id: string;
  activityTypeId: string | null;
  activityName: string;
  activitySource: string;
};

/**
 * Adds the type name that GraphQL answers carry and Apollo's cache uses to identify objects.
 */
const detail = (recent: Recent) => ({
  __typename: 'MemberActivityDetail',
  ...recent,
});

/**
 * Returns an answer function and not the data itself, so each request gets a freshly built result.
 * The unit defaults to imperial; the kilometre test passes 'metric'.
 */
const recentAnswer =
  (recents: Recent[] = [], unitType = 'imperial'): Answer =>
  () => ({
    me: {
      __typename: 'Me',
      id: '1001',
      unitType,
      customActivityGroups: [],
      recentMemberActivityDetails: recents.map(detail),
    },
    check: { __typename: 'Check', activityTypes: TYPES },
  });

/**
 * Answers the converter's own list query. Unlike the answer above, it has neither a unit type nor
 * custom groups.
 */
const listAnswer =
  (recents: Recent[] = []): Answer =>
  () => ({
    me: {
      __typename: 'Me',
      id: '1001',
      recentMemberActivityDetails: recents.map(detail),
    },
    check: { __typename: 'Check', activityTypes: TYPES },
  });

// Subscriptions stay open without events.
const silent: Answer = () => new Promise(() => undefined);

/**
 * Renders the sheet, open and with both ways of adding allowed unless props say otherwise. The
 * result includes what a test needs afterwards: the sent operations, the onClose spy, and the
 * client and props for a rerender.
 */
async function renderSheet(
  answers: Record<string, Answer>,
  props: Partial<AddActivityProps> = {},
) {
  // The test's answers are spread last, so they replace a default of the same name. The
  // recentActivities answer has no default and comes from the test.
  const { client, sent } = createFakeClient({
    OnMyMemberActivityDetailCreated: silent,
    OnMyMemberActivityDetailDestroyed: silent,
    ActivitiesList: listAnswer(),
    ...answers,
  });
  const onClose = jest.fn();
  const all: AddActivityProps = {
    hasManualEntry: true,
    hasConvertActivityList: true,
    isVisible: true,
    onClose,
    prefix: 'Dashboard',
    ...props,
  };
  const view = await render(
    <ShellProviders client={client} store={createTestStore()}>
      <AddActivity {...all} />
    </ShellProviders>,
  );
  // Lets the first answers arrive, so callers can check the sheet straight away.
  await settle();
  return { client, sent, onClose, view, all };
}

/**
 * Keeps the sending order, so index 0 is the first request of that name.
 */
const sentOf = (
  sent: { operationName: string; variables: Record<string, unknown> }[],
  name: string,
) => sent.filter((operation) => operation.operationName === name);

// The sheets stack in modals; reach into every one of them.
const HIDDEN = { includeHiddenElements: true };
/**
 * Throws when nothing matches, which makes a bare lookup an assertion; queryById returns null and
 * serves for checking absence.
 */
const byId = (testID: string | RegExp) => screen.getByTestId(testID, HIDDEN);
const queryById = (testID: string | RegExp) =>
  screen.queryByTestId(testID, HIDDEN);

type Node = ReturnType<typeof byId>;
/**
 * Joins the strings of a node and its descendants in order. Text split over nested elements, such
 * as "30" beside " minutes", reads as one string.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** Whether the element of `testID` shows `text` somewhere inside. */
const shows = (testID: string, text: string) =>
  textOf(byId(testID)).includes(text);

// The spies are shared by the whole module, so their calls are cleared here; otherwise a toast
// from one test would spoil a later check that none was shown.
beforeEach(() => {
  setClockForTesting(NOW);
  jest.mocked(showAlert).mockClear();
  jest.mocked(Toast).mockClear();
});
// Removes the fixed time again, so it does not leak out of a test.
afterEach(() => setClockForTesting(null));

describe('the add-activity sheet', () => {
  // Four rows, one for each combination of the two flags. Either way alone narrows the source to
  // 'entry' or 'list'; with both or neither the source is an empty string.
  it.each([
    [
      true,
      true,
      '',
      'Add your first activity!',
      ['Manual activity', 'Convert activity'],
    ],
    [
      true,
      false,
      'entry',
      'Add your first manual activity!',
      ['Add a manual activity'],
    ],
    [
      false,
      true,
      'list',
      'Convert your first activity!',
      ['Convert an activity'],
    ],
    [false, false, '', 'Add your first activity!', []],
  ])(
    'manual %s, convert %s: asks for source "%s", blank state "%s", buttons %j',
    async (
      hasManualEntry,
      hasConvertActivityList,
      source,
      heading,
      buttons,
    ) => {
      const { sent } = await renderSheet(
        { recentActivities: recentAnswer() },
        { hasManualEntry, hasConvertActivityList },
      );
      expect(sentOf(sent, 'recentActivities')[0].variables).toEqual({
        activitySource: source,
        limit: 12,
      });
      expect(screen.getByText(heading)).toBeTruthy();
      // Looks for all four labels and keeps those found. Comparing the whole result also proves
      // that the other labels are absent, and the last row expects none.
      const shown = [
        'Manual activity',
        'Convert activity',
        'Add a manual activity',
        'Convert an activity',
      ].filter((label) => screen.queryByText(label));
      expect(shown).toEqual(buttons);
    },
  );

  // The query waits for the first showing, so a sheet rendered hidden must cost no request.
  it('asks nothing while it has never been shown', async () => {
    const { sent } = await renderSheet(
      { recentActivities: recentAnswer() },
      { isVisible: false },
    );
    expect(sentOf(sent, 'recentActivities')).toHaveLength(0);
  });

  it('re-reads its list on a created event, also while hidden', async () => {
    // Filled with the resolver of the subscription's promise, so the test decides when the event
    // arrives.
    let announce: (value: unknown) => void = () => undefined;
    let recents: Recent[] = [];
    const { all, client, sent, view } = await renderSheet({
      // Builds the answer at request time, so a later change to recents reaches the second
      // request.
      recentActivities: (variables) => recentAnswer(recents)(variables),
      OnMyMemberActivityDetailCreated: () =>
        new Promise((resolve) => {
          announce = resolve;
        }),
    });
    // The same client is passed again, so the rerender hides the sheet without replacing its
    // connection.
    await view.rerender(
      <ShellProviders client={client} store={createTestStore()}>
        <AddActivity {...all} isVisible={false} />
      </ShellProviders>,
    );
    // Changed before the event is announced, because the event's request must already find the new
    // activity.
    recents = [
      {
        id: 'n',
        activityTypeId: null,
        activityName: 'Swim',
        activitySource: 'entry',
      },
    ];
    await act(async () => {
      announce({ activityId: 'n' });
    });
    await settle();
    // One request for the opening and one for the event, counted before the sheet is shown again.
    // That proves the re-read took place while hidden.
    expect(sentOf(sent, 'recentActivities')).toHaveLength(2);
    await view.rerender(
      <ShellProviders client={client} store={createTestStore()}>
        <AddActivity {...all} isVisible />
      </ShellProviders>,
    );
    await settle();
    expect(shows('add-activity-recent-n', 'Swim')).toBe(true);
  });

  it('opens with a message when its query fails, and shows the list after a retry', async () => {
    // Read at each request, so flipping it makes the retry succeed without rendering anew.
    let fails = true;
    await renderSheet({
      recentActivities: (variables) => {
        if (fails) {
          throw new Error('network down');
        }
        return recentAnswer()(variables);
      },
    });
    expect(byId('activity-sheet-load-failed')).toBeTruthy();
    fails = false;
    await fireEvent.press(byId('activity-sheet-retry'));
    await settle();
    expect(byId('add-activity')).toBeTruthy();
    expect(screen.getByText('Add your first activity!')).toBeTruthy();
  });

  // Recent a has type 56, so the type's name "Yoga" wins over its stored "Old yoga name". Recent b
  // has no type and falls back on its stored name.
  it('shows recent activities by type name or stored name, in the server order', async () => {
    await renderSheet({
      recentActivities: recentAnswer([
        {
          id: 'a',
          activityTypeId: '56',
          activityName: 'Old yoga name',
          activitySource: 'list',
        },
        {
          id: 'b',
          activityTypeId: null,
          activityName: 'Park loop',
          activitySource: 'entry',
        },
      ]),
    });
    expect(screen.getByText('Your recent activities')).toBeTruthy();
    expect(shows('add-activity-recent-a', 'Yoga')).toBe(true);
    expect(shows('add-activity-recent-b', 'Park loop')).toBe(true);
    expect(queryById('add-activity-blank')).toBeNull();
  });
});

describe('a long list', () => {
  // The limit itself does not scroll: 700 of 1000 is exactly 70%, and 701 is the first whole
  // height above it.
  it('scrolls only above 70% of the window', () => {
    expect(isListScrollable(700, 1000)).toBe(false);
    expect(isListScrollable(701, 1000)).toBe(true);
  });

  it('floats the entry buttons over a fade once it scrolls', async () => {
    await renderSheet({
      recentActivities: recentAnswer([
        {
          id: 'b',
          activityTypeId: null,
          activityName: 'Park loop',
          activitySource: 'entry',
        },
      ]),
    });
    expect(queryById('add-activity-fade')).toBeNull();
    // No layout takes place in the test, so the content height is reported by hand as one unit
    // above the limit. The second event returns to the limit exactly and must remove the fade.
    await fireEvent(
      byId('add-activity-list'),
      'contentSizeChange',
      300,
      dimensions.height * 0.7 + 1,
    );
    expect(byId('add-activity-fade')).toBeTruthy();
    expect(byId('add-activity-list').props.scrollEnabled).toBe(true);
    await fireEvent(
      byId('add-activity-list'),
      'contentSizeChange',
      300,
      dimensions.height * 0.7,
    );
    expect(queryById('add-activity-fade')).toBeNull();
  });
});

describe('converting from the sheet', () => {
  // Recent a is found by type id 56 although its stored name is outdated. Recent b refers to type
  // 999, which is not among the types, so the converter opens without a choice.
  it.each([
    ['a', 'Yoga'],
    ['b', 'Choose an activity to convert'],
  ])(
    'opens the converter from recent "%s" with "%s" chosen, matched by type id',
    async (recentId, title) => {
      await renderSheet({
        recentActivities: recentAnswer([
          // The stored name no longer matches the type's name.
          {
            id: 'a',
            activityTypeId: '56',
            activityName: 'Yoga (old)',
            activitySource: 'list',
          },
          {
            id: 'b',
            activityTypeId: '999',
            activityName: 'Gone',
            activitySource: 'list',
          },
        ]),
      });
      await fireEvent.press(byId(`add-activity-recent-${recentId}`));
      await settle();
      expect(shows('activity-converter-activity', title)).toBe(true);
      expect(shows('activity-converter-duration', 'Select a duration')).toBe(
        true,
      );
      expect(shows('activity-converter-date', 'January 11, 2025 (Today)')).toBe(
        true,
      );
      // No duration has been chosen in either row, so Calculate must stay disabled even where the
      // activity is known.
      expect(
        byId('activity-converter-calculate').props.accessibilityState,
      ).toMatchObject({ disabled: true });
    },
  );

  // The recent list answers normally and only the converter's query fails, so the failure message
  // must belong to the converter.
  it('opens the converter with a message when its list fails, and with the list after a retry', async () => {
    let fails = true;
    await renderSheet({
      recentActivities: recentAnswer(),
      ActivitiesList: (variables) => {
        if (fails) {
          throw new Error('network down');
        }
        return listAnswer()(variables);
      },
    });
    await fireEvent.press(byId('add-activity-convert'));
    await settle();
    expect(queryById('activity-converter')).toBeNull();
    expect(byId('activity-sheet-load-failed')).toBeTruthy();
    fails = false;
    await fireEvent.press(byId('activity-sheet-retry'));
    await settle();
    expect(byId('activity-converter')).toBeTruthy();
  });

  it("keeps the member's choice when the list answers again, and saves after a refused first try", async () => {
    // Counts the attempts: the first is refused by the server, the second succeeds.
    let converts = 0;
    const { client, sent, onClose } = await renderSheet({
      recentActivities: recentAnswer(),
      ConvertMemberActivityDetail: () => {
        converts += 1;
        return converts === 1
          ? refusedWith('BAD_USER_INPUT', 'no')
          : {
              convertedMemberActivity: {
                __typename: 'MemberActivityDetail',
                id: 'x',
              },
            };
      },
    });
    await fireEvent.press(byId('add-activity-convert'));
    await settle();
    await fireEvent.press(byId('activity-converter-activity'));
    await settle();
    // Upper case against names like "Cycling, easy pace" shows that the search ignores case; Yoga
    // disappears from the results.
    await fireEvent.changeText(byId('activity-search'), 'CYCL');
    await settle();
    expect(queryById('activity-type-56')).toBeNull();
    await fireEvent.press(byId('activity-type-9'));
    await settle();
    expect(shows('activity-converter-activity', 'Cycling, moderate pace')).toBe(
      true,
    );

    // An event elsewhere runs the list again; the choice stays.
    await act(async () => {
      // Re-runs the active queries, as an event would. The check for more than one ActivitiesList
      // request below makes sure that the list really was read again.
      await client.refetchQueries({ include: 'active' });
    });
    await settle();
    expect(sentOf(sent, 'ActivitiesList').length).toBeGreaterThan(1);
    expect(shows('activity-converter-activity', 'Cycling, moderate pace')).toBe(
      true,
    );

    await fireEvent.press(byId('activity-converter-duration'));
    await act(async () => {
      // choose picks an entry in the simulated picker; checking its result keeps a missed choice
      // from passing unnoticed.
      expect(choose('30')).toBe(true);
    });
    await settle();
    expect(shows('activity-converter-duration', '30 minutes')).toBe(true);

    await fireEvent.press(byId('activity-converter-calculate'));
    await settle();
    // 30 minutes at 120 steps per minute gives 3,600.
    expect(shows('activity-confirmation-steps', '3,600')).toBe(true);

    await fireEvent.press(byId('activity-confirmation-save'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        alertType: 'error',
        title: 'Activity not saved',
      }),
    );
    // A refused save must look like a failure only: an alert but no toast, and the confirmation
    // still open with the same activity.
    expect(Toast).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(byId('activity-confirmation')).toBeTruthy();
    expect(shows('activity-confirmation', 'Cycling, moderate pace')).toBe(true);

    // Presses Save again without touching anything else, which shows that the refusal left Save
    // usable.
    await fireEvent.press(byId('activity-confirmation-save'));
    await settle();
    expect(onClose).toHaveBeenCalled();
    expect(Toast).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Activity successfully saved!',
        hasCheckmark: true,
      }),
    );
    const inputs = sentOf(sent, 'ConvertMemberActivityDetail').map(
      (operation) => operation.variables.input,
    );
    const conversion = {
      id: 9,
      date: '2025-01-11',
      minutes: 30,
      shouldPostDistance: true,
      shouldPostMinutes: true,
      shouldPostSteps: true,
    };
    // Two equal inputs prove that the retry sent the same conversion. The id is the number 9,
    // although the type's id is the string '9'.
    expect(inputs).toEqual([conversion, conversion]);
  });
});

describe('manual entry from the sheet', () => {
  it('keeps the chosen day while the sheet is open and starts at today on the next opening', async () => {
    const { client, all, view } = await renderSheet({
      recentActivities: recentAnswer(),
    });
    // Hides or shows the sheet with the same client and props, then waits for it to settle.
    const rerender = async (isVisible: boolean) => {
      await view.rerender(
        <ShellProviders client={client} store={createTestStore()}>
          <AddActivity {...all} isVisible={isVisible} />
        </ShellProviders>,
      );
      await settle();
    };
    await fireEvent.press(byId('add-activity-manual'));
    await fireEvent.press(byId('manual-activity-date'));
    await act(async () => {
      // Two days before the fixed today, so the label must lose its "(Today)".
      expect(choose('2025-01-09')).toBe(true);
    });
    await settle();
    expect(shows('manual-activity-date', 'January 9, 2025')).toBe(true);
    expect(shows('manual-activity-date', 'Today')).toBe(false);

    // Closing and reopening must forget January 9; a day left over from the last visit would file
    // the next activity under the wrong date.
    await rerender(false);
    await rerender(true);
    await fireEvent.press(byId('add-activity-manual'));
    await settle();
    expect(shows('manual-activity-date', 'January 11, 2025 (Today)')).toBe(
      true,
    );
  });

  it('keeps Review disabled on a negative distance; corrected, sends kilometres as miles', async () => {
    const { sent, onClose } = await renderSheet({
      recentActivities: recentAnswer([], 'metric'),
      AddManualMemberActivityDetail: () => ({
        addedManualActivity: { __typename: 'MemberActivityDetail', id: 'y' },
      }),
    });
    await fireEvent.press(byId('add-activity-manual'));
    await settle();
    await fireEvent.changeText(byId('manual-activity-name'), 'Park loop');
    await fireEvent.changeText(byId('manual-activity-distance'), '-5');
    await settle();
    // The name is valid at this point, so the negative distance alone is what blocks Review.
    expect(
      byId('manual-activity-review').props.accessibilityState,
    ).toMatchObject({ disabled: true });

    await fireEvent.changeText(byId('manual-activity-distance'), '12.5');
    await fireEvent.changeText(byId('manual-activity-steps'), '1200');
    await settle();
    await fireEvent.press(byId('manual-activity-review'));
    await settle();
    await fireEvent.press(byId('manual-confirmation-save'));
    await settle();
    const [input] = sentOf(sent, 'AddManualMemberActivityDetail').map(
      (operation) => operation.variables.input as Record<string, unknown>,
    );
    // The typed '1200' arrives as a number, and the untouched minutes field as null.
    expect(input).toMatchObject({
      activityName: 'Park loop',
      date: '2025-01-11',
      steps: 1200,
      minutes: null,
    });
    // 12.5 kilometres is about 7.767 miles. The comparison allows for floating-point rounding
    // instead of asking for an exact match.
    expect(input.distance).toBeCloseTo(12.5 * 0.621371192, 10);
    expect(onClose).toHaveBeenCalled();
    expect(Toast).toHaveBeenCalled();
  });

  it('takes a name alone: 0 on every line, nulls sent; Discard brings back the form as typed', async () => {
    const { sent } = await renderSheet({
      recentActivities: recentAnswer(),
      AddManualMemberActivityDetail: () => ({
        addedManualActivity: { __typename: 'MemberActivityDetail', id: 'y' },
      }),
    });
    await fireEvent.press(byId('add-activity-manual'));
    // One character above the limit of 20 disables Review; the name of exactly 20 that follows is
    // accepted.
    await fireEvent.changeText(byId('manual-activity-name'), 'a'.repeat(21));
    await settle();
    expect(
      byId('manual-activity-review').props.accessibilityState,
    ).toMatchObject({ disabled: true });
    await fireEvent.changeText(byId('manual-activity-name'), 'a'.repeat(20));
    await settle();
    await fireEvent.press(byId('manual-activity-review'));
    await settle();
    // The screen shows 0 for each blank metric, while the input checked at the end carries null,
    // so a blank is not sent as a zero.
    for (const metric of ['steps', 'distance', 'minutes']) {
      expect(textOf(byId(`manual-confirmation-${metric}`))).toMatch(/^0/);
    }
    await fireEvent.press(byId('manual-confirmation-discard'));
    await settle();
    // Discard closes just the confirmation, so the form beneath has kept its text and can be
    // reviewed again.
    expect(byId('manual-activity-name').props.value).toBe('a'.repeat(20));
    await fireEvent.press(byId('manual-activity-review'));
    await fireEvent.press(byId('manual-confirmation-save'));
    await settle();
    expect(
      sentOf(sent, 'AddManualMemberActivityDetail').map(
        (operation) => operation.variables.input,
      ),
    ).toEqual([
      {
        activityName: 'a'.repeat(20),
        date: '2025-01-11',
        steps: null,
        distance: null,
        minutes: null,
      },
    ]);
  });

  it('keeps the form and its confirmation open when the save fails', async () => {
    const { onClose } = await renderSheet({
      recentActivities: recentAnswer([
        {
          id: 'b',
          activityTypeId: null,
          activityName: 'Park loop',
          activitySource: 'entry',
        },
      ]),
      // Throws instead of returning a refusal, so this covers a request that fails outright and
      // not one the server turns down.
      AddManualMemberActivityDetail: () => {
        throw new Error('network down');
      },
    });
    await fireEvent.press(byId('add-activity-recent-b'));
    await settle();
    // Opening from a recent manual activity fills in its stored name, which is enough to allow
    // Review.
    expect(byId('manual-activity-name').props.value).toBe('Park loop');
    await fireEvent.press(byId('manual-activity-review'));
    await settle();
    await fireEvent.press(byId('manual-confirmation-save'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith(
      expect.objectContaining({ alertType: 'error' }),
    );
    // The sheet's onClose runs after a successful save, so it must stay uncalled here, with the
    // confirmation and the name still in place for another try.
    expect(onClose).not.toHaveBeenCalled();
    expect(byId('manual-confirmation')).toBeTruthy();
    expect(byId('manual-activity-name').props.value).toBe('Park loop');
  });
});
