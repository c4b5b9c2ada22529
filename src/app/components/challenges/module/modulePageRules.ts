import {
  isPerspectiveSet,
  type ModuleView,
  type PerspectiveSet,
} from '#/app/components/modules';
import {
  perspectives,
  type Perspective,
} from '#/shared/infrastructure/constants/perspectives';

const { DETAILS, DONATION, GROUP, LEADERBOARD, MAP, ME, TEAM } = perspectives;

type IndexRule = readonly [
  Perspective,
  Perspective,
  (isMemberCreated: boolean) => Perspective,
];

const always = (perspective: Perspective) => () => perspective;
const detailsIfMemberCreated =
  (otherwise: Perspective) => (isMemberCreated: boolean) =>
    isMemberCreated ? DETAILS : otherwise;

const INDEX_RULES: Readonly<Record<string, IndexRule>> = {
  journey: [MAP, LEADERBOARD, detailsIfMemberCreated(LEADERBOARD)],
  journeyGroup: [MAP, LEADERBOARD, always(LEADERBOARD)],
  journeyTeam: [MAP, LEADERBOARD, always(TEAM)],
  leaderboard: [LEADERBOARD, DETAILS, always(DETAILS)],
  leaderboardIntercompany: [LEADERBOARD, TEAM, always(TEAM)],
  leaderboardTeam: [LEADERBOARD, TEAM, always(TEAM)],
  streak: [ME, GROUP, detailsIfMemberCreated(GROUP)],
  target: [ME, GROUP, detailsIfMemberCreated(GROUP)],
  targetFundraiserGroup: [GROUP, LEADERBOARD, always(DONATION)],
  targetGroup: [GROUP, ME, detailsIfMemberCreated(ME)],
};

const OTHER_KINDS: IndexRule = [ME, GROUP, always(GROUP)];

/** The perspective a segment index opens, by kind. */
export function perspectiveForIndex(
  kind: string,
  index: number | null | undefined,
  isMemberCreated: boolean,
): Perspective {
  const [first, second, rest] = Object.hasOwn(INDEX_RULES, kind)
    ? INDEX_RULES[kind]
    : OTHER_KINDS;
  const at = typeof index === 'number' && index > 0 ? Math.floor(index) : 0;
  if (at === 0) {
    return first;
  }
  return at === 1 ? second : rest(isMemberCreated);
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
  if (name === 'leaderboard' && !isMemberCreated) {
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
