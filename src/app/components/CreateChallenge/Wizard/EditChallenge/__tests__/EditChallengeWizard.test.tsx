/*
 * Renders the edit wizard in a test shell with canned GraphQL answers and drives it by test ids,
 * as a host would. Each test starts from the stored challenge, replaces the answers it cares
 * about, then checks the visible screen, the navigation calls or the EditUserChallenge operations
 * sent. Toast is mocked for the whole file, so its calls are cleared after each test. The
 * goToChallenges cases run without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  refusedWith,
  renderInShell,
  settle,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { setPlatformForTesting } from '#/shared/infrastructure/config/platform';
import { pressPhoneBack } from '#/shared/infrastructure/platform/backButton/simulator';
import { Toast } from '#/shared/infrastructure/ui/MessageBar';

import { EditChallengeWizard, goToChallenges } from '../EditChallengeWizard';

// Replaces Toast alone and keeps the module's other exports real, so the shell can still use them.
jest.mock('#/shared/infrastructure/ui/MessageBar', () => ({
  ...jest.requireActual('#/shared/infrastructure/ui/MessageBar'),
  Toast: jest.fn(),
}));

/**
 * Built anew on each call, so one test's changes cannot reach another. The ids of me and hostId
 * match, which makes the member the host, and the distant start date keeps the challenge in the
 * future. The goal of 10 is in miles although the member's unit is metric.
 */
const stored = () => ({
  me: { __typename: 'Me', id: '1001', unitType: 'metric' },
  group: {
    __typename: 'Group',
    id: '300',
    description: 'Up we go',
    duration: 7,
    hostId: '1001',
    image: 'https://pictures.example/cover.png',
    startDate: '2099-03-05',
    title: 'Office Stairs',
    modules: [
      {
        __typename: 'GroupModule',
        id: '1',
        goal: 10,
        meta: {},
        metric: 'distance',
        moduleName: 'target',
      },
    ],
  },
});

/**
 * Has no getParent, so goToChallenges would find no tabs and take its push branch.
 */
const navigationStub = () => ({
  goBack: jest.fn(),
  push: jest.fn(),
  navigate: jest.fn(),
  popToTop: jest.fn(),
});

/**
 * The given answers are spread after the default, so a test can pass its own GroupModules and
 * replace the stored challenge.
 */
async function renderEdit(answers: Record<string, Answer>) {
  const navigation = navigationStub();
  const fake = await renderInShell(
    <EditChallengeWizard
      groupId="300"
      navigation={navigation}
      prefix="Dashboard"
    />,
    { GroupModules: stored, ...answers },
  );
  // A function and not a list, so it filters what has been sent by the time a test asks.
  const edits = () =>
    fake.sent.filter(
      (operation) => operation.operationName === 'EditUserChallenge',
    );
  return { navigation, edits };
}

/**
 * Must start on the goal step of a challenge without a racetrack: two continues lead past goal and
 * date to the save button. The final settle lets the answer and its follow-up renders finish.
 */
async function saveFromDetails() {
  await fireEvent.press(screen.getByTestId('ucc-goal-continue'));
  await fireEvent.press(screen.getByTestId('ucc-date-continue'));
  await fireEvent.press(screen.getByTestId('ucc-save'));
  await settle();
}

describe('the edit wizard', () => {
  afterEach(() => {
    jest.clearAllMocks();
    // Undoes the Android setting of the phone-back test, even when that test fails halfway.
    setPlatformForTesting(null);
  });

  // The field shows 16.09 km, and converting that back would give about 9.998 miles. Expecting
  // exactly 10 proves that an untouched goal skips the conversion.
  it('sends an untouched kilometre goal as the stored miles and confirms a true answer', async () => {
    const { navigation, edits } = await renderEdit({
      EditUserChallenge: () => ({ editUserChallenge: true }),
    });
    await saveFromDetails();
    expect(edits()).toHaveLength(1);
    expect(edits()[0].variables).toMatchObject({
      id: 300,
      input: { goal: 10, title: 'Office Stairs', startDate: '2099-03-05' },
    });
    expect(Toast).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Challenge changes saved' }),
    );
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  // False and null arrive without a GraphQL error but must still count as unsaved; a refused
  // operation leads to a different text.
  it.each`
    case         | answer                                                | text
    ${'false'}   | ${() => ({ editUserChallenge: false })}               | ${"These details weren't accepted"}
    ${'null'}    | ${() => ({ editUserChallenge: null })}                | ${"These details weren't accepted"}
    ${'refused'} | ${() => refusedWith('INTERNAL_SERVER_ERROR', 'down')} | ${'Something went wrong'}
  `(
    'says why after $case and stays on the details step with the name kept',
    async ({ answer, text }) => {
      const { navigation } = await renderEdit({ EditUserChallenge: answer });
      await saveFromDetails();
      expect(Toast).not.toHaveBeenCalled();
      expect(navigation.popToTop).not.toHaveBeenCalled();
      expect(screen.getByText("Your changes weren't saved")).toBeTruthy();
      // The pattern matches part of the message, so the words around it may change freely.
      expect(screen.getByText(new RegExp(text))).toBeTruthy();
      await fireEvent.press(screen.getByTestId('ucc-save-problem-button'));
      await settle();
      expect(screen.getByTestId('ucc-details-step')).toBeTruthy();
      expect(screen.getByTestId('ucc-title').props.value).toBe('Office Stairs');
    },
  );

  // The upper limits are inclusive: 7750000 steps pass and 7750001 do not. Distances are typed in
  // kilometres here, because the stored member is metric, and may have decimals, while 2.5 steps
  // are refused. The text 5e3 is refused too, although JavaScript would read it as 5000.
  it.each`
    metric        | typed        | isOpen
    ${'steps'}    | ${'-5000'}   | ${false}
    ${'steps'}    | ${'0'}       | ${false}
    ${'steps'}    | ${'1e308'}   | ${false}
    ${'steps'}    | ${'5e3'}     | ${false}
    ${'distance'} | ${'ten'}     | ${false}
    ${'steps'}    | ${'2.5'}     | ${false}
    ${'steps'}    | ${'7750000'} | ${true}
    ${'steps'}    | ${'7750001'} | ${false}
    ${'distance'} | ${'6236.2'}  | ${true}
    ${'distance'} | ${'6236.21'} | ${false}
    ${'distance'} | ${'-5'}      | ${false}
  `(
    'holds the goal rule when editing: $typed on $metric is $isOpen',
    async ({ metric, typed, isOpen }) => {
      await renderEdit({});
      await fireEvent.press(screen.getByTestId(`ucc-metric-${metric}`));
      await fireEvent.changeText(screen.getByTestId('ucc-goal'), typed);
      // A button with no accessibility state, or no disabled flag, counts as open.
      const isDisabled =
        screen.getByTestId('ucc-goal-continue').props.accessibilityState
          ?.disabled === true;
      expect(isDisabled).toBe(!isOpen);
    },
  );

  it('edits a kilometre goal through "2." to 2.5 and sends it in miles', async () => {
    const { edits } = await renderEdit({
      EditUserChallenge: () => ({ editUserChallenge: true }),
    });
    const field = () => screen.getByTestId('ucc-goal');
    expect(field().props.value).toBe('16.09');
    expect(field().props.keyboardType).toBe('decimal-pad');
    await fireEvent.changeText(field(), '2.');
    // The half-typed text has to survive as it is: turned into a number it would come back as "2",
    // and the decimal point would be lost before the 5 is typed.
    expect(field().props.value).toBe('2.');
    await fireEvent.changeText(field(), '2.5');
    await saveFromDetails();
    // 2.5 km is about 1.553 miles. toBeCloseTo allows for floating-point error, by default to
    // within 0.005.
    expect((edits()[0]?.variables.input as { goal?: number }).goal).toBeCloseTo(
      2.5 * 0.621371192,
    );
  });

  it('keeps the typed name, description and goal through steps back and forth, and sends them', async () => {
    // The test goes back with the phone's own back button, so it runs as Android.
    setPlatformForTesting('android');
    const { edits } = await renderEdit({
      EditUserChallenge: () => ({ editUserChallenge: true }),
    });
    await fireEvent.changeText(screen.getByTestId('ucc-goal'), '12');
    await fireEvent.press(screen.getByTestId('ucc-goal-continue'));
    await fireEvent.press(screen.getByTestId('ucc-date-continue'));
    await fireEvent.changeText(screen.getByTestId('ucc-title'), 'Stairs Again');
    await fireEvent.changeText(
      screen.getByTestId('ucc-description'),
      'Twice a day',
    );
    // The press changes React state from outside a rendered element, so act lets the update finish
    // before the next query. The first press leads from details to date, the second from date to
    // goal.
    await act(async () => {
      pressPhoneBack();
    });
    await screen.findByTestId('ucc-date-step');
    await act(async () => {
      pressPhoneBack();
    });
    expect((await screen.findByTestId('ucc-goal')).props.value).toBe('12');
    await fireEvent.press(screen.getByTestId('ucc-goal-continue'));
    await fireEvent.press(screen.getByTestId('ucc-date-continue'));
    expect((await screen.findByTestId('ucc-title')).props.value).toBe(
      'Stairs Again',
    );
    expect(screen.getByTestId('ucc-description').props.value).toBe(
      'Twice a day',
    );
    await fireEvent.press(screen.getByTestId('ucc-save'));
    await settle();
    expect(edits()[0]?.variables.input).toMatchObject({
      title: 'Stairs Again',
      description: 'Twice a day',
    });
    // Checked apart from the texts because 12 km becomes a fraction, about 7.456 miles, which
    // toMatchObject would compare exactly.
    expect((edits()[0]?.variables.input as { goal?: number }).goal).toBeCloseTo(
      12 * 0.621371192,
    );
  });

  it('tells a member who does not host it, offers no edit and leads back', async () => {
    const { navigation, edits } = await renderEdit({
      // Only the host id differs from the stored challenge, so the refusal can come from nothing
      // else.
      GroupModules: () => {
        const answer = stored();
        return { ...answer, group: { ...answer.group, hostId: '1002' } };
      },
    });
    expect(screen.getByText('This isn’t your challenge')).toBeTruthy();
    expect(screen.queryByTestId('ucc-goal')).toBeNull();
    expect(screen.queryByTestId('ucc-goal-continue')).toBeNull();
    await fireEvent.press(screen.getByTestId('general-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(edits()).toHaveLength(0);
  });

  it('offers a way back when the challenge cannot be read', async () => {
    const { navigation } = await renderEdit({
      // The read fails with no data at all, which leads to the retry view and not to the loader or
      // the not-found page.
      GroupModules: () => refusedWith('INTERNAL_SERVER_ERROR', 'down'),
    });
    expect(screen.getByTestId('fetch-error')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('general-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each`
    tabs                                   | navigated         | pushed
    ${['Dashboard', 'Challenges', 'Chat']} | ${['Challenges']} | ${[]}
    ${['Dashboard', 'Explore', 'Chat']}    | ${[]}             | ${['Dashboard_Challenges']}
  `(
    'leads the toast to the challenges where the tabs are $tabs',
    ({ tabs, navigated, pushed }) => {
      const navigation = {
        ...navigationStub(),
        // Mimics the parent tab navigator, of which goToChallenges reads just the route names.
        getParent: () => ({ getState: () => ({ routeNames: tabs }) }),
      };
      goToChallenges(navigation, 'Dashboard');
      // Only the route names are compared. The empty list in each row also proves that the other
      // method was not called.
      expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual(
        navigated,
      );
      expect(navigation.push.mock.calls.map(([name]) => name)).toEqual(pushed);
    },
  );

  // A challenge its organisation made without a goal has no mode to keep.
  it.each([
    [
      'its host is told why it cannot be edited',
      '1001',
      'ucc-edit-no-goal-view',
    ],
    ['anyone else sees that only its host may edit it', '2002', 'ucc-not-host'],
  ])('without a module, %s', async (_case, hostId, shown) => {
    const { navigation } = await renderEdit({
      GroupModules: () => {
        const answer = stored();
        // The empty module list stays the same in both rows and the host id alone varies: 1001 is
        // the member, 2002 is someone else.
        return { ...answer, group: { ...answer.group, hostId, modules: [] } };
      },
    });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // A missing module is a valid answer, so it must not look like a failed read that could be
    // retried.
    expect(screen.queryByTestId('fetch-error')).toBeNull();
    if (shown === 'ucc-edit-no-goal-view') {
      await fireEvent.press(screen.getByTestId('ucc-edit-no-goal-back'));
      expect(navigation.goBack).toHaveBeenCalled();
    }
  });
});
