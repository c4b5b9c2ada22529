/*
 * Renders the card against a scripted answer for the StickToIt query and checks what reaches the
 * screen. The first group covers a null module and a failed read followed by a retry; the second
 * covers the count and the congratulation for several totals. Both pin the clock to a day inside
 * the challenge, and the render helper lets pending reads finish before a test looks at the
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  fakeNavigation,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import {
  refusedWith,
  settle,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { StickToItCard } from '../StickToItCard';

/**
 * Runs 28 days counting both ends, and the pinned 10 May falls inside it.
 */
const GROUP = {
  id: '201',
  duration: 28,
  startDate: '2026-05-01',
  endDate: '2026-05-28',
  status: 'started',
};

/**
 * The numbers agree with one another: 4000 steps of a 10000 goal is 40 percent, and the goal is
 * therefore not met.
 */
const boom = {
  boom: {
    __typename: 'GroupModule',
    id: '3012',
    goalsToMeet: 10,
    meta: null,
    metric: 'steps',
    name: 'stickToIt',
    stickToIt: {
      __typename: 'StickToIt',
      id: 't3012',
      activity: {
        __typename: 'StickToItActivity',
        id: 'd1',
        date: '2026-05-10',
        distance: 1,
        isGoalMet: false,
        minutes: 10,
        percent: 40,
        steps: 4000,
      },
      summary: {
        __typename: 'StickToItSummary',
        id: 's3012',
        goal: 10000,
        goalsMet: 3,
      },
    },
  },
};

/**
 * The answer is passed under the query's operation name, StickToIt; renaming the operation means
 * changing this key too.
 */
async function renderCard(answer: Answer) {
  const { navigation } = fakeNavigation();
  const view = await renderWithAnswers(
    <StickToItCard
      group={GROUP}
      groupModuleId={3012}
      navigation={navigation}
      prefix="Dashboard"
    />,
    { StickToIt: answer },
  );
  // Waits for the answer to be drawn. Without it the null checks below could pass simply because
  // the card had not loaded yet.
  await settle();
  return view;
}

describe('StickToItCard without an answer', () => {
  // The time has no zone, so it is read as local time and the day is 10 May wherever the tests
  // run.
  beforeEach(() =>
    setClockForTesting(new Date('2026-05-10T10:00:00').valueOf()),
  );
  afterEach(() => setClockForTesting(null));

  it('draws nothing, not a loader for ever, when the server has no module to answer for', async () => {
    // A successful answer holding null, not an error, which is why neither the loader nor the
    // retry may appear.
    await renderCard(() => ({ boom: null }));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('fetch-error')).toBeNull();
    expect(screen.queryByTestId('habit-module-card-stickToIt')).toBeNull();
  });

  it('offers a retry when the first read fails, and draws the card once it answers', async () => {
    // The answer function reads this flag at the time it is called, so flipping it later changes
    // what the retry receives without rendering again.
    let isDown = true;
    await renderCard(() =>
      isDown ? refusedWith('INTERNAL_SERVER_ERROR', 'down') : boom,
    );
    expect(screen.queryByTestId('habit-module-card-stickToIt')).toBeNull();
    isDown = false;
    await fireEvent.press(screen.getByTestId('fetch-error-retry'));
    await settle();
    expect(screen.getByTestId('habit-module-card-stickToIt')).toBeTruthy();
    expect(screen.queryByTestId('fetch-error')).toBeNull();
  });
});

describe('StickToItCard goals met', () => {
  beforeEach(() =>
    setClockForTesting(new Date('2026-05-10T10:00:00').valueOf()),
  );
  afterEach(() => setClockForTesting(null));

  // Copies each level it changes, leaving the shared fixture untouched between rows of the table.
  const withGoals = (goalsMet: number, goalsToMeet: number | null) => ({
    boom: {
      ...boom.boom,
      goalsToMeet,
      stickToIt: {
        ...boom.boom.stickToIt,
        summary: { ...boom.boom.stickToIt.summary, goalsMet },
      },
    },
  });

  // Covers just below the target, exactly on it and past it, plus a null target, which must show
  // 0/0 without congratulating.
  it.each`
    goalsMet | goalsToMeet | count      | isCongratulated
    ${3}     | ${10}       | ${'3/10'}  | ${false}
    ${9}     | ${10}       | ${'9/10'}  | ${false}
    ${10}    | ${10}       | ${'10/10'} | ${true}
    ${12}    | ${10}       | ${'12/10'} | ${true}
    ${0}     | ${null}     | ${'0/0'}   | ${false}
  `(
    '$count congratulates: $isCongratulated',
    async ({ goalsMet, goalsToMeet, count, isCongratulated }) => {
      await renderCard(() => withGoals(goalsMet, goalsToMeet));
      expect(screen.getByTestId('stick-to-it-count')).toHaveTextContent(count);
      expect(
        screen.queryByText("Great job! You've met all of your goals!") !== null,
      ).toBe(isCongratulated);
    },
  );
});
