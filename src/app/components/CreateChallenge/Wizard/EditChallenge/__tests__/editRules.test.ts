/*
 * Checks the plain functions behind the edit wizard without rendering: stored challenge to first
 * form values, form values to mutation input, and step index to step name. Most input tests go
 * through editOf, which chains the first two as the wizard does, so they cover the round trip. The
 * suite runs in a time zone behind UTC, where a mistake in reading dates would show as a shifted
 * day.
 */
import { buildEditInput, editInitialValues, editStepAt } from '../editRules';
import type { EditedGroup } from '../groupModules.graphql';
import { runTestsInTimeZone } from '#/shared/infrastructure/utils/testing/timeZone';

/**
 * The module list can stay empty, because the functions take the module as a separate argument.
 */
const group: EditedGroup = {
  id: '300',
  description: 'Up we go',
  duration: 7,
  hostId: '1001',
  image: 'https://pictures.example/cover.png',
  startDate: '2025-03-05',
  title: 'Office Stairs',
  modules: [],
};
/**
 * The goal is stored in miles; its meta stands for settings the edit must hand back unchanged.
 */
const distance = {
  id: '1',
  goal: 10,
  meta: { journey: { hasMilestones: true } },
  metric: 'distance',
  moduleName: 'journey',
};
const steps = {
  id: '1',
  goal: 400000,
  meta: { kept: { as: 'read' } },
  metric: 'steps',
  moduleName: 'target',
};
/**
 * A habit has no goal number, and its two texts live under the streak key of its meta.
 */
const habit = {
  id: '1',
  goal: null,
  meta: {
    streak: {
      customActivityTitle: 'Drink water',
      customActivityNickname: 'Water',
    },
  },
  metric: 'customActivity',
  moduleName: 'streak',
};

// The same habit with its meta as the JSON text the server may send.
const habitAsText = { ...habit, meta: JSON.stringify(habit.meta) };

/**
 * Lays a change over the initial values, as typing in the form would. The untouched initial values
 * go in separately, since buildEditInput compares the two goals.
 */
const editOf = (
  module: typeof distance | typeof steps | typeof habit | typeof habitAsText,
  unitType: string,
  change: Record<string, unknown> = {},
) => {
  const initialValues = editInitialValues(group, module, unitType);
  return buildEditInput(
    { ...initialValues, ...change },
    { module, initialValues, unitType },
  );
};

// New York is behind UTC, so 2025-03-05 read as UTC midnight would be 19:00 on 4 March there. A
// zone ahead of UTC would hide that error.
runTestsInTimeZone('America/New_York');

describe('the edit wizard’s first values', () => {
  it('starts the date picker on the stored day, not the day before', () => {
    const { startDate } = editInitialValues(group, steps, 'imperial');
    expect(startDate).toBeInstanceOf(Date);
    // getDate answers in local time, so 5 means the picker opens on the stored day; the next check
    // sends that day back as text.
    expect((startDate as Date).getDate()).toBe(5);
    expect(editOf(steps, 'imperial').startDate).toBe('2025-03-05');
  });

  // 10 miles are 16.0934 km, shown rounded as 16.09. An imperial member sees the stored 10, and
  // steps have no unit to convert.
  it.each`
    module      | unitType      | goal
    ${distance} | ${'metric'}   | ${16.09}
    ${distance} | ${'imperial'} | ${10}
    ${steps}    | ${'metric'}   | ${400000}
  `(
    'shows a $module.metric goal to a $unitType member as $goal',
    ({ module, unitType, goal }) => {
      expect(editInitialValues(group, module, unitType)).toMatchObject({
        goal,
        metric: module.metric,
        moduleName: module.moduleName,
        title: 'Office Stairs',
      });
    },
  );

  it.each([
    ['an object', habit],
    ['JSON text', habitAsText],
  ])('reads a daily habit’s texts from its meta as %s', (_form, module) => {
    expect(editInitialValues(group, module, 'imperial')).toMatchObject({
      habitDescription: 'Drink water',
      habitNickname: 'Water',
    });
  });
});

describe('the edit input', () => {
  // Typed goals are text, as the field delivers them. 20 km goes out as about 12.427 miles, and
  // 5000.7 steps lose their fraction. Changing the metric to minutes means the goal no longer
  // counts as untouched, yet 400000 comes through the conversion unchanged. A cleared goal is left
  // out of the input, which reads as undefined.
  it.each`
    case                                    | module      | unitType      | change                   | goal
    ${'10 mi untouched by a metric member'} | ${distance} | ${'metric'}   | ${{}}                    | ${10}
    ${'20 km typed'}                        | ${distance} | ${'metric'}   | ${{ goal: '20' }}        | ${20 * 0.621371192}
    ${'12 mi typed by an imperial member'}  | ${distance} | ${'imperial'} | ${{ goal: '12' }}        | ${12}
    ${'a steps goal typed with decimals'}   | ${steps}    | ${'metric'}   | ${{ goal: '5000.7' }}    | ${5000}
    ${'the metric changed, goal kept'}      | ${steps}    | ${'metric'}   | ${{ metric: 'minutes' }} | ${400000}
    ${'a cleared goal'}                     | ${steps}    | ${'imperial'} | ${{ goal: '' }}          | ${undefined}
  `('sends $case as $goal', ({ module, unitType, change, goal }) => {
    const input = editOf(module, unitType, change);
    expect(input.goal).toBe(goal);
  });

  it('sends an emptied description as the empty text and no mode', () => {
    // The empty text is sent on purpose: an undefined field would drop out of the JSON, and the
    // request would carry no sign that the description was emptied.
    const input = editOf(steps, 'imperial', { description: undefined });
    expect(input.description).toBe('');
    expect(input).not.toHaveProperty('moduleName');
    expect(input).toMatchObject({
      duration: 7,
      image: group.image,
      metric: 'steps',
      startDate: '2025-03-05',
      title: 'Office Stairs',
    });
  });

  // Targets and races return their stored meta as read. A habit's meta is rebuilt from the two
  // form texts, so one that arrived as JSON text goes back as an object.
  it.each`
    case                                              | module         | change                                                    | meta
    ${'a target'}                                     | ${steps}       | ${{}}                                                     | ${steps.meta}
    ${'a race'}                                       | ${distance}    | ${{}}                                                     | ${distance.meta}
    ${'a daily habit, retyped'}                       | ${habit}       | ${{ habitDescription: 'Stretch', habitNickname: 'Bend' }} | ${{ streak: { customActivityTitle: 'Stretch', customActivityNickname: 'Bend' } }}
    ${'a daily habit read from JSON text, untouched'} | ${habitAsText} | ${{}}                                                     | ${habit.meta}
  `('sends the meta of $case', ({ module, change, meta }) => {
    expect(editOf(module, 'imperial', change).meta).toEqual(meta);
  });

  it('sends a racetrack only when one was picked in this run', () => {
    // The module is itself a race, so the missing key shows that the racetrack is not resent by
    // default.
    expect(editOf(distance, 'imperial')).not.toHaveProperty('journeyId');
    expect(editOf(distance, 'imperial', { journeyId: 4 }).journeyId).toBe(4);
  });
});

describe('the edit wizard’s steps', () => {
  it.each`
    moduleName   | steps
    ${'target'}  | ${['goal', 'date', 'details', null]}
    ${'streak'}  | ${['goal', 'date', 'details', null]}
    ${'journey'} | ${['goal', 'racetrack', 'date', 'details']}
  `('runs $moduleName through $steps', ({ moduleName, steps: expected }) => {
    // Index 3 lies past the end of the three-step modes, where the answer is null and not
    // undefined.
    expect([0, 1, 2, 3].map((index) => editStepAt(index, moduleName))).toEqual(
      expected,
    );
  });
});
