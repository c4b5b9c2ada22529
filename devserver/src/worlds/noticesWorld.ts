// The notices part of the world: how join codes answer, the push tokens the
// phones registered, the member notifications and the organisation's
// announcements, with the records the notifications point at. Seeded with
// the default world.
import { JOURNEY_MODULE_ID } from './challengePagesWorld';

/** A join code the server refuses, with the error code it answers. */
export type JoinRefusal = {
  code: string;
  /** The challenge a "GATEKEEPER_REQUIRED" refusal names. */
  group?: { id: string; title: string };
};

export type PushTokenRecord = {
  memberId: number;
  platform: string;
  pushToken: string;
};

export type MemberNotificationRecord = {
  id: number;
  memberId: number;
  thingType: string;
  thingId: number;
  meta: Record<string, unknown>;
  isRead: boolean;
  isArchived: boolean;
  publishAt: string;
  createdAt: string;
};

export type AnnouncementRecord = {
  id: number;
  organisationId: number;
  title: string;
  body: string;
  ctaLabel: string;
  externalUrl: string;
  image: string;
  publishAt: string;
};

export type NoticesWorld = {
  /** By join code (upper case). */
  joinRefusals: Record<string, JoinRefusal>;
  pushTokens: PushTokenRecord[];
  notifications: MemberNotificationRecord[];
  announcements: AnnouncementRecord[];
  /** By organisation id: the announcement the dashboard shows. */
  currentAnnouncementIds: Record<number, number>;
  groupContentEntries: { id: number; groupId: number; groupModuleId: number }[];
  groupInvites: {
    id: number;
    memberId: number;
    groupId: number;
    group: { id: number; shortcode: string; title: string };
  }[];
  monthlyStepGoals: { id: number; memberId: number; date: string }[];
  nextId: number;
};

const daysAgo = (now: Date, days: number): string =>
  new Date(now.getTime() - days * 86_400_000).toISOString();

/** "YYYY-MM-DD" in the machine's time zone, `days` after `now`. */
function localDayOf(now: Date, days: number): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const month = String(day.getMonth() + 1).padStart(2, '0');
  return `${day.getFullYear()}-${month}-${String(day.getDate()).padStart(2, '0')}`;
}

export function seedNotices(
  now: Date,
  memberId: number,
  organisationId: number,
): NoticesWorld {
  const notification = (
    id: number,
    thingType: string,
    thingId: number,
    meta: Record<string, unknown>,
    isRead: boolean,
    days: number,
  ): MemberNotificationRecord => ({
    id,
    memberId,
    thingType,
    thingId,
    meta,
    isRead,
    isArchived: false,
    publishAt: daysAgo(now, days),
    createdAt: daysAgo(now, days),
  });
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1, 12);
  const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 15, 12);
  return {
    joinRefusals: {
      CLOSED24: { code: 'FINAL_JOIN_DATE_PASSED' },
      FULLHOUSE: { code: 'MEMBER_LIMIT_REACHED' },
      ENDED24: { code: 'INVALID_GROUP_STATUS' },
      ASKFIRST: {
        code: 'GATEKEEPER_REQUIRED',
        group: { id: '203', title: 'Mindful Miles' },
      },
    },
    pushTokens: [],
    notifications: [
      // Ava's open request; the notice names her as her record does.
      notification(501, 'FRIEND_REQUEST', 11, {}, false, 0),
      notification(503, 'GROUP_INVITE', 601, { arg: 'Sam Okafor' }, false, 1),
      // The demo race's third milestone, the one Dana last passed.
      notification(
        504,
        'JOURNEY_MILESTONE',
        JOURNEY_MODULE_ID,
        { milestoneNumberAchieved: 3 },
        true,
        2,
      ),
      // Its figure is read from the goal it names, of the month it was sent in.
      notification(505, 'MONTHLY_STEP_GOAL_COMPLETE', 801, {}, true, 3),
      notification(506, 'CAMPAIGN_CONTENT', 901, {}, true, 4),
      notification(507, 'GROUP_CONTENT', 902, {}, true, 5),
    ],
    announcements: [
      {
        id: 301,
        organisationId,
        title: 'Winter Walk Week',
        body: '# Winter Walk Week\n\nJoin the **Winter Walk Week** challenge and keep moving -- every step counts!\n\n- Walk with friends\n- Log your steps',
        ctaLabel: 'Join the challenge',
        externalUrl: 'trekora://join?groupCode=LUNCHWLK',
        image: '',
        publishAt: monthStart.toISOString(),
      },
      {
        id: 302,
        organisationId,
        title: 'New wellness library',
        body: 'Articles and videos are now in the **content library**.',
        ctaLabel: 'Read more',
        externalUrl: 'https://example.com/wellness',
        image: '',
        publishAt: lastMonth.toISOString(),
      },
      {
        id: 303,
        organisationId,
        title: 'Hydration tips',
        body: 'Drink a glass of water before every walk.',
        ctaLabel: '',
        externalUrl: '',
        image: '',
        publishAt: daysAgo(lastMonth, 5),
      },
    ],
    currentAnnouncementIds: { [organisationId]: 301 },
    groupContentEntries: [{ id: 902, groupId: 201, groupModuleId: 701 }],
    groupInvites: [
      {
        id: 601,
        memberId,
        groupId: 202,
        group: { id: 202, shortcode: 'LUNCHWLK', title: 'Lunchtime Walkers' },
      },
    ],
    monthlyStepGoals: [{ id: 801, memberId, date: localDayOf(now, -3) }],
    nextId: 1000,
  };
}
