import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { InputWithSearch } from '#/shared/infrastructure/ui/SearchInput';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';
import { now } from '#/shared/infrastructure/utils/clock';
import { capitalizeFirst } from '#/app/_global/navigation/routes/routeInputs';

import type { RaceMetricConfig } from '../journey/raceLeaderboardRules';
import {
  BoldText,
  InputContainer,
  NoResults,
} from '../leaderboardTeam/fullParts';
import { IndicatorContainer } from '../moduleViewKit/IndicatorContainer';
import { MetricDropdown } from '../moduleViewKit/MetricDropdown';

export type HeaderProps = {
  defaultMetrics: readonly string[];
  group?: { endDate?: string | null; status?: string | null } | null;
  isInputFocused: boolean;
  metricConfig: RaceMetricConfig;
  /** A tap on the head outside its controls ends a search. */
  onBlur: () => void;
  onFocus: () => void;
  openMetricFilter: (open: boolean) => void;
  placeholderText: string;
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  teamCount: number;
};

/** The head of the race's team list: end banner, search, count and sort. */
export function Header({
  defaultMetrics,
  group,
  isInputFocused,
  metricConfig,
  onBlur,
  onFocus,
  openMetricFilter,
  placeholderText,
  searchQuery,
  setSearchQuery,
  teamCount,
}: HeaderProps) {
  const isFinal = group?.status === 'completed';
  const end = group?.endDate ? dayjs(group.endDate) : null;
  const isGrace =
    group?.status === 'started' &&
    Boolean(end?.isValid() && dayjs(now()).isAfter(end, 'day'));
  const { metric } = metricConfig;
  return (
    <TouchableOpacity activeOpacity={1} onPress={onBlur}>
      {isFinal || isGrace ? <IndicatorContainer isFinal={isFinal} /> : null}
      <View style={styles.band}>
        <InputContainer style={styles.input}>
          <InputWithSearch
            testID="journey-team-leaderboard-search"
            width={dimensions.width - 24}
            value={searchQuery}
            placeholderText={placeholderText}
            isFocused={isInputFocused}
            onChangeText={setSearchQuery}
            onClearSearchQuery={() => setSearchQuery('')}
            onFocus={onFocus}
          />
        </InputContainer>
      </View>
      <BoldText testID="journey-team-leaderboard-count">
        {String(
          localize(
            'count.team',
            { count: String(teamCount) },
            { pluralize: { inclusive: true } },
          ),
        ).toUpperCase()}
      </BoldText>
      <View testID="journey-team-leaderboard-sort">
        <MetricDropdown
          iconName={metric === 'time' ? 'flag' : metric}
          iconColor={getMetricColor(metric).metricColor}
          isStarred={defaultMetrics.includes(metricConfig.metricFilterType)}
          label={capitalizeFirst(metricConfig.dropdownLabel)}
          onPress={() => openMetricFilter(true)}
        />
      </View>
      {searchQuery !== '' && teamCount === 0 ? (
        <NoResults testID="journey-team-leaderboard-no-results">
          {localize('feature.friends.recE1NsU8ui94H2Kq')}
        </NoResults>
      ) : (
        <View style={styles.gap} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: palette.white100, paddingVertical: 12 },
  input: { marginTop: 0 },
  gap: { height: 12 },
});
