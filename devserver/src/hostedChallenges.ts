// Challenges members host: the count the create buttons test, and the
// scenario in which Dana already hosts as many as she may.
import { localDate } from './localDate';
import type { Challenge } from './worldRecords';

/** A member may host this many running or upcoming challenges at a time. */
export const HOST_LIMIT = 5;
/** The places of a challenge a member creates, the host included. */
export const UCC_MEMBER_LIMIT = 10;

/** The host of a member-created challenge is the member who made it, listed first. */
export function hostIdOf(challenge: Challenge): number | null {
  return challenge.isMemberCreated ? (challenge.memberIds[0] ?? null) : null;
}

/** The member's hosted challenges that have not ended. */
export function activeHostCountOf(
  world: { challenges: Challenge[] },
  memberId: number,
  now = new Date(),
): number {
  const today = localDate(now);
  return world.challenges.filter(
    (challenge) =>
      hostIdOf(challenge) === memberId && challenge.endDate >= today,
  ).length;
}

const HOSTED_NAMES = [
  'Morning Milers',
  'Stairs Not Elevators',
  'Weekend Wanderers',
  'Lunch Loop Crew',
  'Sunset Striders',
];

/**
 * `world` with member-created challenges hosted by `memberId` added until
 * they host `count` that have not ended; each a coming week-long one.
 */
export function withHostedChallenges<W extends { challenges: Challenge[] }>(
  world: W,
  memberId: number,
  organisationId: number,
  count: number,
  now: Date,
): W {
  const missing = Math.max(0, count - activeHostCountOf(world, memberId, now));
  const firstId = Math.max(...world.challenges.map(({ id }) => id)) + 1;
  const added: Challenge[] = Array.from({ length: missing }, (_, index) => ({
    id: firstId + index,
    organisationId,
    name: HOSTED_NAMES[index % HOSTED_NAMES.length],
    shortcode: `HOST${index + 1}`,
    startDate: localDate(now, 3 + index),
    endDate: localDate(now, 9 + index),
    memberIds: [memberId],
    isMemberCreated: true,
  }));
  return { ...world, challenges: [...world.challenges, ...added] };
}
