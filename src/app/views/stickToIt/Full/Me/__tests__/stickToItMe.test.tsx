/*
 * Renders the goals met block and the whole member page against a fake client, with the clock held
 * at one day. Small builders make the server's answers from a goal and a count, so each test
 * states only the numbers it is about. renderWith mounts the element, lets the reads settle and
 * returns the list of sent operations, which the tests search to see what was asked and for which
 * day. Reads that a test does not care about are left pending for good.
 */
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';

import {
  createFakeClient,
  createTestStore,
  memberWith,
  settle,
  ShellProviders,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { GoalsMet } from '../GoalsMet';
import { StickToItFullMe } from '../StickToItFullMe';

/**
 * Lies inside the group's dates below, so it is the tenth day of a 31-day challenge.
 */
const TODAY = '2024-05-10';
const group = {
  id: '212',
  startDate: '2024-05-01',
  endDate: '2024-05-31',
  duration: 31,
  status: 'started',
};

/**
 * Makes one sticker per goal, plus one for each goal met beyond the target. stickers(2, 3) gives
 * three, all met, with the third marked extra; stickers(20, 19) gives twenty, with the last unmet
 * and none extra.
 */
const stickers = (goalsToMeet: number, goalsMet: number) =>
  Array.from({ length: Math.max(goalsToMeet, goalsMet) }, (_, index) => ({
    __typename: 'IndividualGoalMet',
    number: index + 1,
    met: index < goalsMet,
    extra: index >= goalsToMeet,
  }));

/**
 * The id is built from the date, so days with different dates stay separate records in Apollo's
 * cache.
 */
const day = (date: string, isGoalMet: boolean) => ({
  __typename: 'StickToItActivity',
  id: `day-${date}`,
  date,
  isGoalMet,
  percent: isGoalMet ? 100 : 0,
});

/**
 * Builds the answer for the goals query. The defaults describe a finished challenge with a
 * measured metric, one met day and one unmet day.
 */
function goalsMetAnswer({
  metric = 'steps',
  goalsToMeet = 20,
  goalsMet = 20,
  activities = [day('2024-05-03', true), day('2024-05-08', false)],
}: {
  metric?: string;
  goalsToMeet?: number;
  goalsMet?: number;
  activities?: ReturnType<typeof day>[];
}): Answer {
  return () => ({
    boom: {
      __typename: 'GroupModule',
      id: '2121',
      goal: 1,
      goalsToMeet,
      metric,
      name: 'stickToIt',
      stickToIt: {
        __typename: 'StickToIt',
        id: 'stick-1',
        activities,
        individualActivitiesByGoalMet: stickers(goalsToMeet, goalsMet),
        summary: { __typename: 'StickToItSummary', id: 'sum-1', goalsMet },
      },
    },
  });
}

/**
 * Mounts an element with the store and the fake client around it. The given answers are spread
 * last, so a test can replace the defaults by operation name.
 */
async function renderWith(
  element: React.ReactElement,
  answers: Record<string, Answer>,
) {
  const fake = createFakeClient({
    // The current user is answered at once.
    WithCurrentUser: () => ({ me: memberWith({}) }),
    // The sheet's own read: left waiting, only its day matters here.
    STIMCustomActivity: () => new Promise(() => undefined),
    OnMyGroupModuleScoredHolla: () => new Promise(() => undefined),
    ...answers,
  });
  await render(
    <ShellProviders client={fake.client} store={createTestStore()}>
      {element}
    </ShellProviders>,
  );
  // One round is not relied on: a settled read can cause a render that starts another read, so
  // several rounds are run.
  for (let round = 0; round < 4; round += 1) {
    await settle();
  }
  // This is the client's own list, not a copy. The custom habit test depends on that, as it looks
  // here for reads sent after a later press.
  return fake.sent;
}

/**
 * The props shared by the tests. groupModuleId is a number, as the query declares an Int, while
 * the group's own id is a string.
 */
const inputs = {
  currentUser: { id: '1001', unitType: 'imperial' },
  group,
  groupId: 212,
  groupModuleId: 2121,
  groupModule: { id: '2121', metric: 'steps' },
  navigation: { push: jest.fn() },
  prefix: 'Dashboard',
};

// The time has no zone, so it is read as local time and the day is 10 May wherever the tests run.
beforeEach(() => setClockForTesting(new Date(`${TODAY}T10:00:00`).getTime()));
// Clears the held time so that it does not carry over into another test.
afterEach(() => setClockForTesting(null));

describe('GoalsMet', () => {
  it('celebrates every goal met, with an empty bonus grid until a bonus comes', async () => {
    const sent = await renderWith(<GoalsMet {...inputs} />, {
      StickToItGoalsMet: goalsMetAnswer({ goalsToMeet: 20, goalsMet: 20 }),
    });
    // The group is running, so the day asked for is today rather than its start or end.
    expect(
      sent.find((op) => op.operationName === 'StickToItGoalsMet')?.variables,
    ).toEqual({ groupModuleId: 2121, date: TODAY });
    expect(screen.getByTestId('goals-met-count').props.children).toBe('20/20');
    expect(screen.getByTestId('goals-met-all')).toBeTruthy();
    expect(screen.getByText(/Your stats shine so bright/)).toBeTruthy();
    expect(screen.getByText('BONUS STICKERS')).toBeTruthy();
    // Twenty goals met out of twenty yields no extra sticker, so the bonus section is there but
    // its grid is empty.
    expect(screen.getByTestId('goals-met-bonus-grid').children).toHaveLength(0);
    // The start day counts as day one: 1 May to 10 May is day 10, not 9.
    expect(screen.getByText('DAY 10 OF 31')).toBeTruthy();
  });

  it('keeps the extras back one goal short', async () => {
    await renderWith(<GoalsMet {...inputs} />, {
      StickToItGoalsMet: goalsMetAnswer({ goalsToMeet: 20, goalsMet: 19 }),
    });
    expect(screen.getByTestId('goals-met-count').props.children).toBe('19/20');
    // At 19 of 20 each of the parts tied to the finished state must be gone, not just the
    // checkmark.
    expect(screen.queryByTestId('goals-met-all')).toBeNull();
    expect(screen.queryByTestId('goals-met-bonus')).toBeNull();
    expect(screen.queryByText(/Your stats shine so bright/)).toBeNull();
  });

  it('lays the bonus stickers in their own grid', async () => {
    await renderWith(<GoalsMet {...inputs} />, {
      StickToItGoalsMet: goalsMetAnswer({ goalsToMeet: 2, goalsMet: 3 }),
    });
    // Three met against a goal of two: stickers 1 and 2 go to the ordinary grid and sticker 3 to
    // the bonus grid.
    expect(screen.getByTestId('goals-met-grid').children).toHaveLength(2);
    expect(screen.getByTestId('goals-met-bonus-grid').children).toHaveLength(1);
  });

  it('numbers a sticker the server left unnumbered by its place, unmet until said met', async () => {
    // The usual answer is built first and then altered on its way out, so only the stickers differ
    // from the other tests.
    const answer = goalsMetAnswer({ goalsToMeet: 3, goalsMet: 1 });
    await renderWith(<GoalsMet {...inputs} />, {
      StickToItGoalsMet: (variables) => {
        const held = answer(variables) as {
          boom: { stickToIt: { individualActivitiesByGoalMet: object[] } };
        };
        const [first, ...rest] =
          held.boom.stickToIt.individualActivitiesByGoalMet;
        // The first sticker keeps its number and state. The other two lose both, which leaves the
        // component to fall back on place and unmet.
        held.boom.stickToIt.individualActivitiesByGoalMet = [
          first,
          ...rest.map((sticker) => ({ ...sticker, number: null, met: null })),
        ];
        return held;
      },
    });
    expect(screen.getByTestId('goals-met-grid').children).toHaveLength(3);
    // Second and third place give the numbers 2 and 3, and a null met must show as unmet.
    for (const number of [2, 3]) {
      const sticker = screen.getByTestId(`goals-met-sticker-${number}`);
      expect(within(sticker).getByText(String(number))).toBeTruthy();
      expect(within(sticker).getByTestId('goal-unmet')).toBeTruthy();
    }
    expect(screen.queryByTestId('goals-met-sticker-null')).toBeNull();
  });

  it('offers no sticker to press for a measured metric', async () => {
    await renderWith(<GoalsMet {...inputs} />, {
      StickToItGoalsMet: goalsMetAnswer({ goalsToMeet: 4, goalsMet: 2 }),
    });
    expect(screen.getByTestId('goals-met-sticker-1')).toBeTruthy();
    // The sticker itself is drawn, but with the steps metric it has no press target.
    expect(screen.queryByTestId('goals-met-press-1')).toBeNull();
  });

  // With two goals met out of four, sticker 1 is met and sticker 4 is unmet. The first two rows
  // show that each finds a day of its own kind: 6 May for the met one, though 3 May is met too,
  // and 8 May for the unmet one. The last two rows hold no day of the needed kind, so no sheet is
  // expected.
  it.each`
    case                       | activities                                                                      | sticker | sheetDay
    ${'a met sticker'}         | ${[day('2024-05-03', true), day('2024-05-08', false), day('2024-05-06', true)]} | ${1}    | ${'2024-05-06'}
    ${'an unmet sticker'}      | ${[day('2024-05-03', true), day('2024-05-08', false), day('2024-05-06', true)]} | ${4}    | ${'2024-05-08'}
    ${'a met one, none met'}   | ${[day('2024-05-08', false)]}                                                   | ${1}    | ${null}
    ${'an unmet one, all met'} | ${[day('2024-05-03', true)]}                                                    | ${4}    | ${null}
  `(
    'a custom habit: $case opens the sheet on $sheetDay',
    async ({ activities, sticker, sheetDay }) => {
      // The custom metric is needed here, since a measured one offers nothing to press.
      const sent = await renderWith(<GoalsMet {...inputs} />, {
        StickToItGoalsMet: goalsMetAnswer({
          metric: 'customActivity',
          goalsToMeet: 4,
          goalsMet: 2,
          activities,
        }),
      });
      await fireEvent.press(screen.getByTestId(`goals-met-press-${sticker}`));
      for (let round = 0; round < 4; round += 1) {
        await settle();
      }
      // The sheet's own read serves as proof that it opened, and its date variable shows on which
      // day.
      const sheetReads = sent.filter(
        (op) => op.operationName === 'STIMCustomActivity',
      );
      if (sheetDay === null) {
        expect(sheetReads).toHaveLength(0);
      } else {
        // Comparing the whole list also checks that the day was read exactly once.
        expect(sheetReads.map((op) => op.variables.date)).toEqual([sheetDay]);
      }
    },
  );
});

describe('StickToItFullMe', () => {
  // The goal passed in goes on the member's summary, apart from the goal on the module record, so
  // the test can tell which one the header uses.
  const answers = (goal: number): Record<string, Answer> => ({
    StickToItFullMe: () => ({
      boom: {
        __typename: 'GroupModule',
        id: '3012',
        activityCap: null,
        hasActivityCap: false,
        goalsToMeet: 10,
        meta: {},
        metric: 'steps',
        name: 'stickToIt',
        stickToIt: {
          __typename: 'StickToIt',
          id: 'stick-2',
          activity: {
            __typename: 'StickToItActivity',
            id: 'a',
            date: TODAY,
            isGoalMet: false,
          },
          summary: { __typename: 'StickToItSummary', id: 'sum-2', goal },
        },
      },
    }),
    // Both blocks stay pending, so the page test sees their loading views and needs no data for
    // them.
    StickToItDailyProgress: () => new Promise(() => undefined),
    StickToItGoalsMet: () => new Promise(() => undefined),
  });

  it('heads the page with the member’s own goal and leaves the module record alone', async () => {
    // Object.freeze is shallow, so the nested module is frozen separately. A write to either
    // throws in strict mode.
    const groupModule = Object.freeze({
      id: '3012',
      metric: 'steps',
      goal: 1000,
      goalsToMeet: 10,
      name: 'stickToIt',
      isPersonalGoal: true,
      module: Object.freeze({ name: 'stickToIt', title: 'Stick To It' }),
    });
    await renderWith(
      <StickToItFullMe
        {...inputs}
        groupModule={groupModule}
        groupModuleId={3012}
      />,
      answers(7500),
    );
    expect(screen.getByText('Stick to It!')).toBeTruthy();
    // The header must show the 7,500 from the summary, not the record's 1000. The pattern is tied
    // only to the start of the text.
    expect(screen.getByTestId('full-header-goal').props.children).toMatch(
      /^Reach 7,500 steps in one day/,
    );
    expect(groupModule.goal).toBe(1000);
    expect(screen.getByTestId('daily-progress-loading-stickToIt')).toBeTruthy();
    expect(screen.getByTestId('goals-met-loading')).toBeTruthy();
  });
});
