import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  palette,
  type MetricOption,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { InputWithSearch } from '#/shared/infrastructure/ui/SearchInput';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { FullHeader, type FullHeaderProps } from '../moduleViewKit/FullHeader';
import { MetricDropdown } from '../moduleViewKit/MetricDropdown';
import { metricIconName } from '../moduleViewKit/metricOptionLabel';

import { BoldText, InputContainer, NoResults } from './fullParts';
import { dropdownLabel } from './leaderboardTeamRules';

export type HeaderProps = {
  abbrMetric: string;
  activityCap?: number | null;
  currentUser?: FullHeaderProps['currentUser'];
  defaultMetric: string;
  group?: FullHeaderProps['group'];
  groupModule?: FullHeaderProps['groupModule'] & { name?: string | null };
  hasActivityCap?: boolean | null;
  isInputFocused: boolean;
  metric?: string | null;
  metricConfig: MetricOption;
  onBlur: () => void;
  onFocus: () => void;
  openMetricFilter: () => void;
  placeholderText: string;
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  teamCount: number;
};

/** The head of the full team leaderboard: goal, search, count and sort. */
export function Header(props: HeaderProps) {
  const {
    abbrMetric,
    defaultMetric,
    groupModule,
    isInputFocused,
    metricConfig,
    onBlur,
    onFocus,
    openMetricFilter,
    placeholderText,
    searchQuery,
    setSearchQuery,
    teamCount,
  } = props;
  return (
    <TouchableOpacity activeOpacity={1} onPress={onBlur}>
      <FullHeader
        {...props}
        isTeamLeaderboard
        name={groupModule?.name}
        title={localize('module.leaderboardTeam.title')}
      />
      <View style={styles.band} />
      <InputContainer>
        <InputWithSearch
          testID="team-leaderboard-search"
          width={dimensions.width - 24}
          value={searchQuery}
          placeholderText={placeholderText}
          isFocused={isInputFocused}
          onChangeText={setSearchQuery}
          onClearSearchQuery={() => setSearchQuery('')}
          onFocus={onFocus}
        />
      </InputContainer>
      <BoldText testID="team-leaderboard-count">
        {localize(
          'count.team',
          { count: String(teamCount) },
          { pluralize: { inclusive: true } },
        ).toUpperCase()}
      </BoldText>
      <View testID="team-leaderboard-sort">
        <MetricDropdown
          iconName={metricIconName(metricConfig.metric)}
          iconColor={getMetricColor(metricConfig.metric).metricColor}
          isStarred={metricConfig.key === defaultMetric}
          label={dropdownLabel(metricConfig, abbrMetric)}
          onPress={openMetricFilter}
        />
      </View>
      {searchQuery !== '' && teamCount === 0 ? (
        <NoResults>{localize('feature.friends.recE1NsU8ui94H2Kq')}</NoResults>
      ) : (
        <View style={styles.gap} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  band: { height: 24, backgroundColor: palette.white100 },
  gap: { height: 12 },
});
