/*
 * Turns the stored challenge into the values the success screen displays: one line of dates and
 * the props of the goal component. Both are pure functions of their arguments.
 */
import dayjs from 'dayjs';

import { formatModule } from '#/shared/infrastructure/utils/formatModule';

import { creationOf } from '../Wizard/wizardRules';
import type { UccGroup, UccModule } from './uccChallengeInfo.graphql';

const DAY_FORMAT = 'MMM DD, YYYY';

/** "Mar 05, 2025–Mar 11, 2025": both days joined by an en dash, no spaces. */
export function challengeDatesLine(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
): string {
  // A missing or unparsable day becomes an empty string, so a challenge with no dates shows the
  // dash alone.
  const shown = (day: string | null | undefined) => {
    const parsed = day ? dayjs(day) : null;
    return parsed?.isValid() ? parsed.format(DAY_FORMAT) : '';
  };
  return `${shown(startDate)}\u2013${shown(endDate)}`;
}

/** What the goal line of the one module is given. */
export function goalLineOf(
  group: UccGroup,
  module: UccModule,
  unitType: string | null | undefined,
) {
  const summary = formatModule({
    currentUser: { unitType },
    group,
    groupModule: module,
  });
  // The cap is tested against null and undefined rather than for truth, so a cap of 0 still counts
  // as one. A module kind that creationOf does not know is treated as no journey.
  return {
    activityCap: module.activityCap ?? null,
    hasActivityCap:
      module.activityCap !== null && module.activityCap !== undefined,
    groupModuleId: module.id,
    isJourney: creationOf(module.moduleName)?.hasRacetrack === true,
    map: module.map ?? null,
    metric:
      module.metric === 'customActivity' ? 'habit' : (module.metric ?? ''),
    moduleName: summary.title ?? '',
    summary: summary.configSummary,
  };
}
