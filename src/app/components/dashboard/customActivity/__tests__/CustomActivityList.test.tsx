/*
 * Renders the habit list in a test shell and checks what the cards show, ask for and do when
 * pressed. Each test describes its habits twice: habit() builds the groups passed as props, and a
 * map of booms, keyed by group module id, becomes the answers to the cards' queries. renderList
 * joins the two and returns the push mock, the sent operations and the client. The clock is fixed
 * around each test, because today's date decides both the query and whether a habit has ended.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  memberWith,
  refusedWith,
  renderInShell,
  settle,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import {
  heldAfterFirst,
  reReadActiveQueries,
} from '#/shared/infrastructure/graphql/testing/heldAnswers';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { CustomActivityList } from '../CustomActivityList';
import type { CustomActivityGroup } from '../customActivityRules';

const TODAY = '2026-05-02';

/**
 * The module id is the group id with a 1 appended, so group '211' has module '2111'. The maps of
 * booms have to use that longer id as key. The nickname is stored under the module's name within
 * meta, where the card's title comes from.
 */
const habit = (
  id: string,
  moduleName: 'streak' | 'stickToIt',
  endDate: string,
  nickname: string,
): CustomActivityGroup => ({
  id,
  endDate,
  customActivityModule: {
    id: `${id}1`,
    moduleName,
    meta: { [moduleName]: { customActivityNickname: nickname } },
  },
});

/**
 * The id follows from the flag, so two cards with the same state share one HabitDay. Their
 * contents are then equal too, and a cache that merges them by id changes nothing.
 */
const day = (isGoalMet: boolean) => ({
  __typename: 'HabitDay',
  id: `day-${String(isGoalMet)}`,
  date: TODAY,
  isGoalMet,
});

/**
 * Leaving out a part makes the answer carry null for it; an empty object thus describes a module
 * with neither habit.
 */
type Boom = {
  streak?: { met: boolean; currentStreak: number };
  stickToIt?: { met: boolean; goalsMet: number; goalsToMeet: number };
};

/**
 * Builds one answer function for all cards, which tells them apart by the groupModuleId variable.
 * The value 'fail' stands for a refused request.
 */
function carousel(booms: Record<string, Boom | 'fail'>): Answer {
  return ({ groupModuleId }) => {
    // The card sends the id as a number, and the map has text keys, hence the conversion.
    const boom = booms[String(groupModuleId)];
    if (boom === 'fail') {
      return refusedWith('INTERNAL_SERVER_ERROR', 'down');
    }
    const id = String(groupModuleId);
    return {
      boom: {
        __typename: 'GroupModule',
        id,
        streak: boom.streak
          ? {
              __typename: 'Streak',
              id: `s${id}`,
              activity: day(boom.streak.met),
              summary: {
                __typename: 'StreakSummary',
                id: `ss${id}`,
                currentStreak: boom.streak.currentStreak,
                goal: 1,
              },
            }
          : null,
        stickToIt: boom.stickToIt
          ? {
              __typename: 'StickToIt',
              id: `t${id}`,
              activity: day(boom.stickToIt.met),
              summary: {
                __typename: 'StickToItSummary',
                id: `ts${id}`,
                goalsMet: boom.stickToIt.goalsMet,
                goalsToMeet: boom.stickToIt.goalsToMeet,
              },
            }
          : null,
      },
    };
  };
}

// The logging sheet of a streak habit, as the dev back end answers it.
const streakSheet: Answer = ({ date, groupId, groupModuleId }) => ({
  group: {
    __typename: 'Group',
    id: String(groupId),
    endDate: '2026-05-31',
    hex: '#2F80ED',
    startDate: '2026-04-01',
    status: 'started',
    title: 'Hydration Habit',
  },
  boom: {
    __typename: 'GroupModule',
    id: String(groupModuleId),
    meta: { streak: { customActivityNickname: 'Drink water' } },
    metric: 'customActivity',
    moduleName: 'streak',
    streak: {
      __typename: 'Streak',
      id: `s${String(groupModuleId)}`,
      activity: {
        __typename: 'StreakActivity',
        id: `d${String(date)}`,
        date,
        isGoalMet: false,
      },
      monthlyActivities: [],
      activitiesByGoalMet: {
        __typename: 'StreakGoalsMet',
        id: `g${String(date)}`,
        hits: 0,
        activities: [],
      },
      summary: {
        __typename: 'StreakSummary',
        id: `ss${String(groupModuleId)}`,
        goalsMet: 2,
        longestStreak: 2,
      },
    },
  },
});

/**
 * The extra props are spread last in the element, so a test can override the defaults, such as the
 * prefix, or add isDashboard and closeAddActivity.
 */
async function renderList(
  groups: CustomActivityGroup[],
  booms: Record<string, Boom | 'fail'>,
  props: Record<string, unknown> = {},
) {
  const push = jest.fn();
  // The answers are keyed by operation name. The last three serve the shell and the logging sheet,
  // which asks for more than the cards do.
  const fake = await renderInShell(
    <CustomActivityList
      customActivityGroups={groups}
      navigation={{ push }}
      prefix="Dashboard"
      {...props}
    />,
    {
      CustomActivityCarousel: heldAfterFirst(carousel(booms)),
      WithCurrentUser: () => ({ me: memberWith({}) }),
      StreakCustomActivity: streakSheet,
      // A promise that stays pending keeps this read loading throughout, so the tests make no
      // claim about what it would show.
      StreakGoalsMet: () => new Promise(() => undefined),
    },
  );
  return { push, sent: fake.sent, client: fake.client };
}

// The text has no time zone, so it is read as local time; ten in the morning is then 2026-05-02
// wherever the tests run.
beforeEach(() => setClockForTesting(new Date(`${TODAY}T10:00:00`).getTime()));
// Takes the fixed time away again, so it can't leak into a later test.
afterEach(() => setClockForTesting(null));

describe('the daily habit cards', () => {
  // The three habits cover a long streak, a stick-to-it goal and a streak of zero.
  it('shows each habit with its streak or goals and asks for today', async () => {
    const { sent } = await renderList(
      [
        habit('211', 'streak', '2026-05-20', 'Drink water'),
        habit('212', 'stickToIt', '2026-05-20', 'Stretch'),
        habit('213', 'streak', '2026-05-20', 'Meditate'),
      ],
      {
        '2111': { streak: { met: false, currentStreak: 15 } },
        '2121': { stickToIt: { met: true, goalsMet: 3, goalsToMeet: 10 } },
        '2131': { streak: { met: false, currentStreak: 0 } },
      },
    );
    expect(screen.getByText('LOG A DAILY HABIT')).toBeTruthy();
    const streakCard = screen.getByTestId('habit-card-211');
    expect(screen.getByText('Drink water')).toBeTruthy();
    expect(screen.getByText('15 day streak')).toBeTruthy();
    // Fifteen days give ten flames, while the text above still names all fifteen. The zero streak
    // adds none, or the count would be higher.
    expect(screen.getAllByTestId('streak-flame')).toHaveLength(10);
    expect(streakCard).toBeTruthy();
    expect(screen.getByText('3/10 goals')).toBeTruthy();
    expect(screen.getByText('Start your streak today')).toBeTruthy();
    // Habit 212 alone has met its goal; 211 and 213 stay open.
    expect(screen.getAllByTestId('habit-circle-met')).toHaveLength(1);
    expect(screen.getAllByTestId('habit-circle-open')).toHaveLength(2);
    // Checks one request among those sent: the date is the fixed day, and the module id goes out
    // as the number 2111.
    expect(
      sent.filter((op) => op.operationName === 'CustomActivityCarousel'),
    ).toEqual(
      expect.arrayContaining([
        {
          operationName: 'CustomActivityCarousel',
          variables: { date: TODAY, groupModuleId: 2111 },
        },
      ]),
    );
  });

  // The first answer of the carousel query arrives and the next is held back, so the screen is
  // examined in the middle of a re-read. ModuleCard looks at data alone and not at a loading flag,
  // which keeps the cards in place.
  it('keeps every card while a re-read is held back', async () => {
    const { client, sent } = await renderList(
      [
        habit('211', 'streak', '2026-05-20', 'Drink water'),
        habit('212', 'stickToIt', '2026-05-20', 'Stretch'),
      ],
      {
        '2111': { streak: { met: false, currentStreak: 15 } },
        '2121': { stickToIt: { met: true, goalsMet: 3, goalsToMeet: 10 } },
      },
    );
    await reReadActiveQueries(client);
    // Two cards with two reads each make four, which proves the re-read was really under way.
    expect(
      sent.filter((op) => op.operationName === 'CustomActivityCarousel'),
    ).toHaveLength(4);
    expect(screen.getByTestId('habit-card-211')).toBeTruthy();
    expect(screen.getByTestId('habit-card-212')).toBeTruthy();
    expect(screen.getByText('15 day streak')).toBeTruthy();
  });

  // Two reasons for a missing card stand beside a healthy one: 211 has its query refused, and 213
  // gets an answer in which both parts are null.
  it('leaves out only the card whose query fails or has no module', async () => {
    await renderList(
      [
        habit('211', 'streak', '2026-05-20', 'Drink water'),
        habit('212', 'stickToIt', '2026-05-20', 'Stretch'),
        habit('213', 'streak', '2026-05-20', 'Meditate'),
      ],
      {
        '2111': 'fail',
        '2121': { stickToIt: { met: false, goalsMet: 1, goalsToMeet: 4 } },
        '2131': {},
      },
    );
    expect(screen.queryByTestId('habit-card-211')).toBeNull();
    expect(screen.queryByTestId('habit-card-213')).toBeNull();
    expect(screen.getByText('1/4 goals')).toBeTruthy();
  });

  // The end dates sit on either side of the limit: a habit that ends today still runs, and one
  // that ended yesterday is over.
  it('a running habit opens its sheet on today, an ended one its module page', async () => {
    const closeAddActivity = jest.fn();
    const { push } = await renderList(
      [
        habit('211', 'streak', TODAY, 'Drink water'),
        habit('213', 'streak', '2026-05-01', 'Meditate'),
      ],
      {
        '2111': { streak: { met: false, currentStreak: 2 } },
        '2131': { streak: { met: true, currentStreak: 3 } },
      },
      { closeAddActivity },
    );
    // Habit 213 has also met its goal, so this shows that the ended mark comes before the met one.
    expect(screen.getByTestId('habit-circle-ended')).toBeTruthy();
    expect(screen.getByTestId('habit-ended').props.children).toBe(
      'Challenge ended May 01 - review your activity',
    );

    // The sheet has queries of its own, which start after it opens; the waits let their answers
    // come in before its texts are read.
    await fireEvent.press(screen.getByTestId('habit-card-211'));
    await settle();
    await settle();
    expect(screen.getByTestId('habit-sheet-nickname').props.children).toBe(
      'Drink water',
    );
    expect(screen.getByTestId('habit-sheet-day').props.children).toBe(
      'May 2, 2026',
    );
    // Logging stays on the page: pressing a running habit must not navigate.
    expect(push).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('habit-card-213'));
    // One call after two presses shows that the running habit's press didn't close the surrounding
    // sheet.
    expect(closeAddActivity).toHaveBeenCalledTimes(1);
    // The prefix 'Dashboard' and the suffix '_Module' make up the route, and the ids go along as
    // text.
    expect(push).toHaveBeenCalledWith('Dashboard_Module', {
      group: expect.objectContaining({ id: '213' }),
      groupId: '213',
      groupModuleId: '2131',
      selectedIndex: 0,
    });
  });

  // A single open habit is enough for the remaining tests, which look at the list around the
  // cards.
  const stretch = [habit('212', 'stickToIt', '2026-05-20', 'Stretch')];
  const stretchBoom = {
    '2121': { stickToIt: { met: false, goalsMet: 0, goalsToMeet: 5 } },
  };

  it('leads to every logged activity on the dashboard', async () => {
    const { push } = await renderList(stretch, stretchBoom);
    await fireEvent.press(screen.getByTestId('custom-activity-view-all'));
    expect(push).toHaveBeenCalledWith('Dashboard_LoggedActivities', {
      prefix: 'Dashboard',
    });
  });

  // The white fill is compared as a colour value, since the circle's testID is the same in both
  // places.
  it('in the add-activity sheet has no heading, no button and white circles', async () => {
    await renderList(stretch, stretchBoom, { isDashboard: false });
    expect(screen.queryByText('LOG A DAILY HABIT')).toBeNull();
    expect(screen.queryByTestId('custom-activity-view-all')).toBeNull();
    expect(screen.getByTestId('habit-circle-open')).toHaveStyle({
      backgroundColor: '#FFFFFF',
    });
  });

  // Pressing the info icon shows the second sheet, which is independent of any selected habit.
  it('explains daily habits from the heading’s info icon', async () => {
    await renderList(stretch, stretchBoom);
    await fireEvent.press(screen.getByTestId('custom-activity-info'));
    await settle();
    expect(screen.getByText('Logging a daily habit')).toBeTruthy();
  });
});
