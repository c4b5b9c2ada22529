/*
 * Drives the wizard through its test IDs, from choosing a mode to saving, with prepared server
 * answers and simulated pickers, clock and platform. Most groups draw `WizardView` with a mocked
 * navigation object and check which of its functions were called. The group on the phone's back
 * button mounts it in a real stack navigator instead, because holding back a pop can only be seen
 * there. Helpers walk to a given step so that a test starts where its subject begins. Clock,
 * platform and language are shared module state, so they are reset after each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithAnswers } from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { setPlatformForTesting } from '#/shared/infrastructure/config/platform';
import stringTable from '#/shared/infrastructure/localization';
import {
  settle,
  settleTimers,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import {
  getOpenDateDialog,
  pickDateInDialog,
  turnDateWheel,
} from '#/shared/infrastructure/platform/datePicker/simulator';
import {
  choose,
  getOpenListPicker,
} from '#/shared/infrastructure/platform/listPicker/simulator';
import { drawnImages } from '#/shared/infrastructure/platform/imageCache/simulator';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';
import { runTestsInTimeZone } from '#/shared/infrastructure/utils/testing/timeZone';

import {
  pressBackButton,
  pressHardwareBack,
} from '#/shared/infrastructure/testing/backButton';

import { WizardView } from '../Wizard';

// A zone behind UTC makes day shifts visible: 23:30 on December 24 in New York is already December
// 25 in UTC, while the tests below expect the 24th to be sent.
runTestsInTimeZone('America/New_York');

/**
 * The day from which the start date's bounds are counted.
 */
const NOW = new Date('2026-12-03T10:00:00').getTime();

/**
 * Builds the answer to the racetrack query with ids from 1. Three panes per map lead to the width
 * of 480 checked in the racetrack test.
 */
const racetracks = (count: number) => ({
  journeyMaps: Array.from({ length: count }, (_, index) => ({
    __typename: 'JourneyMap',
    id: index + 1,
    name: `Track ${index + 1}`,
    image: 'https://maps.example/track.png',
    paneCount: 3,
  })),
});

/**
 * Mounts the wizard on its first step. The caller's answers are spread last, so an entry with the
 * same key replaces the default, and the result carries both the render helpers, such as `sent`,
 * and the navigation mocks.
 */
async function openWizard(
  unitType = 'imperial',
  answers: Parameters<typeof renderWithAnswers>[1] = {},
) {
  // Fresh mocks for each call, so call counts do not leak from one test into the next.
  const navigation = {
    goBack: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    popToTop: jest.fn(),
  };
  const view = await renderWithAnswers(
    <WizardView
      currentUser={{ unitType } as never}
      navigation={navigation}
      prefix="Dashboard"
    />,
    { '': () => racetracks(11), ...answers },
  );
  return { ...view, navigation };
}

// Sheets slide for 350 milliseconds.
const sheetMoved = () => settleTimers(400);

/**
 * Lets pending work finish after the press, so the next line sees the new step. `getByTestId`
 * throws when the element is absent, so a press also proves that the button is on screen.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

// Android is the default for the suite. A test for iOS has to switch before it opens the wizard,
// because the initial values read the platform once on mounting.
beforeEach(() => {
  setClockForTesting(NOW);
  setPlatformForTesting('android');
});
// Null hands the clock and the platform back to their normal source.
afterEach(() => {
  setClockForTesting(null);
  setPlatformForTesting(null);
});
// The language lives in a table shared by the tests, so the French test would otherwise change the
// texts the later ones look for.
afterEach(() => stringTable.switchLanguage('en'));

describe('the wizard', () => {
  it('walks a target through its goal to the dates, 25 to 75 percent', async () => {
    await openWizard();
    // A target has four steps, so each one adds 25.
    expect(screen.getByTestId('ucc-progress-25')).toBeTruthy();
    await press('ucc-mode-select-target');
    expect(screen.getByTestId('ucc-progress-50')).toBeTruthy();
    expect(screen.getByTestId('ucc-goal-continue')).toBeDisabled();

    await fireEvent.changeText(screen.getByTestId('ucc-goal'), '100000');
    expect(screen.getByTestId('ucc-goal').props.value).toBe('100,000');
    // What a keyboard produces when one more 0 is typed after '100,000'. The field has to drop the
    // old comma and group the digits anew, which gives '1,000,000'.
    await fireEvent.changeText(screen.getByTestId('ucc-goal'), '100,0000');
    expect(screen.getByTestId('ucc-goal').props.value).toBe('1,000,000');
    expect(screen.getByTestId('ucc-goal-continue')).not.toBeDisabled();

    // Another metric keeps the number, under that metric's bounds.
    await press('ucc-metric-minutes');
    expect(screen.getByTestId('ucc-goal').props.value).toBe('1,000,000');
    // The number is kept but judged again: 1,000,000 passes as steps and is too much as minutes.
    expect(screen.getByTestId('ucc-goal-continue')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('ucc-goal'), '2000');

    await press('ucc-goal-continue');
    expect(screen.getByTestId('ucc-progress-75')).toBeTruthy();
    expect(screen.getByText('7 days')).toBeTruthy();
    // The preset 7 days are not enough; Continue also waits for a start date.
    expect(screen.getByTestId('ucc-date-continue')).toBeDisabled();
  });

  it('clears the goal to its placeholder and closes Continue again', async () => {
    await openWizard();
    await press('ucc-mode-select-streak');
    await fireEvent.changeText(screen.getByTestId('ucc-goal'), '5000');
    await fireEvent.changeText(screen.getByTestId('ucc-goal'), '');
    // An emptied field must stay empty and not turn into a 0, so that the placeholder can show
    // again.
    expect(screen.getByTestId('ucc-goal').props.value).toBe('');
    expect(screen.getByTestId('ucc-goal').props.placeholder).toBe('5,000');
    expect(screen.getByTestId('ucc-goal-continue')).toBeDisabled();
  });

  // Valid whole numbers come back grouped, while text such as '1e308' or '3.000' is left as typed
  // instead of being read as some other number. The pairs 250000 and 250001, and 125 and 125.01,
  // pin a streak's upper bounds as inclusive. The keypad has a decimal point only where the metric
  // is distance.
  it.each`
    mode         | metric        | typed       | shown        | keypad           | isOpen
    ${'target'}  | ${'steps'}    | ${'-5000'}  | ${'-5,000'}  | ${'number-pad'}  | ${false}
    ${'target'}  | ${'steps'}    | ${'0'}      | ${'0'}       | ${'number-pad'}  | ${false}
    ${'target'}  | ${'steps'}    | ${'1e308'}  | ${'1e308'}   | ${'number-pad'}  | ${false}
    ${'target'}  | ${'steps'}    | ${'5e3'}    | ${'5e3'}     | ${'number-pad'}  | ${false}
    ${'target'}  | ${'steps'}    | ${'8000.5'} | ${'8000.5'}  | ${'number-pad'}  | ${false}
    ${'journey'} | ${'distance'} | ${'ten'}    | ${'ten'}     | ${'decimal-pad'} | ${false}
    ${'journey'} | ${'distance'} | ${'5e3'}    | ${'5e3'}     | ${'decimal-pad'} | ${false}
    ${'target'}  | ${'minutes'}  | ${'2.5'}    | ${'2.5'}     | ${'number-pad'}  | ${false}
    ${'streak'}  | ${'steps'}    | ${'3.000'}  | ${'3.000'}   | ${'number-pad'}  | ${false}
    ${'streak'}  | ${'steps'}    | ${'250000'} | ${'250,000'} | ${'number-pad'}  | ${true}
    ${'streak'}  | ${'steps'}    | ${'250001'} | ${'250,001'} | ${'number-pad'}  | ${false}
    ${'streak'}  | ${'distance'} | ${'125'}    | ${'125'}     | ${'decimal-pad'} | ${true}
    ${'streak'}  | ${'distance'} | ${'125.01'} | ${'125.01'}  | ${'decimal-pad'} | ${false}
    ${'journey'} | ${'distance'} | ${'-5'}     | ${'-5'}      | ${'decimal-pad'} | ${false}
  `(
    'takes $typed for a $mode on $metric: $isOpen',
    async ({ mode, metric, typed, shown, keypad, isOpen }) => {
      await openWizard();
      await press(`ucc-mode-select-${mode}`);
      // A journey offers no choice of metric, so pressing one would throw.
      if (mode !== 'journey') {
        await press(`ucc-metric-${metric}`);
      }
      const field = () => screen.getByTestId('ucc-goal');
      expect(field().props.keyboardType).toBe(keypad);
      await fireEvent.changeText(field(), typed);
      expect(field().props.value).toMatch(shown);
      // Turned into a plain boolean so that one expectation serves both outcomes; a button without
      // an accessibility state counts as enabled.
      const isDisabled =
        screen.getByTestId('ucc-goal-continue').props.accessibilityState
          ?.disabled === true;
      expect(isDisabled).toBe(!isOpen);
    },
  );

  // Typing key by key differs from setting the whole text, because each key is added to what the
  // field made of the previous ones.
  it.each`
    mode         | keys
    ${'target'}  | ${['1', 'e', '3', '0', '8']}
    ${'journey'} | ${['t', 'e', 'n']}
  `(
    'refuses the keys $keys one by one on a $mode, with its message',
    async ({ mode, keys }) => {
      await openWizard();
      await press(`ucc-mode-select-${mode}`);
      const field = () => screen.getByTestId('ucc-goal');
      const shown: string[] = [];
      for (const key of keys as string[]) {
        // A key adds to what the field shows, as a keyboard does.
        await fireEvent.changeText(field(), `${field().props.value}${key}`);
        // Records the field after each key, so a wrong value in the middle is caught even if the
        // last one looks right.
        shown.push(field().props.value);
      }
      expect(shown.at(-1)).toBe((keys as string[]).join(''));
      // The value that would appear if '1e3' were read as a number: it would become '1,000', then
      // '10,000' after the 0 and '100,008' after the 8.
      expect(shown).not.toContain('100,008');
      expect(screen.getByTestId('ucc-goal-continue')).toBeDisabled();
      expect(screen.getByTestId('ucc-goal-error')).toHaveTextContent(
        'Must be a number',
      );
    },
  );

  // Follows a decimal from the keypad to the request, since the half-typed state and the number
  // sent can go wrong separately.
  it('keeps "2." on a decimal field so that "5" makes 2.5, and sends 2.5', async () => {
    const { sent } = await openWizard('imperial', {
      CreateUserChallenge: () => ({
        createUserChallenge: {
          __typename: 'CreateUserChallengePayload',
          success: true,
          group: { __typename: 'Group', id: '300' },
        },
      }),
    });
    await press('ucc-mode-select-streak');
    await press('ucc-metric-distance');
    const field = () => screen.getByTestId('ucc-goal');
    await fireEvent.changeText(field(), '2');
    await fireEvent.changeText(field(), '2.');
    // Were the point dropped here, the next key would make 25 instead of 2.5.
    expect(field().props.value).toBe('2.');
    await fireEvent.changeText(field(), '2.5');
    expect(field().props.value).toBe('2.5');
    await press('ucc-goal-continue');
    await press('ucc-start-date');
    await act(async () => {
      pickDateInDialog(new Date('2026-12-24T10:00:00'));
    });
    await press('ucc-date-continue');
    await fireEvent.changeText(screen.getByTestId('ucc-title'), 'Walk it');
    await press('ucc-save');
    const created = sent.filter(
      (operation) => operation.operationName === 'CreateUserChallenge',
    );
    // The goal must leave as the number 2.5, not as text; `toMatchObject` tells the two apart.
    expect(created[0]?.variables.input).toMatchObject({
      metric: 'distance',
      goal: 2.5,
    });
  });

  // A leaderboard is not measured against a goal, so the step has no field and Continue is open
  // from the start.
  it('lets a leaderboard go on without a goal field', async () => {
    await openWizard();
    await press('ucc-mode-select-leaderboard');
    expect(screen.queryByTestId('ucc-goal')).toBeNull();
    expect(screen.getByTestId('ucc-goal-continue')).not.toBeDisabled();
  });

  it('keeps the values when stepping back and choosing another mode', async () => {
    await openWizard();
    await press('ucc-mode-select-target');
    await fireEvent.changeText(screen.getByTestId('ucc-goal'), '2500');
    await press('general-header-back');
    await press('ucc-mode-select-streak');
    // Both modes use the same goal value in the form, so the number typed for the target is found
    // again under the streak.
    expect(screen.getByTestId('ucc-goal').props.value).toBe('2,500');
  });

  it('leaves from the first step with the header’s back', async () => {
    const { navigation } = await openWizard();
    await press('general-header-back');
    // With no step behind it, the header's back hands over to the navigator instead of changing
    // the index.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('abandons to the tab’s first screen only after "Yes, abandon"', async () => {
    const { navigation } = await openWizard();
    await press('ucc-cancel');
    expect(screen.getByText('Abandon your challenge?')).toBeTruthy();
    await press('ucc-abandon-left');
    // The left button only closes the question; nothing may be popped until the right one is
    // pressed.
    expect(navigation.popToTop).not.toHaveBeenCalled();
    await press('ucc-cancel');
    expect(screen.getByText('Yes, abandon')).toBeTruthy();
    await press('ucc-abandon-right');
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('keeps the wizard and what was typed when the back button answers "Abandon your challenge?"', async () => {
    const { navigation } = await openWizard();
    await press('ucc-mode-select-target');
    await fireEvent.changeText(screen.getByTestId('ucc-goal'), '2500');
    await press('ucc-cancel');
    expect(screen.getByText('Abandon your challenge?')).toBeTruthy();
    // With the question open, the back press belongs to the dialog. It must neither leave the
    // screen nor step back, so the goal field and its text are still there afterwards.
    await pressBackButton();
    await waitFor(() =>
      expect(screen.queryByText('Abandon your challenge?')).toBeNull(),
    );
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('ucc-goal').props.value).toBe('2,500');
  });
});

const Stack = createStackNavigator();

// The wizard as a screen of a stack above another, so the phone's back
// reaches it through the navigator as on a phone.
async function openWizardScreen() {
  // Gives the tests a handle outside the wizard, to dispatch actions to the navigator and to read
  // the current route.
  const ref = createNavigationContainerRef<ParamListBase>();
  await renderWithAnswers(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{ animation: 'none', headerShown: false }}
      >
        <Stack.Screen name="Dashboard_Dashboard">
          {() => <Text>dashboard</Text>}
        </Stack.Screen>
        <Stack.Screen name="Dashboard_CreateChallenge">
          {({ navigation }) => (
            <WizardView
              currentUser={{ unitType: 'imperial' } as never}
              navigation={navigation}
              prefix="Dashboard"
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { '': () => racetracks(11) },
  );
  // Navigated to rather than set as the first route, so there is a screen underneath to go back
  // to.
  await act(async () => ref.navigate('Dashboard_CreateChallenge'));
  await screen.findByTestId('ucc-wizard');
  return ref;
}

/**
 * The hardware press goes through the navigator, unlike a press on the header's arrow, which calls
 * the wizard's own handler.
 */
const pressPhoneBack = async () => {
  await pressHardwareBack();
  await settle();
};

describe("the wizard and the phone's back button", () => {
  // Covers the two meanings of the phone's back: one step back while there is one, and the abandon
  // question on the first step.
  it('steps back one step at a time, keeping what was typed, and asks before leaving from the first', async () => {
    const ref = await openWizardScreen();
    await press('ucc-mode-select-target');
    await fireEvent.changeText(screen.getByTestId('ucc-goal'), '2500');
    await press('ucc-goal-continue');
    expect(screen.getByTestId('ucc-progress-75')).toBeTruthy();

    await pressPhoneBack();
    expect(await screen.findByTestId('ucc-progress-50')).toBeTruthy();
    expect(screen.getByTestId('ucc-goal').props.value).toBe('2,500');
    // The route must not have changed: the pop was held back and used to change the step.
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard_CreateChallenge');

    await pressPhoneBack();
    expect(await screen.findByTestId('ucc-progress-25')).toBeTruthy();
    // Goes forward once more to show that the goal survived even the return to the first step.
    await press('ucc-mode-select-target');
    expect(screen.getByTestId('ucc-goal').props.value).toBe('2,500');
    // The header's arrow only leads from the goal to the first step here, so the next phone press
    // starts from index 0.
    await press('general-header-back');

    await pressPhoneBack();
    expect(await screen.findByText('Abandon your challenge?')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard_CreateChallenge');
    await press('ucc-abandon-right');
    await waitFor(() =>
      expect(ref.getCurrentRoute()?.name).toBe('Dashboard_Dashboard'),
    );
  });

  it('asks before a pop to the top, as a tab pressed again does, and keeps every value on Cancel', async () => {
    const ref = await openWizardScreen();
    await press('ucc-mode-select-target');
    await fireEvent.changeText(screen.getByTestId('ucc-goal'), '2500');
    // Dispatched straight to the navigator, past the functions given to the wizard, so the
    // question can only come from a guard that listens to the navigator.
    await act(async () => ref.dispatch(StackActions.popToTop()));
    expect(await screen.findByText('Abandon your challenge?')).toBeTruthy();
    await press('ucc-abandon-left');
    await waitFor(() =>
      expect(screen.queryByText('Abandon your challenge?')).toBeNull(),
    );
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard_CreateChallenge');
    expect(screen.getByTestId('ucc-goal').props.value).toBe('2,500');
    // The same action again shows that Cancel leaves the guard in force and does not use it up.
    await act(async () => ref.dispatch(StackActions.popToTop()));
    await press('ucc-abandon-right');
    await waitFor(() =>
      expect(ref.getCurrentRoute()?.name).toBe('Dashboard_Dashboard'),
    );
  });

  // On a later step the guard turns a back press into a step back. A confirmed abandon must not be
  // treated that way and has to reach the screen below.
  it('still leaves past the first step when the member abandons', async () => {
    const ref = await openWizardScreen();
    await press('ucc-mode-select-target');
    await press('ucc-cancel');
    await press('ucc-abandon-right');
    await waitFor(() =>
      expect(ref.getCurrentRoute()?.name).toBe('Dashboard_Dashboard'),
    );
  });
});

describe('the date step', () => {
  // Uses a leaderboard because its goal step can be passed without typing anything.
  async function toDates() {
    await openWizard();
    await press('ucc-mode-select-leaderboard');
    await press('ucc-goal-continue');
  }

  it('offers 31 durations and applies a choice at once', async () => {
    await toDates();
    await press('ucc-duration');
    // On Android the durations open in the platform's list picker, which the simulator exposes
    // with its items as strings.
    const picker = getOpenListPicker();
    expect(picker?.items).toHaveLength(31);
    expect(picker?.items[0]).toEqual({ label: '1 day', value: '1' });
    await act(async () => {
      choose('12');
    });
    // No confirming press is needed here, unlike the wheel on iOS.
    expect(screen.getByText('12 days')).toBeTruthy();
  });

  // The path that succeeds, from the mode to the success screen, with the request checked on the
  // way.
  it('creates the challenge from the details step and opens the success screen in place of the wizard', async () => {
    const { navigation, sent } = await openWizard('imperial', {
      CreateUserChallenge: () => ({
        createUserChallenge: {
          __typename: 'CreateUserChallengePayload',
          success: true,
          group: { __typename: 'Group', id: '300' },
        },
      }),
    });
    await press('ucc-mode-select-leaderboard');
    await press('ucc-goal-continue');
    await press('ucc-start-date');
    await act(async () => {
      // Late in the evening on purpose: converted to UTC this would be the 25th, yet the input
      // must carry the day that was picked, '2026-12-24'.
      pickDateInDialog(new Date('2026-12-24T23:30:00'));
    });
    await press('ucc-date-continue');
    expect(screen.getByText('Set challenge details')).toBeTruthy();
    // The title is still empty, so saving is closed until it is typed.
    expect(screen.getByTestId('ucc-save')).toBeDisabled();
    await fireEvent.changeText(
      screen.getByTestId('ucc-title'),
      'Office Stairs',
    );
    await press('ucc-save');
    const created = sent.filter(
      (operation) => operation.operationName === 'CreateUserChallenge',
    );
    expect(created).toHaveLength(1);
    expect(created[0].variables.input).toMatchObject({
      title: 'Office Stairs',
      moduleName: 'leaderboard',
      startDate: '2026-12-24',
      duration: 7,
    });
    // Replacing matters: after a push, the finished form would stay underneath, and going back
    // would reopen it ready to create the challenge again.
    expect(navigation.replace).toHaveBeenCalledWith(
      'Dashboard_CreateChallengeSuccess',
      { groupId: '300' },
    );
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // Stops at a details step that can be saved, with a valid title, so that a test can press save
  // or spoil one value.
  async function toDetails(answers: Parameters<typeof openWizard>[1]) {
    const view = await openWizard('imperial', answers);
    await press('ucc-mode-select-leaderboard');
    await press('ucc-goal-continue');
    await press('ucc-start-date');
    await act(async () => {
      pickDateInDialog(new Date('2026-12-24T23:30:00'));
    });
    await press('ucc-date-continue');
    await fireEvent.changeText(
      screen.getByTestId('ucc-title'),
      'Office Stairs',
    );
    return view;
  }

  // A refusal arrives as a normal answer with `success` false and no group, not as an error.
  const refused = () => ({
    createUserChallenge: {
      __typename: 'CreateUserChallengePayload',
      success: false,
      group: null,
    },
  });
  // Returns a function because the prepared answers are functions, called when the query is made.
  const hosting = (count: number) => () => ({
    me: { __typename: 'Me', id: '1', activeHostCount: count },
  });

  // Crosses the kind of failure with the hosted count. The last row also has a count of 5 but a
  // request that threw, and must not be blamed on the limit.
  it.each`
    case                         | create                                  | count         | title                                            | text
    ${'at the host limit'}       | ${refused}                              | ${hosting(5)} | ${"You've reached the max number of challenges"} | ${'each user can only create up to 5 challenges'}
    ${'refused below the limit'} | ${refused}                              | ${hosting(2)} | ${"Your challenge wasn't saved"}                 | ${"These details weren't accepted"}
    ${'refused, count unread'}   | ${refused}                              | ${undefined}  | ${"Your challenge wasn't saved"}                 | ${"These details weren't accepted"}
    ${'failed'}                  | ${() => Promise.reject(new Error('x'))} | ${hosting(5)} | ${"Your challenge wasn't saved"}                 | ${'Something went wrong'}
  `(
    'says why a save $case did not go through and keeps the form',
    async ({ create, count, title, text }) => {
      // In the row without a count the answer is left out, so the wizard has to explain the
      // refusal without knowing the number.
      const { navigation, sent } = await toDetails({
        CreateUserChallenge: create,
        ...(count ? { HostedChallengeCount: count } : {}),
      });
      await press('ucc-save');
      await settle();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(new RegExp(text))).toBeTruthy();
      expect(navigation.replace).not.toHaveBeenCalled();
      // The count is asked for once after a refusal and not at all when the request itself failed.
      expect(
        sent.filter(
          ({ operationName }) => operationName === 'HostedChallengeCount',
        ),
      ).toHaveLength(create === refused ? 1 : 0);

      // Closing the dialog leaves the details step with its title and an enabled save button, so
      // the member can try again.
      await press('ucc-save-problem-button');
      expect(screen.getByTestId('ucc-details-step')).toBeTruthy();
      expect(screen.getByTestId('ucc-title').props.value).toBe('Office Stairs');
      expect(screen.getByTestId('ucc-save')).not.toBeDisabled();
    },
  );

  // Invisible characters are judged apart from visible ones: two zero-width spaces count as blank,
  // and 38 letters with one such mark still pass although the string is 39 long. A row without a
  // message stands for an accepted title.
  it.each`
    case                            | title                        | message
    ${'a right-to-left override'}   | ${'Office \u202EsriatS'}     | ${'Must not hold characters that change the text’s direction'}
    ${'zero-width spaces alone'}    | ${'\u200B\u200B'}            | ${'Must hold more than spaces'}
    ${'spaces alone'}               | ${'   '}                     | ${'Must hold more than spaces'}
    ${'38 shown and a format mark'} | ${`${'a'.repeat(38)}\u200B`} | ${undefined}
    ${'39 characters'}              | ${'a'.repeat(39)}            | ${'Must be 38 characters or less'}
  `(
    'checks a name of $case by the server’s text rule before sending',
    async ({ title, message }) => {
      const { sent } = await toDetails({ CreateUserChallenge: refused });
      await fireEvent.changeText(screen.getByTestId('ucc-title'), title);
      if (message) {
        expect(screen.getByText(message)).toBeTruthy();
        expect(screen.getByTestId('ucc-save')).toBeDisabled();
        // Pressed although disabled, to show that no request goes out.
        await press('ucc-save');
        expect(
          sent.filter(
            ({ operationName }) => operationName === 'CreateUserChallenge',
          ),
        ).toHaveLength(0);
      } else {
        expect(screen.getByTestId('ucc-save')).not.toBeDisabled();
      }
    },
  );

  it('bounds the start date from today to 60 days ahead and opens Continue', async () => {
    await toDates();
    await press('ucc-start-date');
    const dialog = getOpenDateDialog();
    // Compared as calendar days, so the time of day in the bound does not matter.
    expect(dialog?.minimumDate?.toDateString()).toBe(
      new Date(NOW).toDateString(),
    );
    // Sixty days from December 3: 28 reach the end of December, 31 more the end of January, and
    // the last one falls on February 1.
    expect(dialog?.maximumDate?.toDateString()).toBe(
      new Date('2027-02-01T10:00:00').toDateString(),
    );
    await act(async () => {
      pickDateInDialog(new Date('2026-12-24T23:30:00'));
    });
    expect(screen.getByText('Dec 24, 2026')).toBeTruthy();
    expect(screen.getByTestId('ucc-date-continue')).not.toBeDisabled();
  });
});

describe('the date step on iOS', () => {
  it('starts without a duration and applies the wheel only with "Select"', async () => {
    // Overrides the suite's Android setting, and has to come before the wizard is opened.
    setPlatformForTesting('ios');
    await openWizard();
    await press('ucc-mode-select-leaderboard');
    await press('ucc-goal-continue');
    // Two fields read 'Select', since neither the duration nor the start date has a value yet.
    expect(screen.getAllByText('Select')).toHaveLength(2);
    expect(screen.getByTestId('ucc-date-continue')).toBeDisabled();

    await press('ucc-duration');
    // The sheet has to finish sliding before its button is pressed, and again after it closes.
    await sheetMoved();
    // A wheel never turned gives 1 day.
    await press('ucc-duration-select');
    await sheetMoved();
    expect(screen.getByText('1 day')).toBeTruthy();

    await press('ucc-start-date');
    await sheetMoved();
    await act(async () => {
      turnDateWheel(new Date('2026-12-10T09:00:00'));
    });
    // Turning the wheel changes only the sheet's own choice; the form takes the date when Select
    // is pressed.
    expect(screen.queryByText('Dec 10, 2026')).toBeNull();
    await press('ucc-start-date-select');
    await sheetMoved();
    expect(screen.getByText('Dec 10, 2026')).toBeTruthy();
    expect(screen.getByTestId('ucc-date-continue')).not.toBeDisabled();
  });
});

describe('the daily habit choice', () => {
  async function toHabits() {
    await openWizard();
    await press('ucc-mode-select-dailyHabit');
  }
  // Reads the shown value of a form field by its name, as the habit tests compare two fields
  // before and after a press.
  const fieldValue = (name: string) =>
    screen.getByTestId(`form-field-${name}`).props.value;

  it('fills both fields from a card and empties them when it is pressed again', async () => {
    await toHabits();
    expect(screen.getByTestId('ucc-self-reported')).toBeTruthy();
    await press('ucc-habit-card-1');
    expect(fieldValue('habitDescription')).toBe('Drink 8 glasses of water');
    expect(fieldValue('habitNickname')).toBe('Drink water');
    expect(screen.getByTestId('ucc-goal-continue')).not.toBeDisabled();
    // The second press works as a toggle: both texts are emptied, and with them gone Continue
    // closes again.
    await press('ucc-habit-card-1');
    expect(fieldValue('habitDescription')).toBe('');
    expect(fieldValue('habitNickname')).toBe('');
    expect(screen.getByTestId('ucc-goal-continue')).toBeDisabled();
  });

  it('marks no card for the sheet’s sixth habit, and its Select moves on', async () => {
    await toHabits();
    await press('ucc-habit-view-all');
    // A habit from the sheet fills the same description field as a card would, while the first
    // card stays unselected.
    await press('ucc-habit-row-6');
    expect(fieldValue('habitDescription')).toBe(
      'Eat a vegetarian or vegan meal',
    );
    expect(
      screen.getByTestId('ucc-habit-card-1').props.accessibilityState,
    ).toMatchObject({ selected: false });
    // The sheet's button does the work of Continue as well, leading directly to the date step.
    await press('ucc-habit-sheet-select');
    expect(screen.getByTestId('ucc-date-step')).toBeTruthy();
  });

  it('keeps the sheet’s Select inert while nothing is chosen', async () => {
    await toHabits();
    await press('ucc-habit-view-all');
    // With both fields empty the press must have no effect, or the dates would open for a
    // challenge without a habit.
    await press('ucc-habit-sheet-select');
    expect(screen.queryByTestId('ucc-date-step')).toBeNull();
  });

  it('shows a French nickname over its limit at once and holds Continue', async () => {
    // Switched before the wizard is opened, so that the card fills in the French texts.
    await stringTable.switchLanguage('fr');
    await toHabits();
    await press('ucc-habit-card-1');
    expect(fieldValue('habitNickname')).toBe('Boire de l’eau');
    // A card's own text is checked like typed text. 'Boire de l’eau' has 14 characters and is too
    // long, while the English 'Drink water' with 11 is accepted.
    expect(screen.getByTestId('ucc-goal-continue')).toBeDisabled();
    expect(screen.getByTestId('form-field-habitNickname-note')).toBeTruthy();
  });
});

describe('the racetrack step', () => {
  it('lists the racetracks 160 wide per pane and moves on with Select', async () => {
    await openWizard('metric');
    await press('ucc-mode-select-journey');
    // A journey has five steps because of the racetrack, so the goal as the second one stands at
    // 40 rather than 50.
    expect(screen.getByTestId('ucc-progress-40')).toBeTruthy();
    // The metric is fixed to distance for a journey, so there are no metric buttons; the member's
    // units only change the wording, here to kilometers.
    expect(screen.queryByTestId('ucc-metric-steps')).toBeNull();
    expect(screen.getByText('Distance in kilometers')).toBeTruthy();
    expect(screen.getByTestId('ucc-goal').props.placeholder).toBe('25 km');
    await fireEvent.changeText(screen.getByTestId('ucc-goal'), '42');
    await press('ucc-goal-continue');
    await settle();
    expect(
      screen.getByText('Note: the path will appear on top of these images.'),
    ).toBeTruthy();
    // Three panes at 160 each make 480.
    expect(screen.getByTestId('ucc-racetrack-picture-1')).toHaveStyle({
      width: 480,
    });
    // Each picture is fetched ahead of the others on screen.
    expect(drawnImages()).toContainEqual({
      uri: 'https://maps.example/track.png',
      priority: 'high',
    });
    // Not the Pulvane edition: no upsells.
    expect(screen.queryByTestId('ucc-racetrack-upsell-4')).toBeNull();
    // The Select buttons are numbered by position from 0, while the ids in the prepared answer
    // begin at 1.
    await press('ucc-racetrack-select-0');
    expect(screen.getByTestId('ucc-date-step')).toBeTruthy();
    // The date is the fourth of five steps here; without a racetrack it is the third of four, at
    // 75.
    expect(screen.getByTestId('ucc-progress-80')).toBeTruthy();
  });
});
