/*
 * Turns a progress percentage and a few display flags into plain drawing data: layered rectangles,
 * an optional written percentage and badges. progressBarGeometry first bounds the percentage, then
 * takes one of two paths: a low value with a written percentage returns early with its own fill
 * and label, and any other input passes through the fill, label and badge steps in turn. Lengths
 * stay tagged as percent or points until lengthValue converts them, so the bar's measured width is
 * not needed, apart from one label case that uses a numeric width.
 */
import { palette } from '#/shared/infrastructure/constants';
import { localizePercent } from '#/shared/infrastructure/localization';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

/** A length along the bar: a share of its width, or points. */
export type BarLength = { percent: number } | { points: number };

/**
 * Rectangles are listed back to front, so the cover has to be painted after the fill to hide its
 * right end.
 */
export type BarRect = {
  key: 'track' | 'fill' | 'cover';
  x: BarLength;
  width: BarLength;
  color: string;
  /** Square corners for the cover that cuts the fill straight. */
  isRounded: boolean;
};

export type BarBadge = {
  key: string;
  /** Distance of the badge's right edge from the frame's right edge. */
  right: BarLength;
  ring: string;
  inner: string;
  hasIcon: boolean;
};

export type BarGeometry = {
  height: number;
  radius: number;
  rects: BarRect[];
  label: { text: string; endX: BarLength; color: string } | null;
  badges: BarBadge[];
};

export type DonationTier = { donation?: unknown; percent: number };

export type BarInput = {
  percent: number;
  backgroundColor: string;
  completedColor: string;
  width?: number | string;
  height?: number;
  radius?: number;
  withPercent?: boolean;
  isFinisher?: boolean;
  iconBackgroundColor?: string;
  currentUserRow?: boolean;
  metric?: string;
  isIncremented?: boolean;
  donationDetails?: readonly DonationTier[] | null;
};

/**
 * Keyed by tier percent, the value is the badge's distance from the right in percent. Tier 25
 * gives 70, which puts the badge's right edge at 30% of the width, 5 past the tier's own mark.
 */
const TIER_RIGHT: Readonly<Record<number, number>> = { 25: 70, 50: 45, 75: 20 };

/** The written percentage: a whole number with a per-cent sign. */
export function percentText(percent: number): string {
  return localizePercent(Math.round(Number.isFinite(percent) ? percent : 0));
}

/**
 * Everything the bar draws, as shares of its width or points: the track,
 * the fill (a 1.5 % rounded sliver at 0), the written percentage and the
 * completion and donation badges.
 */
export function progressBarGeometry(input: BarInput): BarGeometry {
  // Two values run through the rest: real has no upper limit and drives the text and the
  // thresholds, while p stops at 100 and drives the drawing. An input of 130 fills the bar to 100%
  // but is written as 130; a negative or non-finite input counts as 0.
  const real = Number.isFinite(input.percent) ? Math.max(0, input.percent) : 0;
  const p = Math.min(real, 100);
  const withPercent = input.withPercent === true;
  // With a written percentage the height is 40 whatever the caller passes. A height or radius of 0
  // falls back to the default, because the test is for a falsy value.
  const height = withPercent ? 40 : input.height || 12;
  const radius = input.radius || (withPercent ? 20 : 6);
  const metricColors = getMetricColor(input.metric ?? 'steps');
  const ring = input.currentUserRow
    ? metricColors.metricColor
    : palette.white100;
  const iconBackground = input.iconBackgroundColor ?? palette.white100;
  const track: BarRect = {
    key: 'track',
    x: { percent: 0 },
    width: { percent: 100 },
    color: input.backgroundColor,
    isRounded: true,
  };
  const text = percentText(real);

  if (withPercent && real <= 10) {
    const rects: BarRect[] = [
      track,
      {
        key: 'fill',
        x: { percent: 0 },
        width: { percent: 2.8 * p },
        color: input.completedColor,
        isRounded: true,
      },
    ];
    // The fill is drawn wider than its share and then cut back by the cover. At 5 the fill spans
    // 14%, the cover starts at 4% and the label ends at 15%. At 0 the fill has no width, so there
    // is nothing to cut.
    if (real !== 0) {
      rects.push({
        key: 'cover',
        x: { percent: 0.8 * p },
        width: { points: 70 },
        color: input.backgroundColor,
        isRounded: false,
      });
    }
    return {
      height,
      radius,
      rects,
      label: { text, endX: { percent: p + 10 }, color: input.completedColor },
      badges: [],
    };
  }

  const rects: BarRect[] =
    real !== 0
      ? [
          track,
          {
            key: 'fill',
            x: { percent: 0 },
            width: { percent: p },
            color: input.completedColor,
            isRounded: true,
          },
        ]
      : [
          track,
          {
            key: 'fill',
            x: { percent: 0 },
            width: { points: 15 },
            color: input.completedColor,
            isRounded: true,
          },
          {
            key: 'cover',
            x: { percent: 1.5 },
            width: { points: 20 },
            color: input.backgroundColor,
            isRounded: false,
          },
        ];

  let label: BarGeometry['label'] = null;
  if (withPercent) {
    let endX: BarLength;
    // Above 10 the label is white and its end is tied to the fill's end: at 40 it ends at 37%, at
    // 12 at 11%. Between 10 and 11 a numeric width allows an end in points: 10.5 on a width of 300
    // gives 31.5 + 25 = 56.5.
    if (real >= 13) {
      endX = { percent: p - 3 };
    } else if (real >= 11 || typeof input.width !== 'number') {
      endX = { percent: p - 1 };
    } else {
      endX = { points: (p * input.width) / 100 + 25 };
    }
    label = { text, endX, color: palette.white100 };
  }

  const badges: BarBadge[] = [];
  const lastBadge = (reached: boolean, key: string): BarBadge => ({
    key,
    right: { points: -5 },
    ring,
    inner: reached ? iconBackground : metricColors.metricBackgroundColor,
    hasIcon: reached,
  });
  if (input.isFinisher && real >= 100) {
    badges.push(lastBadge(true, 'finisher'));
  }
  if (input.isIncremented) {
    for (const tier of input.donationDetails ?? []) {
      const right = TIER_RIGHT[tier.percent];
      // The 100 tier is skipped here because the last badge, pushed after the loop with or without
      // a donation, stands for it. A percent without an entry in TIER_RIGHT has no position and is
      // dropped.
      if (!tier.donation || tier.percent === 100 || right === undefined) {
        continue;
      }
      const reached = real >= tier.percent;
      badges.push({
        key: `tier-${tier.percent}`,
        right: { percent: right },
        ring,
        inner: reached ? iconBackground : metricColors.metricBackgroundColor,
        hasIcon: reached,
      });
    }
    badges.push(lastBadge(real >= 100, 'tier-last'));
  }
  return { height, radius, rects, label, badges };
}

/** A length as react-native-svg and styles take it: "8%" or points. */
export const lengthValue = (length: BarLength): number | `${number}%` =>
  'percent' in length ? `${length.percent}%` : length.points;
