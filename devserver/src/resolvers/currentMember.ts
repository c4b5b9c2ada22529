// Which member a request acts for.
import { GraphQLError } from 'graphql';

import type { DevContext } from '../context';
import { findMember, type Member } from '../world';

/**
 * The signed-in member. A request that carries no Authorization at all acts
 * for the world's first member, so that the app can be used before it signs
 * in; a request whose credentials are not valid is refused.
 */
export function currentMember({
  world,
  memberId,
  headers,
}: DevContext): Member {
  if (memberId !== null) {
    const member = findMember(world, memberId);
    if (member) {
      return member;
    }
  } else if (!headers.authorization) {
    const first = world.members[0];
    if (first) {
      return first;
    }
  }
  throw new GraphQLError('You must be logged in', {
    extensions: { code: 'UNAUTHENTICATED' },
  });
}
