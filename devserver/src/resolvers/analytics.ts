// Usage events (schema/analytics.graphql): recorded as uploads "Touch".
import { recordUpload } from '../world';

import type { DevArea } from './types';

export const analyticsArea: DevArea = {
  resolvers: {
    Mutation: {
      touch: (
        _parent,
        {
          eventName,
          eventPayload,
        }: { eventName: string; eventPayload?: unknown },
        { world, memberId },
      ) => {
        // A missing payload is recorded as null, so the upload has the same two keys either way.
        // The member id comes straight from the context, without going through currentMember.
        recordUpload(
          world,
          'Touch',
          { eventName, eventPayload: eventPayload ?? null },
          memberId,
        );
        return true;
      },
    },
  },
};
