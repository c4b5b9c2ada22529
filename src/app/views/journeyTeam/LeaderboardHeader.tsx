/*
 * Lays out what stands above the team rows. The group's status and end date decide whether an end
 * banner appears, the metric config fills the sort button, and the team count feeds both the
 * heading and the no-matches notice. Search state passes through as one object to the input, while
 * pressing the sort button only asks the parent to open its filter.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { now } from '#/shared/infrastructure/utils/clock';
import { capitalizeFirst } from '#/app/base/routes/routeInputs';

import type { RaceMetricConfig } from '../raceParts/raceLeaderboardRules';
import { IndicatorContainer } from '../moduleViewKit/IndicatorContainer';
import {
  CountHeading,
  InputContainer,
  NoMatchesOrGap,
  SortDropdown,
  TeamSearchInput,
} from '../teamBoardParts/listHead';
import type { TeamSearchState } from '../teamBoardParts/listHead';

/**
 * The search fields sit flat among the props and are gathered again by the rest parameter. A prop
 * added here but not destructured in Header would end up inside search and be handed to the input.
 */
export type HeaderProps = TeamSearchState & {
  defaultMetrics: readonly string[];
  group?: { endDate?: string | null; status?: string | null } | null;
  metricConfig: RaceMetricConfig;
  openMetricFilter: (open: boolean) => void;
  teamCount: number;
};

/** The head of the race's team list: end banner, search, count and sort. */
export function Header({
  defaultMetrics,
  group,
  metricConfig,
  openMetricFilter,
  teamCount,
  ...search
}: HeaderProps) {
  const isFinal = group?.status === 'completed';
  const end = group?.endDate ? dayjs(group.endDate) : null;
  // Needs a started group and a calendar day later than the end date. With an end date of 10 June
  // the banner first appears on 11 June; a missing or invalid date gives false.
  const isGrace =
    group?.status === 'started' &&
    Boolean(end?.isValid() && dayjs(now()).isAfter(end, 'day'));
  // The star on the dropdown is decided by metricFilterType, not by this metric, since
  // defaultMetrics holds filter types.
  const { metric } = metricConfig;
  // The whole head is touchable so that a press outside the input calls the search's onBlur. An
  // activeOpacity of 1 keeps it from dimming when pressed.
  return (
    <TouchableOpacity activeOpacity={1} onPress={search.onBlur}>
      {isFinal || isGrace ? <IndicatorContainer isFinal={isFinal} /> : null}
      <View style={styles.band}>
        <InputContainer style={styles.input}>
          <TeamSearchInput
            testID="journey-team-leaderboard-search"
            search={search}
          />
        </InputContainer>
      </View>
      <CountHeading
        countKey="count.team"
        count={teamCount}
        testID="journey-team-leaderboard-count"
      />
      <SortDropdown
        testID="journey-team-leaderboard-sort"
        metric={metric}
        isStarred={defaultMetrics.includes(metricConfig.metricFilterType)}
        label={capitalizeFirst(metricConfig.dropdownLabel)}
        onPress={() => openMetricFilter(true)}
      />
      <NoMatchesOrGap
        searchQuery={search.searchQuery}
        count={teamCount}
        testID="journey-team-leaderboard-no-results"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: palette.white100, paddingVertical: 12 },
  input: { marginTop: 0 },
});
