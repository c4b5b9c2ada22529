// The details sheet against a table of answers, for its tests.
import { fireEvent, screen } from '@testing-library/react-native';

import {
  fakeNavigation,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import {
  settle,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { ChallengeDetailsSheet } from '../ChallengeDetails';

/**
 * Shallow merge over a module with nothing configured; an override of `module` must bring its own
 * `__typename`.
 */
const module = (overrides: Record<string, unknown> = {}) => ({
  __typename: 'GroupModule',
  id: '3061',
  activityCap: null,
  configSummary: null,
  goal: null,
  goalMin: null,
  goalMax: null,
  goalsToMeet: null,
  hasActivityCap: false,
  hasAssignedTeams: false,
  isPersonalGoal: false,
  isTeamCreationEnabled: false,
  meta: {},
  metric: 'steps',
  moduleName: 'leaderboard',
  map: null,
  module: { __typename: 'Module', name: 'leaderboard', title: 'Leaderboard' },
  ...overrides,
});

/**
 * Takes the overrides first and returns the answer function, so each call of that function builds
 * fresh objects. The 2099 dates keep the end date ahead of the clock on the day the tests run.
 */
export const detailsAnswer =
  (overrides: Record<string, unknown> = {}) =>
  () => ({
    group: {
      __typename: 'Group',
      id: '206',
      description: 'Walk with us.',
      duration: 28,
      endDate: '2099-06-30',
      hex: '#43B02A',
      hostId: null,
      image: null,
      isMemberCreated: false,
      isPublic: true,
      memberCount: 3,
      prize: null,
      shortcode: 'HIKE2GO',
      startDate: '2099-06-03',
      status: 'started',
      title: 'Hike to Go',
      friends: [],
      groupModulePrereqs: [],
      host: null,
      members: [],
      modules: [module()],
      myGroupMember: null,
      myTeamsByGroup: [],
      ...overrides,
    },
  });

/**
 * Repeats values from the defaults of `detailsAnswer`. A test that overrides one of them there
 * makes the prop and the answer differ.
 */
const GROUP = {
  id: '206',
  shortcode: 'HIKE2GO',
  title: 'Hike to Go',
  hex: '#43B02A',
  memberCount: 3,
};

/**
 * `extra` comes last, so a test's own answer for ChallengeDetails replaces the default one.
 */
const baseAnswers = (
  extra: Record<string, Answer>,
): Record<string, Answer> => ({
  ChallengeDetails: detailsAnswer(),
  // Never settles, so the roster query stays pending and adds no data to the tests.
  ChallengeRoster: () => new Promise(() => undefined),
  '': () => ({ me: { __typename: 'Me', id: '1001', groupInvites: [] } }),
  ...extra,
});

/**
 * Resolves once the module summaries are on screen. `until` gives up without throwing, so a sheet
 * that never loads shows up as a failure in the test's next lookup.
 */
export async function openDetails(
  inputs: Record<string, unknown>,
  answers: Record<string, Answer>,
) {
  const { navigation } = fakeNavigation();
  const onClose = jest.fn();
  const view = await renderWithAnswers(
    <ChallengeDetailsSheet
      currentUser={{ unitType: 'imperial' }}
      currentUserId="1001"
      group={GROUP}
      groupId={206}
      isVisible
      navigation={navigation}
      onClose={onClose}
      prefix="Challenges"
      {...inputs}
    />,
    baseAnswers(answers),
  );
  await until(() => screen.queryByTestId('module-summaries', HIDDEN));
  return { ...view, onClose };
}

export const SUCCESS = 'Successfully joined challenge!';
// Sheets and dialogs fade in: their content counts from the first frame.
export const HIDDEN = { includeHiddenElements: true };

/** Lets answers arrive until `find` finds something (at most a second). */
export async function until<T>(find: () => T | null): Promise<T | null> {
  // Looks, then settles, up to 50 times; the look after the loop catches what the last settle
  // brought.
  for (let round = 0; round < 50; round += 1) {
    const found = find();
    if (found) {
      return found;
    }
    await settle();
  }
  return find();
}

export async function pressJoin() {
  await fireEvent.press(screen.getByTestId('challenge-details-join', HIDDEN));
  await settle();
  await settle();
}

/** After a join the server refused as closed: its dialog, never the confirmation. */
export async function expectClosedSignUp() {
  expect(
    await until(() =>
      screen.queryByText(
        'Uh oh! Sign ups for this challenge have ended.',
        HIDDEN,
      ),
    ),
  ).toBeTruthy();
  // Checked after the dialog was found: earlier, the confirmation would be absent simply because
  // no answer had arrived.
  expect(screen.queryByText(SUCCESS, HIDDEN)).toBeNull();
}
