import dayjs from 'dayjs';

import {
  getDaysLeft,
  isGracePeriodOf,
} from '#/app/components/challenges/page/challengePageRules';
import type { NormalizedGroupOf } from '#/app/components/modules/groupTypes';
import { kindProperty } from '#/app/components/modules/moduleRegistry';
import { palette } from '#/shared/infrastructure/constants';
import { now } from '#/shared/infrastructure/utils/clock';

import type { ChallengeCardFieldsFragment } from './challengeCards.graphql.generated';

const ENDING_SOON_DAYS = 3;

/** A kind whose challenge always opens its page rather than its one module. */
const opensChallengePage = (name: string) =>
  kindProperty(name, 'singleModuleOpens', 'module') === 'challenge';

/** A challenge card's record, its modules joined to their kinds. */
export type CardGroup = NormalizedGroupOf<ChallengeCardFieldsFragment>;

export type CardFlags = {
  isPending: boolean;
  isCompleted: boolean;
  isStarted: boolean;
  isPrereqRequired: boolean;
  isEndingSoon: boolean;
  isGracePeriod: boolean;
  hasTeamLeaderboard: boolean;
  hasPersonalGoal: boolean;
  personalGoalModules: CardGroup['groupModules'];
  shouldShowHost: boolean;
  shouldShowBottomBar: boolean;
  isContentLike: boolean;
};

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && String(a) === String(b);

/** Whole days from `at` to the day, fractions dropped, plus one. */
function daysUntil(value: string | null | undefined, at: number) {
  return getDaysLeft(value, at);
}

/**
 * What a card derives from its challenge, measured against `at`. Callers
 * read the clock at each drawing, so a card kept on screen for days (or an
 * app resumed after them) never shows a stale state.
 */
export function deriveCardFlags(
  group: CardGroup,
  at: number = now(),
): CardFlags {
  const modules = group.groupModules ?? [];
  const prereqs = group.groupModulePrereqs ?? [];
  const isPending = group.status === 'pending';
  const isCompleted = group.status === 'completed';
  const isStarted = group.status === 'started';
  const assignedTeamModuleIds = modules
    .filter((module) => module.hasAssignedTeams === true)
    .map((module) => String(module.id));
  const isGracePeriod = isGracePeriodOf(group.endDate, group.status, at);
  // Once the challenge has ended no team can be joined and no goal set:
  // nothing is owed any more.
  const hasEnded = isCompleted || isGracePeriod;
  const isPrereqRequired =
    (!hasEnded &&
      prereqs.some(
        (prereq) =>
          !prereq.met && !assignedTeamModuleIds.includes(String(prereq.id)),
      )) ||
    group.isApplicantGroup === true;
  const end = dayjs(group.endDate ?? undefined);
  const isEndingSoon =
    isStarted &&
    Boolean(group.endDate) &&
    end.isValid() &&
    at > end.subtract(ENDING_SOON_DAYS, 'day').valueOf() &&
    at < end.valueOf();
  const hasTeamLeaderboard = modules.some((module) =>
    module.name.toLowerCase().includes('team'),
  );
  const personalGoalModules = modules.filter(
    (module) => module.isPersonalGoal === true,
  );
  const hasPersonalGoal = personalGoalModules.length > 0;
  const shouldShowHost =
    group.isMemberCreated === true &&
    Boolean(group.host) &&
    !isPrereqRequired &&
    !isGracePeriod &&
    !isCompleted &&
    !hasTeamLeaderboard;
  const shouldShowBottomBar =
    !isCompleted &&
    (isPrereqRequired ||
      shouldShowHost ||
      hasTeamLeaderboard ||
      (hasPersonalGoal && isPending));
  return {
    isPending,
    isCompleted,
    isStarted,
    isPrereqRequired,
    isEndingSoon,
    isGracePeriod,
    hasTeamLeaderboard,
    hasPersonalGoal,
    personalGoalModules,
    shouldShowHost,
    shouldShowBottomBar,
    isContentLike: modules.some((module) => opensChallengePage(module.name)),
  };
}

export type PillLook = {
  key: string;
  count?: number;
  backgroundColor: string;
  color: string;
};

/** The card's state pill, or none: the first row that holds. */
export function pillFor(
  group: Pick<CardGroup, 'startDate' | 'endDate'>,
  flags: Pick<
    CardFlags,
    | 'isCompleted'
    | 'isPrereqRequired'
    | 'isEndingSoon'
    | 'isGracePeriod'
    | 'isPending'
  >,
  at: number = now(),
): PillLook | null {
  if (flags.isCompleted) {
    return {
      key: 'feature.indicators.rec1aklmaadOuWq58',
      backgroundColor: palette.apple40,
      color: palette.white100,
    };
  }
  if (flags.isPrereqRequired) {
    return {
      key: 'feature.challengeCard.reclXeVq2ro5Vu3UM',
      backgroundColor: palette.errorRed40,
      color: palette.white100,
    };
  }
  if (flags.isEndingSoon) {
    return {
      key: 'count.endsInDays',
      count: getDaysLeft(group.endDate, at),
      backgroundColor: palette.slate20,
      color: palette.slate100,
    };
  }
  if (flags.isGracePeriod) {
    return {
      key: 'feature.indicators.rec2mYiVs485a5Tbh',
      backgroundColor: palette.mango40,
      color: palette.white100,
    };
  }
  if (!flags.isPending) {
    return null;
  }
  // Not clamped: a late start counts 0 or less, as the server still says pending.
  return {
    key: 'count.startsInDays',
    count: daysUntil(group.startDate, at),
    backgroundColor: palette.slate20,
    color: palette.slate100,
  };
}

export type CardDestination =
  | { kind: 'details' }
  | { kind: 'route'; screen: string; params: Record<string, unknown> };

/** Where a tap on the card leads. */
export function cardDestination(
  group: CardGroup,
  flags: Pick<CardFlags, 'isPending' | 'isContentLike'>,
): CardDestination {
  if (group.isApplicantGroup === true) {
    return {
      kind: 'route',
      screen: '_ApplicantSupplemental',
      params: { groupId: group.id },
    };
  }
  if (flags.isPending) {
    return { kind: 'details' };
  }
  const modules = group.groupModules ?? [];
  const toChallenge: CardDestination = {
    kind: 'route',
    screen: '_Challenge',
    params: { groupId: group.id },
  };
  if (
    group.isMemberCreated !== true &&
    (modules.length !== 1 || flags.isContentLike)
  ) {
    return toChallenge;
  }
  const first = modules[0];
  // A member-created challenge may have no module yet: its page still opens.
  if (!first) {
    return toChallenge;
  }
  const prereq = (group.groupModulePrereqs ?? []).find((candidate) =>
    sameId(candidate.id, first.id),
  );
  if (prereq && !prereq.met) {
    return { kind: 'details' };
  }
  return {
    kind: 'route',
    screen: '_Module',
    params: {
      group,
      groupId: group.id,
      groupModuleId: first.id,
      selectedIndex: 0,
    },
  };
}

/** "Create challenge" opens the wizard below the host limit. */
export const HOST_LIMIT = 5;

export function createChallengeScreen(
  activeHostCount: number | null | undefined,
) {
  return (activeHostCount ?? 0) < HOST_LIMIT
    ? '_CreateChallengeWizard'
    : '_HostLimit';
}
