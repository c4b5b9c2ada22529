// The tab bar's counts (schema/tabBadges.graphql): the unread messages of the
// member's rooms, as the room list counts them. Friend requests:
// resolvers/friends.ts.
import { unreadMessageCount } from './chatRooms';
import { currentMember } from './currentMember';
import type { DevArea } from './types';

export const tabBadgesArea: DevArea = {
  resolvers: {
    Query: {
      chat: (_parent, _args, context) => ({
        id: `chat-${currentMember(context).id}`,
        notificationCount: unreadMessageCount(context),
      }),
    },
  },
};
