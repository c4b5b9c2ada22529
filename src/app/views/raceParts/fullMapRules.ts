import dayjs from 'dayjs';

import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import {
  localize,
  localizeDistance,
} from '#/shared/infrastructure/localization';

/** Milestones reached, the finish line not counted. */
export function reachedCount(
  milestoneNumber: number | null | undefined,
  milestoneCount: number,
): number {
  const reached = Math.max(0, milestoneNumber ?? 0);
  return reached >= milestoneCount ? Math.max(0, milestoneCount - 1) : reached;
}

export const hasReachedAll = (
  milestoneNumber: number | null | undefined,
  milestoneCount: number,
): boolean => (milestoneNumber ?? 0) >= milestoneCount - 1;

// One decimal, as the distances are written.
const toTenths = (value: number) => Math.round(value * 10) / 10;

/**
 * What is left to a milestone, in the member's units: both distances taken
 * to one decimal as written, then subtracted, so the rest matches the
 * figures shown; never below 0, since a total already past it (read before
 * the milestone count caught up) would otherwise read as a negative distance.
 */
export function distanceToGo(
  milestoneDistance: number | null | undefined,
  distanceTotal: number | null | undefined,
  unitType: string | null | undefined,
): { text: string; units: string } {
  const target = toMetricUnitDetails('distance', milestoneDistance, unitType);
  const done = toMetricUnitDetails('distance', distanceTotal, unitType);
  return {
    text: localizeDistance(
      Math.max(0, toTenths(toTenths(target.value) - toTenths(done.value))),
    ),
    units: target.units,
  };
}

const endParts = (endDate: string | null | undefined) => {
  const end = endDate ? dayjs(endDate) : null;
  if (!end?.isValid()) {
    return { date: '', time: '' };
  }
  // The last day ends a minute before the next one starts.
  const last = end.endOf('day').add(1, 'millisecond').subtract(1, 'minute');
  return { date: end.format('MMM D, YYYY'), time: last.format('h:mma') };
};

/** "Ends {date} at {time}" while running, else "Race ended {date} at {time}". */
export function endNotice(
  endDate: string | null | undefined,
  isRunning: boolean,
): string {
  return localize(
    isRunning
      ? 'feature.challenges.recOBT3i2H1aOjgjJ'
      : 'feature.journey.recjFnrkdAOMaRybB',
    endParts(endDate),
  );
}

export const challengeEndedText = (endDate: string | null | undefined) =>
  localize('feature.challenges.recEqaNvs6RrzGpgC', endParts(endDate));
