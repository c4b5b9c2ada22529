import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { pressPhoneBack } from '#/shared/infrastructure/platform/backButton/simulator';
import { setPlatformForTesting } from '#/shared/infrastructure/config/platform';
import { pressHardwareBack } from '#/shared/infrastructure/testing/backButton';

import { useStepBack } from '../useStepBack';

function Steps({ from = 2 }: { from?: number }) {
  const [step, setStep] = useState(from);
  useStepBack(step > 0 ? () => setStep((index) => index - 1) : undefined);
  return <Text>{`step ${step}`}</Text>;
}

const Stack = createStackNavigator();

async function openSteps(from: number) {
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="Steps">{() => <Steps from={from} />}</Stack.Screen>
        <Stack.Screen name="Done">{() => <Text>done</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => ref.navigate('Steps'));
  await screen.findByText(`step ${from}`);
  return ref;
}

type Ref = Awaited<ReturnType<typeof openSteps>>;

const inAct = (move: () => void) => act(async () => move());

const ACTIONS: Record<string, (ref: Ref) => Promise<void>> = {
  "the phone's back button": () => pressHardwareBack(),
  goBack: (ref) => inAct(() => ref.goBack()),
  pop: (ref) => inAct(() => ref.dispatch(StackActions.pop())),
  replace: (ref) => inAct(() => ref.dispatch(StackActions.replace('Done'))),
  popToTop: (ref) => inAct(() => ref.dispatch(StackActions.popToTop())),
};

beforeEach(() => setPlatformForTesting('android'));
afterEach(() => setPlatformForTesting(null));

describe('a step back in a navigator', () => {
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

describe('a step back outside any navigator', () => {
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

  it('lets go of the back button when the view goes', async () => {
    const view = await render(<Steps from={1} />);
    await view.unmount();
    expect(pressPhoneBack()).toBe(false);
  });
});
