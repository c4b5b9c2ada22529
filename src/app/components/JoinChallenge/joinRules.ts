import dayjs from 'dayjs';

import { dateFormat } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';

import type { JoinableGroup } from './joinChallenge.graphql';

/** The phone's local day as "YYYY-MM-DD". */
export const localDay = (at: dayjs.ConfigType = undefined) =>
  dayjs(at).format(dateFormat);

const byMemberCount = (a: JoinableGroup, b: JoinableGroup) =>
  (b.memberCount ?? 0) - (a.memberCount ?? 0);

export type SectionLists = {
  featuredChallenges: JoinableGroup[];
  justStartedChallenges: JoinableGroup[];
  moreToExploreChallenges: JoinableGroup[];
};

/**
 * The edition lists of the join screen from today's local day: started one
 * to seven days ago (newest first), featured and every challenge by size.
 * Sorts are stable, so ties keep the server's order.
 */
export function sectionLists(
  groups: readonly JoinableGroup[],
  today: string,
): SectionLists {
  const windowStart = dayjs(today).subtract(8, 'day').format(dateFormat);
  const justStartedChallenges = groups
    .filter(
      (group) =>
        typeof group.startDate === 'string' &&
        group.startDate > windowStart &&
        group.startDate < today,
    )
    .sort((a, b) =>
      (b.startDate ?? '') > (a.startDate ?? '')
        ? 1
        : (b.startDate ?? '') < (a.startDate ?? '')
          ? -1
          : 0,
    );
  return {
    featuredChallenges: groups
      .filter((group) => group.isFeatured === true)
      .sort(byMemberCount),
    justStartedChallenges,
    moreToExploreChallenges: [...groups].sort(byMemberCount),
  };
}

/** A challenge that ended before today; one ending today still shows. */
export const hasEnded = (group: JoinableGroup, today: string) =>
  typeof group.endDate === 'string' && today > group.endDate;

/** "1,234 joined • Jan 5–Feb 3"; the Pulvane lists drop the blank after the bullet. */
export function metaLine(
  group: Pick<JoinableGroup, 'memberCount' | 'startDate' | 'endDate'>,
  hasBlankAfterBullet: boolean,
): string {
  const joined = localize('feature.challenges.recE4A9VMtdsu08f0', {
    total: localizeInteger(group.memberCount ?? 0),
  });
  const day = (value: string | null | undefined) =>
    value ? dayjs(value).format('MMM D') : '';
  return `${joined} •${hasBlankAfterBullet ? ' ' : ''}${day(group.startDate)}–${day(group.endDate)}`;
}
