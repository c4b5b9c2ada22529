/*
 * Turns a percentage change and its context into the colours, icon name, figure text and
 * translation keys of a comparison line. The sign of the change picks the direction, while the
 * blank flag overrides only the icon. Nothing is translated here: the result carries keys for the
 * caller to resolve.
 */
import { palette } from '#/shared/infrastructure/constants';
import { localizePercent } from '#/shared/infrastructure/localization';
import { hexToRgba } from '#/shared/infrastructure/ui/colors/hexToRgba';

export type InsightTerm = 'week' | 'month' | 'year';

/** A period's total is blank exactly when it is the number 0 (absent is not). */
export function isBlankState(total: unknown): boolean {
  // Strict equality keeps null, undefined and the text "0" from counting as blank.
  return total === 0;
}

/**
 * A metric not listed here, null included, falls back to the steps key.
 */
const METRIC_KEYS: Record<string, string> = {
  steps: 'feature.profile.recpnDHJKuZ5VTGwx',
  distance: 'challengeMetric.distance',
  minutes: 'challengeMetric.minutes',
};

const TERM_KEYS: Record<InsightTerm, string> = {
  week: 'feature.profile.recw0wKsVBjOCi6j7',
  month: 'feature.profile.rec6X9dcJAhAo55rW',
  year: 'feature.profile.recdPm41NjFmugMBn',
};

export type InsightsBlurbLook = {
  /**
   * Copied from the caller's flag; a change of 0 does not set it.
   */
  isBlank: boolean;
  isUp: boolean;
  backgroundColor: string;
  icon: string;
  iconColor: string;
  /** The change without its sign, with "%", as the table language writes it. */
  figure: string;
  changeKey: string;
  metricKey: string;
  termKey: string;
  sentenceKey: string;
};

/** How the comparison line reads; 0 or no change counts as a fall. */
export function insightsBlurbLook({
  percent,
  isMyProfile = false,
  metric,
  shouldShowBlankState = false,
  term,
}: {
  percent: number | null | undefined;
  isMyProfile?: boolean;
  metric: string | null | undefined;
  shouldShowBlankState?: boolean;
  term: InsightTerm;
}): InsightsBlurbLook {
  // Null, undefined, NaN and infinities become 0, so they take the fall look. A change of -12
  // gives isUp false, the down arrow unless blank, and a figure made from 12.
  const change =
    typeof percent === 'number' && Number.isFinite(percent) ? percent : 0;
  const isUp = change > 0;
  return {
    isBlank: shouldShowBlankState,
    isUp,
    backgroundColor: hexToRgba(isUp ? palette.apple10 : palette.slate30, 50),
    icon: shouldShowBlankState
      ? 'minus_16px'
      : isUp
        ? 'arrow-up_16px'
        : 'arrow-down_16px',
    iconColor: isUp ? palette.apple40 : palette.raspberry40,
    figure: localizePercent(Math.abs(change)),
    changeKey: isUp
      ? 'feature.profile.recb2tW2smg6BQuZW'
      : 'feature.profile.recRmamTSlNJJfg3y',
    metricKey: METRIC_KEYS[metric ?? ''] ?? METRIC_KEYS.steps,
    termKey: TERM_KEYS[term] ?? TERM_KEYS.week,
    sentenceKey: isMyProfile
      ? 'feature.profile.recE11eJy6ZPeFWtL'
      : 'feature.profile.recPe49RGxx68j1SW',
  };
}
