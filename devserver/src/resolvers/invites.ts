// Inviting friends to a member-created challenge and setting personal goals
// (schema/invites.graphql). Only the host invites, never past the
// challenge's places, and goals must lie within each module's range: the
// phone checks these too, but the server is where they hold. Every change
// is recorded (GET /__control/uploads).

import type { DevContext } from '../context';
import {
  localDate,
  recordUpload,
  type Challenge,
  type Member,
  type World,
} from '../world';
import { refusal } from '../refusals';

import { currentMember } from './currentMember';
import { friendIdsOf, memberView } from './friends';
import { fromTopic } from './fromTopic';
import { liveUpdateTopic } from './liveUpdates';
import type { DevArea } from './types';

/**
 * The id may be a string or a number, so resolvers pass it through Number() before comparing it
 * with the numeric ids in the world.
 */
type GroupParent = { id: string | number };

/**
 * Number() lets a group id that arrives as a string still match under ===. An unknown id gives
 * undefined, which each caller handles itself.
 */
const challengeOf = (world: World, groupId: number) =>
  world.challenges.find((challenge) => challenge.id === Number(groupId));

/**
 * The host is whoever stands first in memberIds, so the order of that list matters. Null, for
 * other challenges or an empty list, equals no member's id, so nobody passes the host check.
 */
const hostIdOf = (challenge: Challenge) =>
  challenge.isMemberCreated ? (challenge.memberIds[0] ?? null) : null;

/**
 * Null means the challenge has no limit, not a limit of zero.
 */
const memberLimitOf = (world: World, challenge: Challenge) =>
  world.invites.memberLimits[challenge.id] ?? null;

/**
 * The comparison is strict, so callers pass challenge.id rather than the raw argument. The
 * filtered array holds the stored invites themselves, which is how cancelling changes the world.
 */
const pendingInvitesOf = (world: World, groupId: number) =>
  world.challengePages.groupInvites.filter(
    (invite) => invite.groupId === groupId && invite.status === 'pending',
  );

/**
 * New invites are pushed at the end, so the search runs backwards. The list is copied first
 * because reverse() works in place and would reorder the shared world. Canceled invites are
 * skipped, so an earlier one that was not canceled can still be found.
 */
const latestInviteOf = (world: World, groupId: number, receiverId: number) =>
  [...world.challengePages.groupInvites]
    .reverse()
    .find(
      (invite) =>
        invite.groupId === groupId &&
        invite.receiverId === receiverId &&
        invite.status !== 'canceled',
    );

/**
 * The sum is divided by seven however many days have a record: two days of 7000 and 3500 steps
 * give 10500 / 7 = 1500.
 */
function stepAverageOf(world: World, memberId: number): number {
  // Six days back plus today makes the seven days of the average.
  const since = localDate(new Date(), -6);
  const days = world.activity.filter(
    (day) => day.memberId === memberId && day.date >= since,
  );
  return days.length === 0
    ? 0
    : Math.round(days.reduce((sum, day) => sum + day.steps, 0) / 7);
}

/** The challenge, when the signed-in member hosts it; refused otherwise. */
function hostedChallenge(context: DevContext, groupId: number): Challenge {
  const member = currentMember(context);
  const challenge = challengeOf(context.world, groupId);
  if (!challenge) {
    throw refusal('NOT_FOUND', 'no such challenge');
  }
  // A null host also fails here, so challenges that members did not create refuse every
  // invitation.
  if (hostIdOf(challenge) !== member.id) {
    throw refusal('FORBIDDEN', 'only the host invites to a challenge');
  }
  return challenge;
}

/** The signed-in host with the challenge they host. */
function hostAndChallenge(context: DevContext, groupId: number) {
  const host = currentMember(context);
  const challenge = hostedChallenge(context, groupId);
  return { host, world: context.world, challenge };
}

/**
 * Sends the invite id as a string to each listed member's own topic. The list may hold a single
 * member when the two sides receive different events.
 */
function publishToBoth(
  context: DevContext,
  field: string,
  memberIds: number[],
  inviteId: number,
) {
  for (const memberId of memberIds) {
    context.pubsub.publish(liveUpdateTopic(field, memberId), String(inviteId));
  }
}

/**
 * Each field named here gets a subscription on the signed-in member's topic. Publishing and
 * subscribing both build the topic with liveUpdateTopic, and the field name must match on both
 * sides for events to arrive.
 */
const INVITE_EVENT_FIELDS = ['myGroupInviteSent'] as const;

export const invitesArea: DevArea = {
  resolvers: {
    Me: {
      friendsWithGroupInviteStatus: (
        _me: unknown,
        { groupId, search }: { groupId: number; search?: string | null },
        context: DevContext,
      ) => {
        const viewer = currentMember(context);
        const { world } = context;
        // A missing or blank search becomes an empty needle, which keeps every friend.
        const needle = (search ?? '').trim().toLowerCase();
        return friendIdsOf(world.friends, viewer.id)
          .map((id) => world.members.find((member) => member.id === id))
          .filter((friend): friend is Member => Boolean(friend))
          .filter(
            (friend) =>
              needle === '' ||
              [friend.username, friend.firstName, friend.lastName].some(
                (word) => word.toLowerCase().includes(needle),
              ),
          )
          .map((friend) => {
            const invite = latestInviteOf(world, Number(groupId), friend.id);
            const isMember = challengeOf(
              world,
              Number(groupId),
            )?.memberIds.includes(friend.id);
            // A friend who has already joined is shown as accepted even while the stored invite is
            // pending. Only the answer changes; the stored status stays as it was.
            return {
              member: memberView(world, viewer.id, friend),
              invite: invite
                ? {
                    id: String(invite.id),
                    groupId: String(invite.groupId),
                    receiverId: String(invite.receiverId),
                    senderId: String(invite.senderId),
                    status:
                      isMember && invite.status === 'pending'
                        ? 'accepted'
                        : invite.status,
                  }
                : null,
              stepAverage: stepAverageOf(world, friend.id),
            };
          });
      },
    },
    Group: {
      memberLimit: (
        parent: GroupParent,
        _args: unknown,
        context: DevContext,
      ) => {
        const challenge = challengeOf(context.world, Number(parent.id));
        return challenge ? memberLimitOf(context.world, challenge) : null;
      },
      // Without a status, invites of every status are returned, canceled ones included. The stored
      // status is given as it is, with no adjustment for friends who have joined.
      groupInvites: (
        parent: GroupParent,
        { status }: { status?: string | null },
        context: DevContext,
      ) =>
        context.world.challengePages.groupInvites
          .filter(
            (invite) =>
              invite.groupId === Number(parent.id) &&
              (status == null || invite.status === status),
          )
          .map((invite) => ({
            id: String(invite.id),
            groupId: String(invite.groupId),
            receiverId: String(invite.receiverId),
            senderId: String(invite.senderId),
            status: invite.status,
          })),
    },
    Mutation: {
      createGroupInvite: (
        _root: unknown,
        { groupId, memberId }: { groupId: number; memberId: number },
        context: DevContext,
      ) => {
        const { host, world, challenge } = hostAndChallenge(context, groupId);
        if (!friendIdsOf(world.friends, host.id).includes(Number(memberId))) {
          throw refusal('NOT_FOUND', 'only friends can be invited');
        }
        if (challenge.memberIds.includes(Number(memberId))) {
          throw refusal('ALREADY_MEMBER', 'already in the challenge');
        }
        const pending = pendingInvitesOf(world, challenge.id);
        const existing = pending.find(
          (invite) => invite.receiverId === Number(memberId),
        );
        // Inviting the same friend twice returns the first invite's id, with no new record or
        // event. This comes before the limit check, so a repeat succeeds even when the challenge
        // is full.
        if (existing) {
          return String(existing.id);
        }
        const limit = memberLimitOf(world, challenge);
        // Pending invites hold places too. With a limit of 10, 7 members and 2 pending invites
        // make 9, so one more is allowed; the next finds 10 and is refused.
        if (
          limit !== null &&
          challenge.memberIds.length + pending.length >= limit
        ) {
          throw refusal('MEMBER_LIMIT_REACHED', 'the challenge is full');
        }
        const invite = {
          id: world.invites.nextInviteId++,
          groupId: challenge.id,
          receiverId: Number(memberId),
          senderId: host.id,
          status: 'pending' as const,
          isAdminInvite: false,
        };
        world.challengePages.groupInvites.push(invite);
        recordUpload(world, 'CreateInvite', { groupId, memberId }, host.id);
        // The host and the receiver are told through different events carrying the same id.
        publishToBoth(context, 'myGroupInviteSent', [host.id], invite.id);
        publishToBoth(
          context,
          'myGroupInviteCreated',
          [invite.receiverId],
          invite.id,
        );
        return String(invite.id);
      },
      cancelGroupInvite: (
        _root: unknown,
        { groupId, memberId }: { groupId: number; memberId: number },
        context: DevContext,
      ) => {
        const { host, world, challenge } = hostAndChallenge(context, groupId);
        const invite = pendingInvitesOf(world, challenge.id).find(
          (candidate) => candidate.receiverId === Number(memberId),
        );
        if (!invite) {
          throw refusal('NOT_FOUND', 'no pending invitation');
        }
        // The invite stays in the list with a new status. It no longer counts towards the limit,
        // and the friend can be invited again under a new id.
        invite.status = 'canceled';
        recordUpload(world, 'CancelInvite', { groupId, memberId }, host.id);
        publishToBoth(
          context,
          'myGroupInviteCanceled',
          [host.id, invite.receiverId],
          invite.id,
        );
        return String(invite.id);
      },
      updatePersonalGoal: (
        _root: unknown,
        {
          groupId,
          input,
        }: {
          groupId: number;
          input: { personalGoals: { groupModuleId: number; goal: number }[] };
        },
        context: DevContext,
      ) => {
        const member = currentMember(context);
        const { world } = context;
        const challenge = challengeOf(world, groupId);
        if (!challenge || !challenge.memberIds.includes(member.id)) {
          throw refusal('FORBIDDEN', 'not a member of the challenge');
        }
        const modules = world.challengePages.groupModules;
        // All goals are checked before any is written, so one bad entry refuses the whole request
        // and leaves the stored goals untouched.
        for (const { groupModuleId, goal } of input.personalGoals) {
          const module = modules.find(
            (candidate) =>
              candidate.id === groupModuleId &&
              candidate.groupId === challenge.id,
          );
          if (!module || module.isPersonalGoal !== true) {
            throw refusal('NOT_FOUND', `module ${groupModuleId} takes no goal`);
          }
          // A missing bound leaves that side open; the bounds themselves are allowed. With a
          // minimum of 1000 and no maximum, 999 is refused and 1000 passes.
          const low = module.goalMin ?? -Infinity;
          const high = module.goalMax ?? Infinity;
          // The finite check is needed because NaN is neither below nor above a bound, and
          // Infinity would pass an open maximum.
          if (!Number.isFinite(goal) || goal < low || goal > high) {
            throw refusal('GOAL_OUT_OF_RANGE', `goal ${goal} is out of range`);
          }
        }
        // If a module appears twice in the input, the second entry finds the row the first one
        // left, so the last goal wins.
        for (const { groupModuleId, goal } of input.personalGoals) {
          const prereq = world.challengePages.prereqs.find(
            (candidate) =>
              candidate.memberId === member.id &&
              candidate.groupModuleId === groupModuleId,
          );
          // A goal first set today can be met from today on, not before.
          const setOn = localDate(new Date());
          if (prereq) {
            // Changing a goal that is already met keeps its original start date; only the first
            // setting stamps today.
            if (!prereq.met) {
              prereq.goalSetOn = setOn;
            }
            prereq.personalGoal = goal;
            prereq.met = true;
          } else {
            world.challengePages.prereqs.push({
              memberId: member.id,
              groupModuleId,
              met: true,
              personalGoal: goal,
              prereqType: 'personalGoal',
              goalSetOn: setOn,
            });
          }
        }
        recordUpload(
          world,
          'UpdatePersonalGoal',
          { groupId, input },
          member.id,
        );
        return true;
      },
    },
    Subscription: Object.fromEntries(
      INVITE_EVENT_FIELDS.map((field) => [
        field,
        fromTopic((_args: unknown, context: DevContext) =>
          liveUpdateTopic(field, currentMember(context).id),
        ),
      ]),
    ),
  },
};
