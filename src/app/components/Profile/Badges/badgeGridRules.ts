// The profile's badge grids: which badges each category shows, in what
// order, how many before "Show all", and the pill under a cell.
import {
  sheetPill,
  tilePill,
  type BadgePill,
  type MemberBadge,
} from '#/app/components/dashboard/badges/badgeRules';

/** The categories shown, in this order; any other category is left out. */
export const BADGE_CATEGORIES = ['challenge', 'community', 'activity'] as const;

/** Badges a collapsed grid shows. */
const COLLAPSED_COUNT = 9;

/**
 * One category's badges. The server's order stands on Android (and in the
 * browser, which stands for it); iOS puts the achieved ones first.
 */
export function sortBadges(
  badges: readonly MemberBadge[],
  category: string,
  platform: string,
): MemberBadge[] {
  const ofCategory = badges.filter((badge) => badge.category === category);
  if (platform !== 'ios') {
    return ofCategory;
  }
  return [
    ...ofCategory.filter((badge) => badge.isAchieved),
    ...ofCategory.filter((badge) => !badge.isAchieved),
  ];
}

/** The badges a grid draws and whether it offers its toggle. */
export function shownBadges(
  badges: readonly MemberBadge[],
  isExpanded: boolean,
): { shown: readonly MemberBadge[]; hasToggle: boolean } {
  const hasToggle = badges.length > COLLAPSED_COUNT;
  return {
    shown: isExpanded || !hasToggle ? badges : badges.slice(0, COLLAPSED_COUNT),
    hasToggle,
  };
}

/**
 * A cell's pill: none where the sheet shows none (not earned, or an old
 * badge earned once), else the tile's (the new label only when new and
 * earned once, the count otherwise).
 */
export function gridPill(badge: MemberBadge): BadgePill | null {
  return sheetPill(badge) ? tilePill(badge) : null;
}

/** The sheet a badge push asks for opens only when the push holds a badge. */
export function notificationSheet(
  notificationBadge: MemberBadge | null | undefined,
  isBadgeOverlayOpen: unknown,
): { badge: MemberBadge | null; isVisible: boolean } {
  if (!notificationBadge || typeof notificationBadge !== 'object') {
    return { badge: null, isVisible: false };
  }
  return {
    badge: { ...notificationBadge, isAchieved: true, isNew: true },
    isVisible: isBadgeOverlayOpen === true,
  };
}
