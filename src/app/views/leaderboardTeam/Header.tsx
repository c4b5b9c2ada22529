/*
 * Draws what stands above the ranked teams: the board top, search field, team count and sort
 * dropdown. It keeps no state of its own; the search handlers and the function that opens the sort
 * come in as props. HeaderProps includes the whole search state, which lets the same props object
 * be handed on to the search input.
 */
import type { MetricOption } from '#/shared/infrastructure/constants';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { FullHeaderProps } from '../moduleViewKit/FullHeader';
import { dropdownLabel } from '../moduleViewKit/metricOptionLabel';
import {
  CountHeading,
  InputContainer,
  NoMatchesOrGap,
  SortDropdown,
  TeamSearchInput,
  type TeamSearchState,
} from '../teamBoardParts/listHead';

import { TeamBoardTop } from '../teamBoardParts/TeamBoardTop';

export type HeaderProps = TeamSearchState & {
  abbrMetric: string;
  activityCap?: number | null;
  currentUser?: FullHeaderProps['currentUser'];
  /**
   * Compared with metricConfig.key to star the dropdown, so it has to be a full key such as
   * stepsAverage; a bare steps would not match.
   */
  defaultMetric: string;
  group?: FullHeaderProps['group'];
  groupModule?: FullHeaderProps['groupModule'] & { name?: string | null };
  hasActivityCap?: boolean | null;
  metric?: string | null;
  metricConfig: MetricOption;
  openMetricFilter: () => void;
  teamCount: number;
};

/** The head of the full team leaderboard: goal, search, count and sort. */
export function Header(props: HeaderProps) {
  // onBlur belongs to the search state and sits on the wrapper, so a tap beside the inner controls
  // calls it. An activeOpacity of 1 keeps the head from fading on that tap.
  const {
    abbrMetric,
    defaultMetric,
    metricConfig,
    onBlur,
    openMetricFilter,
    searchQuery,
    teamCount,
  } = props;
  return (
    <TouchableOpacity activeOpacity={1} onPress={onBlur}>
      <TeamBoardTop {...props} />
      <InputContainer>
        <TeamSearchInput testID="team-leaderboard-search" search={props} />
      </InputContainer>
      <CountHeading
        countKey="count.team"
        count={teamCount}
        testID="team-leaderboard-count"
      />
      <SortDropdown
        testID="team-leaderboard-sort"
        metric={metricConfig.metric}
        isStarred={metricConfig.key === defaultMetric}
        label={dropdownLabel(metricConfig, abbrMetric)}
        onPress={openMetricFilter}
      />
      <NoMatchesOrGap searchQuery={searchQuery} count={teamCount} />
    </TouchableOpacity>
  );
}
