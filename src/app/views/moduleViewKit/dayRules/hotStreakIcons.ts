import { localize } from '#/shared/infrastructure/localization';

export type HotStreakLevel = { message: string; numIcons: number };

// Lower bound included, upper excluded; 25 and more is the top level.
const LEVELS: readonly [number, number][] = [
  [3, 5],
  [5, 7],
  [7, 10],
  [10, 15],
  [15, 20],
  [20, 25],
];

/** The hot-streak message and number of flames of a current streak. */
export function hotStreakIcons(currentStreak: number): HotStreakLevel {
  const streak = Number(currentStreak);
  if (!Number.isFinite(streak)) return { message: '', numIcons: 0 };
  const index = LEVELS.findIndex(
    ([low, high]) => streak >= low && streak < high,
  );
  const level = index >= 0 ? index + 1 : streak >= 25 ? 7 : 0;
  if (level === 0) return { message: '', numIcons: 0 };
  return {
    message: String(localize(`module.streak.currentStreak.level${level}`)),
    numIcons: level,
  };
}
