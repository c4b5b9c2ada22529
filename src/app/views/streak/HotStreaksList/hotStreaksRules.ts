/*
 * Turns the choice between current and longest streak into an order, a label and the matching
 * figures. One boolean, listCurrentStreak, drives all three functions, so a caller that passes the
 * same value to each keeps them in step.
 */
import { localize } from '#/shared/infrastructure/localization';

import type { StreakStanding } from './hotStreaksList.graphql';

/**
 * Both values are spelled exactly like the length fields of a standing.
 */
export type StreakOrder = 'currentStreak' | 'longestStreak';

export const orderOf = (listCurrentStreak: boolean): StreakOrder =>
  listCurrentStreak ? 'currentStreak' : 'longestStreak';

/** The sort's label: "Latest streak" once the challenge is over. */
export function streakSortLabel(
  listCurrentStreak: boolean,
  isCompleted: boolean,
): string {
  // Completion matters to the current streak alone, so the longest-streak label is settled first.
  if (!listCurrentStreak) {
    return localize('feature.streak.recGb7QhQm7bodHXX');
  }
  return isCompleted
    ? localize('feature.streak.recv6S2vs0P0t7UEs')
    : localize('feature.streak.recTsFV7NnVNbsqOI');
}

/** The streak of the chosen kind: its length and its first and last day. */
export function streakOfOrder(
  standing: Partial<
    Pick<
      StreakStanding,
      | 'id'
      | 'currentStreak'
      | 'currentFromDate'
      | 'currentThruDate'
      | 'longestStreak'
      | 'longestFromDate'
      | 'longestThruDate'
    >
  >,
  listCurrentStreak: boolean,
): { streakValue: number; fromDate: string | null; thruDate: string | null } {
  // Length and dates come from the same kind, never mixed. A standing with no currentStreak gives
  // 0 with whatever current dates it has, not its longest streak.
  return listCurrentStreak
    ? {
        streakValue: standing.currentStreak ?? 0,
        fromDate: standing.currentFromDate ?? null,
        thruDate: standing.currentThruDate ?? null,
      }
    : {
        streakValue: standing.longestStreak ?? 0,
        fromDate: standing.longestFromDate ?? null,
        thruDate: standing.longestThruDate ?? null,
      };
}
