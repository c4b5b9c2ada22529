import { dimensions } from '#/shared/infrastructure/constants';

import type { MilestoneAchievement } from './Map';
import { daysToFinish } from '../moduleViewKit/raceStanding/raceRules';

/** The achievement of milestone `number` (from 1), absent while not reached. */
export function achievementOf(
  achievements: readonly MilestoneAchievement[] | null | undefined,
  number: number,
): MilestoneAchievement | undefined {
  return achievements?.[number - 1] ?? undefined;
}

/** Days from the challenge's start to the achievement, the start day counting 1. */
export function daysToAchieve(
  startDate: string | null | undefined,
  achievement: MilestoneAchievement | null | undefined,
): number | null {
  return daysToFinish(startDate, achievement?.dateAchieved);
}

/** Achievers neither the member nor a friend. */
export function otherParticipantsCount(
  rowCount: number | null | undefined,
  friendsCount: number,
  hasOwnAchievement: boolean,
): number {
  return Math.max(
    0,
    (rowCount ?? 0) - friendsCount - (hasOwnAchievement ? 1 : 0),
  );
}

/** A list scrolls once its content passes 0.7 of the screen. */
export const isScrollableList = (
  contentHeight: number,
  screenHeight: number = dimensions.height,
): boolean => contentHeight > 0.7 * screenHeight;
