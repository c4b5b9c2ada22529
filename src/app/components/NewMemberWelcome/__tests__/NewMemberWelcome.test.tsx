/*
 * Tests the welcome through a real test store, the carousel's swipe arithmetic by itself, and the
 * slide table of each edition. Screen tests find elements by testID and judge the ending by
 * `selectIsNewMember` turning false. Localization is mocked to return keys, so the expectations do
 * not depend on wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { selectIsNewMember } from '#/shared/infrastructure/store';

import { getTargetSlide } from '#/shared/infrastructure/ui/PagingCarousel';
import { getSteps, STEPS_BY_EDITION } from '../getSteps';
import { NewMemberWelcome } from '../NewMemberWelcome';

// Texts by key, with their parameters: the string tables own the words.
jest.mock('#/shared/infrastructure/localization', () => ({
  ...jest.requireActual('#/shared/infrastructure/localization'),
  // With parameters the key is followed by their JSON, so a test can see what was filled in, as in
  // `key {"project":"Trekora"}`.
  localize: (key: string, params?: Record<string, unknown>) =>
    params ? `${key} ${JSON.stringify(params)}` : key,
}));

const WIDTH = Dimensions.get('window').width;

/**
 * Returns the store so that a test can check the member state before and after a press.
 */
async function renderWelcome() {
  const store = createTestStore();
  await render(
    <Provider store={store}>
      <NewMemberWelcome />
    </Provider>,
  );
  return store;
}

const mainButton = () => screen.getByTestId('welcome-next');

/**
 * Sends just the start and the end of a drag. The two offsets matter only by their difference:
 * from 0 to 9 is a drag of 9 points.
 */
async function drag(from: number, to: number) {
  const carousel = screen.getByTestId('welcome-carousel');
  await fireEvent(carousel, 'scrollBeginDrag', {
    nativeEvent: { contentOffset: { x: from } },
  });
  await fireEvent(carousel, 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x: to } },
  });
}

describe('the welcome', () => {
  it('ends at once with Skip on the first slide', async () => {
    const store = await renderWelcome();
    expect(selectIsNewMember(store.getState())).toBe(true);
    await fireEvent.press(screen.getByTestId('welcome-skip'));
    expect(selectIsNewMember(store.getState())).toBe(false);
  });

  it('pages with Next, and its last slide leads to the dashboard without Skip', async () => {
    const store = await renderWelcome();
    // Four presses lead from slide 0 to slide 4; the label is checked before each press, while the
    // slide is not yet the last.
    for (let slide = 0; slide < 4; slide += 1) {
      expect(mainButton()).toHaveTextContent('cta.next');
      await fireEvent.press(mainButton());
    }
    // The anchored pattern matches single dots but not their row, whose testID is `welcome-dots`.
    expect(
      screen
        .getAllByTestId(/^welcome-dot(-active)?$/)
        .map((dot) => dot.props.testID),
    ).toEqual([
      'welcome-dot',
      'welcome-dot',
      'welcome-dot',
      'welcome-dot',
      'welcome-dot-active',
    ]);
    expect(mainButton()).toHaveTextContent('cta.takeMeToMyDashboard');
    expect(screen.queryByTestId('welcome-skip')).toBeNull();
    // Reaching the last slide must not end the welcome by itself; only the press below does.
    expect(selectIsNewMember(store.getState())).toBe(true);
    await fireEvent.press(mainButton());
    expect(selectIsNewMember(store.getState())).toBe(false);
  });

  it('brings Skip and Next back when the member swipes back from the last slide', async () => {
    await renderWelcome();
    for (let slide = 0; slide < 4; slide += 1) {
      await fireEvent.press(mainButton());
    }
    // Starts at the fifth slide's offset and moves back 12 points, past the 10 point threshold, so
    // the carousel heads for slide 3.
    await drag(4 * WIDTH, 4 * WIDTH - 12);
    expect(mainButton()).toHaveTextContent('cta.next');
    expect(screen.getByTestId('welcome-skip')).toBeTruthy();
  });

  it('stays on its slide for a drag shorter than 10 points', async () => {
    await renderWelcome();
    await drag(0, 9);
    expect(
      screen.getAllByTestId(/^welcome-dot(-active)?$/)[0].props.testID,
    ).toBe('welcome-dot-active');
  });
});

describe('swipes', () => {
  // Columns are the current slide, the drag distance and the expected slide. Exactly 10 points is
  // enough to move, 9 is not; a long drag such as 300 still moves no further than the last slide,
  // and one back from slide 0 stays there.
  it.each([
    [0, 10, 1],
    [0, 9, 0],
    [2, -10, 1],
    [0, -40, 0],
    [4, 300, 4],
    [3, 0, 3],
  ])(
    'from slide %i a drag of %i heads for slide %i',
    (index, dragDistance, target) => {
      expect(getTargetSlide({ index, count: 5, dragDistance })).toBe(target);
    },
  );
});

describe('the slides', () => {
  // `as const` keeps the edition names as literals, so they fit the parameter of `getSteps`.
  it.each([
    ['trekora', ['mahonia40', 'apple30', 'mango40', 'fig40', 'raspberry40']],
    [
      'pulvane',
      ['pulvaneOrange', 'mahonia40', 'mango40', 'blueberry40', 'blueberry40'],
    ],
    ['lumeno', ['apple40', 'papaya40', 'mango40', 'mahonia40', 'apple40']],
  ] as const)(
    'the %s edition has five slides in its colours',
    (edition, colours) => {
      expect(getSteps(edition).map((step) => step.background)).toEqual(colours);
    },
  );

  it('fills the edition name into the texts and gives Pulvane its own challenge slides', () => {
    const [welcome] = getSteps('trekora');
    expect(welcome.title).toBe(
      'feature.tour.recKYHy6r2gEmeJle {"project":"Trekora"}',
    );
    // The table is read directly here, so the title is the bare key without parameters.
    expect(STEPS_BY_EDITION.pulvane.map((step) => step.title)).toContain(
      'feature.tour.recTN0bRXOyxpGvlF',
    );
    // The carousel uses the image name as the React key, so names must differ within an edition.
    expect(new Set(getSteps('lumeno').map((step) => step.image)).size).toBe(5);
  });
});
