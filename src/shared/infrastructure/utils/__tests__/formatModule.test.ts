/*
 * Checks the display summary that `formatModule` builds from a group, one of its modules and the
 * current user. The expected values cover three kinds of work: formatting numbers and dates as
 * text, converting distances to the member's unit, and filling the sentence in `configSummary`
 * that belongs to the module's name. Other cases fix what happens to unset, zero and malformed
 * input, which is left out and does not throw.
 */
import { formatModule } from '#/shared/infrastructure/utils';

const group = { duration: 30, startDate: '2024-03-04', endDate: '2024-04-02' };

describe('formatModule', () => {
  it('summarises a steps leaderboard', () => {
    const summary = formatModule({
      group,
      groupModule: {
        metric: 'steps',
        module: { name: 'leaderboard', title: 'Leaderboard' },
      },
    });
    // `toMatchObject` lets the summary carry further fields. The dates come out as month and day,
    // so 2024-03-04 reads 03/04.
    expect(summary).toMatchObject({
      name: 'leaderboard',
      title: 'Leaderboard',
      duration: '30',
      startDate: '03/04',
      endDate: '04/02',
      metric: 'steps',
      configSummary: 'Be the individual with the most steps by challenge end.',
    });
  });

  it.each([
    {
      kind: 'streak',
      form: 'an object',
      meta: { streak: { customActivityTitle: 'Drink water' } },
      configSummary: 'Drink water each day of the challenge.',
    },
    {
      kind: 'stickToIt',
      form: 'an object',
      meta: { stickToIt: { customActivityTitle: 'Stretch' } },
      configSummary:
        'Stretch, 1500 times throughout the course of the challenge.',
    },
    {
      kind: 'streak',
      form: 'JSON text',
      meta: JSON.stringify({ streak: { customActivityTitle: 'Drink water' } }),
      configSummary: 'Drink water each day of the challenge.',
    },
  ])(
    'names the custom activity of a $kind habit from $form',
    ({ kind, meta, configSummary }) => {
      // `meta` may arrive parsed or as JSON text, and the title is looked up under the module's
      // own name, here `kind`. The goal is grouped in its own field, "1,500", while the sentence
      // writes it as plain 1500.
      const summary = formatModule({
        group,
        groupModule: {
          metric: 'customActivity',
          meta,
          goalsToMeet: 1500,
          module: { name: kind, title: 'Habit' },
        },
      });
      expect(summary.metric).toBe('custom activity');
      expect(summary.goalsToMeet).toBe('1,500');
      expect(summary.configSummary).toBe(configSummary);
    },
  );

  it.each([
    ['malformed JSON text', '{"streak":'],
    ['a title that is not text', { streak: { customActivityTitle: 7 } }],
    ['a list', [{ customActivityTitle: 'Drink water' }]],
  ])('leaves the title out for %s', (_case, meta) => {
    const summary = formatModule({
      group,
      groupModule: {
        metric: 'customActivity',
        meta,
        module: { name: 'streak', title: 'Habit' },
      },
    });
    // Without a usable title the rest of the sentence stays as it is, including the space that
    // would follow the title.
    expect(summary.configSummary).toBe(' each day of the challenge.');
  });

  it.each([
    {
      unitType: 'metric',
      metric: 'kilometers',
      goal: 42.16,
    },
    { unitType: 'imperial', metric: 'miles', goal: 26.2 },
    { unitType: undefined, metric: 'miles', goal: 26.2 },
  ])(
    'gives a distance race in $metric for unit type $unitType',
    ({ unitType, metric, goal }) => {
      // The goal is given in miles: for a metric member 26.2 × 1.609344 = 42.165 is cut to two
      // decimals as 42.16, and a member with no unit type gets miles. The `journey` module also
      // replaces its own title, "Route".
      const summary = formatModule({
        currentUser: { unitType },
        group,
        groupModule: {
          metric: 'distance',
          goal: 26.2,
          module: { name: 'journey', title: 'Route' },
        },
      });
      expect(summary.title).toBe('Virtual Race');
      expect(summary.metric).toBe(metric);
      expect(summary.goal).toBe(goal);
      expect(summary.configSummary).toBe(
        `Complete the virtual race by moving ${goal} ${metric} before challenge end.`,
      );
    },
  );

  it.each([
    {
      metric: 'steps',
      goal: 400000,
      shown: 'Achieve 400,000 steps in 7 days.',
    },
    {
      metric: 'minutes',
      goal: 1200,
      shown: 'Achieve 1,200 active minutes in 7 days.',
    },
    {
      metric: 'distance',
      goal: 1234.5678,
      shown: 'Achieve 1,234.57 miles in 7 days.',
    },
  ])(
    'groups the goal of a $metric target in its sentences',
    ({ metric, goal, shown }) => {
      const summary = formatModule({
        currentUser: { unitType: 'imperial' },
        group: { duration: 7 },
        groupModule: { metric, goal, module: { name: 'target' } },
      });
      // Only the sentence gets thousands separators; `goal` stays a number rounded to two
      // decimals. So 1234.5678 reads "1,234.57" in the text and is 1234.57 in the field.
      expect(summary.configSummary).toBe(shown);
      expect(summary.goal).toBe(Math.round(goal * 100) / 100);
    },
  );

  it.each([
    { activeMinutes: undefined, metric: 'active minutes' },
    { activeMinutes: false, metric: 'minutes' },
  ])('words minutes as "$metric"', ({ activeMinutes, metric }) => {
    // Leaving `activeMinutes` undefined words the metric like a set flag; it takes an explicit
    // false to get plain "minutes".
    const summary = formatModule({
      activeMinutes,
      groupModule: { metric: 'minutes', module: { name: 'leaderboard' } },
    });
    expect(summary.metric).toBe(metric);
  });

  it('leaves out what is unset and shows the cap only when it applies', () => {
    const summary = formatModule({
      group: { duration: 0 },
      groupModule: {
        metric: 'steps',
        goal: 0,
        activityCap: 20000,
        hasActivityCap: false,
        module: { name: 'target', title: 'Target' },
      },
    });
    // The key itself must be absent, as `toHaveProperty` would also find one that holds undefined.
    // A goal or duration of 0 counts as unset.
    expect(summary).not.toHaveProperty('goal');
    expect(summary).not.toHaveProperty('duration');
    expect(summary).not.toHaveProperty('activityCap');
    expect(summary).not.toHaveProperty('endDate');
    // The same cap of 20000 as above, so `hasActivityCap` alone decides whether it is shown.
    const capped = formatModule({
      groupModule: {
        metric: 'steps',
        activityCap: 20000,
        hasActivityCap: true,
        module: { name: 'target' },
      },
    });
    expect(capped.activityCap).toBe('20,000');
  });

  it('describes a module from nothing without failing', () => {
    // These three fields are empty strings even with no input, so a caller can use them as text
    // without a check.
    expect(formatModule()).toEqual({
      metric: '',
      configSummary: '',
      configDescription: '',
    });
  });
});
