// A challenge's participants: its members, the entrants from other
// organisations that its leaderboards rank, and its teams' members; its
// races run them all. Every count of a
// challenge's participants reads this one set, and every board and race
// leaves out a member who left the challenge (until they join it again).
import type { Challenge, World } from './world';

// Per world, for its seeding: a reset seeds the same world object again.
const leavers = new WeakMap<
  World,
  { seededAt: string; byChallenge: Map<number, Set<number>> }
>();

function leaversOf(world: World): Map<number, Set<number>> {
  let held = leavers.get(world);
  if (held?.seededAt !== world.seededAt) {
    held = { seededAt: world.seededAt, byChallenge: new Map() };
    leavers.set(world, held);
  }
  return held.byChallenge;
}

/** Whether the member left the challenge and has not joined it again. */
export function hasLeft(
  world: World,
  challengeId: number,
  memberId: number,
): boolean {
  if (!leaversOf(world).get(challengeId)?.has(memberId)) {
    return false;
  }
  const challenge = world.challenges.find((entry) => entry.id === challengeId);
  return !challenge?.memberIds.includes(memberId);
}

/** The ids a board or race of the challenge ranks, without those who left. */
export function rankedIdsOf(
  world: World,
  challengeId: number,
  memberIds: readonly number[],
): number[] {
  const left = leaversOf(world).get(challengeId);
  return left && left.size > 0
    ? memberIds.filter((id) => !hasLeft(world, challengeId, id))
    : [...memberIds];
}

/**
 * Takes the member out of the challenge: its roster, the teams of its team
 * modules, and every board and race of it.
 */
export function leaveChallenge(
  world: World,
  challenge: Challenge,
  memberId: number,
): void {
  challenge.memberIds = challenge.memberIds.filter((id) => id !== memberId);
  const moduleIds = new Set(
    world.joining.groupModules
      .filter((module) => module.groupId === challenge.id)
      .map((module) => module.id),
  );
  for (const team of world.joining.teams) {
    if (moduleIds.has(team.groupModuleId)) {
      team.memberIds = team.memberIds.filter((id) => id !== memberId);
    }
  }
  const left = leaversOf(world);
  left.set(challenge.id, new Set(left.get(challenge.id)).add(memberId));
}

export function participantIdsOf(
  world: World,
  challenge: Pick<Challenge, 'id' | 'memberIds'>,
): Set<number> {
  const ids = new Set(challenge.memberIds);
  for (const board of world.leaderboards.boards) {
    if (board.groupId === challenge.id) {
      board.memberIds.forEach((id) => ids.add(id));
    }
  }
  // The members of its teams take part, those with no member record too.
  const teamModuleIds = new Set(
    world.joining.groupModules
      .filter((module) => module.groupId === challenge.id)
      .map((module) => module.id),
  );
  for (const team of world.joining.teams) {
    if (teamModuleIds.has(team.groupModuleId)) {
      team.memberIds.forEach((id) => ids.add(id));
    }
  }
  for (const id of leaversOf(world).get(challenge.id) ?? []) {
    if (!challenge.memberIds.includes(id)) {
      ids.delete(id);
    }
  }
  return ids;
}

/** How many take part in the challenge. */
export const participantCountOf = (
  world: World,
  challenge: Pick<Challenge, 'id' | 'memberIds'>,
): number => participantIdsOf(world, challenge).size;

/** Who runs a race of the challenge: every one of its participants. */
export function runnerIdsOf(world: World, groupId: number): number[] {
  const challenge = world.challenges.find((entry) => entry.id === groupId);
  return challenge ? [...participantIdsOf(world, challenge)] : [];
}
