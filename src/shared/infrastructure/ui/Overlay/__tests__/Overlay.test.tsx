/*
 * Exercises both sheets through the Overlay entry point, together with the pure helpers for swipes
 * and the separator. Rendered cases run on fake timers, and wait moves the clock on when an
 * animation has to play. Closing gestures are simulated by pressing the backdrop or by calling the
 * modal's onRequestClose, while swipe distances are tested on completedSwipe directly, with no
 * touch events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setPlatformForTesting } from '#/shared/infrastructure/config/platform';
import { dimensions } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import {
  BareOverlay,
  completedSwipe,
  hasHeaderSeparator,
  Overlay,
  swipeDirectionsOf,
} from '#/shared/infrastructure/ui/Overlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function wait(ms: number) {
  // act flushes the state updates that timers cause, such as the removal of the card at the end of
  // its exit, before the next assertion reads the tree.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** What the platform's modal does on the system back key. */
function backButton(): void {
  // The modal is found by its handler and not by a test id, since the sheet's testID lands on the
  // card inside it.
  const modal = screen.container.queryAll(
    (node) => typeof node.props.onRequestClose === 'function',
  )[0];
  modal.props.onRequestClose();
}

/**
 * The style prop is a nested array, so it is flattened to the values that win.
 */
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('titled Overlay', () => {
  it.each([
    ['a backdrop tap', 'backdrop'],
    ['the back button', 'back'],
  ])(
    'calls onClose on %s, replacing the caller’s own handler',
    async (_case, gesture) => {
      const onClose = jest.fn();
      const onBackdropPress = jest.fn();
      await render(
        <Overlay
          isVisible
          onClose={onClose}
          onBackdropPress={onBackdropPress}
          backdropTestID="sheet-backdrop"
        >
          <Text>Body</Text>
        </Overlay>,
      );
      if (gesture === 'backdrop') {
        // Screen readers skip the backdrop: the sheet is announced as modal.
        await fireEvent.press(
          screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }),
        );
      } else {
        await act(async () => backButton());
      }
      // The sheet sets its handlers after the caller's settings, so onBackdropPress is dropped and
      // one gesture gives one onClose call.
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(onBackdropPress).not.toHaveBeenCalled();
    },
  );

  it('stays drawn for the 350 ms slide-out after the caller closes it', async () => {
    // The script's own animation driver (iOS) keeps the timing in view;
    // Jest's native driver ends every animation after one frame.
    setPlatformForTesting('ios');
    const { rerender } = await render(
      <Overlay isVisible onClose={jest.fn()}>
        <Text>Body</Text>
      </Overlay>,
    );
    // Lets the entry finish, so the exit below starts from a card fully in place.
    await wait(350);
    await rerender(
      <Overlay isVisible={false} onClose={jest.fn()}>
        <Text>Body</Text>
      </Overlay>,
    );
    // 300 ms lies inside the 350 ms exit and the further 100 ms bring the total to 400, past its
    // end, so the two checks enclose the moment of removal.
    await wait(300);
    expect(screen.getByText('Body')).toBeTruthy();
    await wait(100);
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('shows a tag only with both its label and colour, and a glyph only with its colour', async () => {
    await render(
      <Overlay
        isVisible
        onClose={jest.fn()}
        title="Filters"
        tagColor="#FF0000"
        iconName="filter-grid"
      />,
    );
    // Finding the title proves that the header was drawn, which gives the empty result below its
    // meaning.
    expect(screen.getByText('Filters')).toBeTruthy();
    // Neither the tag (capital letters) nor the glyph (a single character).
    expect(screen.queryAllByText(/^.$|^[A-Z]+$/u)).toHaveLength(0);
  });

  it('reads "Reset" in the member’s language and keeps the sheet open on a reset', async () => {
    const onClose = jest.fn();
    const resetSelection = jest.fn();
    await render(
      <Overlay
        isVisible
        onClose={onClose}
        title="Sort"
        resetSelection={resetSelection}
      />,
    );
    await fireEvent.press(screen.getByText(localize('cta.reset')));
    expect(resetSelection).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The second row sits exactly on the limit of 0.7 and pins the comparison as strictly greater.
  it.each([
    [false, dimensions.height * 0.71, true],
    [false, dimensions.height * 0.7, false],
    [true, undefined, true],
    [false, undefined, false],
  ])(
    'with isScrollable %p and contentHeight %p draws a separator: %p',
    (isScrollable, contentHeight, expected) => {
      expect(hasHeaderSeparator(isScrollable, contentHeight)).toBe(expected);
    },
  );
});

describe('bare Overlay', () => {
  it.each([
    [false, 0.9],
    [true, 0.85],
  ])(
    'with isChild %p is at most %p of the window height',
    async (isChild, share) => {
      await render(
        <BareOverlay isVisible onClose={jest.fn()} isChild={isChild}>
          <Text testID="inside">Body</Text>
        </BareOverlay>,
      );
      // The parent of the marked text is the sheet's body, which carries the height limit and has
      // no test id of its own.
      const body = screen.getByTestId('inside').parent;
      expect(StyleSheet.flatten(body?.props.style).maxHeight).toBeCloseTo(
        dimensions.height * share,
      );
    },
  );

  it('lays the caller’s background style over its body', async () => {
    await render(
      <BareOverlay
        isVisible
        onClose={jest.fn()}
        testID="sheet"
        backgroundStyle={{ backgroundColor: 'transparent' }}
      >
        <Text testID="inside">Body</Text>
      </BareOverlay>,
    );
    // This check reads the outer area, which holds the sheet against the bottom edge; the one
    // after it reads the body inside.
    expect(style('sheet')).toMatchObject({
      justifyContent: 'flex-end',
      marginLeft: 0,
      marginBottom: 0,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('inside').parent?.props.style)
        .backgroundColor,
    ).toBe('transparent');
  });
});

describe('swiping a sheet', () => {
  // The second row pins the strict comparison: 200 at a threshold of 200 gives null, while 201
  // gives down. In the sideways row left scores 250 against 10 for down.
  it.each([
    ['past the distance closes', { dx: 0, dy: 201 }, ['down'], 200, 'down'],
    ['up to the distance does not', { dx: 0, dy: 200 }, ['down'], 200, null],
    [
      'a shorter distance of the caller counts',
      { dx: 5, dy: 51 },
      ['down'],
      50,
      'down',
    ],
    ['the wrong way does not', { dx: 0, dy: -300 }, ['down'], 200, null],
    [
      'sideways towards an allowed side',
      { dx: -250, dy: 10 },
      ['down', 'left'],
      200,
      'left',
    ],
    ['with swiping off nothing does', { dx: 0, dy: 900 }, [], 200, null],
  ] as const)('%s', (_case, gesture, directions, threshold, expected) => {
    expect(completedSwipe(gesture, directions, threshold)).toBe(expected);
  });

  it.each([
    ['down', ['down']],
    [
      ['up', 'left'],
      ['up', 'left'],
    ],
    [null, []],
    ['none', []],
  ] as const)('reads the swipe direction %p as %p', (value, expected) => {
    expect(swipeDirectionsOf(value)).toEqual(expected);
  });

  it.each([
    [
      'the titled sheet',
      (swipeDirection?: null) => (
        <Overlay
          isVisible
          onClose={jest.fn()}
          testID="sheet"
          swipeDirection={swipeDirection}
        />
      ),
    ],
    [
      'the bare sheet',
      (swipeDirection?: null) => (
        <BareOverlay
          isVisible
          onClose={jest.fn()}
          testID="sheet"
          swipeDirection={swipeDirection}
        />
      ),
    ],
  ])('%s follows swipes unless swiping is off', async (_case, sheet) => {
    // Called without an argument the builder passes undefined, which keeps the sheet's default
    // direction. null survives both the parameter default of the bare sheet and the undefined
    // filter of the titled one, so it turns swiping off. The responder handler on the card shows
    // the difference, as it is attached only while a direction is allowed.
    const { rerender } = await render(sheet());
    expect(screen.getByTestId('sheet').props.onResponderRelease).toEqual(
      expect.any(Function),
    );
    await rerender(sheet(null));
    expect(
      screen.getByTestId('sheet').props.onResponderRelease,
    ).toBeUndefined();
  });
});
