/*
 * Drives one-finger downward drags through both sheets on Android and checks whether each closes
 * or springs back. `touch` and `fingerAt` build the responder events, and `swipe` feeds them to
 * the card's own handlers in the order grant, move, end. Each test first renders a visible sheet
 * and runs its opening slide to the end on fake timers, so the drag meets a sheet at rest.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setPlatformForTesting } from '#/shared/infrastructure/config/platform';
import { BareOverlay, Overlay } from '#/shared/infrastructure/ui/Overlay';

// Android runs the slides on the native animation driver (React Native's
// Jest setup provides its module); a pan value that joins a native-driven
// slide must be sprung back on the same driver.
beforeEach(() => {
  jest.useFakeTimers();
  setPlatformForTesting('android');
});
afterEach(() => jest.useRealTimers());

/**
 * `previousPageY` stays 0 whatever the current position, so the single move made by `swipe` counts
 * as the whole distance from the start.
 */
const touch = (pageY: number, timestamp: number) => ({
  touchActive: true,
  startPageX: 0,
  startPageY: 0,
  startTimeStamp: 0,
  currentPageX: 0,
  currentPageY: pageY,
  currentTimeStamp: timestamp,
  previousPageX: 0,
  previousPageY: 0,
  previousTimeStamp: 0,
});

/** A responder event of one finger that has moved `dy` down. */
const fingerAt = (dy: number, timestamp: number) => ({
  nativeEvent: { touches: [], changedTouches: [] },
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: timestamp,
    touchBank: [touch(dy, timestamp)],
  },
});

/**
 * The timestamps rise 1, 2, 3 because React Native's touch history tells new movement from
 * movement already counted by time. The timers then run 1000 ms inside the same `act`, longer than
 * the 350 ms closing slide.
 */
async function swipe(
  testID: string,
  dy: number,
  end: 'onResponderRelease' | 'onResponderTerminate',
) {
  const card = screen.getByTestId(testID);
  await act(async () => {
    card.props.onResponderGrant(fingerAt(0, 1));
    card.props.onResponderMove(fingerAt(dy, 2));
    card.props[end](fingerAt(dy, 3));
    jest.advanceTimersByTime(1000);
  });
}

describe.each([
  [
    'the bare sheet',
    (onClose: () => void, threshold?: number) => (
      <BareOverlay
        isVisible
        onClose={onClose}
        testID="sheet"
        swipeThreshhold={threshold}
      >
        <Text>Body</Text>
      </BareOverlay>
    ),
  ],
  [
    'the titled sheet',
    (onClose: () => void, threshold?: number) => (
      <Overlay
        isVisible
        onClose={onClose}
        testID="sheet"
        swipeThreshold={threshold}
      >
        <Text>Body</Text>
      </Overlay>
    ),
  ],
])('%s on Android', (_case, sheet) => {
  it.each([['onResponderRelease'], ['onResponderTerminate']] as const)(
    'springs back after a short drag ended by %s and stays open',
    async (end) => {
      // No distance is passed, so the default of 200 applies and a drag of 120 falls short.
      const onClose = jest.fn();
      await render(sheet(onClose));
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      await swipe('sheet', 120, end);
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByText('Body')).toBeTruthy();
    },
  );

  it('closes after a drag past its own swipe distance', async () => {
    const onClose = jest.fn();
    // 60 passes the sheet's own 50 but not the default 200, so closing proves that the given
    // distance arrived.
    await render(sheet(onClose, 50));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    await swipe('sheet', 60, 'onResponderRelease');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

it('keeps the titled sheet at 200 when the distance comes under the bare sheet’s spelling', async () => {
  const onClose = jest.fn();
  // Typed as `object` so that the spread gets past the check for unknown props. If the 50 took
  // effect, the drag of 60 would close the sheet; 201 then just passes 200.
  const otherSpelling = { swipeThreshhold: 50 } as object;
  await render(
    <Overlay isVisible onClose={onClose} testID="sheet" {...otherSpelling}>
      <Text>Body</Text>
    </Overlay>,
  );
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  await swipe('sheet', 60, 'onResponderRelease');
  expect(onClose).not.toHaveBeenCalled();
  await swipe('sheet', 201, 'onResponderRelease');
  expect(onClose).toHaveBeenCalledTimes(1);
});
