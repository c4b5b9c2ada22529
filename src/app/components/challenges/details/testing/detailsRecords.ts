// Whole details records for the rule tests: a case names only what it changes.
import type { ChallengeDetailsQuery } from '../challengeDetails.graphql.generated';

/**
 * Taken from the generated query type, so a field added to or dropped from the query shows up as a
 * type error in the builders below. NonNullable strips the null that stands for a missing group.
 */
export type DetailsRecord = NonNullable<ChallengeDetailsQuery['group']>;
export type DetailsModuleRecord = DetailsRecord['modules'][number];

/**
 * Overrides are spread last and only one level deep: passing `module` replaces that whole object,
 * title included.
 */
export const detailsModuleRecord = (
  overrides: Partial<DetailsModuleRecord> = {},
): DetailsModuleRecord => ({
  id: '1',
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
  module: { name: 'leaderboard', title: 'Leaderboard' },
  ...overrides,
});

/**
 * The defaults give the host and the membership the same id, '1001'. A case about a participant
 * who is not the host has to change one of the two.
 */
export const detailsRecord = (
  overrides: Partial<DetailsRecord> = {},
): DetailsRecord => ({
  id: '9',
  description: null,
  duration: null,
  endDate: null,
  hex: null,
  hostId: '1001',
  image: null,
  isMemberCreated: false,
  isPublic: false,
  memberCount: 0,
  prize: null,
  shortcode: null,
  startDate: null,
  status: 'started',
  title: null,
  friends: [],
  groupModulePrereqs: [],
  host: null,
  members: [],
  modules: [detailsModuleRecord()],
  myGroupMember: { id: 'gm', memberId: '1001' },
  myTeamsByGroup: [],
  ...overrides,
});

/** A prerequisite entry of module `id`. */
export const prereqRecord = (
  id: string,
  overrides: Partial<DetailsRecord['groupModulePrereqs'][number]> = {},
): DetailsRecord['groupModulePrereqs'][number] => ({
  id,
  met: false,
  personalGoal: null,
  prereqType: null,
  ...overrides,
});
