// A challenge's participants: its members and the entrants from other
// organisations that its leaderboards and races rank. Every count of a
// challenge's participants reads this one set.
import { RACES } from './journeyWorld';
import type { Challenge, World } from './world';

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
  for (const race of RACES) {
    if (race.groupId === challenge.id) {
      race.runners.forEach((runner) => ids.add(runner.memberId));
    }
  }
  return ids;
}

/** How many take part in the challenge. */
export const participantCountOf = (
  world: World,
  challenge: Pick<Challenge, 'id' | 'memberIds'>,
): number => participantIdsOf(world, challenge).size;
