// The challenges tab (schema/challengesTab.graphql): the invitation's sender
// kind and the membership events, each streaming from "<field>:<member id>",
// e.g. POST /__control/publish { topic: "myTeamMemberUpdated:1001", payload: "5" }.
import type { DevContext } from '../context';

import { currentMember } from './currentMember';
import { fromTopic } from './fromTopic';
import { liveUpdateTopic } from './liveUpdates';
import type { DevArea } from './types';

const memberTopic = (field: string) => (_args: unknown, context: DevContext) =>
  liveUpdateTopic(field, currentMember(context).id);

export const challengesTabArea: DevArea = {
  resolvers: {
    GroupInvite: {
      isAdminInvite: (
        parent: { id: string | number },
        _args: unknown,
        context: DevContext,
      ) =>
        context.world.challengePages.groupInvites.find(
          (invite) => invite.id === Number(parent.id),
        )?.isAdminInvite ?? false,
    },
    Group: {
      // Daily habits ride on their own module kinds; none are seeded here.
      customActivityModules: () => [],
    },
    Subscription: {
      myGroupMemberUpdated: fromTopic(memberTopic('myGroupMemberUpdated')),
      myTeamMemberUpdated: fromTopic(memberTopic('myTeamMemberUpdated')),
    },
  },
};
