// Notices (schema/notices.graphql): push tokens, the member's notifications,
// their lookups and marks, and the announcements. The notification events
// are the challenges area's.

import type { DevContext } from '../context';
import { localDate, recordUpload, type World } from '../world';
import { memberById } from '../worldIndexes';
import type {
  AnnouncementRecord,
  MemberNotificationRecord,
} from '../worlds/noticesWorld';
import { refusal } from '../refusals';

import { currentMember, signedInById } from './currentMember';
import { fromTopic } from './fromTopic';
import { liveUpdateTopic } from './liveUpdates';
import { monthlyGoalTotalOf } from './monthlyStepGoal';
import type { DevArea } from './types';

/** The open request to the member that a friend-request notice names. */
function openRequestOf(world: World, record: MemberNotificationRecord) {
  return world.friends.requests.find(
    (request) =>
      request.id === record.thingId && request.receiverId === record.memberId,
  );
}

/**
 * Whether the notice names what the world holds: a friend request's notice
 * lasts while the request is open, so one answered or withdrawn is gone.
 */
function isStanding(world: World, record: MemberNotificationRecord): boolean {
  return (
    record.thingType !== 'FRIEND_REQUEST' ||
    openRequestOf(world, record) !== undefined
  );
}

/** The member's notices that still name what the world holds. */
function noticesOf(world: World, memberId: number) {
  return world.notices.notifications.filter(
    (record) => record.memberId === memberId && isStanding(world, record),
  );
}

/**
 * A notification's meta as sent: a friend request names its sender as the
 * members' records do; a completed monthly step goal's figure is
 * the goal it names, as every goal screen shows it, in English marks.
 */
export function notificationMetaOf(
  world: World,
  record: MemberNotificationRecord,
): Record<string, unknown> {
  // A friend request's sender is looked up when the notice is read, so the name follows the
  // member's record instead of whatever `meta` was stored with.
  if (record.thingType === 'FRIEND_REQUEST') {
    // An open request gives the sender's id. Without one, NaN is passed as an id that equals no
    // member's, so the stored meta goes out unchanged.
    const sender = memberById(
      world,
      openRequestOf(world, record)?.senderId ?? Number.NaN,
    );
    // The spread makes a new object and replaces only `arg`. Writing into `record.meta` would
    // change the world's own record on a read.
    return sender
      ? { ...record.meta, arg: `${sender.firstName} ${sender.lastName}` }
      : record.meta;
  }
  if (record.thingType !== 'MONTHLY_STEP_GOAL_COMPLETE') {
    return record.meta;
  }
  // The goal must match both the notice's `thingId` and its member, so a notice never shows a
  // figure from someone else's goal.
  const named = world.notices.monthlyStepGoals.find(
    (entry) =>
      entry.id === record.thingId && entry.memberId === record.memberId,
  );
  const total = named
    ? monthlyGoalTotalOf(world, record.memberId, named.date)
    : null;
  // Without a matching goal or a total for its date the stored meta stands. Otherwise a total of
  // 300000 becomes the `arg` "300,000"; the fixed locale keeps the text the same on every machine.
  return total === null
    ? record.meta
    : { ...record.meta, arg: total.toLocaleString('en-US') };
}

function announcementView(record: AnnouncementRecord) {
  // `organisationId` is pulled out only to leave it off the copy: it decides who may see an
  // announcement and is not part of what is sent.
  const { organisationId: _organisationId, ...view } = record;
  return view;
}

function announcementsOf(world: World, organisationId: number) {
  // `filter` returns a new array, so the in-place `sort` does not reorder the world's list. Newest
  // comes first, by comparing the `publishAt` texts, which therefore need one common format.
  return world.notices.announcements
    .filter((record) => record.organisationId === organisationId)
    .sort((a, b) => b.publishAt.localeCompare(a.publishAt));
}

/** "YYYY-MM" of a publication time, in the machine's time zone. */
const monthOf = (publishAt: string): string =>
  localDate(new Date(publishAt)).slice(0, 7);

function ownNotification(context: DevContext, id: number) {
  const member = currentMember(context);
  // The search runs over the stored list, not `noticesOf`, so a notice whose friend request has
  // since been answered can still be marked as read.
  const found = context.world.notices.notifications.find(
    (candidate) => candidate.id === id && candidate.memberId === member.id,
  );
  // Another member's notification and an unknown id get the same refusal, so the answer does not
  // tell the two apart.
  if (!found) {
    throw refusal('NOT_FOUND', 'No such notification');
  }
  // This is the world's own record, not a copy: a caller that changes it changes what later
  // queries answer.
  return { member, notification: found };
}

export const noticesArea: DevArea = {
  resolvers: {
    ClientSetting: {
      hasNotifications: () => true,
    },
    Me: {
      currentAnnouncement: (
        _me: unknown,
        _args: unknown,
        context: DevContext,
      ) => {
        const member = currentMember(context);
        // An organisation with no entry here gives an undefined id, which matches no announcement,
        // so the answer is null.
        const id =
          context.world.notices.currentAnnouncementIds[member.organisationId];
        const record = context.world.notices.announcements.find(
          (candidate) => candidate.id === id,
        );
        return record ? announcementView(record) : null;
      },
      announcements: (
        _me: unknown,
        { date, limit }: { date?: string | null; limit?: number | null },
        context: DevContext,
      ) => {
        const member = currentMember(context);
        // Only the shape is checked. "2024-13" passes and then matches no month, which gives an
        // empty list; null, a missing date and an empty text all mean no month filter.
        if (date && !/^\d{4}-\d{2}$/.test(date)) {
          throw refusal('BAD_USER_INPUT', 'date must be YYYY-MM');
        }
        // The month is taken in the machine's time zone, so an announcement published close to
        // midnight UTC at a month's end may be listed under the neighbouring month.
        const listed = announcementsOf(
          context.world,
          member.organisationId,
        ).filter((record) => !date || monthOf(record.publishAt) === date);
        // The limit applies after the month filter and the sort, so it keeps the newest ones. A
        // limit of 0 gives an empty list; a missing or negative limit gives them all.
        return (
          limit != null && limit >= 0 ? listed.slice(0, limit) : listed
        ).map(announcementView);
      },
      announcement: (
        _me: unknown,
        { id }: { id: number },
        context: DevContext,
      ) => {
        const member = currentMember(context);
        // Searching only the member's own organisation makes an id from another one answer null,
        // just like an id that does not exist.
        const record = announcementsOf(
          context.world,
          member.organisationId,
        ).find((candidate) => candidate.id === id);
        return record ? announcementView(record) : null;
      },
      groupInviteById: (
        _me: unknown,
        { groupInviteId }: { groupInviteId: number },
        context: DevContext,
      ) => {
        const member = currentMember(context);
        // An invite is found only for the member it was sent to; for anyone else the id answers
        // null. The world's numeric ids go out as strings.
        const invite = context.world.notices.groupInvites.find(
          (candidate) =>
            candidate.id === groupInviteId && candidate.memberId === member.id,
        );
        return invite
          ? {
              id: String(invite.id),
              groupId: String(invite.groupId),
              group: {
                id: String(invite.group.id),
                shortcode: invite.group.shortcode,
                title: invite.group.title,
              },
            }
          : null;
      },
      monthlyStepGoalDateById: (
        _me: unknown,
        { id }: { id: number },
        context: DevContext,
      ) => {
        const member = currentMember(context);
        // Only the goal's date is answered, and only to its owner; an unknown id or another
        // member's goal gives null.
        return (
          context.world.notices.monthlyStepGoals.find(
            (candidate) =>
              candidate.id === id && candidate.memberId === member.id,
          )?.date ?? null
        );
      },
    },
    Query: {
      memberNotifications: (
        _root: unknown,
        _args: unknown,
        context: DevContext,
      ) => {
        const member = currentMember(context);
        // Sorting in place is fine here because `noticesOf` hands back a fresh array. Each row is
        // then copied before its id and meta are replaced, so the stored records keep their
        // numeric ids.
        return noticesOf(context.world, member.id)
          .sort((a, b) => b.publishAt.localeCompare(a.publishAt))
          .map((record) => ({
            ...record,
            id: String(record.id),
            meta: notificationMetaOf(context.world, record),
          }));
      },
      memberNotificationsUnreadCount: (
        _root: unknown,
        _args: unknown,
        context: DevContext,
      ) => {
        const member = currentMember(context);
        // The count starts from the same `noticesOf` list as `memberNotifications`, so an unread
        // notice of an answered friend request is in neither of them.
        return noticesOf(context.world, member.id).filter(
          (record) => !record.isRead,
        ).length;
      },
      friendRequest: (
        _root: unknown,
        { friendRequestId }: { friendRequestId: number },
        context: DevContext,
      ) => {
        const member = currentMember(context);
        // Both sides of a request may look it up, the sender as well as the receiver; to anyone
        // else it answers null.
        const request = context.world.friends.requests.find(
          (candidate) =>
            candidate.id === friendRequestId &&
            (candidate.senderId === member.id ||
              candidate.receiverId === member.id),
        );
        // `sender` and `receiver` are passed on as bare member ids, not as member records.
        return request
          ? {
              id: String(request.id),
              sender: request.senderId,
              receiver: request.receiverId,
            }
          : null;
      },
      groupContentEntry: signedInById((id, context) => {
        const entry = context.world.notices.groupContentEntries.find(
          (candidate) => candidate.id === id,
        );
        return entry
          ? {
              id: String(entry.id),
              groupId: String(entry.groupId),
              groupModuleId: String(entry.groupModuleId),
            }
          : null;
      }),
    },
    Mutation: {
      registerPushToken: (
        _root: unknown,
        {
          input,
        }: {
          input?: {
            memberId?: number | null;
            platform?: string | null;
            pushToken?: string | null;
          } | null;
        },
        context: DevContext,
      ) => {
        // The token belongs to whoever is signed in, whatever id the input names.
        const member = currentMember(context);
        // A missing input, a null token and an empty one all become '' here, so the single check
        // below refuses all three.
        const pushToken = input?.pushToken ?? '';
        if (pushToken === '') {
          throw refusal('BAD_USER_INPUT', 'pushToken is required');
        }
        const record = {
          memberId: member.id,
          platform: input?.platform ?? '',
          pushToken,
        };
        const { notices } = context.world;
        // Any earlier record of this token is dropped before the new one is added, so a token has
        // one owner at a time: when a second member signs in on the same phone, it moves to them.
        // The member's records with other tokens stay, which allows several devices.
        notices.pushTokens = [
          ...notices.pushTokens.filter(
            (candidate) => candidate.pushToken !== pushToken,
          ),
          record,
        ];
        // The upload is logged with the signed-in member's id, the same one the stored record
        // carries.
        recordUpload(context.world, 'RegisterPushToken', record, member.id);
        return pushToken;
      },
      markMemberNotificationAsRead: (
        _root: unknown,
        { memberNotificationId }: { memberNotificationId: number },
        context: DevContext,
      ) => {
        // `ownNotification` throws for an id that is not the member's, so nothing is changed or
        // published in that case.
        const { member, notification } = ownNotification(
          context,
          memberNotificationId,
        );
        // The mark is set before the event goes out, so a subscriber that reads the notification
        // on receiving it finds it already read. Marking it a second time changes nothing but
        // publishes again.
        notification.isRead = true;
        context.pubsub.publish(
          liveUpdateTopic('memberNotificationUpdated', member.id),
          String(notification.id),
        );
        return String(notification.id);
      },
      markAllMemberNotificationsAsRead: (
        _root: unknown,
        _args: unknown,
        context: DevContext,
      ) => {
        const member = currentMember(context);
        // All of the member's records are marked, including notices that `noticesOf` hides. With
        // nothing to mark the answer is still true.
        context.world.notices.notifications
          .filter((record) => record.memberId === member.id)
          .forEach((record) => {
            record.isRead = true;
          });
        return true;
      },
    },
    Subscription: {
      announcementUpdated: fromTopic(
        ({ announcementId }: { announcementId: number }) =>
          `announcementUpdated:${announcementId}`,
      ),
    },
  },
};
