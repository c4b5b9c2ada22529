/*
 * Checks the pure rules behind the create wizard: the form's starting values, the order of its
 * steps, the progress bar, and the conversion of form values into the create request.
 * buildCreateInput merges most of the logic, since it maps wizard modes to server modes, converts
 * units, parses text and drops fields that don't apply. The tests lay partial values over a shared
 * base, and the request tests run in a fixed time zone.
 */
import {
  buildCreateInput,
  createInitialValues,
  progressPercent,
  stepAt,
  type WizardValues,
} from '../wizardRules';

/**
 * moduleName is left out so that each test has to choose its mode. Months count from 0, so 4 is
 * May.
 */
const base: WizardValues = {
  metric: 'steps',
  duration: 7,
  startDate: new Date(2026, 4, 3, 12),
  title: 'Spring steps',
  image: 'https://cover.example/a.jpg',
};

describe('buildCreateInput', () => {
  const OLD_TZ = process.env.TZ;
  beforeAll(() => {
    // A zone behind UTC makes the late-evening test meaningful: there the UTC date is already the
    // next day while the local one isn't.
    process.env.TZ = 'America/Los_Angeles';
  });
  afterAll(() => {
    process.env.TZ = OLD_TZ;
  });

  // Distances go out in miles: 10 km × 0.621371192 = 6.21371192, compared exactly, so a change of
  // factor or rounding shows up here. A daily habit is sent as a streak on customActivity with its
  // texts in meta, and a journey overrides the chosen metric, so minutes becomes distance.
  it.each`
    case                                        | values                                                                                          | unitType      | expected
    ${'metric 10 km goes out in miles'}         | ${{ moduleName: 'target', metric: 'distance', goal: 10 }}                                       | ${'metric'}   | ${{ moduleName: 'target', metric: 'distance', goal: 6.21371192, meta: {} }}
    ${'imperial 10 mi stays 10'}                | ${{ moduleName: 'streak', metric: 'distance', goal: 10 }}                                       | ${'imperial'} | ${{ moduleName: 'streak', metric: 'distance', goal: 10 }}
    ${'steps are read whole'}                   | ${{ moduleName: 'target', metric: 'steps', goal: '100,000' }}                                   | ${'metric'}   | ${{ metric: 'steps', goal: 100000 }}
    ${'daily habit is a custom streak'}         | ${{ moduleName: 'dailyHabit', habitDescription: 'Read for 15 minutes', habitNickname: 'Read' }} | ${'metric'}   | ${{ moduleName: 'streak', metric: 'customActivity', meta: { streak: { customActivityTitle: 'Read for 15 minutes', customActivityNickname: 'Read' } } }}
    ${'journey forces distance and milestones'} | ${{ moduleName: 'journey', metric: 'minutes', goal: 25, journeyId: 3 }}                         | ${'imperial'} | ${{ moduleName: 'journey', metric: 'distance', goal: 25, journeyId: 3, meta: { journey: { hasMilestones: true } } }}
  `('$case', ({ values, unitType, expected }) => {
    expect(buildCreateInput({ ...base, ...values }, unitType)).toMatchObject(
      expected,
    );
  });

  it.each`
    mode             | metric
    ${'leaderboard'} | ${'steps'}
    ${'dailyHabit'}  | ${'customActivity'}
  `(
    'sends no goal left over from another mode for $mode',
    ({ mode, metric }) => {
      // The form keeps its goal when the member changes mode, so 5000 may still be there from a
      // target. It must not reach a mode that has no numeric goal.
      const input = buildCreateInput(
        { ...base, moduleName: mode, goal: 5000 },
        'metric',
      );
      expect(input.metric).toBe(metric);
      expect(input).not.toHaveProperty('goal');
    },
  );

  it('keeps the local day of a start picked late in the evening', () => {
    const input = buildCreateInput(
      {
        ...base,
        moduleName: 'leaderboard',
        startDate: new Date(2026, 4, 3, 23, 30),
      },
      'metric',
    );
    // 23:30 on 3 May in Los Angeles is 06:30 UTC on 4 May. A date taken from toISOString would
    // start the challenge a day late.
    expect(input.startDate).toBe('2026-05-03');
  });

  it('leaves out an empty description and no racetrack', () => {
    const input = buildCreateInput(
      { ...base, moduleName: 'target', goal: '', description: '  ' },
      'metric',
    );
    // Two spaces count as empty, so the description is trimmed before it is judged. These checks
    // want the keys to be absent, not present with an empty value.
    expect(input).not.toHaveProperty('description');
    expect(input).not.toHaveProperty('journeyId');
    expect(input).not.toHaveProperty('goal');
    expect(input).toMatchObject({ duration: 7, title: 'Spring steps' });
  });

  // The server reads the track as a whole number; a restored form may hold
  // it as text.
  it.each`
    journeyId    | sent
    ${3}         | ${3}
    ${'3'}       | ${3}
    ${' 12 '}    | ${12}
    ${'3.5'}     | ${undefined}
    ${'track-3'} | ${undefined}
    ${0}         | ${undefined}
    ${''}        | ${undefined}
  `('sends racetrack $journeyId as $sent', ({ journeyId, sent }) => {
    const input = buildCreateInput(
      { ...base, moduleName: 'journey', goal: 25, journeyId },
      'imperial',
    );
    // Text is trimmed and must be a positive whole number: " 12 " gives 12, while "3.5" is dropped
    // and not cut to 3. Zero and an empty string both mean that no track was chosen.
    expect(input.journeyId).toBe(sent);
  });
});

describe('progress', () => {
  // A racetrack adds one step and editing takes one away, so a race edit has four like a plain
  // create. Each fill is the step's share of the total: step 2 of 5 gives 40.
  it.each`
    kind               | options                                 | fills
    ${'a create'}      | ${{}}                                   | ${[25, 50, 75, 100]}
    ${'a race create'} | ${{ isJourney: true }}                  | ${[20, 40, 60, 80, 100]}
    ${'an edit'}       | ${{ isEditing: true }}                  | ${[100 / 3, 200 / 3, 100]}
    ${'a race edit'}   | ${{ isEditing: true, isJourney: true }} | ${[25, 50, 75, 100]}
  `('fills $kind by its steps', ({ options, fills }) => {
    // progressPercent counts steps from 1, unlike stepAt below, which counts from 0.
    const steps = (fills as number[]).map((_, i) => i + 1);
    expect(steps.map((step) => progressPercent(step, options))).toEqual(fills);
  });

  // The racetrack step comes directly after the goal and moves the later steps back by one. An
  // index past the last step gives null, as index 4 does for a target.
  it.each`
    mode         | steps
    ${'target'}  | ${['mode', 'goal', 'date', 'details', null]}
    ${'journey'} | ${['mode', 'goal', 'racetrack', 'date', 'details']}
  `('orders the steps of $mode', ({ mode, steps }) => {
    expect([0, 1, 2, 3, 4].map((i) => stepAt(i, mode))).toEqual(steps);
  });
});

describe('createInitialValues', () => {
  it('starts at 7 days on Android only, with a cover drawn once', () => {
    // The first argument says whether the platform is Android. The second replaces the random
    // source, so 0 and 0.999 pick covers from opposite ends of the list.
    expect(createInitialValues(true, () => 0)).toMatchObject({
      metric: 'steps',
      duration: 7,
    });
    // Elsewhere the key is missing altogether, so the member has to choose a duration.
    expect(createInitialValues(false, () => 0)).not.toHaveProperty('duration');
    expect(createInitialValues(true, () => 0.999).image).toEqual(
      expect.any(String),
    );
    // Proves that the cover depends on the draw; it needs at least two different covers to choose
    // from.
    expect(createInitialValues(true, () => 0).image).not.toBe(
      createInitialValues(true, () => 0.999).image,
    );
  });
});
