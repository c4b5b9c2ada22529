/*
 * Covers the data behind the friends list: turning a date and term into a period, picking a
 * member's activity days within it, looking up friendships, and the queries built on these. The
 * helpers are called directly first, then the GraphQL answers are compared with sums worked out
 * from the world's own activity rows. Dates are compared as year-month-day strings, whose text
 * order is also their time order. Much of the data is relative to the current day, so expected
 * values are computed at run time.
 */
import {
  AVA_ID,
  DIEGO_ID,
  MANY_FRIENDS_COUNT,
} from '../../worlds/friendsWorld';
import { createWorld, DEMO_MEMBER_ID, localDate } from '../../world';
import { asDana } from '../../testing/schemaRequests';
import { areFriends, friendIdsOf } from '../friends';
import { daysBetween, periodOf } from '../friendsTab';

type Activity = { stepsTotal: number };
type FriendsData = {
  me: {
    activity: Activity;
    friends: {
      hits: number;
      members: { id: string; username: string; activity: Activity }[];
    };
    memberFriends: unknown[];
  };
};
type RequestsData = { me: { friendRequests: unknown[] } };
type FriendshipData = {
  friendship: { id: string };
  member: { insights: { monthAverage: { average: number } } };
};

/**
 * The one date and term apply both to the viewer's activity and to each friend's, while search
 * narrows only the friends field.
 */
const FRIENDS = `query Friends($date: String, $search: String, $term: String) {
  me {
    id shortcode
    activity: activityByTerm(date: $date, term: $term) { id stepsTotal stepsAverage distanceTotal }
    friends(search: $search) {
      id hits
      members { id username activity: activityByTerm(date: $date, term: $term) { stepsTotal } profile { bio privacy } }
    }
    friendRequests { id }
    memberFriends { id }
  }
}`;

describe('periods', () => {
  // Months count from zero in the Date constructor, so this is 30 December 2026, a Wednesday. It
  // is passed in so that the fallback rows do not depend on the real clock.
  const today = new Date(2026, 11, 30, 9);
  // Weeks run Monday to Sunday and may cross a year: the 30th gives 28 December to 3 January,
  // while Sunday the 27th still belongs to the week begun on the 21st. February 2028 ends on the
  // 29th because it is a leap year. An unreadable date falls back to today, and an unknown term to
  // a single day.
  it.each([
    ['2026-12-30', 'day', '2026-12-30', '2026-12-30'],
    ['2026-12-30', 'week', '2026-12-28', '2027-01-03'],
    ['2026-12-27', 'week', '2026-12-21', '2026-12-27'],
    ['2028-02-10', 'month', '2028-02-01', '2028-02-29'],
    ['2026-06-15', 'year', '2026-01-01', '2026-12-31'],
    ['not a day', 'day', '2026-12-30', '2026-12-30'],
    ['2026-12-30', 'decade', '2026-12-30', '2026-12-30'],
  ])('%s by %s runs from %s to %s', (date, term, start, end) => {
    expect(periodOf(date, term, today)).toEqual({ start, end });
  });
});

describe('a member’s days over a period', () => {
  // Built once for the whole group, which works because these tests only read from it.
  const world = createWorld('manyFriends');
  const today = localDate(new Date());
  // The plain full scan that daysBetween is measured against: both ends of the period are
  // included.
  const everyDay = (memberId: number, start: string, end: string) =>
    world.activity
      .filter(
        (day) =>
          day.memberId === memberId && day.date >= start && day.date <= end,
      )
      .map((day) => day.date)
      .sort();
  // Sam holds a year of days, a friend of the crowd one week.
  it.each([
    ['Sam', 1002, 'day'],
    ['Sam', 1002, 'week'],
    ['Sam', 1002, 'month'],
    ['Sam', 1002, 'year'],
    ['a crowd friend', 20001, 'day'],
    ['a crowd friend', 20001, 'year'],
  ])(
    '%s (%i) by %s: exactly the days of the period',
    (_name, memberId, term) => {
      const { start, end } = periodOf(today, term);
      const read = daysBetween(world, memberId, start, end).map(
        (day) => day.date,
      );
      // Both sides are sorted, so the order in which daysBetween returns its days is left open.
      expect(read.sort()).toEqual(everyDay(memberId, start, end));
      // Without this, a period with no days on either side would match as two empty lists and
      // prove nothing.
      expect(read.length).toBeGreaterThan(0);
    },
  );

  it('reads nothing for a period that ends before it starts or is no date', () => {
    expect(daysBetween(world, 1002, today, '2000-01-01')).toEqual([]);
    expect(daysBetween(world, 1002, 'soon', today)).toEqual([]);
  });
});

describe('friendships looked up by member', () => {
  it('follow a friendship made and one ended', () => {
    const world = createWorld();
    const { friends } = world;
    expect(areFriends(friends, DEMO_MEMBER_ID, AVA_ID)).toBe(false);
    // The first change edits the array in place and the later one replaces the array. The lookups
    // have to notice both, so anything they remember can't be tied to the array's identity alone.
    // The pair is stored with Ava first to show that the order of memberIds does not matter.
    friends.friendships.push({ id: 990, memberIds: [AVA_ID, DEMO_MEMBER_ID] });
    expect(areFriends(friends, DEMO_MEMBER_ID, AVA_ID)).toBe(true);
    expect(areFriends(friends, AVA_ID, DEMO_MEMBER_ID)).toBe(true);
    expect(friendIdsOf(friends, AVA_ID)).toEqual([DEMO_MEMBER_ID]);
    expect(friendIdsOf(friends, DEMO_MEMBER_ID)).toContain(AVA_ID);
    friends.friendships = friends.friendships.filter(({ id }) => id !== 990);
    expect(areFriends(friends, DEMO_MEMBER_ID, AVA_ID)).toBe(false);
    expect(friendIdsOf(friends, AVA_ID)).toEqual([]);
    // A member is not their own friend.
    expect(areFriends(friends, DEMO_MEMBER_ID, DEMO_MEMBER_ID)).toBe(false);
  });
});

describe('the Friends query', () => {
  it('sums each friend’s days over the period and filters by the search', async () => {
    const world = createWorld();
    const run = asDana(world);
    const today = localDate(new Date());
    // Dates may repeat in the list, as they do in weekDays below, which gathers rows of many
    // members. A repeat does no harm, because includes only asks whether a date is present and
    // each activity row is added once.
    const stepsOn = (memberId: number, dates: string[]) =>
      world.activity
        .filter((day) => day.memberId === memberId && dates.includes(day.date))
        .reduce((sum, day) => sum + day.steps, 0);

    const byDay = await run<FriendsData>(FRIENDS, {
      date: today,
      search: '',
      term: 'day',
    });
    const members = byDay.me.friends.members as {
      id: string;
      activity: { stepsTotal: number };
    }[];
    expect(members.map((member) => member.id).sort()).toEqual(['1002', '1003']);
    for (const member of members) {
      expect(member.activity.stepsTotal).toBe(
        stepsOn(Number(member.id), [today]),
      );
    }
    expect(byDay.me.activity.stepsTotal).toBe(stepsOn(DEMO_MEMBER_ID, [today]));
    expect(byDay.me.friends.hits).toBe(2);
    expect(byDay.me.memberFriends).toHaveLength(2);

    const { start, end } = periodOf(today, 'week');
    const weekDays = world.activity
      .filter((day) => day.date >= start && day.date <= end)
      .map((day) => day.date);
    const byWeek = await run<FriendsData>(FRIENDS, {
      date: today,
      search: '',
      term: 'week',
    });
    expect(byWeek.me.activity.stepsTotal).toBe(
      stepsOn(DEMO_MEMBER_ID, weekDays),
    );

    const searched = await run<FriendsData>(FRIENDS, {
      date: today,
      search: 'LEE',
      term: 'day',
    });
    // The upper-case term finds a lower-case username, so the search ignores case.
    expect(searched.me.friends.hits).toBe(1);
    expect(searched.me.friends.members[0].username).toBe('leechen');
    const none = await run<FriendsData>(FRIENDS, {
      date: today,
      search: 'zzz',
      term: 'day',
    });
    expect(none.me.friends.members).toEqual([]);
    // Every friend is still counted.
    expect(none.me.memberFriends).toHaveLength(2);
  });

  // Its time is measured by `npm run bench`.
  it('answers for 10,000 friends, every one counted', async () => {
    const world = createWorld('manyFriends');
    const data = await asDana(world)<FriendsData>(FRIENDS, {
      date: localDate(new Date()),
      search: '',
      term: 'week',
    });
    // The crowd comes on top of two other friends, as many as the default world gives the demo
    // member, hence the added 2. Both fields must return the full count, with no cap or paging.
    expect(data.me.friends.hits).toBe(MANY_FRIENDS_COUNT + 2);
    expect(data.me.memberFriends).toHaveLength(MANY_FRIENDS_COUNT + 2);
  });
});

describe('requests and the month average', () => {
  it('names the sender of each open request', async () => {
    const world = createWorld('friendRequests');
    const data = await asDana(world)<RequestsData>(`{
      me { friendRequests { id sender receiver createdAt friend { id username relationship } } }
    }`);
    // Exactly two requests, in this order. Sender and receiver are numbers while the nested
    // friend's id is a string. The relationship is 'pending' because the viewer is the one who was
    // asked.
    expect(data.me.friendRequests).toEqual([
      expect.objectContaining({
        sender: AVA_ID,
        receiver: DEMO_MEMBER_ID,
        createdAt: world.seededAt,
        friend: {
          id: String(AVA_ID),
          username: 'avamorales',
          relationship: 'pending',
        },
      }),
      expect.objectContaining({ sender: DIEGO_ID }),
    ]);
  });

  it('averages a member’s steps over the month’s days so far', async () => {
    const world = createWorld();
    const now = new Date();
    const start = localDate(new Date(now.getFullYear(), now.getMonth(), 1));
    // Day 0 of the next month is the last day of this one, which also works in December, when the
    // month number runs over into the next year.
    const end = localDate(new Date(now.getFullYear(), now.getMonth() + 1, 0));
    const data = await asDana(world)<FriendshipData>(
      `query FriendshipQuery($memberId: Int!, $startDate: String!, $endDate: String!) {
        friendship(friendId: $memberId) { id }
        member(id: $memberId) { id insights(metric: "steps") { id
          monthAverage: termAverage(endDate: $endDate, startDate: $startDate, term: "month") { average } } }
      }`,
      { memberId: 1002, startDate: start, endDate: end },
    );
    // The period sent ends with the month, but the average is divided by the days elapsed, today
    // included. On the 10th, 50,000 steps give 5,000 rather than a figure spread over 30 days.
    const total = world.activity
      .filter((day) => day.memberId === 1002 && day.date >= start)
      .reduce((sum, day) => sum + day.steps, 0);
    expect(data.friendship).toEqual({ id: '1' });
    // One digit of precision accepts a difference below 0.05, which leaves room for a rounded
    // answer.
    expect(data.member.insights.monthAverage.average).toBeCloseTo(
      total / now.getDate(),
      1,
    );
  });
});
