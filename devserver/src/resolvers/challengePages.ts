// The challenge page, the module page and the challenge details
// (schema/challengePages.graphql): a challenge with its modules and the
// member's prerequisites, one module, the member's invitations and their
// acceptance, and the module events. A module's scoring event streams from
// "myGroupModuleScoredHolla:<module id>" (payload true), its change from
// "myGroupModuleUpdated:<module id>" and a new module of a challenge from
// "myGroupModuleCreated:<challenge id>".

import type { GroupModuleSeed } from '../worlds/challengePagesWorld';
import type { DevContext } from '../context';
import { challengeCoverPath } from '../memberPictures';
import { participantCountOf } from '../participants';
import { storageAddressFor } from '../routes/storage';
import { localDate, type Challenge, type World } from '../world';
import { refusal } from '../refusals';

import { currentMember, signedInById } from './currentMember';
import { memberView } from './friends';
import { fromTopic } from './fromTopic';
import { challengeHeadingOf, liveUpdateTopic } from './liveUpdates';
import type { DevArea } from './types';

/**
 * Besides the id, a parent may bring ready-made fields of its own. The Group resolvers below use
 * some of them, either first or when the world holds no such challenge.
 */
type GroupParent = { id: string | number } & Record<string, unknown>;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Ids come in as text or numbers, so "12" and 12 find the same challenge. Text that is no number
 * becomes NaN and finds nothing.
 */
function challengeOf(world: World, id: string | number): Challenge | undefined {
  return world.challenges.find((challenge) => challenge.id === Number(id));
}

/** The server's status: its own where seeded, else read from the dates. */
export function statusOf(world: World, challenge: Challenge): string {
  // A missing detail record, a missing status and an empty one all fall through to the dates.
  const own = world.challengePages.details[challenge.id]?.status;
  if (own) {
    return own;
  }
  // The dates are compared as text, which works because year-month-day strings sort in calendar
  // order. Both end days belong to the challenge: one running from the 1st to the 10th is started
  // on either of those days, pending the day before and completed on the 11th.
  const today = localDate(new Date());
  if (today < challenge.startDate) {
    return 'pending';
  }
  return today > challenge.endDate ? 'completed' : 'started';
}

/**
 * Counts both the first and the last day. From the 1st to the 7th the midnights lie six days
 * apart, and adding one gives 7; a challenge that starts and ends on one day lasts 1. Reading both
 * dates as UTC midnights keeps clock changes out of the difference.
 */
function durationOf(challenge: Challenge): number {
  const start = Date.parse(`${challenge.startDate}T00:00:00Z`);
  const end = Date.parse(`${challenge.endDate}T00:00:00Z`);
  return Math.round((end - start) / DAY_MS) + 1;
}

/** A module as the app reads it; every field is answered, none mocked. */
function moduleView(seed: GroupModuleSeed) {
  // Defaults apply only to null and undefined, so a goal of 0 or a flag of false in the seed is
  // kept. The ids become strings here, and code that compares them with stored numbers has to
  // convert them back.
  return {
    id: String(seed.id),
    groupId: String(seed.groupId),
    moduleName: seed.moduleName,
    metric: seed.metric,
    seq: seed.seq,
    goal: seed.goal ?? null,
    goalMin: seed.goalMin ?? null,
    goalMax: seed.goalMax ?? null,
    goalsToMeet: seed.goalsToMeet ?? null,
    important: false,
    isPersonalGoal: seed.isPersonalGoal ?? false,
    isTeamCreationEnabled: seed.isTeamCreationEnabled ?? false,
    hasAssignedTeams: seed.hasAssignedTeams ?? false,
    hasActivityCap: seed.hasActivityCap ?? false,
    activityCap: seed.activityCap ?? null,
    configSummary: null,
    configDescription: null,
    meta: seed.meta ?? {},
    map: seed.map ?? null,
    journeyId: null,
    sponsor: null,
    teamMemberLimit: null,
    module: {
      id: seed.moduleName,
      name: seed.moduleName,
      title: seed.title,
    },
  };
}

/**
 * Modules come out in the order they are stored; seq is passed along but not used for sorting.
 */
function modulesOf(world: World, groupId: number) {
  return world.challengePages.groupModules
    .filter((seed) => seed.groupId === groupId)
    .map(moduleView);
}

/** A challenge of the member's organisation with everything the pages read. */
export function groupView(world: World, challenge: Challenge) {
  // A challenge need not have a detail record. Its image, description and prize are then null and
  // it counts as not public.
  const detail = world.challengePages.details[challenge.id];
  // The shared heading is spread first, so a field named below it wins over one of the same name.
  // An image left null here is not the last word: the Group.image resolver goes on to the
  // challenge's cover.
  return {
    ...challengeHeadingOf(challenge),
    duration: durationOf(challenge),
    status: statusOf(world, challenge),
    isMemberCreated: challenge.isMemberCreated,
    memberCount: participantCountOf(world, challenge),
    image: detail?.image ?? null,
    category: null,
    chatId: null,
    description: detail?.description ?? null,
    prize: detail?.prize ?? null,
    isPublic: detail?.isPublic ?? false,
    isGroupChatEnabled: true,
  };
}

/**
 * An invitation whose challenge or sender can't be found is still answered, with null in that
 * place, so one gap doesn't cost the member the whole list. The viewer's id is needed because the
 * sender is shown as that viewer sees them.
 */
function inviteView(
  world: World,
  viewerId: number,
  invite: {
    id: number;
    groupId: number;
    receiverId: number;
    senderId: number;
    status: string;
  },
) {
  const challenge = challengeOf(world, invite.groupId);
  const sender = world.members.find((member) => member.id === invite.senderId);
  return {
    id: String(invite.id),
    groupId: String(invite.groupId),
    receiverId: String(invite.receiverId),
    senderId: String(invite.senderId),
    status: invite.status,
    group: challenge ? groupView(world, challenge) : null,
    sender: sender ? memberView(world, viewerId, sender) : null,
  };
}

/** The signed-in member's pending invitation, or the refusal the app shows. */
function pendingInviteOf(context: DevContext, groupInviteId: number) {
  const member = currentMember(context);
  // Matching the receiver as well as the id means a member can only answer invitations sent to
  // them.
  const invite = context.world.challengePages.groupInvites.find(
    (candidate) =>
      candidate.id === groupInviteId && candidate.receiverId === member.id,
  );
  // Unknown, addressed to someone else and already answered all end in the same refusal. It also
  // makes an answer final: an accepted invitation can't be rejected later, nor accepted twice.
  if (!invite || invite.status !== 'pending') {
    throw refusal('GROUP_INVITE_NOT_FOUND', 'No such invitation');
  }
  return { member, invite };
}

/** Announces the member's answer to an invitation and answers its id. */
function answered(
  context: DevContext,
  memberId: number,
  invite: { id: number },
): string {
  // Callers set the new status first, so whoever reacts to the event finds the answer already
  // recorded. The event and the mutation's reply carry the same id.
  context.pubsub.publish(
    liveUpdateTopic('myGroupInviteUpdated', memberId),
    String(invite.id),
  );
  return String(invite.id);
}

/**
 * Takes the event name first and the subscription's arguments later, so one helper serves several
 * events. With "myGroupModuleUpdated" and module 8 the topic is "myGroupModuleUpdated:8".
 */
const moduleTopic =
  (field: string) =>
  ({ groupModuleId }: { groupModuleId: number }) =>
    `${field}:${groupModuleId}`;

export const challengePagesArea: DevArea = {
  resolvers: {
    Query: {
      group: (_root: unknown, { id }: { id: number }, context: DevContext) => {
        const member = currentMember(context);
        const challenge = challengeOf(context.world, id);
        // A challenge of another organisation is answered like one that doesn't exist, with null
        // instead of an error.
        return challenge && challenge.organisationId === member.organisationId
          ? groupView(context.world, challenge)
          : null;
      },
      groupModule: signedInById((id, context) => {
        // The module is looked up by its own id, without going through a challenge, and an unknown
        // id gives null.
        const seed = context.world.challengePages.groupModules.find(
          (candidate) => candidate.id === id,
        );
        return seed ? moduleView(seed) : null;
      }),
    },
    Mutation: {
      acceptGroupInvite: (
        _root: unknown,
        { groupInviteId }: { groupInviteId: number },
        context: DevContext,
      ) => {
        const { member, invite } = pendingInviteOf(context, groupInviteId);
        const challenge = challengeOf(context.world, invite.groupId);
        // An invitation can outlive its challenge: deleteUserChallenge takes the challenge out of
        // the world and leaves its invitations in place.
        if (!challenge) {
          throw refusal('GROUP_NOT_FOUND', 'The challenge is gone');
        }
        // Joining stays possible through the last day itself; only a later day is refused.
        if (localDate(new Date()) > challenge.endDate) {
          throw refusal('FINAL_JOIN_DATE_PASSED', 'Sign-ups have ended');
        }
        // Written after both checks, so a refused acceptance leaves the invitation pending.
        invite.status = 'accepted';
        // The member may already be in the challenge by another way, and a second push would put
        // the same id on the roster twice.
        if (!challenge.memberIds.includes(member.id)) {
          challenge.memberIds.push(member.id);
        }
        return answered(context, member.id, invite);
      },
      rejectGroupInvite: (
        _root: unknown,
        { groupInviteId }: { groupInviteId: number },
        context: DevContext,
      ) => {
        // No challenge is looked up here, so an invitation can be turned down even after its
        // challenge has ended or gone.
        const { member, invite } = pendingInviteOf(context, groupInviteId);
        invite.status = 'rejected';
        return answered(context, member.id, invite);
      },
    },
    Client: {
      // The challenges offered for joining: the organisation's running or
      // coming ones the member is not in yet.
      groups: (_client: unknown, _args: unknown, context: DevContext) => {
        const member = currentMember(context);
        // A challenge with a pending invitation is left out because Me.groupInvites already lists
        // it. Once the invitation is rejected, the challenge shows up here again while it isn't
        // completed.
        return context.world.challenges
          .filter(
            (challenge) =>
              challenge.organisationId === member.organisationId &&
              !challenge.memberIds.includes(member.id) &&
              statusOf(context.world, challenge) !== 'completed' &&
              !context.world.challengePages.groupInvites.some(
                (invite) =>
                  invite.groupId === challenge.id &&
                  invite.receiverId === member.id &&
                  invite.status === 'pending',
              ),
          )
          .map((challenge) => groupView(context.world, challenge));
      },
    },
    Me: {
      groupInvites: (_me: unknown, _args: unknown, context: DevContext) => {
        const member = currentMember(context);
        // Filters by the signed-in member instead of the parent object, and drops answered
        // invitations, so accepting or rejecting one removes it from this list.
        return context.world.challengePages.groupInvites
          .filter(
            (invite) =>
              invite.receiverId === member.id && invite.status === 'pending',
          )
          .map((invite) => inviteView(context.world, member.id, invite));
      },
    },
    Group: {
      // A challenge the world holds has its status worked out afresh, whatever the parent says.
      // The parent's own value serves only groups the world doesn't know, such as archived ones.
      status: (parent: GroupParent, _args: unknown, context: DevContext) => {
        const challenge = challengeOf(context.world, parent.id);
        return challenge
          ? statusOf(context.world, challenge)
          : (parent.status ?? null);
      },
      // The order is the reverse of status: a date the parent brings wins, and the stored
      // challenge only fills a gap.
      startDate: (parent: GroupParent, _args: unknown, context: DevContext) =>
        parent.startDate ?? challengeOf(context.world, parent.id)?.startDate,
      endDate: (parent: GroupParent, _args: unknown, context: DevContext) =>
        parent.endDate ?? challengeOf(context.world, parent.id)?.endDate,
      // Follows the same order as status: worked out from the stored dates where possible, else
      // the parent's figure.
      duration: (parent: GroupParent, _args: unknown, context: DevContext) => {
        const challenge = challengeOf(context.world, parent.id);
        return challenge ? durationOf(challenge) : (parent.duration ?? null);
      },
      // A group that brings its own modules (an archived one) keeps them.
      modules: (parent: GroupParent, _args: unknown, context: DevContext) =>
        Array.isArray(parent.modules)
          ? parent.modules
          : modulesOf(context.world, Number(parent.id)),
      groupModulePrereqs: (
        parent: GroupParent,
        _args: unknown,
        context: DevContext,
      ) => {
        const member = currentMember(context);
        // moduleView has turned the module ids into text, while prerequisites store them as
        // numbers. Without converting them back the set would match nothing and the list would be
        // empty.
        const ids = new Set(
          modulesOf(context.world, Number(parent.id)).map((module) =>
            Number(module.id),
          ),
        );
        // Each row carries the id of its module, not one of its own, which is how a reader pairs a
        // prerequisite with the module it belongs to.
        return context.world.challengePages.prereqs
          .filter(
            (prereq) =>
              prereq.memberId === member.id && ids.has(prereq.groupModuleId),
          )
          .map((prereq) => ({
            id: String(prereq.groupModuleId),
            met: prereq.met,
            personalGoal: prereq.personalGoal,
            prereqType: prereq.prereqType,
          }));
      },
      // Only the grace period depends on the challenge. It falls back to 3 when the detail record
      // or the value is missing, while a stored 0 is kept.
      option: (parent: GroupParent, _args: unknown, context: DevContext) => ({
        id: `option-${parent.id}`,
        groupId: String(parent.id),
        gracePeriod:
          context.world.challengePages.details[Number(parent.id)]
            ?.gracePeriod ?? 3,
        createdAt: null,
        enableAlerts: false,
        enableAutoApprovals: false,
        enableManualEntries: true,
      }),
      myGroupMember: (
        parent: GroupParent,
        _args: unknown,
        context: DevContext,
      ) => {
        const member = currentMember(context);
        const challenge = challengeOf(context.world, parent.id);
        // An unknown challenge and one the member isn't in both give null. The id takes the same
        // form as in the top-level myGroupMember query, so member 5 in group 12 is
        // "group-member-12-5" from either.
        return challenge?.memberIds.includes(member.id)
          ? {
              id: `group-member-${challenge.id}-${member.id}`,
              memberId: String(member.id),
            }
          : null;
      },
      myTeamsByGroup: () => [],
      // Read from the details and not from the parent, so a group that came from a list without
      // this field still answers it.
      description: (parent: GroupParent, _args: unknown, context: DevContext) =>
        context.world.challengePages.details[Number(parent.id)]?.description ??
        null,
      prize: (parent: GroupParent, _args: unknown, context: DevContext) =>
        context.world.challengePages.details[Number(parent.id)]?.prize ?? null,
      isPublic: (parent: GroupParent, _args: unknown, context: DevContext) =>
        context.world.challengePages.details[Number(parent.id)]?.isPublic ??
        false,
      // A member's chosen cover, also where a list leaves it out.
      image: (parent: GroupParent, _args: unknown, context: DevContext) =>
        parent.image ??
        context.world.challengePages.details[Number(parent.id)]?.image ??
        storageAddressFor(
          challengeCoverPath(Number(parent.id)),
          context.headers,
        ),
      isGroupChatEnabled: () => true,
    },
    Subscription: {
      myGroupModuleScoredHolla: fromTopic(
        moduleTopic('myGroupModuleScoredHolla'),
      ),
      myGroupModuleUpdated: fromTopic(moduleTopic('myGroupModuleUpdated')),
      myGroupModuleCreated: fromTopic(
        ({ groupId }: { groupId: number }) => `myGroupModuleCreated:${groupId}`,
      ),
    },
  },
};
