// Development-only fields (schema/dev.graphql).
import { recordUpload } from '../world';

import { fromTopic } from './fromTopic';
import type { DevArea } from './types';

/**
 * Resolves the development fields: a short status read from the world, a mutation that logs an
 * arbitrary record under the caller's member id, and a subscription that listens on whatever topic
 * the caller names.
 */
export const devArea: DevArea = {
  resolvers: {
    Query: {
      devStatus: (_parent, _args, { world }) => ({
        organisationName: world.organisations[0]?.name ?? '',
        memberCount: world.members.length,
        serverTime: new Date().toISOString(),
      }),
    },
    Mutation: {
      devRecord: (
        _parent,
        { kind, input }: { kind: string; input?: unknown },
        { world, memberId },
      ) => {
        // An omitted input is logged as null.
        recordUpload(world, kind, input ?? null, memberId);
        return true;
      },
    },
    Subscription: {
      devEvent: fromTopic(({ topic }: { topic: string }) => topic),
    },
  },
};
