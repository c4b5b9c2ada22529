import stringTable from '#/shared/infrastructure/localization';

import {
  getChallengePlaceholder,
  getGoalDescription,
  isContinueDisabled,
} from '../ChallengeGoal/goalRules';
import {
  getDailyHabits,
  getFeaturedHabits,
  togglePick,
} from '../ChallengeGoal/dailyHabits';
import { isUpsellAfter } from '../ChooseRacetrack/upsellPositions';

afterAll(() => stringTable.switchLanguage('en'));

describe('getGoalDescription', () => {
  it.each`
    moduleName       | metric        | text
    ${'leaderboard'} | ${'steps'}    | ${'Your Leaderboard challenge will be scored high to low based on total steps moved.'}
    ${'streak'}      | ${'minutes'}  | ${'How many active minutes are you trying to reach each day of this Streak challenge?'}
    ${'target'}      | ${'distance'} | ${'How many total miles should each participant achieve before challenge end? Note: this is an individual goal.'}
    ${'journey'}     | ${'distance'} | ${'What is the total distance each participant should try to achieve? Note: this is an individual goal.'}
    ${'dailyHabit'}  | ${'steps'}    | ${''}
  `('$moduleName on $metric', ({ moduleName, metric, text }) => {
    expect(getGoalDescription(moduleName, metric)).toBe(text);
  });
});

describe('getChallengePlaceholder', () => {
  it.each`
    moduleName   | metric        | unitType      | placeholder
    ${'streak'}  | ${'steps'}    | ${'metric'}   | ${'5,000'}
    ${'streak'}  | ${'minutes'}  | ${'metric'}   | ${'20'}
    ${'streak'}  | ${'distance'} | ${'metric'}   | ${'3'}
    ${'target'}  | ${'steps'}    | ${'metric'}   | ${'100,000'}
    ${'target'}  | ${'minutes'}  | ${'metric'}   | ${'100'}
    ${'target'}  | ${'distance'} | ${'imperial'} | ${'25'}
    ${'journey'} | ${'steps'}    | ${'metric'}   | ${'25 km'}
    ${'journey'} | ${'distance'} | ${'imperial'} | ${'25 mi'}
  `(
    '$moduleName on $metric for a $unitType member',
    ({ moduleName, metric, unitType, placeholder }) => {
      expect(getChallengePlaceholder({ moduleName, metric, unitType })).toBe(
        placeholder,
      );
    },
  );
});

describe('the Continue gate', () => {
  it.each`
    case                                 | moduleName       | metric              | goal      | valid    | disabled
    ${'a leaderboard needs no goal'}     | ${'leaderboard'} | ${'steps'}          | ${''}     | ${false} | ${false}
    ${'a target without goal'}           | ${'target'}      | ${'steps'}          | ${''}     | ${true}  | ${true}
    ${'a target with a goal'}            | ${'target'}      | ${'steps'}          | ${100000} | ${false} | ${false}
    ${'a goal of zero'}                  | ${'streak'}      | ${'steps'}          | ${0}      | ${true}  | ${true}
    ${'an edit start value of 16.09 km'} | ${'journey'}     | ${'distance'}       | ${16.09}  | ${true}  | ${false}
    ${'a daily habit follows validity'}  | ${'dailyHabit'}  | ${'steps'}          | ${5000}   | ${false} | ${true}
    ${'a valid daily habit'}             | ${'dailyHabit'}  | ${'steps'}          | ${''}     | ${true}  | ${false}
    ${'an edited daily habit'}           | ${'streak'}      | ${'customActivity'} | ${''}     | ${false} | ${true}
  `('$case', ({ moduleName, metric, goal, valid, disabled }) => {
    expect(isContinueDisabled({ moduleName, metric, goal, valid })).toBe(
      disabled,
    );
  });
});

describe('daily habits', () => {
  it('offers thirty habits and a strip of five with "View all" as id 6', () => {
    const habits = getDailyHabits();
    expect(habits.map((habit) => habit.id)).toEqual(
      Array.from({ length: 30 }, (_, index) => index + 1),
    );
    expect(habits[0]).toMatchObject({
      description: 'Drink 8 glasses of water',
      nickname: 'Drink water',
    });
    const strip = getFeaturedHabits();
    expect(strip.map((habit) => habit.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(strip[5]).toMatchObject({ description: 'View all', nickname: '' });
  });

  it('picks a habit, and clears it when it is picked again', () => {
    const [water, read] = getDailyHabits();
    expect(togglePick(water, '')).toEqual({
      description: 'Drink 8 glasses of water',
      nickname: 'Drink water',
      selectedHabitId: 1,
    });
    expect(togglePick(water, 1)).toEqual({
      description: '',
      nickname: '',
      selectedHabitId: '',
    });
    expect(togglePick(read, 1).selectedHabitId).toBe(2);
  });

  it.each`
    language | longNicknames | longDescriptions
    ${'en'}  | ${0}          | ${0}
    ${'es'}  | ${10}         | ${0}
    ${'fr'}  | ${12}         | ${1}
  `(
    'has $longNicknames nicknames and $longDescriptions descriptions over the limits in $language',
    async ({ language, longNicknames, longDescriptions }) => {
      await stringTable.switchLanguage(language);
      const habits = getDailyHabits();
      expect(habits.filter((habit) => habit.nickname.length > 13)).toHaveLength(
        longNicknames,
      );
      expect(
        habits.filter((habit) => habit.description.length > 50),
      ).toHaveLength(longDescriptions);
    },
  );
});

describe('racetrack upsells', () => {
  const positions = (count: number) =>
    Array.from({ length: count }, (_, index) => index).filter(isUpsellAfter);

  it.each`
    count | after
    ${4}  | ${[]}
    ${5}  | ${[4]}
    ${11} | ${[4, 9]}
  `('$count racetracks carry upsells after $after', ({ count, after }) => {
    expect(positions(count)).toEqual(after);
  });
});
