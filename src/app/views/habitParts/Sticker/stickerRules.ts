// Which mark a streak day shows, and whether a band joins it to its
// neighbours on the same row.

export type StreakDay = {
  date?: string | null;
  percent?: number | null;
  isInStreak?: boolean | null;
  isInFuture?: boolean | null;
};

export type StickerVariant = 'week' | 'month';

export type StickerMark = 'blank' | 'empty' | 'flame' | 'ring';
export type StickerBand = 'none' | 'left' | 'right' | 'full';

export type StickerLook = { mark: StickerMark; band: StickerBand };

/** A day is met at 100 % or more; a missing day or percent is not. */
export function isMetDay(day: StreakDay | null | undefined): boolean {
  return (
    day != null &&
    typeof day.percent === 'number' &&
    Number.isFinite(day.percent) &&
    day.percent >= 100
  );
}

export function startsRow(index: number, variant: StickerVariant): boolean {
  return variant === 'week' ? index === 0 : index % 7 === 0;
}

export function endsRow(index: number, variant: StickerVariant): boolean {
  return variant === 'week' ? index === 6 : index % 7 === 6;
}

export function stickerLook(
  days: readonly (StreakDay | null | undefined)[],
  index: number,
  variant: StickerVariant,
  metric: string | null | undefined,
): StickerLook {
  const day = days[index];
  if (!day?.isInStreak) return { mark: 'blank', band: 'none' };
  if (day.isInFuture) return { mark: 'empty', band: 'none' };
  if (isMetDay(day)) {
    const left = !startsRow(index, variant) && isMetDay(days[index - 1]);
    const right = !endsRow(index, variant) && isMetDay(days[index + 1]);
    const band: StickerBand =
      left && right ? 'full' : left ? 'left' : right ? 'right' : 'none';
    return { mark: 'flame', band };
  }
  return {
    mark: metric === 'customActivity' ? 'empty' : 'ring',
    band: 'none',
  };
}
