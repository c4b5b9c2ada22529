/*
 * Drives the swipe control through simulated gestures and checks when a swipe completes, what
 * shows while the completion is pending and what a finished control offers. The tests share two
 * steps that must run in order: `renderControl` mounts the control and gives its rail a width,
 * then `swipeTo` drags the thumb. Tests of the pending state pass a `completeAction` whose promise
 * they settle by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { State } from 'react-native-gesture-handler';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';

import { SwipeToComplete, type SwipeToCompleteProps } from '..';

const RAIL = 300;

// The thumb springs on timers; fake ones keep its frames inside the test's act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderControl(overrides: Partial<SwipeToCompleteProps> = {}) {
  const props: SwipeToCompleteProps = {
    completeAction: jest.fn(),
    completedLabel: 'Completed',
    inProgressLabel: 'Completed',
    incompleteLabel: 'Swipe to complete',
    isComplete: false,
    openUpdateOverlay: jest.fn(),
    railColor: '#E7EBF1',
    ...overrides,
  };
  const view = await render(<SwipeToComplete {...props} />);
  // The test renderer computes no layout, so the rail's width has to be sent as an event.
  // `isSwipeComplete` refuses a width of 0, whatever the distance swiped.
  await fireEvent(screen.getByTestId('swipe-to-complete'), 'layout', {
    nativeEvent: { layout: { width: RAIL, height: 48, x: 0, y: 0 } },
  });
  return { ...view, props };
}

async function swipeTo(translationX: number) {
  // The gesture's callbacks update state, so the whole sequence runs inside `act` and its effects
  // are applied before the next expectation.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('swipe-to-complete-thumb'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]);
  });
}

describe('the swipe control', () => {
  // On a rail of 300 the threshold is 300 * 0.4 = 120: a swipe of 117 (0.39) falls short, and one
  // of exactly 120 completes because the comparison includes equality.
  it.each`
    share   | completes
    ${0.3}  | ${false}
    ${0.39} | ${false}
    ${0.4}  | ${true}
    ${0.9}  | ${true}
  `(
    'a swipe over $share of the rail completes: $completes',
    async ({ share, completes }) => {
      const { props } = await renderControl();
      await swipeTo(RAIL * share);
      expect(props.completeAction).toHaveBeenCalledTimes(completes ? 1 : 0);
    },
  );

  it('brings the rail back when the completion settles unmet', async () => {
    // Replaced by the promise's real `resolve` once `completeAction` is called, so `settle` does
    // nothing useful before the swipe.
    let settle: (value?: unknown) => void = () => undefined;
    const completeAction = jest.fn(
      () => new Promise((resolve) => (settle = resolve)),
    );
    await renderControl({ completeAction });
    await swipeTo(RAIL * 0.8);
    expect(screen.getByTestId('swipe-to-complete-in-progress')).toBeTruthy();
    // The promise resolves but `isComplete` stays false, so the control must leave its in-progress
    // look and offer the thumb again.
    await act(async () => settle());
    expect(screen.queryByTestId('swipe-to-complete-in-progress')).toBeNull();
    expect(screen.getByTestId('swipe-to-complete-thumb')).toBeTruthy();
    expect(completeAction).toHaveBeenCalledTimes(1);
  });

  it('starts no animation when a completion settles after the control has gone', async () => {
    let settle: (value?: unknown) => void = () => undefined;
    const completeAction = jest.fn(
      () => new Promise((resolve) => (settle = resolve)),
    );
    const { unmount } = await renderControl({ completeAction });
    await swipeTo(RAIL * 0.8);
    await unmount();
    // Spied on only after the unmount, so springs started by the swipe itself are not counted.
    const spring = jest.spyOn(Animated, 'spring');
    await act(async () => settle());
    expect(spring).not.toHaveBeenCalled();
    spring.mockRestore();
  });

  it('shows the done bar while complete; a tap opens the update overlay', async () => {
    const openUpdateOverlay = jest.fn();
    // Rendered directly, without the layout event, since this test taps and never swipes.
    await render(
      <SwipeToComplete
        completeAction={jest.fn()}
        completedLabel="Completed"
        inProgressLabel="Completed"
        incompleteLabel="Swipe to complete"
        isComplete
        openUpdateOverlay={openUpdateOverlay}
        railColor="#E7EBF1"
      />,
    );
    expect(screen.queryByTestId('swipe-to-complete-thumb')).toBeNull();
    await fireEvent.press(screen.getByTestId('swipe-to-complete-completed'));
    expect(openUpdateOverlay).toHaveBeenCalledTimes(1);
  });
});
