// The dashboard strip's rules: which items it draws and how wide they are.
import { moduleSettings, textSetting } from '../moduleViewKit/moduleSettings';
import type { CampaignEntry } from './types';

/** The most entries the strip shows as cards; the next place is the tile. */
const STRIP_CARD_COUNT = 5;

export type StripItem<Entry = CampaignEntry> =
  | { kind: 'entry'; entry: Entry; index: number }
  | { kind: 'viewAll'; index: number };

/**
 * The strip's items: a card for each of the first five entries and, when
 * there is a sixth, the "View all" tile in its place; nothing further.
 */
export function stripItems<Entry = CampaignEntry>(
  entries: readonly Entry[],
): StripItem<Entry>[] {
  return entries
    .slice(0, STRIP_CARD_COUNT + 1)
    .map((entry, index): StripItem<Entry> =>
      index < STRIP_CARD_COUNT
        ? { kind: 'entry', entry, index }
        : { kind: 'viewAll', index },
    );
}

/** The width of one strip item. */
export const itemWidth = (isActionable: boolean): number =>
  isActionable ? 272 : 204;

/** The width of the strip's content for `count` items (a plain card takes 202 of it). */
export const stripWidth = (isActionable: boolean, count: number): number =>
  48 + (isActionable ? 272 : 202) * Math.min(count, STRIP_CARD_COUNT + 1);

/** The sponsor badge's width for a logo `imageWidth` wide: w ÷ 15 + 16, at most 75. */
export function miniSponsorWidth(imageWidth: number): number {
  const width = Number.isFinite(imageWidth) && imageWidth > 0 ? imageWidth : 0;
  return Math.min(width / 15 + 16, 75);
}

/** What the feed module's `meta` says of the feed. */
export function readFeedSettings(meta: unknown): {
  label: string;
  isActionable: boolean;
} {
  const settings = moduleSettings(meta, 'campaignContent');
  return {
    label: textSetting(settings, 'label'),
    isActionable: settings.isActionable === true,
  };
}
