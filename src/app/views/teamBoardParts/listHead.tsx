import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { InputWithSearch } from '#/shared/infrastructure/ui/SearchInput';
import { Text } from '#/shared/infrastructure/ui/Text';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { MetricDropdown } from '../moduleViewKit/MetricDropdown';
import { metricIconName } from '../moduleViewKit/metricOptionLabel';

// The heads of the team boards' and member lists' full views.

export const BoldText = styled(Text)`
  color: ${palette.slate100};
  font-weight: 800;
  font-size: 22px;
  letter-spacing: 0.36px;
  margin: 24px 0 12px 12px;
`;

export const InputContainer = styled.View`
  width: 100%;
  align-items: center;
  justify-content: center;
  margin-top: 12px;
`;

export const NoResults = styled(Text)`
  color: ${palette.slate60};
  font-weight: 400;
  font-size: 16px;
  text-align: center;
  margin-top: 48px;
`;

/** The list's count over its rows, upper-cased: "12 TEAMS". */
export function CountHeading({
  countKey,
  count,
  testID,
}: {
  countKey: 'count.team' | 'count.teamMember';
  count: number;
  testID: string;
}) {
  return (
    <BoldText testID={testID}>
      {String(
        localize(
          countKey,
          { count: String(count) },
          { pluralize: { inclusive: true } },
        ),
      ).toUpperCase()}
    </BoldText>
  );
}

/** A team list's search, as its container keeps it. */
export type TeamSearchState = {
  isInputFocused: boolean;
  /** A tap on the head outside its controls ends a search. */
  onBlur: () => void;
  onFocus: () => void;
  placeholderText: string;
  searchQuery: string;
  setSearchQuery: (text: string) => void;
};

/** The search field over a team list; its clear button empties the search. */
export function TeamSearchInput({
  testID,
  search,
}: {
  testID: string;
  search: TeamSearchState;
}) {
  return (
    <InputWithSearch
      testID={testID}
      width={dimensions.width - 24}
      value={search.searchQuery}
      placeholderText={search.placeholderText}
      isFocused={search.isInputFocused}
      onChangeText={search.setSearchQuery}
      onClearSearchQuery={() => search.setSearchQuery('')}
      onFocus={search.onFocus}
    />
  );
}

/** The metric the list is sorted by, opening the sort sheet. */
export function SortDropdown({
  testID,
  metric,
  isStarred,
  label,
  onPress,
}: {
  testID: string;
  metric: string;
  isStarred: boolean;
  label: string;
  onPress: () => void;
}) {
  return (
    <View testID={testID}>
      <MetricDropdown
        iconName={metricIconName(metric)}
        iconColor={getMetricColor(metric).metricColor}
        isStarred={isStarred}
        label={label}
        onPress={onPress}
      />
    </View>
  );
}

/** "No results" under a search that matched nothing, else the gap over the rows. */
export function NoMatchesOrGap({
  searchQuery,
  count,
  testID,
}: {
  searchQuery: string;
  count: number;
  testID?: string;
}) {
  return searchQuery !== '' && count === 0 ? (
    <NoResults testID={testID}>
      {localize('feature.friends.recE1NsU8ui94H2Kq')}
    </NoResults>
  ) : (
    <ListGap />
  );
}

/** The gap between a list's head and its rows. */
export function ListGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: 12 },
});
