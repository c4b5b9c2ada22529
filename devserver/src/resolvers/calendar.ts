// The wellness calendar (schema/calendar.graphql). A reply publishes to
// "myCalendarRsvpCreated:<member id>:<event id>" when it is the member's
// first, else to "myCalendarRsvpUpdated:<member id>:<event id>"; a join by
// code publishes to "myGroupUpdated:<member id>:<challenge id>" (the payload
// is the reply's or the challenge's id).

import {
  CALENDAR_CROWD_FIRST_ID,
  CALENDAR_CROWD_SIZE,
  type CalendarEntrySeed,
  type CalendarRsvpSeed,
} from '../worlds/calendarWorld';
import type { DevContext } from '../context';
import { avatarAddressOf } from '../memberPictures';
import { storageAddressFor } from '../routes/storage';
import { findMember, recordUpload, type World } from '../world';
import { refusal } from '../refusals';

import { currentMember, signedInById } from './currentMember';
import { memberView } from './friends';
import { fromTopic } from './fromTopic';
import type { DevArea } from './types';

/**
 * Each part may be left out. A missing day leaves that end of the range open, and a missing
 * category counts as wanted.
 */
type Filter = {
  fromDate?: string | null;
  toDate?: string | null;
  categories?: Record<string, boolean | null | undefined> | null;
};

const CATEGORIES = [
  'benefit',
  'challenge',
  'community',
  'other',
  'survey',
  'spotlight',
];

/**
 * Anything not shaped as a plain day becomes empty text, which meetsFilter treats as no bound, so
 * a malformed date widens the range and raises no error.
 */
const dayText = (value: unknown): string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : '';

/** Whether the entry meets the filter: a wanted category, overlapping the range. */
export function meetsFilter(
  entry: Pick<CalendarEntrySeed, 'category' | 'startDate' | 'endDate'>,
  filter: Filter | null | undefined,
): boolean {
  const from = dayText(filter?.fromDate);
  const to = dayText(filter?.toDate);
  const categories = filter?.categories ?? {};
  // A category outside the list is handled as "other", so switching "other" off hides these
  // entries too.
  const category = CATEGORIES.includes(entry.category)
    ? entry.category
    : 'other';
  // Only an explicit false hides a category; true, null and a missing key all let the entry
  // through.
  if (categories[category] === false) {
    return false;
  }
  // Overlap is enough and both ends count: an entry from 2025-03-05 to 2025-03-08 meets a range
  // starting on 2025-03-08. Comparing text works because the days are zero-padded.
  return (!from || entry.endDate >= from) && (!to || entry.startDate <= to);
}

/**
 * Makes up a member for a crowd id without looking in the world. Everything follows from the id,
 * so the same id gives the same member each time.
 */
function crowdMember(id: number) {
  // Numbering starts at 1 for the first crowd id, and every third one (3, 6, 9) has a public
  // profile.
  const number = id - CALENDAR_CROWD_FIRST_ID + 1;
  return {
    id: String(id),
    username: `stroller${number}`,
    relationship: 'none',
    profile: {
      id: `profile-${id}`,
      memberId: String(id),
      bio: '',
      about: null,
      privacy: number % 3 === 0 ? 'public' : 'private',
    },
  };
}

/**
 * The first id belongs to the crowd; the id at first plus size is already outside it.
 */
const isCrowd = (id: number) =>
  id >= CALENDAR_CROWD_FIRST_ID &&
  id < CALENDAR_CROWD_FIRST_ID + CALENDAR_CROWD_SIZE;

function replierView(context: DevContext, memberId: number) {
  const { world, headers } = context;
  if (isCrowd(memberId)) {
    // Twelve pictures are used in turn: the first crowd member gets Avatar_01, the twelfth
    // Avatar_12 and the thirteenth Avatar_01 again.
    const avatarNumber = ((memberId - CALENDAR_CROWD_FIRST_ID) % 12) + 1;
    return {
      ...crowdMember(memberId),
      avatar: storageAddressFor(
        `app/avatars/Avatar_${String(avatarNumber).padStart(2, '0')}.png`,
        headers,
      ),
    };
  }
  const member = findMember(world, memberId);
  // A reply whose member is not found still goes out, with null as its member.
  if (!member) {
    return null;
  }
  return {
    ...memberView(world, currentMember(context).id, member),
    avatar: avatarAddressOf(member, headers),
  };
}

const rsvpView = (context: DevContext, rsvp: CalendarRsvpSeed) => ({
  id: String(rsvp.id),
  isAttending: rsvp.isAttending,
  member: replierView(context, rsvp.memberId),
});

/**
 * An entry with no calendar event has no replies. Without this case it could not be told apart
 * from an event lookup that finds none.
 */
const repliesOf = (world: World, calendarEventId: number | null) =>
  calendarEventId === null
    ? []
    : world.calendar.rsvps.filter(
        (rsvp) => rsvp.calendarEventId === calendarEventId,
      );

/**
 * Shows the entry as the signed-in member sees it: group membership and own reply depend on who
 * asks. The member's own reply also stays in the full list.
 */
function entryView(context: DevContext, entry: CalendarEntrySeed) {
  const { world } = context;
  const member = currentMember(context);
  const challenge =
    entry.groupId === null
      ? undefined
      : world.challenges.find((candidate) => candidate.id === entry.groupId);
  const replies = repliesOf(world, entry.calendarEventId);
  const own = replies.find((rsvp) => rsvp.memberId === member.id);
  // The stored entry is spread first so that the fields after it replace its own, such as the
  // numeric id and the image path.
  return {
    ...entry,
    id: String(entry.id),
    clientId: String(member.organisationId),
    image: storageAddressFor(entry.image, context.headers),
    isGroupMember: challenge ? challenge.memberIds.includes(member.id) : false,
    entryRsvp: own ? rsvpView(context, own) : null,
    entryRsvps: replies.map((rsvp) => rsvpView(context, rsvp)),
  };
}

/**
 * Builds the same topic names that updateRsvp publishes on. A subscription by event uses
 * calendarEventId, and one without it falls back to groupId, so the order of the parts must stay
 * as it is.
 */
const memberTopic =
  (field: string) => (args: Record<string, unknown>, context: DevContext) =>
    `${field}:${currentMember(context).id}:${String(
      args.calendarEventId ?? args.groupId,
    )}`;

export const calendarArea: DevArea = {
  resolvers: {
    Query: {
      filteredCalendarEntries: (
        _root: unknown,
        { filter }: { filter?: Filter | null },
        context: DevContext,
      ) => {
        // The result is not used. The call makes sure the signed-in member is looked up even when
        // no entry meets the filter and entryView never runs.
        currentMember(context);
        // Filtering makes a new array, so the sort leaves the world's own order alone. Entries
        // that start on the same day are ordered by id.
        return context.world.calendar.entries
          .filter((entry) => meetsFilter(entry, filter))
          .sort((a, b) => a.startDate.localeCompare(b.startDate) || a.id - b.id)
          .map((entry) => entryView(context, entry));
      },
      calendarEvent: signedInById((id, context) => {
        // Only the id is returned, as text; the replies are fetched by the pagedRsvps resolver,
        // which turns that id back into a number.
        const isKnown = context.world.calendar.entries.some(
          (entry) => entry.calendarEventId === id,
        );
        return isKnown ? { id: String(id) } : null;
      }),
    },
    CalendarEvent: {
      pagedRsvps: (
        parent: { id: string },
        {
          limit,
          startIndex,
          stopIndex,
        }: {
          limit?: number | null;
          startIndex?: number | null;
          stopIndex?: number | null;
        },
        context: DevContext,
      ) => {
        const replies = repliesOf(context.world, Number(parent.id));
        // A missing or negative start begins at the first reply.
        const start = Math.max(0, startIndex ?? 0);
        const stop = Math.max(stopIndex ?? replies.length - 1, limit ?? -1);
        // The stop index is inclusive, hence the + 1. With 25 replies, start 10, stop 19 and no
        // limit, the slice covers ten replies and lastIndex is 19.
        const window = replies.slice(start, stop + 1);
        // An empty window has null as its last index, while rowCount is the number of all replies
        // to the event and not of this page.
        return {
          pageInfo: {
            lastIndex: window.length > 0 ? start + window.length - 1 : null,
            rowCount: replies.length,
          },
          rsvps: window.map((rsvp) => rsvpView(context, rsvp)),
        };
      },
    },
    Mutation: {
      updateRsvp: (
        _root: unknown,
        {
          calendarEventId,
          isAttending,
        }: { calendarEventId: number; isAttending: string },
        context: DevContext,
      ) => {
        const member = currentMember(context);
        const { calendar } = context.world;
        const entry = calendar.entries.find(
          (candidate) => candidate.calendarEventId === calendarEventId,
        );
        // Unknown events and events that take no replies are refused alike. Both checks come
        // before the upload is recorded, so a refused reply is not recorded.
        if (!entry || !entry.canRsvp) {
          throw refusal('BAD_USER_INPUT', 'That event takes no replies');
        }
        if (isAttending !== 'yes' && isAttending !== 'no') {
          throw refusal('BAD_USER_INPUT', 'A reply is "yes" or "no"');
        }
        recordUpload(
          context.world,
          'UpdateCalendarEventRsvp',
          { calendarEventId, isAttending },
          member.id,
        );
        // A member holds at most one reply per event, so an earlier one is looked for before
        // another is added.
        const held = calendar.rsvps.find(
          (rsvp) =>
            rsvp.calendarEventId === calendarEventId &&
            rsvp.memberId === member.id,
        );
        if (held) {
          // Changing the held reply in place keeps its id and its position in the paged list. The
          // update is announced even if the answer is the same as before.
          held.isAttending = isAttending;
          context.pubsub.publish(
            `myCalendarRsvpUpdated:${member.id}:${calendarEventId}`,
            String(held.id),
          );
          return String(held.id);
        }
        // The counter lives in the world and is moved on as the id is taken, so the next new reply
        // gets a different one.
        const rsvp: CalendarRsvpSeed = {
          id: calendar.nextRsvpId++,
          calendarEventId,
          memberId: member.id,
          isAttending,
        };
        // Stored before it is announced, so a subscriber that asks for the event's replies on the
        // signal finds this one.
        calendar.rsvps.push(rsvp);
        context.pubsub.publish(
          `myCalendarRsvpCreated:${member.id}:${calendarEventId}`,
          String(rsvp.id),
        );
        return String(rsvp.id);
      },
    },
    Subscription: {
      myCalendarRsvpCreated: fromTopic(memberTopic('myCalendarRsvpCreated')),
      myCalendarRsvpUpdated: fromTopic(memberTopic('myCalendarRsvpUpdated')),
      myGroupUpdated: fromTopic(memberTopic('myGroupUpdated')),
    },
  },
};
