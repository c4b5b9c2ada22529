// The live-update announcements and the member's lists they refresh
// (schema/liveUpdates.graphql). Each announcement streams from the topic
// "<field>:<member id>", e.g. POST /__control/publish
// { topic: "myMemberUpdated:1001", payload: "1001" }.
import type { DevContext } from '../context';
import type { Challenge, World } from '../world';

import { currentMember } from './currentMember';
import { fromTopic } from './fromTopic';
import type { DevArea } from './types';

export const LIVE_UPDATE_FIELDS = [
  'iAcceptedAFriendRequest',
  'iDeclinedAFriendRequest',
  'iReceivedAFriendRequest',
  'iReceivedAFriendRequestAndItWasCanceled',
  'myFriendshipDestroyed',
  'myGroupInviteCanceled',
  'myGroupInviteCreated',
  'myGroupInviteUpdated',
  'myMemberUpdated',
  'myChatUnreadCountUpdated',
  'myClientUpdated',
  'myClientSettingUpdated',
  'myGroupModuleDestroyed',
  'myGroupLeft',
  'myMemberDeviceUpdated',
  'myMemberExtraUpdated',
  'myMemberProfileUpdated',
  'myMemberStatUpdated',
  'myNotificationSettingUpdated',
] as const;

/** The topic a test publishes to for one member's announcement. */
export function liveUpdateTopic(field: string, memberId: number): string {
  return `${field}:${memberId}`;
}

/** What every view of a challenge names it by and when it runs. */
export function challengeHeadingOf(challenge: Challenge) {
  return {
    id: String(challenge.id),
    clientId: String(challenge.organisationId),
    title: challenge.name,
    shortcode: challenge.shortcode,
    startDate: challenge.startDate,
    endDate: challenge.endDate,
  };
}

function groupOf(challenge: Challenge) {
  return {
    ...challengeHeadingOf(challenge),
    isMemberCreated: challenge.isMemberCreated,
    memberCount: challenge.memberIds.length,
  };
}

/** The challenges a member is in, as the lists read them. */
export function challengesOf(world: World, memberId: number) {
  return world.challenges
    .filter((challenge) => challenge.memberIds.includes(memberId))
    .map(groupOf);
}

const subscriptions = Object.fromEntries(
  LIVE_UPDATE_FIELDS.map((field) => [
    field,
    fromTopic((_args: unknown, context: DevContext) =>
      liveUpdateTopic(field, currentMember(context).id),
    ),
  ]),
);

export const liveUpdatesArea: DevArea = {
  resolvers: {
    Subscription: subscriptions,
    Me: {
      groups: (_me: unknown, _args: unknown, context: DevContext) =>
        challengesOf(context.world, currentMember(context).id),
      dashboardGroups: (_me: unknown, _args: unknown, context: DevContext) =>
        challengesOf(context.world, currentMember(context).id),
      applicantGroups: () => [],
      groupInvites: () => [],
    },
  },
};
