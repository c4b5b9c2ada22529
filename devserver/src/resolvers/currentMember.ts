// Which member a request acts for.

import type { DevContext } from '../context';
import type { Member } from '../world';
import { memberById } from '../worldIndexes';
import { refusal } from '../refusals';

/**
 * The signed-in member. As the real server does, a request without valid
 * credentials (none at all included) is refused as UNAUTHENTICATED.
 */
export function currentMember({ world, memberId }: DevContext): Member {
  if (memberId !== null) {
    // Asked on every field of a request: the index, not a scan of a world
    // of ten thousand friends.
    const member = memberById(world, memberId);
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
