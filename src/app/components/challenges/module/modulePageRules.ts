/*
 * Decides what a module page offers and how its full view is drawn, as pure functions that look up
 * a kind's settings through kindProperty. chooseFull picks one of three drawings and calls
 * offeredPerspectives when the full view is a set, while perspectiveForIndex turns a segment index
 * into a perspective. The results shift with isMemberCreated, so callers need to pass the same
 * flag to each.
 */
import {
  isPerspectiveSet,
  kindProperty,
  type ModuleView,
  type PerspectiveSet,
  type SegmentRule,
} from '#/app/components/modules';
import {
  perspectives,
  type Perspective,
} from '#/shared/infrastructure/constants/perspectives';

const { DETAILS, GROUP, LEADERBOARD, ME } = perspectives;

const OTHER_KINDS: SegmentRule = { first: ME, second: GROUP, rest: GROUP };

/** The perspective a segment index opens, by kind. */
export function perspectiveForIndex(
  kind: string,
  index: number | null | undefined,
  isMemberCreated: boolean,
): Perspective {
  const { first, second, rest, restIfMemberCreated } = kindProperty(
    kind,
    'segments',
    OTHER_KINDS,
  );
  // Null, undefined, NaN and negative indexes all become 0, and fractions round down, so 1.7 opens
  // the second segment.
  const at = typeof index === 'number' && index > 0 ? Math.floor(index) : 0;
  if (at === 0) {
    return first;
  }
  if (at === 1) {
    return second;
  }
  // Reached from index 2 upwards; a member-created challenge whose kind sets no
  // restIfMemberCreated still gets rest.
  return (isMemberCreated && restIfMemberCreated) || rest;
}

/** The segments offered: the kind's set, without Details unless member-created. */
export function offeredPerspectives(
  set: PerspectiveSet,
  isMemberCreated: boolean,
): PerspectiveSet {
  return Object.fromEntries(
    Object.entries(set).filter(([name]) => isMemberCreated || name !== DETAILS),
  );
}

export type FullChoice =
  | { kind: 'leaderboard'; view: ModuleView | null }
  | { kind: 'perspectives'; perspectives: PerspectiveSet }
  | { kind: 'single'; view: ModuleView | null };

/** How the module's full view is drawn. */
export function chooseFull({
  name,
  full,
  isMemberCreated,
}: {
  name: string;
  full: ModuleView | PerspectiveSet | undefined;
  isMemberCreated: boolean;
}): FullChoice {
  // Tested before the set check, because a kind that opens its leaderboard alone may also carry a
  // set.
  if (kindProperty(name, 'opensLeaderboardAlone', false) && !isMemberCreated) {
    const view = isPerspectiveSet(full) ? full[LEADERBOARD] : full;
    return { kind: 'leaderboard', view: view ?? null };
  }
  if (isPerspectiveSet(full)) {
    return {
      kind: 'perspectives',
      perspectives: offeredPerspectives(full, isMemberCreated),
    };
  }
  return { kind: 'single', view: full ?? null };
}
