// Challenges (schema/challenges.graphql): the roster's pages, friends and
// host, the activity totals, leaving and deleting, and the header's
// unread notification count with its events ("<field>:<member id>").

import {
  totalsWithin,
  windowOf as daysWindowOf,
  type Totals,
} from '../activityRecord';
import type { DevContext } from '../context';
import {
  leaveChallenge,
  participantCountOf,
  participantIdsOf,
} from '../participants';
import { hostIdOf } from '../hostedChallenges';
import { type Challenge, type World } from '../world';
import { refusal } from '../refusals';

import { currentMember } from './currentMember';
import { memberView, relationshipOf } from './friends';
import { fromTopic } from './fromTopic';
import { liveUpdateTopic } from './liveUpdates';
import { memberRecordOf, participantOf } from './participantRecords';
import type { DevArea } from './types';

export { participantOf };

/**
 * The Subscription resolvers below are generated from this list, so a name added or removed here
 * adds or removes its subscription. Each name is also the first part of its topic.
 */
export const NOTIFICATION_EVENT_FIELDS = [
  'campaignContentMemberNotificationsCreated',
  'campaignContentMemberNotificationsDeleted',
  'campaignContentMemberNotificationsUpdated',
  'memberNotificationCreated',
  'memberNotificationDestroyed',
  'memberNotificationUpdated',
] as const;

/**
 * Group.hex picks from these by id, so changing their order or number gives existing groups other
 * colours.
 */
const HEXES = ['#0038A8', '#DF4661', '#43B02A', '#F2A900', '#6A1B9A'];

type GroupParent = { id: string | number };

function challengeOf(world: World, parent: GroupParent): Challenge | undefined {
  return world.challenges.find(
    (challenge) => challenge.id === Number(parent.id),
  );
}

/**
 * The part of a challenge that a daily habit's group can supply too. Code that takes a Roster
 * works for both; code that needs dates takes a full Challenge.
 */
type Roster = Pick<Challenge, 'id' | 'memberIds'>;

/** Who a group holds: a challenge's roster, else a daily habit's members. */
function rosterOf(world: World, parent: GroupParent): Roster | undefined {
  // Challenges are searched first, so if a habit's group shared an id with a challenge, the
  // challenge would win.
  const challenge = challengeOf(world, parent);
  if (challenge) {
    return challenge;
  }
  const habit = world.habits.habits.find(
    (entry) => entry.groupId === Number(parent.id),
  );
  // The member list is the habit's own array, not a copy, so callers should only read it.
  return habit ? { id: habit.groupId, memberIds: habit.memberIds } : undefined;
}

/** The challenge's participants, its roster first, as member records. */
function participantRecords(
  context: DevContext,
  challenge: Roster,
  viewerId: number,
) {
  // The participants can include ids that aren't on the roster, such as entrants ranked on the
  // boards. The set keeps the two passes below from searching the roster array for every id.
  const ids = [...participantIdsOf(context.world, challenge)];
  const roster = new Set(challenge.memberIds);
  // Each half keeps the order the ids came in. Participants 9, 5, 2 with a roster of 2 and 9 come
  // out as 9, 2, 5.
  return [
    ...ids.filter((id) => roster.has(id)),
    ...ids.filter((id) => !roster.has(id)),
  ].map((id) => memberRecordOf(context, id, viewerId));
}

/** Rows startIndex..stopIndex, both included, or the first `limit` rows. */
export function windowOf<T>(
  rows: readonly T[],
  {
    startIndex,
    stopIndex,
    limit,
  }: {
    startIndex?: number | null;
    stopIndex?: number | null;
    limit?: number | null;
  },
): { rows: T[]; lastIndex: number } {
  const start = Math.max(0, startIndex ?? 0);
  // The limit counts only when it is positive and no stopIndex is given; otherwise stopIndex
  // decides, and with neither the page holds ten rows. Starting at 20, a limit of 5 stops at 24,
  // and no limit stops at 29.
  const stop =
    typeof limit === 'number' && limit > 0 && stopIndex == null
      ? start + limit - 1
      : (stopIndex ?? start + 9);
  // slice leaves out its end, hence the added one. Holding the end at or above the start gives an
  // empty page for a stop before the start; a negative end would otherwise count from the back of
  // the list.
  const slice = rows.slice(start, Math.max(start, stop + 1));
  // Taken from the rows actually found. Of 25 rows, asking for 20 to 29 gives five rows and a last
  // index of 24. An empty page gives one less than its start, so -1 at the beginning.
  return { rows: slice, lastIndex: start + slice.length - 1 };
}

/**
 * The challenge's activity totals: every participant's days within its
 * window (members and the entrants its boards rank), so the totals are never
 * below any participant's own; the averages are per participant.
 */
function summaryOf(world: World, challenge: Challenge) {
  // The days window is imported under another name because windowOf in this module means a page of
  // rows.
  const { from, to } = daysWindowOf(challenge);
  const ids = participantIdsOf(world, challenge);
  const totals = [...ids].map((id) => totalsWithin(world, id, from, to));
  const total = (key: keyof Totals) =>
    totals.reduce((sum, entry) => sum + entry[key], 0);
  // At least 1, so a challenge without participants gets averages of 0 instead of a division by
  // zero.
  const count = Math.max(1, ids.size);
  const steps = total('stepsTotal');
  // Rounded to two decimals, and the average below starts from this rounded total. A total of 12.5
  // shared by 3 participants gives 4.17.
  const distance = Math.round(total('distanceTotal') * 100) / 100;
  const minutes = total('minutesTotal');
  return {
    groupId: String(challenge.id),
    stepsTotal: steps,
    stepsAverage: Math.round(steps / count),
    distanceTotal: distance,
    distanceAverage: Math.round((distance / count) * 100) / 100,
    minutesTotal: minutes,
    minutesAverage: Math.round(minutes / count),
  };
}

/** The signed-in member with the challenge asked about, if any. */
function memberAndChallenge(context: DevContext, groupId: number) {
  // A missing challenge is left undefined here, and the caller decides how to refuse. Habit groups
  // aren't searched.
  const member = currentMember(context);
  return { member, challenge: challengeOf(context.world, { id: groupId }) };
}

/**
 * The topic comes from the signed-in member and the subscription's arguments are ignored, so a
 * subscriber can't ask for another member's events.
 */
const memberTopic = (field: string) => (_args: unknown, context: DevContext) =>
  liveUpdateTopic(field, currentMember(context).id);

export const challengesArea: DevArea = {
  resolvers: {
    Query: {
      myGroupMember: (
        _root: unknown,
        { groupId }: { groupId: number },
        context: DevContext,
      ) => {
        const member = currentMember(context);
        // A daily habit's group holds its members as a challenge does.
        const roster = rosterOf(context.world, { id: groupId });
        return roster?.memberIds.includes(member.id)
          ? {
              id: `group-member-${groupId}-${member.id}`,
              memberId: String(member.id),
            }
          : null;
      },
      memberNotificationsUnreadCount: (
        _root: unknown,
        _args: unknown,
        context: DevContext,
      ) => {
        currentMember(context);
        // One value for the whole world, the same whichever member asks.
        return context.world.unreadNotifications;
      },
    },
    Mutation: {
      removeGroupMember: (
        _root: unknown,
        { groupId }: { groupId: number },
        context: DevContext,
      ) => {
        const { member, challenge } = memberAndChallenge(context, groupId);
        // The optional chain covers both cases at once: without a challenge the test is undefined,
        // which is refused just like a member who isn't on the roster.
        if (!challenge?.memberIds.includes(member.id)) {
          throw refusal('NOT_A_MEMBER', 'Not a participant of this challenge');
        }
        // The member is taken out before the event is published, so a listener that reloads finds
        // them gone.
        leaveChallenge(context.world, challenge, member.id);
        context.pubsub.publish(
          liveUpdateTopic('myGroupLeft', member.id),
          String(groupId),
        );
        return String(groupId);
      },
      deleteUserChallenge: (
        _root: unknown,
        { id }: { id: number },
        context: DevContext,
      ) => {
        const member = currentMember(context);
        const challenge = challengeOf(context.world, { id });
        // An unknown challenge gets the same refusal as one hosted by somebody else.
        if (!challenge || hostIdOf(challenge) !== member.id) {
          throw refusal('FORBIDDEN', 'Only the host deletes a challenge');
        }
        // Only the challenge list changes. Invitations to it stay, and are then shown without a
        // group and refused with GROUP_NOT_FOUND when accepted.
        context.world.challenges = context.world.challenges.filter(
          (candidate) => candidate !== challenge,
        );
        return String(id);
      },
    },
    Subscription: Object.fromEntries(
      NOTIFICATION_EVENT_FIELDS.map((field) => [
        field,
        fromTopic(memberTopic(field)),
      ]),
    ),
    // The header's and the drawer's switches of the demo organisation.
    ClientSetting: {
      cobrandingColor: () => null,
      cobrandingMobileLogo: () => null,
      hasBenefits: () => true,
      hasBenefitsPublished: () => true,
      hasDiscounts: () => true,
      hasCalendar: () => true,
    },
    Group: {
      // The id's remainder picks the colour, so a group keeps the same one on every request: id 7
      // leaves 2 and takes the third. A negative remainder or an id that is no number finds no
      // colour and falls back to the first.
      hex: (parent: GroupParent) =>
        HEXES[Number(parent.id) % HEXES.length] ?? HEXES[0],
      hostId: (parent: GroupParent, _args: unknown, context: DevContext) => {
        const challenge = challengeOf(context.world, parent);
        // Null covers both a group that is no stored challenge and a challenge for which no host
        // is found. The comparison is with null itself, so an id of 0 would still be answered.
        const hostId = challenge ? hostIdOf(challenge) : null;
        return hostId === null ? null : String(hostId);
      },
      host: (parent: GroupParent, _args: unknown, context: DevContext) => {
        const challenge = challengeOf(context.world, parent);
        const hostId = challenge ? hostIdOf(challenge) : null;
        // The host's id may have no record to go with it, and the field is then null even though
        // hostId has a value.
        const host =
          hostId === null ? undefined : participantOf(context.world, hostId);
        return host
          ? memberView(context.world, currentMember(context).id, host)
          : null;
      },
      memberCount: (
        parent: GroupParent & { memberCount?: number },
        _args: unknown,
        context: DevContext,
      ) => {
        const challenge = rosterOf(context.world, parent);
        // Counts for a stored challenge or habit are worked out afresh; the parent's own number
        // serves only groups the world doesn't hold, and 0 stands in when it has none.
        return challenge
          ? participantCountOf(context.world, challenge)
          : (parent.memberCount ?? 0);
      },
      members: (
        parent: GroupParent,
        { limit }: { limit?: number | null },
        context: DevContext,
      ) => {
        const challenge = rosterOf(context.world, parent);
        if (!challenge) {
          return [];
        }
        const viewerId = currentMember(context).id;
        // A null limit becomes undefined, which makes slice return everyone, while a limit of 0
        // gives an empty list.
        return participantRecords(context, challenge, viewerId).slice(
          0,
          limit ?? undefined,
        );
      },
      friends: (parent: GroupParent, _args: unknown, context: DevContext) => {
        const challenge = rosterOf(context.world, parent);
        if (!challenge) {
          return [];
        }
        const viewerId = currentMember(context).id;
        // Goes through the roster only, so a friend who is a participant without being on it isn't
        // listed. Ids without a record are dropped before their relationship is looked up.
        return challenge.memberIds
          .map((id) => participantOf(context.world, id))
          .filter((member) => member !== undefined)
          .filter(
            (member) =>
              member.id !== viewerId &&
              relationshipOf(context.world.friends, viewerId, member.id) ===
                'friend',
          )
          .map((member) => memberView(context.world, viewerId, member));
      },
      pagedGroupMembers: (
        parent: GroupParent,
        args: {
          limit?: number | null;
          startIndex?: number | null;
          stopIndex?: number | null;
        },
        context: DevContext,
      ) => {
        const challenge = rosterOf(context.world, parent);
        const viewerId = currentMember(context).id;
        const rows = challenge
          ? participantRecords(context, challenge, viewerId)
          : [];
        // The whole list is built first and then cut, because rowCount reports all rows and not
        // just those of the page. A last index of 9 with a count of 25 tells the reader there is
        // more to fetch.
        const page = windowOf(rows, args);
        return {
          pageInfo: { lastIndex: page.lastIndex, rowCount: rows.length },
          members: page.rows,
        };
      },
      challengeSummary: (
        parent: GroupParent,
        _args: unknown,
        context: DevContext,
      ) => {
        // Looks for a challenge and not a roster, since the totals need its start and end. A
        // habit's group therefore answers null.
        const challenge = challengeOf(context.world, parent);
        return challenge ? summaryOf(context.world, challenge) : null;
      },
    },
  },
};
