/*
 * Checks the rules that turn typed personal goals into the numbers sent to the server, along with
 * the modules shown, the input bounds and the scrolling. Distances are stored in miles but typed
 * and bounded in kilometres for metric members, so many cases follow a value across that
 * conversion. Input values are keyed by module id, as in "11-input", and the small builders below
 * make groups with met and unmet goals.
 */
import {
  personalGoalsToSend,
  readTypedNumber,
  shouldScroll,
  shownModules,
  startingValues,
  validationBounds,
  type GoalGroup,
  type GoalModule,
} from '../personalGoalRules';

/**
 * The bounds are in miles, the stored unit; the steps module below has a metric that is never
 * converted.
 */
const distance: GoalModule = {
  id: '11',
  metric: 'distance',
  goalMin: 1,
  goalMax: 10,
  moduleName: 'stickToIt',
};
const steps: GoalModule = {
  id: '12',
  metric: 'steps',
  goalMin: 1000,
  goalMax: 20000,
  moduleName: 'streak',
};

/**
 * Pending unless told otherwise; a started group hides the goals that are already met.
 */
const groupOf = (
  prereqs: GoalGroup['groupModulePrereqs'],
  status = 'pending',
): GoalGroup => ({
  id: '7',
  status,
  duration: 28,
  groupModulePrereqs: prereqs,
});

/**
 * A goal not yet given: unmet and without a number. Its counterpart below is met and holds the
 * stored value.
 */
const unset = (id: string) => ({
  id,
  met: false,
  personalGoal: null,
  prereqType: 'personalGoal',
});
const set = (id: string, personalGoal: number) => ({
  id,
  met: true,
  personalGoal,
  prereqType: 'personalGoal',
});

describe('goals sent', () => {
  // Five kilometres divided by 1.609344 is 3.1069, sent as 3.107, and 3.5 gives 2.175. A missing
  // unit type behaves like imperial, and steps pass unchanged in both systems.
  it.each`
    module      | unitType      | typed      | goal
    ${distance} | ${'metric'}   | ${'5'}     | ${3.107}
    ${distance} | ${'metric'}   | ${'3.5'}   | ${2.175}
    ${distance} | ${'imperial'} | ${'5'}     | ${5}
    ${distance} | ${null}       | ${'5'}     | ${5}
    ${steps}    | ${'metric'}   | ${'10000'} | ${10000}
    ${steps}    | ${'imperial'} | ${'10000'} | ${10000}
  `(
    '$module.metric, $unitType, typed $typed → $goal',
    ({ module, unitType, typed, goal }) => {
      const group = groupOf([unset(module.id)]);
      expect(
        personalGoalsToSend({
          group,
          modules: [module],
          values: { [`${module.id}-input`]: typed },
          initialValues: {},
          unitType,
          language: 'en',
        }),
      ).toEqual([{ groupModuleId: Number(module.id), goal }]);
    },
  );

  it('sends an untouched goal as stored and appends the other modules', () => {
    // Module 13 has a stored goal but is not among the modules passed in, so its 40 must come
    // through from the group itself.
    const group = groupOf([set('11', 3.107), set('12', 8000), set('13', 40)]);
    const modules = [distance, steps];
    const initialValues = startingValues(group, modules, 'metric');
    // The stored 3.107 miles are 5.0002 kilometres, shown as 5. The untouched 5 must then go back
    // as exactly 3.107.
    expect(initialValues).toEqual({ '11-input': 5, '12-input': 8000 });
    expect(
      personalGoalsToSend({
        group,
        modules,
        values: { ...initialValues, '12-input': '9000' },
        initialValues,
        unitType: 'metric',
        language: 'en',
      }),
    ).toEqual([
      { groupModuleId: 11, goal: 3.107 },
      { groupModuleId: 12, goal: 9000 },
      { groupModuleId: 13, goal: 40 },
    ]);
  });

  it('shows only the unmet goals once started, and sends both', () => {
    // Goal 11 is met and 12 is not, so the started group shows only 12, yet the hidden 4 is still
    // sent along with the typed 7000.
    const group = groupOf([set('11', 4), unset('12')], 'started');
    const modules = [distance, steps];
    expect(shownModules(group, modules).map((module) => module.id)).toEqual([
      '12',
    ]);
    expect(shownModules({ ...group, status: 'pending' }, modules)).toHaveLength(
      2,
    );
    const initialValues = startingValues(group, modules, 'imperial');
    expect(
      personalGoalsToSend({
        group,
        modules,
        values: { ...initialValues, '12-input': '7000' },
        initialValues,
        unitType: 'imperial',
        language: 'en',
      }),
    ).toEqual([
      { groupModuleId: 11, goal: 4 },
      { groupModuleId: 12, goal: 7000 },
    ]);
  });
});

describe('typed numbers in the member language', () => {
  // The comma is a decimal mark in French and Spanish but groups thousands in English, so "3,5" is
  // 3.5 while "10,000" is ten thousand. Empty or malformed text gives NaN, not 0.
  it.each`
    typed        | language | value
    ${'3,5'}     | ${'fr'}  | ${3.5}
    ${'1 234,5'} | ${'fr'}  | ${1234.5}
    ${'3,5'}     | ${'es'}  | ${3.5}
    ${'1,234.5'} | ${'en'}  | ${1234.5}
    ${'10,000'}  | ${'en'}  | ${10000}
    ${' 42 '}    | ${'en'}  | ${42}
    ${'abc'}     | ${'en'}  | ${NaN}
    ${'1.2.3'}   | ${'en'}  | ${NaN}
    ${''}        | ${'en'}  | ${NaN}
  `('"$typed" in $language → $value', ({ typed, language, value }) => {
    // toBe compares with Object.is, so the NaN rows match; a check with === would fail them.
    expect(readTypedNumber(typed, language)).toBe(value);
  });

  it('stores ten kilometres as miles to three decimals', () => {
    expect(
      personalGoalsToSend({
        group: groupOf([unset('11')]),
        modules: [distance],
        values: { '11-input': '10' },
        initialValues: {},
        unitType: 'metric',
        language: 'en',
      }),
    ).toEqual([{ groupModuleId: 11, goal: 6.214 }]);
  });

  // Both steps in one: "3,5" is read as 3.5 and then converted to 2.175 miles. Skipping the
  // language would lose the decimal comma.
  it('converts a French kilometre goal', () => {
    expect(
      personalGoalsToSend({
        group: groupOf([unset('11')]),
        modules: [distance],
        values: { '11-input': '3,5' },
        initialValues: {},
        unitType: 'metric',
        language: 'fr',
      }),
    ).toEqual([{ groupModuleId: 11, goal: 2.175 }]);
  });
});

// The mile bounds 1 and 10 are multiplied by 1.609344 and left unrounded; imperial keeps them as
// they are.
it('bounds a metric distance in kilometres, both ends included', () => {
  expect(validationBounds(distance, 'metric')).toEqual({
    low: 1.609344,
    high: 16.09344,
  });
  expect(validationBounds(distance, 'imperial')).toEqual({ low: 1, high: 10 });
});

// The height matters for two modules: they scroll at 800 and no longer at 801. Three scroll at
// both heights, and one does not scroll even at 800.
it.each`
  count | height | scrolls
  ${3}  | ${800} | ${true}
  ${2}  | ${800} | ${true}
  ${1}  | ${800} | ${false}
  ${2}  | ${801} | ${false}
  ${3}  | ${801} | ${true}
`(
  '$count modules at $height: scrolls $scrolls',
  ({ count, height, scrolls }) => {
    expect(shouldScroll(count, height)).toBe(scrolls);
  },
);
