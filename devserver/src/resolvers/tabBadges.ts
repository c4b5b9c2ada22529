// The tab bar's counts (schema/tabBadges.graphql). The world keeps no chat
// messages yet: that count is empty. Friend requests: resolvers/friends.ts.
import { currentMember } from './currentMember';
import type { DevArea } from './types';

export const tabBadgesArea: DevArea = {
  resolvers: {
    Query: {
      chat: (_parent, _args, context) => ({
        id: `chat-${currentMember(context).id}`,
        notificationCount: 0,
      }),
    },
  },
};
