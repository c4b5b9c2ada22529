// The dashboard cards' part of the world: badges, moods, the organisation's
// client modules (mood, link-back, quiz) with its quiz, and the challenges
// that have ended and been archived.
import { CAMPAIGN_LABEL, CAMPAIGN_MODULE_ID } from './campaignContentWorld';
import type { Member } from '../worldRecords';

/**
 * One row for each pair of member and badge, earned or not. In the seeded rows isAchieved, count,
 * isNew and lastAchieved agree: a badge nobody has earned reads false, 0, false and null.
 */
export type BadgeRecord = {
  id: number;
  memberId: number;
  name: string;
  title: string;
  category: string;
  /**
   * Null where the badge has no action to offer, as with Earth Day.
   */
  objectiveCta: string | null;
  isAchieved: boolean;
  count: number;
  isNew: boolean;
  /** ISO date-time, null while not earned */
  lastAchieved: string | null;
};

/**
 * Seeded moods draw their ids from the same counter as the badges, so the two never share a number
 * at the start.
 */
export type MoodRecord = {
  id: number;
  memberId: number;
  emotion: string;
  updatedAt: string;
};

export type ClientModuleRecord = {
  id: number;
  organisationId: number;
  moduleName: string;
  isEnabled: boolean;
  /**
   * Settings sit under a key equal to moduleName: the linkBack row keeps its links in
   * meta.linkBack. The values are typed unknown, so a reader has to narrow them first.
   */
  meta: Record<string, unknown>;
};

export type QuizRecord = {
  organisationId: number;
  status: string;
  title: string;
  quizUrl: string;
  /** members who took the current quiz */
  takenBy: number[];
};

export type ArchivedGroupRecord = {
  id: number;
  memberIds: number[];
  title: string;
  startDate: string;
  endDate: string;
  moduleNames: string[];
};

export type DashboardCardsWorld = {
  badges: BadgeRecord[];
  moods: MoodRecord[];
  /**
   * The first id still free after the seeded badges and moods. Client modules and archived groups
   * have fixed ids and do not draw on it.
   */
  nextId: number;
  clientModules: ClientModuleRecord[];
  quizzes: QuizRecord[];
  archivedGroups: ArchivedGroupRecord[];
  snapshots: { id: number; memberId: number; badgeId: number }[];
};

// name, title, category, call to action
const BADGES: [string, string, string, string | null][] = [
  ['madeByMe', 'Made by Me', 'challenge', 'Create a challenge'],
  ['10kEveryDay', '10K Every Day', 'activity', 'View your activity insights'],
  ['buddyBuddy', 'Buddy Buddy', 'community', 'Add friends'],
  ['icebreaker', 'Icebreaker', 'community', 'Go to chat'],
  [
    'leaderboardLovin',
    "Leaderboard Lovin'",
    'challenge',
    'Create a Leaderboard challenge',
  ],
  ['5kPro', '5K Pro', 'activity', 'View your activity insights'],
  ['10kPro', '10K Pro', 'activity', 'View your activity insights'],
  ['challengeRookie', 'Challenge Rookie', 'challenge', 'Join a challenge'],
  ['inTotalSync', 'In Total Sync', 'activity', 'Learn how to sync'],
  ['20/20', '20/20', 'challenge', 'Join a challenge'],
  // Ten activity badges: the profile grid shows nine, then "Show all".
  ['dirty30', 'Dirty 30', 'activity', 'View your activity insights'],
  ['doubleUp', 'Double Up', 'activity', 'View your activity insights'],
  [
    'marathonMover',
    'Marathon Mover',
    'activity',
    'View your activity insights',
  ],
  [
    'personalBestSteps',
    'Personal Best - Steps',
    'activity',
    'View your activity insights',
  ],
  [
    'personalBestDistance',
    'Personal Best - Distance',
    'activity',
    'View your activity insights',
  ],
  [
    'personalBestMinutes',
    'Personal Best - Minutes',
    'activity',
    'View your activity insights',
  ],
  ['earthDay', 'Earth Day', 'seasonal', null],
];

/** Dana's earned badges: one new, one earned three times. */
const DEMO_EARNED: Record<
  string,
  { count: number; isNew: boolean; daysAgo: number }
> = {
  '5kPro': { count: 3, isNew: false, daysAgo: 9 },
  challengeRookie: { count: 1, isNew: true, daysAgo: 1 },
};

/**
 * Times of day are counted back from now, while the archived challenges' days come from the date
 * callback, so both arguments have to rest on the same moment for the cards to agree.
 */
export function seedDashboardCards({
  members,
  demoMemberId,
  organisationId,
  now,
  date,
}: {
  /**
   * Their order decides the badge ids: with 17 badges each, the first member holds 5001 to 5017
   * and the second 5018 to 5034.
   */
  members: Member[];
  /**
   * Should be the id of one of the members. Otherwise no badge comes out earned, while the mood
   * and the archived challenges would still name it.
   */
  demoMemberId: number;
  organisationId: number;
  now: Date;
  /** "YYYY-MM-DD" of today plus an offset of days */
  date: (offset: number) => string;
}): DashboardCardsWorld {
  let nextId = 5001;
  const badges = members.flatMap((member) =>
    BADGES.map(([name, title, category, objectiveCta]): BadgeRecord => {
      // DEMO_EARNED is keyed by the badge's name, not its title. A key that matches no name in
      // BADGES is passed over silently, and the badge stays unearned.
      const earned = member.id === demoMemberId ? DEMO_EARNED[name] : undefined;
      return {
        id: nextId++,
        memberId: member.id,
        name,
        title,
        category,
        objectiveCta,
        isAchieved: Boolean(earned),
        count: earned?.count ?? 0,
        isNew: earned?.isNew ?? false,
        lastAchieved: earned
          ? new Date(now.getTime() - earned.daysAgo * 86400000).toISOString()
          : null,
      };
    }),
  );
  // The order of the properties counts here: the mood takes its id before nextId is read. With
  // three members the badges end at 5051, the mood gets 5052 and nextId is 5053; read earlier,
  // nextId would give out 5052 twice. The mood is 26 hours old, so even on a 25-hour day it falls
  // before today.
  return {
    badges,
    moods: [
      {
        id: nextId++,
        memberId: demoMemberId,
        emotion: 'Neutral',
        updatedAt: new Date(now.getTime() - 26 * 3600000).toISOString(),
      },
    ],
    nextId,
    clientModules: [
      {
        id: 701,
        organisationId,
        moduleName: 'mood',
        isEnabled: true,
        meta: { mood: {} },
      },
      {
        id: 702,
        organisationId,
        moduleName: 'quizzify',
        isEnabled: true,
        meta: { quizzify: {} },
      },
      {
        id: 703,
        organisationId,
        moduleName: 'linkBack',
        isEnabled: true,
        meta: {
          linkBack: {
            androidLink: 'https://intranet.trekora-demo.example/wellness',
            iosLink: 'https://intranet.trekora-demo.example/wellness',
            image: 'app/cover-photos/cover_photo_4.png',
            text: 'Wellness hub',
            subtext: 'Your benefits and programmes',
          },
        },
      },
      {
        id: CAMPAIGN_MODULE_ID,
        organisationId,
        moduleName: 'campaignContent',
        isEnabled: true,
        meta: {
          campaignContent: { label: CAMPAIGN_LABEL, isActionable: false },
        },
      },
    ],
    quizzes: [
      {
        organisationId,
        status: 'has_current_quiz',
        title: 'Sleep and recovery',
        quizUrl: 'https://quiz.trekora-demo.example/sleep',
        takenBy: [],
      },
    ],
    archivedGroups: [
      {
        id: 301,
        memberIds: [demoMemberId, 1002, 1003],
        title: 'Winter Warm-Up',
        startDate: date(-120),
        endDate: date(-90),
        moduleNames: ['journey', 'leaderboardTeam'],
      },
      {
        id: 302,
        memberIds: [demoMemberId],
        title: 'New Year Streak',
        startDate: date(-200),
        endDate: date(-170),
        moduleNames: ['streak'],
      },
    ],
    snapshots: [],
  };
}

const CATEGORY_COLOURS: Record<string, string> = {
  activity: '#E0245E',
  challenge: '#5B4FE9',
  community: '#00A86B',
  seasonal: '#F59E0B',
};

/** A simple round picture of a badge: its initials on its category's colour. */
export function badgePicture(
  badge: Pick<BadgeRecord, 'title' | 'category'>,
): string {
  // A category without a colour of its own gets a grey, so a new category still draws a picture.
  const colour = CATEGORY_COLOURS[badge.category] ?? '#64748B';
  // The first letter or digit of each word, three at most. "Personal Best - Steps" gives PBS,
  // since the lone dash is stripped to nothing, and "20/20" is one word and gives 2. A title with
  // no ASCII letters or digits leaves the circle blank.
  const letters = badge.title
    .split(/\s+/)
    .map((part) => part.replace(/[^A-Za-z0-9]/g, '').slice(0, 1))
    .join('')
    .slice(0, 3)
    .toUpperCase();
  // The letters can only be ASCII capitals and digits and the colour comes from the table above,
  // so neither needs XML escaping. Putting the raw title in here would.
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">' +
    `<circle cx="64" cy="64" r="60" fill="${colour}"/>` +
    '<circle cx="64" cy="64" r="48" fill="none" stroke="#fff" stroke-width="4"/>' +
    `<text x="64" y="76" font-family="sans-serif" font-size="34" font-weight="700" fill="#fff" text-anchor="middle">${letters}</text>` +
    '</svg>';
  // Base64: the browser build's image re-encodes a utf8 SVG address.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}
