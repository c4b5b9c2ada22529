// Whole records of the team details answer, for tests that change a few
// fields: every field the documents ask for is present.
import type {
  JourneyTeamDetailsQuery,
  LeaderboardTeamDetailsQuery,
} from '../teamDetails.graphql.generated';
import type {
  DetailsGroup,
  DetailsMember,
  DetailsModule,
  DetailsMyTeam,
  DetailsPrereq,
  DetailsTeam,
} from '../teamDetails.graphql';

/**
 * The overrides are spread last, so a field a test passes wins over its default. The spread is
 * shallow: a test that changes only `profile.privacy` must pass a whole `profile`, or the id and
 * bio are gone.
 */
export const detailsMember = (
  overrides: Partial<DetailsMember> = {},
): DetailsMember => ({
  id: '2002',
  avatar: null,
  username: 'robin',
  firstName: 'Robin',
  lastName: 'Hale',
  relationship: 'none',
  profile: { id: 'p', bio: 'Hills', privacy: 'private' },
  ...overrides,
});

/**
 * `id` is required because this record has no default for it.
 */
export const detailsPrereq = (
  overrides: Partial<DetailsPrereq> & Pick<DetailsPrereq, 'id'>,
): DetailsPrereq => ({
  met: false,
  personalGoal: null,
  prereqType: null,
  ...overrides,
});

/**
 * Takes no overrides: a test that needs a goal or a metric spreads the result and sets the field
 * itself.
 */
export const detailsModule = (id: string, name: string): DetailsModule => ({
  id,
  goal: null,
  hasAssignedTeams: null,
  isTeamCreationEnabled: null,
  metric: null,
  module: { name, title: null },
});

export const detailsMyTeam = (
  overrides: Partial<DetailsMyTeam> & Pick<DetailsMyTeam, 'id'>,
): DetailsMyTeam => ({
  captainId: null,
  coverPhoto: null,
  image: null,
  name: null,
  ...overrides,
});

/**
 * The three lists are built anew on each call, so a test that changes one does not reach another
 * test's group.
 */
export const detailsGroup = (
  overrides: Partial<DetailsGroup> = {},
): DetailsGroup => ({
  id: '275',
  category: null,
  chatId: null,
  endDate: null,
  hex: null,
  image: null,
  isTeamChatEnabled: true,
  startDate: null,
  status: 'pending',
  title: null,
  groupModulePrereqs: [],
  modules: [],
  myTeamsByGroup: [],
  ...overrides,
});

/**
 * `memberCount` and the members list are independent: the default says 1 member with an empty
 * list. A test that needs them to agree sets both.
 */
export const detailsTeam = (
  overrides: Partial<DetailsTeam> = {},
): DetailsTeam => ({
  id: '7',
  captainId: null,
  coverPhoto: null,
  image: null,
  name: null,
  memberCount: 1,
  pagedTeamMembers: { pageInfo: null, members: [] },
  ...overrides,
});

/** A leaderboard team's details answer. */
export const leaderboardDetails = ({
  boom,
  myTeam = null,
  group = detailsGroup(),
  team = detailsTeam(),
}: {
  /**
   * Spread over the default `boom`. Passing `leaderboardTeam` here replaces the built one, and
   * `myTeam` is then ignored.
   */
  boom?: Partial<NonNullable<LeaderboardTeamDetailsQuery['boom']>>;
  myTeam?: DetailsMyTeam | null;
  /**
   * A default applies only to an omitted field, so an explicit null stays null and gives an answer
   * without a group; the same holds for `team`.
   */
  group?: DetailsGroup | null;
  team?: DetailsTeam | null;
}): LeaderboardTeamDetailsQuery => ({
  me: { id: '1001' },
  boom: {
    id: '31',
    hasAssignedTeams: false,
    isTeamCreationEnabled: null,
    name: 'leaderboardTeam',
    teamMemberLimit: 10,
    leaderboardTeam: { id: 'side', name: null, myTeam },
    ...boom,
  },
  group,
  team,
});

/** A team race's team details answer. */
export const journeyDetails = ({
  myTeam = null,
  team = detailsTeam(),
}: {
  /**
   * Only the member's team and the shown team vary here; the group is the plain default one.
   */
  myTeam?: DetailsMyTeam | null;
  team?: DetailsTeam | null;
}): JourneyTeamDetailsQuery => ({
  me: { id: '1001', dashboardGroups: [] },
  boom: {
    id: '32',
    hasAssignedTeams: false,
    isTeamCreationEnabled: null,
    name: 'journeyTeam',
    teamMemberLimit: 10,
    journeyTeam: { id: 'side', name: null, myTeam },
  },
  group: detailsGroup(),
  team,
});
