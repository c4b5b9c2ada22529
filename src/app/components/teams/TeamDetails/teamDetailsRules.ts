/*
 * Turns a details answer into what the screen shows, without touching the network or keeping
 * state. `detailsInputsOf` comes first and picks the group, the team and the member's own team out
 * of either kind of answer; `detailsFlagsOf` then derives rights and visibility from those inputs.
 * `userRowLook` works on one member row by itself. `nextMemberWindow` and `mergeMemberPage` form
 * the paging loop: one says which rows to ask for, the other folds the reply into the held answer.
 */
import {
  dedupeItems,
  nextWindowByRowsHeld,
  type PageInfo,
  type RowWindow,
} from '#/shared/infrastructure/reads/paging';
import { localize } from '#/shared/infrastructure/localization';

import type {
  DetailsAnswer,
  DetailsGroup,
  DetailsMember,
  DetailsModule,
  DetailsMyTeam,
  DetailsPrereq,
  DetailsTeam,
} from './teamDetails.graphql';

/** A limit of this many members or more counts as no limit. */
export const NO_TEAM_LIMIT = 1000;

/** The first load asks for rows 0 to 99; later windows 20 more each. */
export const FIRST_MEMBER_WINDOW: RowWindow = Object.freeze({
  startIndex: 0,
  stopIndex: 99,
});
/**
 * Added to the number of rows held to get a later window's `stopIndex`.
 */
const MEMBER_WINDOW_SIZE = 20;

export type DetailsKind = 'journeyTeam' | 'leaderboardTeam';

/**
 * Compares as text, so 1001 and "1001" match. A null first id matches nothing, which keeps a team
 * without a captain from being editable.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && String(a) === String(b);

/**
 * Ignores case: "leaderboardTeam" passes, "leaderboard" and null do not.
 */
const hasTeamWord = (value: string | null | undefined) =>
  String(value ?? '')
    .toLowerCase()
    .includes('team');

/** What the details containers hand the screen, read from one answer. */
export type DetailsInputs = {
  group: DetailsGroup;
  team: DetailsTeam;
  myTeam: DetailsMyTeam | null;
  isMyTeam: boolean;
  hasAssignedTeams: boolean;
  name: string | null;
  teamMemberLimit: number;
  /**
   * Never negative, so a count of 0 covers both a full and an overfilled team.
   */
  spotsLeft: number;
  hasSpotsLeft: boolean;
  teamLeaderboardPrereqs: DetailsPrereq[];
  teamModules: DetailsModule[];
  myTeamsByGroup: NonNullable<DetailsGroup['myTeamsByGroup']>;
};

/** The screen's inputs, or null while the answer lacks the team or group. */
export function detailsInputsOf(
  answer: DetailsAnswer | null | undefined,
  kind: DetailsKind,
): DetailsInputs | null {
  const group = answer?.group;
  const team = answer?.team;
  // Both are needed: a partial answer gives null instead of inputs with holes.
  if (!group || !team) {
    return null;
  }
  const boom = answer?.boom;
  // The `in` check narrows the union of the two answers and also covers a mismatch: a leaderboard
  // answer read as `journeyTeam` has no such key and gives null.
  const side =
    kind === 'journeyTeam'
      ? boom && 'journeyTeam' in boom
        ? boom.journeyTeam
        : null
      : boom && 'leaderboardTeam' in boom
        ? boom.leaderboardTeam
        : null;
  const myTeam = side?.myTeam ?? null;
  // A missing limit becomes 1000, and so does a value that is not a finite number. A limit of 0 is
  // kept, because `??` replaces only null and undefined.
  const limit = Number(boom?.teamMemberLimit ?? NO_TEAM_LIMIT);
  const teamMemberLimit = Number.isFinite(limit) ? limit : NO_TEAM_LIMIT;
  const memberCount = Number(team.memberCount ?? 0);
  return {
    group,
    team,
    myTeam,
    isMyTeam: Boolean(myTeam) && sameId(myTeam?.id, team.id),
    hasAssignedTeams: boom?.hasAssignedTeams === true,
    name: boom?.name ?? null,
    teamMemberLimit,
    // A team the admin filled past the limit has no spots, not fewer than none.
    spotsLeft: Math.max(0, teamMemberLimit - memberCount),
    hasSpotsLeft: teamMemberLimit > memberCount,
    teamLeaderboardPrereqs: (group.groupModulePrereqs ?? []).filter((prereq) =>
      hasTeamWord(prereq.prereqType),
    ),
    teamModules: (group.modules ?? []).filter((module) =>
      hasTeamWord(module.module?.name),
    ),
    myTeamsByGroup: group.myTeamsByGroup ?? [],
  };
}

export type DetailsFlags = {
  isLeaderboardTeam: boolean;
  teamListScreen: 'LeaderboardTeamList' | 'JourneyTeamList';
  hasTeamChat: boolean;
  /**
   * Requires the member's own team, a pending challenge and teams that were not assigned.
   */
  mayLeave: boolean;
  canEditTeam: boolean;
  isSpotsPillShown: boolean;
  unmetTeamPrereqs: number;
};

/** The flags the screen derives on every drawing. */
export function detailsFlagsOf(
  inputs: Pick<
    DetailsInputs,
    | 'name'
    | 'group'
    | 'team'
    | 'isMyTeam'
    | 'hasAssignedTeams'
    | 'teamMemberLimit'
    | 'teamLeaderboardPrereqs'
  >,
  {
    currentUserId,
    hasChat,
  }: { currentUserId: string | number; hasChat?: boolean | null },
): DetailsFlags {
  // Decided by the module's name in the answer, not by the `kind` given to `detailsInputsOf`; any
  // other name, null included, leads to the journey list.
  const isLeaderboardTeam = inputs.name === 'leaderboardTeam';
  const isPending = inputs.group.status === 'pending';
  return {
    isLeaderboardTeam,
    teamListScreen: isLeaderboardTeam
      ? 'LeaderboardTeamList'
      : 'JourneyTeamList',
    hasTeamChat: hasChat === true && inputs.group.isTeamChatEnabled === true,
    mayLeave: inputs.isMyTeam && !inputs.hasAssignedTeams && isPending,
    canEditTeam: sameId(inputs.team.captainId, currentUserId) && isPending,
    isSpotsPillShown: inputs.teamMemberLimit < NO_TEAM_LIMIT,
    unmetTeamPrereqs: inputs.teamLeaderboardPrereqs.filter(
      (prereq) => prereq.met === false,
    ).length,
  };
}

export type UserRowLook = {
  isOwnRow: boolean;
  primaryLabel: string;
  secondaryLabel: string;
  /** The pill's text key, or null for none. */
  pillKey: string | null;
};

const CREATOR_KEY = 'feature.friends.recmeBviGrs3mef46';
const FRIENDS_KEY = 'feature.friends.recKT5BlY3yUttl9S';
const YOU_KEY = 'feature.challenges.rec9fYSVq6cCNw31I';

/** A member row's labels and pill: names only where the member may see them. */
export function userRowLook(
  member: DetailsMember,
  {
    captainId,
    currentUserId,
  }: { captainId?: string | number | null; currentUserId: string | number },
): UserRowLook {
  const isOwnRow = sameId(member.id, currentUserId);
  const isFriend = member.relationship === 'friend';
  // One of the three is enough. The names may be present in the data even when none holds, so this
  // check, not their absence, hides them.
  const mayShowName =
    isFriend || member.profile?.privacy === 'public' || isOwnRow;
  const bio = member.profile?.bio ?? '';
  // Empty and missing parts are dropped before joining, so a lone first name gets no stray space.
  const fullName = [member.firstName, member.lastName]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
  // The bio is not tied to `mayShowName`. With the name Robin Hale and the bio Hills, a friend
  // sees "Robin Hale | Hills" and a private stranger's row reads "Hills".
  const secondaryLabel =
    mayShowName && fullName !== ''
      ? bio !== ''
        ? `${fullName} | ${bio}`
        : fullName
      : bio;
  // The order is the priority: the captain's own row shows the creator pill, not the "you" one.
  const pillKey = sameId(member.id, captainId)
    ? CREATOR_KEY
    : isFriend
      ? FRIENDS_KEY
      : isOwnRow
        ? YOU_KEY
        : null;
  return {
    isOwnRow,
    primaryLabel: member.username ?? '',
    secondaryLabel,
    pillKey,
  };
}

/** "{count} …" of a two-form text, the count formatted. */
export const countText = (key: string, count: number | string): string =>
  String(localize(key, { count }, { pluralize: { inclusive: true } }));

/** The member window after the rows held, or none. */
export function nextMemberWindow(
  rowsHeld: number,
  pageInfo: PageInfo | null | undefined,
  isFetchingMore: boolean,
): RowWindow | null {
  // Gives nothing while a fetch is in flight or when no rows are left, which stops repeated scroll
  // events from asking for the same rows twice.
  const window = nextWindowByRowsHeld(rowsHeld, pageInfo, {
    inFlight: isFetchingMore,
  });
  // The start comes from the shared paging helper, but the stop is computed here: 100 rows held
  // give 100 + 20 = 120.
  return window
    ? {
        startIndex: window.startIndex,
        stopIndex: rowsHeld + MEMBER_WINDOW_SIZE,
      }
    : null;
}

/** A further window of members merged into the answer held. */
export function mergeMemberPage(
  previous: DetailsAnswer,
  page: DetailsAnswer | null | undefined,
): DetailsAnswer {
  const before = previous.team?.pagedTeamMembers;
  const next = page?.team?.pagedTeamMembers;
  // Returning the same object tells a caller comparing references that nothing changed.
  if (!previous.team || !next) {
    return previous;
  }
  // Copies along the changed path and leaves `previous` untouched. Only the page info and the rows
  // come from the new page; the group, the module and `memberCount` stay as first read.
  return {
    ...previous,
    team: {
      ...previous.team,
      pagedTeamMembers: {
        ...before,
        pageInfo: next.pageInfo ?? before?.pageInfo ?? null,
        members: dedupeItems(before?.members ?? [], next.members ?? []),
      },
    },
  };
}
