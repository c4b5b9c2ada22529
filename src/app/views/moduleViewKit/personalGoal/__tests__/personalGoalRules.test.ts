/*
 * Checks the goal rules without rendering: what is sent for typed, untouched and hidden goals,
 * which bounds a field shows and accepts, and when the sheet scrolls. The fixtures keep goals as
 * the server does, distances in miles, and the cases differ in unit type and language. Several
 * cases trace a value both ways, from stored to shown and from typed to sent.
 */
import { readTypedNumber } from '#/shared/infrastructure/localization';

import {
  goalFieldCheck,
  goalNumberText,
  personalGoalsToSend,
  shouldScroll,
  shownModules,
  startingValues,
  validationBounds,
  type GoalGroup,
  type GoalModule,
} from '#/app/views/moduleViewKit/personalGoal/personalGoalRules';

/**
 * The bounds are miles whatever the member's units, so a metric case has to convert them.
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
 * Pending by default, which shows every offered module; pass "started" to narrow the list to unmet
 * goals.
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
 * A goal the member still owes: not met, with no stored number to start from or send again.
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
  // Metric distances are converted and rounded to three decimals: 3.5 km is 2.1748 miles, sent as
  // 2.175. A null unit type is treated as miles, and steps are the same in both systems.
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
      // With empty initialValues the field counts as changed, so the typed text has to go through
      // the conversion.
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

  // Module 13 has a stored goal but is not offered, so it gets no starting value and is appended
  // after the form's entries.
  it('sends an untouched goal as stored and appends the other modules', () => {
    const group = groupOf([set('11', 3.107), set('12', 8000), set('13', 40)]);
    const modules = [distance, steps];
    const initialValues = startingValues(group, modules, 'metric');
    expect(initialValues).toEqual({ '11-input': 5, '12-input': 8000 });
    // The untouched 5 km must send the stored 3.107 and not a new conversion. Rounding can shift a
    // goal: 3.12 miles rounded to 5.02 km would come back as 3.119.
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

  // Module 11 is met, so a started challenge hides it, but its starting value of 4 is still among
  // the form's values and goes out with the typed 7000.
  it('shows only the unmet goals once started, and sends both', () => {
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

describe('typed goals in the member language', () => {
  // The exact product is about 6.2137, which rounds up to 6.214.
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

  // The comma is the French decimal mark, so "3,5" must give the same 2.175 as "3.5" in English.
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

  // A dot groups thousands in German. Dropping it as a group mark would read 35 km and send about
  // 21.75 miles.
  it('reads a German "3.5" as three and a half kilometres, never 35', () => {
    expect(
      personalGoalsToSend({
        group: groupOf([unset('11')]),
        modules: [distance],
        values: { '11-input': '3.5' },
        initialValues: {},
        unitType: 'metric',
        language: 'de',
      }),
    ).toEqual([{ groupModuleId: 11, goal: 2.175 }]);
  });
});

describe('bounds of a goal', () => {
  const tenToHundredMiles = { ...distance, goalMin: 10, goalMax: 100 };

  // The low bound is rounded up and the high one down, to two decimals. One mile is 1.609 km and
  // becomes 1.61; ten are 16.093 and become 16.09 as a maximum but 16.1 as a minimum.
  it.each`
    module               | unitType      | low              | high
    ${distance}          | ${'metric'}   | ${1.61}          | ${16.09}
    ${distance}          | ${'imperial'} | ${1}             | ${10}
    ${tenToHundredMiles} | ${'metric'}   | ${16.1}          | ${160.93}
    ${steps}             | ${'metric'}   | ${steps.goalMin} | ${steps.goalMax}
  `(
    '$module.goalMin to $module.goalMax for a $unitType member: $low to $high',
    ({ module, unitType, low, high }) => {
      expect(validationBounds(module, unitType)).toEqual({ low, high });
    },
  );

  // The shown minimum typed back, in each language, is accepted and sends
  // at least the server's minimum.
  it.each(['en', 'es', 'fr', 'de', 'pt-BR'])(
    'in %s the shown kilometre bounds can be typed',
    (language) => {
      // The bounds here are 16.1 and 160.93 km, so both have decimals that each language must
      // write and read back.
      const { low, high } = validationBounds(tenToHundredMiles, 'metric');
      for (const bound of [low, high]) {
        const typed = readTypedNumber(
          goalNumberText(bound, language),
          language,
        );
        // Reading back the shown text must not fall outside the bounds through a lost or misplaced
        // decimal mark.
        expect(typed).toBeGreaterThanOrEqual(low);
        expect(typed).toBeLessThanOrEqual(high);
      }
      const [sent] = personalGoalsToSend({
        group: groupOf([unset('11')]),
        modules: [tenToHundredMiles],
        values: { '11-input': goalNumberText(low, language) },
        initialValues: {},
        unitType: 'metric',
        language,
      });
      // 16.1 km is about 10.004 miles, above the minimum. A bound rounded to the nearest, 16.09,
      // would send 9.998 and fall below it.
      expect(sent.goal).toBeGreaterThanOrEqual(10);
    },
  );
});

// The limit lies between 800 and 801: a height of exactly 800 still counts as small, where two
// modules already scroll.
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

describe('the goal field’s check, typed or pasted', () => {
  // The numeric 8000 stands for a starting value, which the check sees before it is formatted.
  // "8,000" passes as grouped digits, "5e0" is refused although it equals 5, and 16.1 km is just
  // over the maximum of 16.09.
  it.each`
    module      | unitType      | typed       | isRefused
    ${steps}    | ${'imperial'} | ${'8000'}   | ${false}
    ${steps}    | ${'imperial'} | ${'8,000'}  | ${false}
    ${steps}    | ${'imperial'} | ${8000}     | ${false}
    ${steps}    | ${'imperial'} | ${'8000.5'} | ${true}
    ${steps}    | ${'imperial'} | ${'5e3'}    | ${true}
    ${steps}    | ${'imperial'} | ${'ten'}    | ${true}
    ${steps}    | ${'imperial'} | ${'999'}    | ${true}
    ${steps}    | ${'imperial'} | ${''}       | ${true}
    ${distance} | ${'imperial'} | ${'5.5'}    | ${false}
    ${distance} | ${'imperial'} | ${'5e0'}    | ${true}
    ${distance} | ${'metric'}   | ${'16.09'}  | ${false}
    ${distance} | ${'metric'}   | ${'16.1'}   | ${true}
  `(
    '$typed on $module.metric ($unitType) is refused: $isRefused',
    ({ module, unitType, typed, isRefused }) => {
      // The check returns undefined for an accepted value. Just the presence of an error is
      // compared, so the wording of the messages can change freely.
      expect(goalFieldCheck(module, unitType)(typed) !== undefined).toBe(
        isRefused,
      );
    },
  );
});
