import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Instructions } from '../recipe/Instructions';

const STEPS = [
  { step: 1, text: 'Mix.' },
  { step: 2, text: 'Wait.' },
  { step: 3, text: 'Eat.' },
];

const checked = (step: number) =>
  screen.getByTestId(`recipe-step-${step}-check`).props.accessibilityState
    .checked;

// The marks are read and written through promises; let them all settle.
const settle = () =>
  act(async () => {
    // Each await lets one more link of a promise chain run, so chains of up to about twenty links
    // finish here. Timers are not advanced.
    for (let round = 0; round < 20; round += 1) {
      await Promise.resolve();
    }
  });

/**
 * Settles once and then checks; it does not poll. A condition that needs longer than one settle
 * fails.
 */
const until = async (check: () => boolean) => {
  await settle();
  expect(check()).toBe(true);
};

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
};

async function renderSteps(contentId = 42) {
  const view = await render(
    <Instructions contentId={contentId} instructions={STEPS} />,
  );
  await settle();
  return view;
}

// The tests share recipe 42, so a leftover mark or a getItem that still rejects would leak into
// the next one.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('recipe steps', () => {
  it('keeps a ticked step for the next opening; unticking stores "no"', async () => {
    const first = await renderSteps();
    await press('recipe-step-2-check');
    await until(() => checked(2) === true);
    expect(await AsyncStorage.getItem('@42step2')).toBe('yes');
    // The first copy has to be gone before the second is rendered, so that its tick can come from
    // the store and not from component state.
    await first.unmount();

    const second = await renderSteps();
    await until(() => checked(2) === true);
    expect(checked(1)).toBe(false);
    await press('recipe-step-2-check');
    await until(() => checked(2) === false);
    expect(await AsyncStorage.getItem('@42step2')).toBe('no');
    await second.unmount();
  });

  it('clears every step of the recipe in one removal and leaves other recipes', async () => {
    // Step 2 has no stored mark, yet its key is expected in the removal too: the keys follow from
    // the instructions, not from what is stored. The mark of recipe 43 has the same step number
    // and must survive.
    await AsyncStorage.setMany({
      '@42step1': 'yes',
      '@42step3': 'yes',
      '@43step1': 'yes',
    });
    const removeMany = jest.spyOn(AsyncStorage, 'removeMany');
    await renderSteps();
    await until(() => checked(1) && checked(3));
    await press('recipe-clear-steps');
    await until(() => !checked(1) && !checked(3));
    expect(removeMany).toHaveBeenCalledTimes(1);
    expect(removeMany).toHaveBeenCalledWith([
      '@42step1',
      '@42step2',
      '@42step3',
    ]);
    expect(await AsyncStorage.getItem('@43step1')).toBe('yes');
  });

  it('shows a failed read as not done and keeps an unknown mark from changing the step', async () => {
    await AsyncStorage.setItem('@42step1', 'maybe');
    // Three ways to end up unticked: step 1 reads an unknown mark, step 2 finds nothing, and step
    // 3's read rejects. One failed read must not disturb the other two.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key: string) =>
        key === '@42step3'
          ? Promise.reject(new Error('disk'))
          : Promise.resolve(key === '@42step1' ? 'maybe' : null),
      );
    await renderSteps();
    await settle();
    expect([checked(1), checked(2), checked(3)]).toEqual([false, false, false]);
  });
});
