/*
 * Covers the goal line from both sides: the card as it renders for given props, and
 * `goalLineInputs`, which derives such props from a challenge and one module. The first part reads
 * the chosen form from the card's test id and the presence of a bottom bar from the card's
 * corners. The bar comes from the shared `GOAL_LINE_SLOTS` object, so it is set before and cleared
 * after each of those tests. The second part renders nothing and checks the derived texts and
 * flags.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  ChallengeModeGoal,
  type ChallengeModeGoalProps,
} from '../ChallengeModeGoal';
import { goalLineInputs } from '../detailsRules';
import { GOAL_LINE_SLOTS } from '../goalLineSlots';
import {
  detailsModuleRecord as moduleOf,
  detailsRecord,
  prereqRecord,
} from '../testing/detailsRecords';

/**
 * Draws nothing, because the tests look only at how the card reacts to a registered bar.
 */
function Bar() {
  return null;
}

/**
 * Renders a plain steps line; the overrides come last, so a case can replace any default, `metric`
 * and `moduleName` included.
 */
const line = (overrides: Partial<ChallengeModeGoalProps>) =>
  render(
    <ChallengeModeGoal
      groupModuleId={7}
      metric="steps"
      moduleName="Leaderboard"
      summary="Most steps wins."
      {...overrides}
    />,
  );

/**
 * Flattens nested style arrays and merges them left to right, as React Native does, so the last
 * radius wins. Only an explicit 0 counts as square; a missing radius counts as rounded.
 */
const bottomCorners = () => {
  const card = screen.getByTestId(/^goal-line-card-/);
  const style = [card.props.style].flat(Infinity) as Record<string, unknown>[];
  const merged = Object.assign({}, ...style) as Record<string, unknown>;
  return merged.borderBottomLeftRadius === 0 ? 'square' : 'rounded';
};

describe('a goal line', () => {
  beforeEach(() => {
    GOAL_LINE_SLOTS.BottomBar = Bar;
  });
  // The slot outlives a render, so a bar left in it would change the corners in later tests.
  afterEach(() => {
    GOAL_LINE_SLOTS.BottomBar = null;
  });

  // Rows set competing flags together to fix the precedence: personal goal, then team, then
  // journey, then plain. The second row also passes a map, which a team line must not draw.
  it.each([
    [
      'personal goal wins over team',
      { isPersonalGoal: true, isTeamLeaderboard: true },
      'personalGoal',
    ],
    [
      'team wins over journey, with no map strip',
      {
        isTeamLeaderboard: true,
        isJourney: true,
        map: { id: '1', name: 'Coast' },
      },
      'team',
    ],
    ['journey', { isJourney: true }, 'journey'],
    ['plain', {}, 'plain'],
  ])('%s', async (_case, overrides, form) => {
    await line(overrides);
    expect(screen.getByTestId(`goal-line-card-${form}`)).toBeTruthy();
    expect(screen.queryByTestId('goal-line-map')).toBeNull();
  });

  // For a personal goal, a member sees the bar while the challenge is pending, even with 8000
  // already set, or once started with no goal. Completion or not being a member removes it. Team
  // rows take the status from `group.status`, personal-goal rows from `status`.
  it.each([
    [
      'a member of a started challenge with a goal set',
      false,
      {
        isPersonalGoal: true,
        isGroupMember: true,
        status: 'started',
        personalGoal: 8000,
      },
    ],
    [
      'a member of a started challenge without a goal',
      true,
      {
        isPersonalGoal: true,
        isGroupMember: true,
        status: 'started',
        personalGoal: null,
      },
    ],
    [
      'a member of a pending challenge with a goal set',
      true,
      {
        isPersonalGoal: true,
        isGroupMember: true,
        status: 'pending',
        personalGoal: 8000,
      },
    ],
    [
      'a member of a completed challenge',
      false,
      { isPersonalGoal: true, isGroupMember: true, status: 'completed' },
    ],
    [
      'a viewer who is not a member',
      false,
      { isPersonalGoal: true, isGroupMember: false, status: 'pending' },
    ],
    [
      'a team member of a running challenge',
      true,
      {
        isTeamLeaderboard: true,
        isGroupMember: true,
        group: { status: 'started' },
      },
    ],
    [
      'a team member of a completed challenge',
      false,
      {
        isTeamLeaderboard: true,
        isGroupMember: true,
        group: { status: 'completed' },
      },
    ],
    [
      'a team viewer who is not a member',
      false,
      {
        isTeamLeaderboard: true,
        isGroupMember: false,
        group: { status: 'started' },
      },
    ],
  ])('%s: bar shown %s', async (_case, hasBar, overrides) => {
    await line(overrides);
    // Square bottom corners mean that something is attached below the card, so they reveal the bar
    // even though `Bar` itself draws nothing.
    expect(bottomCorners()).toBe(hasBar ? 'square' : 'rounded');
  });

  // The props alone would call for a bar here; with the slot empty the card must keep its rounded
  // corners.
  it('joins the bar only when there is one to draw', async () => {
    GOAL_LINE_SLOTS.BottomBar = null;
    await line({
      isPersonalGoal: true,
      isGroupMember: true,
      status: 'pending',
    });
    expect(bottomCorners()).toBe('rounded');
  });

  // The map strip attaches below a journey card just as the bar does, so it squares the corners
  // too. A null image still counts as having a map.
  it.each([
    [
      'with a map',
      true,
      { map: { id: '41', image: null, name: 'Pacific Coast Trail' } },
    ],
    ['without one', false, {}],
  ])('a journey %s', async (_case, hasMap, overrides) => {
    await line({ isJourney: true, ...overrides });
    expect(Boolean(screen.queryByTestId('goal-line-map'))).toBe(hasMap);
    expect(bottomCorners()).toBe(hasMap ? 'square' : 'rounded');
  });

  // `hasActivityCap` decides, not the number: a stored 20000 must not show while the flag is
  // false.
  it('hides the cap line when the module has no cap, whatever the value', async () => {
    await line({ hasActivityCap: false, activityCap: 20000 });
    expect(screen.queryByTestId('activity-cap-line')).toBeNull();
  });

  // The stored 10 is in miles, and 10 × 1.609 is 16.09, shown as 16.1 kilometers.
  it('writes the cap in the viewer’s units', async () => {
    await line({
      hasActivityCap: true,
      activityCap: 10,
      metric: 'distance',
      unitType: 'metric',
    });
    expect(screen.getByText(/^16\.1 kilometers\/day/)).toBeTruthy();
  });

  // Only the plain form uses the fixed title; the other two build theirs from the module's name,
  // so 'Walks' becomes 'WALKS GOAL'.
  it.each([
    ['plain', 'CUSTOM GOAL', {}],
    ['personal goal', 'WALKS GOAL', { isPersonalGoal: true }],
    ['team', 'WALKS GOAL', { isTeamLeaderboard: true }],
  ])(
    'a daily habit in the %s form is titled %s',
    async (_case, title, overrides) => {
      await line({ metric: 'habit', moduleName: 'Walks', ...overrides });
      expect(screen.getByText(title)).toBeTruthy();
    },
  );

  it('links only the plain daily-habit line to the explainer', async () => {
    await line({ metric: 'habit', moduleName: 'Walks' });
    // The explainer is looked up with hidden elements included, so it is found even if the tree
    // marks it hidden from accessibility.
    await fireEvent.press(screen.getByTestId('goal-line-habit-link'));
    expect(
      await screen.findByTestId('daily-habit-explainer', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    // `screen` now refers to this second render, so the link still present in the first one can't
    // satisfy or spoil the query.
    await line({ metric: 'habit', moduleName: 'Walks', isPersonalGoal: true });
    expect(screen.queryByTestId('goal-line-habit-link')).toBeNull();
  });
});

describe('the summary of a goal line', () => {
  const group = detailsRecord({
    duration: 28,
    startDate: '2099-06-01',
    endDate: '2099-06-28',
  });
  const stickToIt = moduleOf({
    id: '3012',
    moduleName: 'stickToIt',
    metric: 'steps',
    isPersonalGoal: true,
    goalsToMeet: 10,
    module: { name: 'stickToIt', title: 'Stick To It' },
  });
  // A null `prereq` gives an empty list, the case of a viewer with no entry; otherwise the entry
  // takes the module's id, 3012, so that the lookup finds it.
  const inputs = (
    prereq: Parameters<typeof prereqRecord>[1] | null,
    isMember: boolean,
  ) =>
    goalLineInputs({
      module: stickToIt,
      group: {
        ...group,
        groupModulePrereqs: prereq ? [prereqRecord('3012', prereq)] : [],
      },
      unitType: 'imperial',
      isMember,
    });

  // The switch follows `met`: an unmet entry gives the request to set a goal, a met one the
  // configured summary, with 9000 passed on as the personal goal.
  it('asks for a personal goal until one is met, and then gives the module’s own summary', () => {
    const owed = inputs({ met: false, personalGoal: null }, true);
    expect(owed.summary).toMatch(/^Set a daily steps goal to meet 10 times/);
    expect(owed.isGroupMember).toBe(true);
    const met = inputs({ met: true, personalGoal: 9000 }, true);
    expect(met.summary).not.toMatch(/^Set a daily/);
    expect(met.personalGoal).toBe(9000);
  });

  // Leaves the key out altogether instead of passing an empty list, so the lookup has to cope with
  // undefined.
  it('reads a challenge whose answer asks for no prerequisites as one with none', () => {
    // The module page's details: its document has no prerequisite list.
    const { groupModulePrereqs: _none, ...withoutPrereqs } = group;
    expect(
      goalLineInputs({
        module: stickToIt,
        group: withoutPrereqs,
        isMember: true,
      }).summary,
    ).toMatch(/^Set a daily steps goal/);
  });

  // Both get the same text, so `isGroupMember` is what tells them apart.
  it('shows a visitor and a member without an entry the personal-goal text', () => {
    expect(inputs(null, false).summary).toMatch(/^Set a daily steps goal/);
    expect(inputs(null, false).isGroupMember).toBe(false);
    expect(inputs(null, true).summary).toMatch(/^Set a daily steps goal/);
  });

  // The form is found by looking for "journey" and "team" within the key, so 'journeyTeam' sets
  // both flags.
  it.each([
    ['journeyTeam', { isJourney: true, isTeamLeaderboard: true }],
    ['leaderboardTeam', { isJourney: false, isTeamLeaderboard: true }],
    ['journey', { isJourney: true, isTeamLeaderboard: false }],
  ])('reads the form of %s from its kind key', (moduleName, flags) => {
    expect(
      goalLineInputs({
        module: moduleOf({ id: '1', moduleName, metric: 'distance' }),
        group,
        isMember: false,
      }),
    ).toMatchObject(flags);
  });

  // The stored metric 'customActivity' is renamed on the way to the line, whose daily-habit title
  // and link are tested above with 'habit'.
  it('calls a daily habit module’s metric "habit"', () => {
    expect(
      goalLineInputs({
        module: moduleOf({
          id: '1',
          moduleName: 'streak',
          metric: 'customActivity',
        }),
        group,
        isMember: true,
      }).metric,
    ).toBe('habit');
  });
});
