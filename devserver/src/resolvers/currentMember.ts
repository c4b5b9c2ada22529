// Which member a request acts for.

import type { DevContext } from '../context';
import { findMember, type Member } from '../world';
import { refusal } from '../refusals';

/**
 * The signed-in member. As the real server does, a request without valid
 * credentials (none at all included) is refused as UNAUTHENTICATED.
 */
export function currentMember({ world, memberId }: DevContext): Member {
  if (memberId !== null) {
    const member = findMember(world, memberId);
    if (member) {
      return member;
    }
  }
  throw refusal('UNAUTHENTICATED', 'You must be logged in');
}

/** A query by id that any signed-in member may ask. */
export function signedInById<T>(
  answer: (id: number, context: DevContext) => T,
) {
  return (_root: unknown, { id }: { id: number }, context: DevContext): T => {
    currentMember(context);
    return answer(id, context);
  };
}
