/*
 * Pins the goal step's texts, placeholders, limits and Continue gate, then the daily habit list
 * and the spacing of racetrack upsells. goalRuleOf gives the numeric limits for a mode, metric and
 * unit, formatGoal takes such a rule to show a goal, and isContinueDisabled decides whether the
 * same goal may pass. The string table is shared state: the expected texts and number grouping are
 * English, while the habit length rows switch its language as they run. Blocks that read English
 * text therefore have to come before those rows or switch back first.
 */
import stringTable from '#/shared/infrastructure/localization';

import {
  formatGoal,
  getChallengePlaceholder,
  getGoalDescription,
  goalRuleOf,
  isContinueDisabled,
} from '../ChallengeGoal/goalRules';
import {
  getDailyHabits,
  getFeaturedHabits,
  togglePick,
} from '../ChallengeGoal/dailyHabits';
import { isUpsellAfter } from '../ChooseRacetrack/upsellPositions';

// The last language row leaves the shared table in French. The arrow returns the result of the
// switch, so Jest waits if that is a promise.
afterAll(() => stringTable.switchLanguage('en'));

describe('getGoalDescription', () => {
  // No unit is passed in, so the target text says miles for everyone while the journey text names
  // no unit. A daily habit has no numeric goal to describe and yields an empty string, not
  // undefined.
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
  // Only a journey placeholder carries a unit, and it is a distance whatever the metric: steps for
  // a metric member still gives "25 km". A streak or target distance is a bare number.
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
  // Modes with a numeric goal ignore the form's valid flag: a target of 100000 passes with valid
  // false, and an empty one is blocked with valid true. A daily habit is the reverse, since its
  // leftover goal of 5000 doesn't help when valid is false. An edited daily habit arrives as a
  // streak on customActivity, so the gate has to recognise it by its metric too.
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
    // unitType is left out here, so these rows also cover the gate's behaviour without one. The
    // accepted goals lie well inside the limits of both unit systems.
    expect(isContinueDisabled({ moduleName, metric, goal, valid })).toBe(
      disabled,
    );
  });
});

describe('the goal rule', () => {
  // Target and journey limits are 31 times the daily streak limit: 31 × 250000 = 7750000 steps, 31
  // × 1440 = 44640 minutes, 31 × 125 = 3875 miles. Kilometre limits are cut, not rounded, to two
  // decimals: 125 mi is 201.168 km and becomes 201.16, so a metric goal at the limit never exceeds
  // the limit in miles. A null rule means that the mode takes no numeric goal.
  it.each`
    moduleName       | metric              | unitType      | rule
    ${'streak'}      | ${'steps'}          | ${'imperial'} | ${{ isWhole: true, min: 1, max: 250000 }}
    ${'streak'}      | ${'minutes'}        | ${'metric'}   | ${{ isWhole: true, min: 1, max: 1440 }}
    ${'streak'}      | ${'distance'}       | ${'imperial'} | ${{ isWhole: false, min: 0.01, max: 125 }}
    ${'streak'}      | ${'distance'}       | ${'metric'}   | ${{ isWhole: false, min: 0.01, max: 201.16 }}
    ${'target'}      | ${'steps'}          | ${'metric'}   | ${{ isWhole: true, min: 1, max: 7750000 }}
    ${'target'}      | ${'minutes'}        | ${'metric'}   | ${{ isWhole: true, min: 1, max: 44640 }}
    ${'journey'}     | ${'distance'}       | ${'imperial'} | ${{ isWhole: false, min: 0.01, max: 3875 }}
    ${'journey'}     | ${'distance'}       | ${'metric'}   | ${{ isWhole: false, min: 0.01, max: 6236.2 }}
    ${'leaderboard'} | ${'steps'}          | ${'metric'}   | ${null}
    ${'streak'}      | ${'customActivity'} | ${'metric'}   | ${null}
  `(
    '$moduleName on $metric for a $unitType member',
    ({ moduleName, metric, unitType, rule }) => {
      expect(goalRuleOf(moduleName, metric, unitType)).toEqual(rule);
    },
  );

  // Typed text as the field's parse leaves it (a whole field reads
  // "-5000" as -5000 and keeps "2.5" as text); numbers as stored.
  it.each`
    case                             | moduleName   | metric        | unitType      | goal         | disabled
    ${'a negative goal'}             | ${'streak'}  | ${'steps'}    | ${'imperial'} | ${-5000}     | ${true}
    ${'a negative typed distance'}   | ${'journey'} | ${'distance'} | ${'imperial'} | ${'-5'}      | ${true}
    ${'zero steps'}                  | ${'target'}  | ${'steps'}    | ${'imperial'} | ${0}         | ${true}
    ${'zero miles'}                  | ${'journey'} | ${'distance'} | ${'imperial'} | ${'0'}       | ${true}
    ${'1e308'}                       | ${'target'}  | ${'steps'}    | ${'imperial'} | ${1e308}     | ${true}
    ${'1e308 typed as a distance'}   | ${'journey'} | ${'distance'} | ${'imperial'} | ${'1e308'}   | ${true}
    ${'2.5 on a whole-number field'} | ${'target'}  | ${'minutes'}  | ${'imperial'} | ${'2.5'}     | ${true}
    ${'"3.000" in English, whole'}   | ${'streak'}  | ${'steps'}    | ${'imperial'} | ${'3.000'}   | ${true}
    ${'2.5 miles'}                   | ${'journey'} | ${'distance'} | ${'imperial'} | ${'2.5'}     | ${false}
    ${'"2." on its way to 2.5'}      | ${'streak'}  | ${'distance'} | ${'imperial'} | ${'2.'}      | ${false}
    ${'one step'}                    | ${'streak'}  | ${'steps'}    | ${'imperial'} | ${1}         | ${false}
    ${'a day of steps'}              | ${'streak'}  | ${'steps'}    | ${'imperial'} | ${250000}    | ${false}
    ${'one step more than a day'}    | ${'streak'}  | ${'steps'}    | ${'imperial'} | ${250001}    | ${true}
    ${'a day of minutes'}            | ${'streak'}  | ${'minutes'}  | ${'imperial'} | ${1440}      | ${false}
    ${'a minute more than a day'}    | ${'streak'}  | ${'minutes'}  | ${'imperial'} | ${1441}      | ${true}
    ${'31 days of steps'}            | ${'target'}  | ${'steps'}    | ${'imperial'} | ${7750000}   | ${false}
    ${'past 31 days of steps'}       | ${'target'}  | ${'steps'}    | ${'imperial'} | ${7750001}   | ${true}
    ${'the longest race in miles'}   | ${'journey'} | ${'distance'} | ${'imperial'} | ${'3875'}    | ${false}
    ${'past the longest race'}       | ${'journey'} | ${'distance'} | ${'imperial'} | ${'3875.01'} | ${true}
    ${'the longest race in km'}      | ${'journey'} | ${'distance'} | ${'metric'}   | ${'6,236.2'} | ${false}
    ${'past it in km'}               | ${'journey'} | ${'distance'} | ${'metric'}   | ${'6236.21'} | ${true}
    ${'a hundredth of a mile'}       | ${'journey'} | ${'distance'} | ${'imperial'} | ${'0.01'}    | ${false}
    ${'less than that'}              | ${'journey'} | ${'distance'} | ${'imperial'} | ${'0.001'}   | ${true}
  `('$case', ({ moduleName, metric, unitType, goal, disabled }) => {
    // valid stays true throughout, so a disabled result can only come from the goal itself. Both
    // limits are inclusive: 3875 passes and 3875.01 doesn't. Group separators are dropped before
    // comparing, so "6,236.2" reads as 6236.2 and just fits. A whole field refuses text with a
    // point even when its value is whole, which is why "3.000" fails there while "2." passes as a
    // distance.
    expect(
      isContinueDisabled({ moduleName, metric, goal, valid: true, unitType }),
    ).toBe(disabled);
  });

  it('shows a whole goal grouped with its sign and a decimal as typed', () => {
    // goalRuleOf returns null for modes without a goal. These two pairs have a rule, which is what
    // the non-null assertions rely on.
    const whole = goalRuleOf('target', 'steps')!;
    const decimal = goalRuleOf('journey', 'distance')!;
    expect(formatGoal(whole, -5000)).toBe('-5,000');
    expect(formatGoal(whole, 100000)).toBe('100,000');
    // Text that a whole field couldn't parse is shown unchanged, so the member sees what was typed
    // instead of a rounded number.
    expect(formatGoal(whole, '2.5')).toBe('2.5');
    // The trailing point must survive. Turning "2." into "2" while someone types would make 2.5
    // impossible to enter.
    expect(formatGoal(decimal, '2.')).toBe('2.');
    expect(formatGoal(decimal, 16.09)).toBe('16.09');
    expect(formatGoal(decimal, undefined)).toBe('');
  });
});

describe('daily habits', () => {
  // The strip's sixth entry reuses id 6, which in the full list belongs to a real habit. Code
  // handling the strip must treat 6 as the "View all" entry and not look it up among the thirty.
  it('offers thirty habits and a strip of five with "View all" as id 6', () => {
    const habits = getDailyHabits();
    // The comparison covers order as well as content, so ids have to run from 1 to 30 without
    // gaps. Saved selections refer to these ids.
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
    // Relies on the list order: the first entry has id 1 and the second id 2.
    const [water, read] = getDailyHabits();
    expect(togglePick(water, '')).toEqual({
      description: 'Drink 8 glasses of water',
      nickname: 'Drink water',
      selectedHabitId: 1,
    });
    // The second argument is the id selected so far, with an empty string for none. A match clears
    // all three form fields together, so no description is left behind without its selection.
    expect(togglePick(water, 1)).toEqual({
      description: '',
      nickname: '',
      selectedHabitId: '',
    });
    // Picking another habit replaces the selection at once; there is no need to clear the first
    // one.
    expect(togglePick(read, 1).selectedHabitId).toBe(2);
  });

  // These counts record how many translations exceed 13 characters for a nickname or 50 for a
  // description. Rewording a habit in Spanish or French can change them, and English is expected
  // to stay within both limits.
  it.each`
    language | longNicknames | longDescriptions
    ${'en'}  | ${0}          | ${0}
    ${'es'}  | ${10}         | ${0}
    ${'fr'}  | ${12}         | ${1}
  `(
    'has $longNicknames nicknames and $longDescriptions descriptions over the limits in $language',
    async ({ language, longNicknames, longDescriptions }) => {
      // The switch has to finish before the list is built, because getDailyHabits takes its texts
      // from the table's current language when called.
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
  // Lists the racetrack indexes, counted from 0, that are followed by an upsell. filter also
  // passes the index and the array, so isUpsellAfter must not give a second parameter another
  // meaning.
  const positions = (count: number) =>
    Array.from({ length: count }, (_, index) => index).filter(isUpsellAfter);

  // An upsell follows each fifth racetrack: with 11 tracks that is after indexes 4 and 9. Four
  // tracks get none, and with exactly five it comes after the last one.
  it.each`
    count | after
    ${4}  | ${[]}
    ${5}  | ${[4]}
    ${11} | ${[4, 9]}
  `('$count racetracks carry upsells after $after', ({ count, after }) => {
    expect(positions(count)).toEqual(after);
  });
});
