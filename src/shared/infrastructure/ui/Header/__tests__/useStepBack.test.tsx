/*
 * Checks how useStepBack turns a back action into a step within a screen, and when it lets the
 * screen go. Two small step screens use the hook, one plainly and one with a question before input
 * is lost. Most cases open such a screen above Home in a real stack navigator, run a named action
 * and compare the route and text that result. The last ones render it without a navigator, where
 * the phone's back button is all there is.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { pressPhoneBack } from '#/shared/infrastructure/platform/backButton/simulator';
import { setPlatformForTesting } from '#/shared/infrastructure/config/platform';
import { pressHardwareBack } from '#/shared/infrastructure/testing/backButton';

import { useStepBack } from '../useStepBack';

/**
 * The hook gets a handler only while there is a step to go back to; at step 0 it gets undefined,
 * which leaves the back action free to close the screen.
 */
function Steps({ from = 2 }: { from?: number }) {
  const [step, setStep] = useState(from);
  useStepBack(step > 0 ? () => setStep((index) => index - 1) : undefined);
  return <Text>{`step ${step}`}</Text>;
}

// Asks through its own question, as a wizard does through its dialog.
function GuardedSteps({ from, hasInput }: { from: number; hasInput: boolean }) {
  const navigation = useNavigation();
  const [step, setStep] = useState(from);
  // Holds the move that waits for an answer, or null while nothing is asked. React calls a
  // function passed to a state setter, so the move is stored as () => go; passing go itself would
  // carry it out before the member answered.
  const [leave, setLeave] = useState<(() => void) | null>(null);
  // The hook returns a function that runs a move without the question, which save below uses for
  // its replace.
  const leaveUnasked = useStepBack(
    step > 0 ? () => setStep((index) => index - 1) : undefined,
    { hasInput: () => hasInput, ask: (go) => setLeave(() => go) },
  );
  const save = () =>
    leaveUnasked(() => navigation.dispatch(StackActions.replace('Done')));
  return (
    <>
      <Text>{`step ${step}`}</Text>
      <Pressable onPress={save}>
        <Text>save</Text>
      </Pressable>
      {leave ? (
        <>
          <Text>leave?</Text>
          <Pressable onPress={leave}>
            <Text>yes</Text>
          </Pressable>
          <Pressable onPress={() => setLeave(null)}>
            <Text>stay</Text>
          </Pressable>
        </>
      ) : null}
    </>
  );
}

const Stack = createStackNavigator();

/**
 * Opens Home and then Steps above it, so that leaving has somewhere to go. It returns once the
 * text of step `from` shows, so a custom `steps` must start at that same step.
 */
async function openSteps(
  from: number,
  steps: () => ReactNode = () => <Steps from={from} />,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="Steps">{steps}</Stack.Screen>
        <Stack.Screen name="Done">{() => <Text>done</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container's ref can navigate only after the container has mounted, so this has to follow
  // the render.
  await act(async () => ref.navigate('Steps'));
  await screen.findByText(`step ${from}`);
  return ref;
}

type Ref = Awaited<ReturnType<typeof openSteps>>;

const inAct = (move: () => void) => act(async () => move());

/**
 * The keys are the names used in the tables below. Lookups there use ?., so a misspelt name would
 * do nothing and show up only in the assertions that follow.
 */
const ACTIONS: Record<string, (ref: Ref) => Promise<void>> = {
  "the phone's back button": () => pressHardwareBack(),
  goBack: (ref) => inAct(() => ref.goBack()),
  pop: (ref) => inAct(() => ref.dispatch(StackActions.pop())),
  replace: (ref) => inAct(() => ref.dispatch(StackActions.replace('Done'))),
  popToTop: (ref) => inAct(() => ref.dispatch(StackActions.popToTop())),
};

// The hardware back button exists on Android, so the cases run as that platform.
beforeEach(() => setPlatformForTesting('android'));
afterEach(() => setPlatformForTesting(null));

describe('a step back in a navigator', () => {
  // The kind of action decides, not how many screens it removes. From Steps both pop and popToTop
  // would uncover Home, yet pop at step 1 goes to step 0, while popToTop at step 2 leaves at once,
  // as replace does.
  it.each`
    action                       | from | route      | shown
    ${"the phone's back button"} | ${2} | ${'Steps'} | ${'step 1'}
    ${'goBack'}                  | ${2} | ${'Steps'} | ${'step 1'}
    ${'pop'}                     | ${1} | ${'Steps'} | ${'step 0'}
    ${"the phone's back button"} | ${0} | ${'Home'}  | ${'home'}
    ${'goBack'}                  | ${0} | ${'Home'}  | ${'home'}
    ${'replace'}                 | ${2} | ${'Done'}  | ${'done'}
    ${'popToTop'}                | ${2} | ${'Home'}  | ${'home'}
  `(
    '$action at step $from leads to $route ("$shown")',
    async ({ action, from, route, shown }) => {
      const ref = await openSteps(from);
      await ACTIONS[action]?.(ref);
      expect(await screen.findByText(shown)).toBeTruthy();
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
    },
  );

  // One screen takes all three presses: 2 to 1, 1 to 0, and the third, with no step left, returns
  // to Home.
  it('steps back once per press, then leaves', async () => {
    const ref = await openSteps(2);
    for (const shown of ['step 1', 'step 0']) {
      await act(async () => ref.goBack());
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(ref.getCurrentRoute()?.name).toBe('Steps');
    }
    await act(async () => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
  });
});

describe('leaving a screen with steps that holds input', () => {
  const openGuarded = (from: number, hasInput = true) =>
    openSteps(from, () => <GuardedSteps from={from} hasInput={hasInput} />);

  // These actions would all remove the screen: a back action because step 0 has nothing before it,
  // the other two from any step.
  it.each`
    action                       | from | hasInput | route
    ${"the phone's back button"} | ${0} | ${true}  | ${'Home'}
    ${'goBack'}                  | ${0} | ${true}  | ${'Home'}
    ${'popToTop'}                | ${2} | ${true}  | ${'Home'}
    ${'replace'}                 | ${2} | ${true}  | ${'Done'}
  `(
    '$action at step $from asks first, and a yes carries it out',
    async ({ action, from, hasInput, route }) => {
      const ref = await openGuarded(from, hasInput);
      await ACTIONS[action]?.(ref);
      expect(await screen.findByText('leave?')).toBeTruthy();
      // Until the answer, both the route and the step must stay as they were.
      expect(ref.getCurrentRoute()?.name).toBe('Steps');
      expect(screen.getByText(`step ${from}`)).toBeTruthy();
      await fireEvent.press(screen.getByText('yes'));
      // Yes runs the held action itself and not a plain step back, which is why replace ends on
      // Done and not on Home.
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
    },
  );

  // Two reasons for not asking: going from step 2 to step 1 keeps the screen and its input, and a
  // screen without input has nothing to lose.
  it.each`
    action                       | from | hasInput | route      | shown
    ${"the phone's back button"} | ${2} | ${true}  | ${'Steps'} | ${'step 1'}
    ${'popToTop'}                | ${2} | ${false} | ${'Home'}  | ${'home'}
    ${'goBack'}                  | ${0} | ${false} | ${'Home'}  | ${'home'}
  `(
    '$action at step $from with input $hasInput asks nothing',
    async ({ action, from, hasInput, route, shown }) => {
      const ref = await openGuarded(from, hasInput);
      await ACTIONS[action]?.(ref);
      expect(await screen.findByText(shown)).toBeTruthy();
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
      expect(screen.queryByText('leave?')).toBeNull();
    },
  );

  // Staying clears the held move without running it. The second popToTop shows that a refusal
  // counts for one removal and does not silence the question or block later ones.
  it('stays where it was when the member keeps the screen, and asks again at the next removal', async () => {
    const ref = await openGuarded(2);
    await ACTIONS.popToTop?.(ref);
    await fireEvent.press(await screen.findByText('stay'));
    await waitFor(() => expect(screen.queryByText('leave?')).toBeNull());
    expect(screen.getByText('step 2')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('Steps');
    await ACTIONS.popToTop?.(ref);
    expect(await screen.findByText('leave?')).toBeTruthy();
  });

  // The screen holds input at step 2, where the same replace asks first in the table above; going
  // through leaveUnasked is what skips the question.
  it('lets a finished save leave without asking', async () => {
    const ref = await openGuarded(2);
    await fireEvent.press(screen.getByText('save'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Done'));
    expect(screen.queryByText('leave?')).toBeNull();
  });
});

describe('a step back outside any navigator', () => {
  // pressPhoneBack tells whether a handler took the press. From step 1 the first press is taken
  // and leads to step 0; the second is not taken, and the step stays at 0.
  it('takes the back button past the first step and leaves it to the phone at the first', async () => {
    await render(<Steps from={1} />);
    let isTaken = false;
    await act(async () => {
      isTaken = pressPhoneBack();
    });
    expect(isTaken).toBe(true);
    expect(await screen.findByText('step 0')).toBeTruthy();
    await act(async () => {
      isTaken = pressPhoneBack();
    });
    expect(isTaken).toBe(false);
    expect(screen.getByText('step 0')).toBeTruthy();
  });

  // At step 1 a mounted view would take the press, so false here shows that its handler went with
  // it. A handler left behind would swallow presses meant for other screens.
  it('lets go of the back button when the view goes', async () => {
    const view = await render(<Steps from={1} />);
    await view.unmount();
    expect(pressPhoneBack()).toBe(false);
  });
});
