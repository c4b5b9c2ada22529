import { localize, nameInSentence } from '#/shared/infrastructure/localization';

export type DayStat = { day?: string | null; stat?: number | null };

/** A weekday's name in the app's language from its English name. */
export function localDayName(day: string | null | undefined): string {
  return day ? String(localize(`daysOfWeek.${day.toLowerCase()}`)) : '';
}

/** A weekday's name as it stands inside one of the language's sentences. */
export const dayInSentence = (day: string | null | undefined): string =>
  nameInSentence(localDayName(day));

/** The best-day card's title: the weekday once there is one to name. */
export function bestDayTitle(
  metric: string,
  bestDayOfWeek: DayStat | null | undefined,
): string {
  if (!((bestDayOfWeek?.stat ?? 0) > 0) || !bestDayOfWeek?.day) {
    return String(localize('feature.profile.rectPuHXGVv0g7fmo'));
  }
  return String(
    localize(
      metric === 'distance'
        ? 'feature.profile.recOi7LbuzCUqSpFI'
        : 'feature.profile.recrjLjGqHBMpwyKb',
      { date: dayInSentence(bestDayOfWeek.day) },
    ),
  );
}

/** The rows under the personal best: the next four best days. */
export function personalBestRows<T>(
  personalBests: readonly T[] | null | undefined,
): T[] {
  return (personalBests ?? []).slice(1, 5);
}
