import type { ReactNode } from 'react';

import type { MetricOption } from '#/shared/infrastructure/constants';

import { dropdownLabel } from '../moduleViewKit/metricOptionLabel';

import { CountHeading, ListGap, SortDropdown } from './listHead';

export type MemberListHeadProps = {
  /** The shown team's card, as the kind draws it. */
  card: ReactNode;
  memberCount: number;
  /** `team-stats-member-count` and `team-stats-sort` for `team-stats`. */
  testIDPrefix: string;
  metricConfig: MetricOption;
  abbrMetric: string;
  isStarred: boolean;
  openSort: () => void;
};

/** Under the team button: the team's card, its member count and the sort. */
export function MemberListHead({
  card,
  memberCount,
  testIDPrefix,
  metricConfig,
  abbrMetric,
  isStarred,
  openSort,
}: MemberListHeadProps) {
  return (
    <>
      {card}
      <CountHeading
        countKey="count.teamMember"
        count={memberCount}
        testID={`${testIDPrefix}-member-count`}
      />
      <SortDropdown
        testID={`${testIDPrefix}-sort`}
        metric={metricConfig.metric}
        isStarred={isStarred}
        label={dropdownLabel(metricConfig, abbrMetric)}
        onPress={openSort}
      />
      <ListGap />
    </>
  );
}
