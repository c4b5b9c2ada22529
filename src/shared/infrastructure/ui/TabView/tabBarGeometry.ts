// Where the tab bar's underline and row stand for a page position of the tab
// view: `position` counts pages from 0 and runs between them while the
// member swipes (1.5 is halfway from the second page to the third).

/** A tab button's place in the scrolling row. */
export type TabLayout = { x: number; width: number };

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), high);

/** The underline under the tab at `position`, moving between two tabs. */
export function underlineAt(
  position: number,
  layouts: readonly TabLayout[],
): TabLayout {
  if (layouts.length === 0) {
    return { x: 0, width: 0 };
  }
  const last = layouts.length - 1;
  const at = clamp(Number.isFinite(position) ? position : 0, 0, last);
  const index = Math.floor(at);
  const from = layouts[index];
  const to = layouts[Math.min(index + 1, last)];
  const fraction = at - index;
  return {
    x: from.x + (to.x - from.x) * fraction,
    width: from.width + (to.width - from.width) * fraction,
  };
}

/**
 * The row's scroll offset that centres the tab at `position`, never before
 * the row's start nor past its end.
 */
export function rowScrollX(
  position: number,
  layouts: readonly TabLayout[],
  rowWidth: number,
): number {
  if (layouts.length === 0) {
    return 0;
  }
  const { x, width } = underlineAt(position, layouts);
  const lastTab = layouts[layouts.length - 1];
  const contentWidth = lastTab.x + lastTab.width;
  const maxScroll = Math.max(0, contentWidth - rowWidth);
  return clamp(x + width / 2 - rowWidth / 2, 0, maxScroll);
}

/** The icon of a tab, chosen by its `name`. */
export type TabIcon = { icon: string; size: number; gap: number };

/** The name the server gives the financial-wellness topic. */
export const FINANCIAL_TAB_NAME = 'financial';

const TAB_ICONS: Readonly<Record<string, Omit<TabIcon, 'gap'>>> = {
  saved: { icon: 'bookmark-save', size: 20 },
  workout: { icon: 'daily-workout', size: 24 },
  mind: { icon: 'mind', size: 22 },
  recipes: { icon: 'nutrition', size: 22 },
  sleep: { icon: 'sleep', size: 20 },
  family: { icon: 'like-heart', size: 20 },
  [FINANCIAL_TAB_NAME]: { icon: 'donate-fundraising_16px', size: 20 },
  timeAway: { icon: 'emoji-travel', size: 20 },
  featured: { icon: 'fire', size: 20 },
};

export function tabIconOf(name: string | null | undefined): TabIcon {
  const key = name ?? '';
  const found = Object.prototype.hasOwnProperty.call(TAB_ICONS, key)
    ? TAB_ICONS[key]
    : { icon: 'mind', size: 20 };
  return { ...found, gap: key === 'sleep' || key === 'saved' ? 6 : 4 };
}

/**
 * The page a scroll offset has settled on, or null while it stands between
 * pages (a swipe or a move still on its way).
 */
export function settledPage(
  offset: number,
  pageWidth: number,
  pageCount: number,
): number | null {
  if (pageWidth <= 0 || pageCount === 0) {
    return null;
  }
  const page = Math.round(offset / pageWidth);
  if (Math.abs(offset - page * pageWidth) > 1) {
    return null;
  }
  return clamp(page, 0, pageCount - 1);
}
