// The badge section's decisions: which tiles the row shows, the pills, and
// the sheet's call to action.
import { appConfig } from '#/shared/infrastructure/config';

import type { DashboardQuery } from '../dashboard.graphql.generated';

import type { BadgeFieldsFragment } from './badges.graphql.generated';

/** A badge as its fragment answers it, once it has a name. */
export type MemberBadge = Omit<BadgeFieldsFragment, 'name'> & { name: string };

/**
 * The badges as the server sent them, less any without a name: a badge is
 * drawn, keyed and translated by its name.
 */
export const namedBadges = (
  badges: readonly BadgeFieldsFragment[],
): MemberBadge[] =>
  badges.flatMap((badge) =>
    badge.name ? [{ ...badge, name: badge.name }] : [],
  );

/** The starter badges shown, in this order, before any badge is earned. */
const STARTER_BADGES = [
  'madeByMe',
  '10kEveryDay',
  'buddyBuddy',
  'icebreaker',
  'leaderboardLovin',
] as const;

/** Tiles in the row; the sixth is always "View all". */
export const TILE_COUNT = 6;

/** A tile: a badge, or the placeholder that becomes "View all". */
export type BadgeTile = MemberBadge | null;

/** A source of uniform numbers in [0, 1). */
export type RandomSource = () => number;

/** The earned badge earned last; equal times keep the server's order. */
function getLastAchieved(earned: MemberBadge[]): MemberBadge | undefined {
  const time = (badge: MemberBadge) => {
    const parsed = Date.parse(badge.lastAchieved ?? '');
    return Number.isNaN(parsed) ? -Infinity : parsed;
  };
  return [...earned].sort((a, b) => time(b) - time(a))[0];
}

/**
 * The row's entries: without an earned badge the starter badges (those the
 * list holds) and the "View all" placeholder; else the badge earned last and
 * every badge not yet earned in a random order. At most six.
 */
export function chooseBadgeTiles(
  badges: readonly MemberBadge[],
  random: RandomSource = Math.random,
): BadgeTile[] {
  const earned = badges.filter((badge) => badge.isAchieved);
  const notEarned = badges.filter((badge) => !badge.isAchieved);
  if (earned.length === 0) {
    const starters = STARTER_BADGES.flatMap((name) => {
      const badge = badges.find((entry) => entry.name === name);
      return badge ? [badge] : [];
    });
    return [...starters, null].slice(0, TILE_COUNT);
  }
  const shuffled = notEarned
    .map((badge) => ({ badge, key: random() }))
    .sort((a, b) => a.key - b.key)
    .map(({ badge }) => badge);
  const last = getLastAchieved(earned);
  return [...(last ? [last] : []), ...shuffled].slice(0, TILE_COUNT);
}

export type BadgePill = {
  kind: 'new' | 'count';
  colour: 'mahonia40' | 'apple40';
};

const isNewOnce = (badge: MemberBadge) =>
  Boolean(badge.isNew) && (badge.count ?? 0) === 1;

/** The pill over a tile: none unless earned; the new label only when new and earned once. */
export function tilePill(badge: MemberBadge): BadgePill | null {
  if (!badge.isAchieved) {
    return null;
  }
  return isNewOnce(badge)
    ? { kind: 'new', colour: 'mahonia40' }
    : { kind: 'count', colour: 'apple40' };
}

/** The sheet's pill: hidden unless earned, and for an old badge earned once. */
export function sheetPill(badge: MemberBadge): BadgePill | null {
  if (!badge.isAchieved || (!badge.isNew && (badge.count ?? 0) === 1)) {
    return null;
  }
  return {
    kind: badge.isNew ? 'new' : 'count',
    colour: isNewOnce(badge) ? 'mahonia40' : 'apple40',
  };
}

/** The organisation's switches that decide a call to action. */
export type BadgeSetting = Pick<
  NonNullable<
    NonNullable<NonNullable<DashboardQuery['me']>['client']>['setting']
  >,
  'hasChat' | 'hasFriends' | 'hasMemberChallenges'
>;

const CREATE_PHRASES = [
  'Create a challenge',
  'Create a Leaderboard challenge',
  'Create a Streak challenge',
  'Create a Target challenge',
];

/** Whether the sheet offers the badge's call to action. */
export function getShouldShowButton({
  isAchieved,
  isMyProfile,
  objectiveCta,
  setting,
  source,
}: {
  isAchieved?: boolean | null;
  isMyProfile?: boolean;
  objectiveCta?: string | null;
  setting?: BadgeSetting | null;
  source?: string;
}): boolean {
  if (!objectiveCta || isAchieved) {
    return false;
  }
  if (!isMyProfile && source !== 'dashboard') {
    return false;
  }
  if (objectiveCta === 'Add friends') {
    return Boolean(setting?.hasFriends);
  }
  if (CREATE_PHRASES.includes(objectiveCta)) {
    return Boolean(setting?.hasMemberChallenges);
  }
  if (objectiveCta === 'Go to chat') {
    return Boolean(setting?.hasChat);
  }
  return true;
}

type Push = { push: (route: string, params?: object) => void };

/** What the call to action does; undefined when the phrase has none. */
export function getAction({
  changeToInsights,
  member,
  navigation,
  objectiveCta,
  prefix,
  setting,
  shortcode,
}: {
  changeToInsights?: () => void;
  member?: unknown;
  navigation: Push;
  objectiveCta?: string | null;
  prefix: string;
  setting?: Pick<BadgeSetting, 'hasMemberChallenges'> | null;
  shortcode?: string | null;
}): (() => void) | undefined {
  const push = (screen: string, params?: object) => () =>
    navigation.push(`${prefix}_${screen}`, params);
  switch (objectiveCta) {
    case 'Add friends':
      return push('AddFriends');
    case 'Go to chat':
      return push('Chat');
    case 'Join a challenge':
      return push('JoinChallenge', {
        hasMemberChallenges: setting?.hasMemberChallenges,
      });
    case 'Learn how to sync':
      return push('SyncAssistant');
    case 'Send an invite':
      return push('SendInvite', { shortcode });
    case 'View your activity insights':
      return prefix === 'Dashboard'
        ? push('Profile', { member })
        : changeToInsights;
    default:
      return objectiveCta && CREATE_PHRASES.includes(objectiveCta)
        ? push('CreateChallengeWizard')
        : undefined;
  }
}

/** The address of a badge snapshot on the snapshot service. */
export function badgeShareUrl(
  snapshotId: string,
  snapshotUrl: string = appConfig.SNAPSHOT_URL,
): string {
  return `${snapshotUrl}/view/shareableBadge/${snapshotId}`;
}
