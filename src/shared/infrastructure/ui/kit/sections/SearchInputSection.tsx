/*
 * Filters a fixed list of names as the query changes and steps through periods with a dropdown
 * button. The input is fully controlled: text and focus both live here and are passed back to it.
 */
import { useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { DropdownButton } from '#/shared/infrastructure/ui/DropdownButton';
import { InputWithSearch } from '#/shared/infrastructure/ui/SearchInput';
import { Text } from '#/shared/infrastructure/ui/Text';

const NAMES = ['Dana Rivera', 'Robin Okafor', 'Sam Lindqvist', 'Alex Moreau'];
const PERIODS = ['This week', 'This month', 'All time'];

function SearchInputDemo() {
  const [query, setQuery] = useState('');
  const [isFocused, setFocused] = useState(false);
  // An index into PERIODS. Each press moves on by one and wraps around: from 2, (2 + 1) % 3 gives
  // 0. The 'Select' button also sets it back to 0.
  const [period, setPeriod] = useState(0);
  // Case and outer spaces are ignored, so ' DA ' finds only 'Dana Rivera'. An empty or blank query
  // matches every name, because every string includes ''.
  const found = NAMES.filter((name) =>
    name.toLowerCase().includes(query.trim().toLowerCase()),
  );
  return (
    <View style={styles.column}>
      <InputWithSearch
        value={query}
        onChangeText={setQuery}
        isFocused={isFocused}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onClearSearchQuery={() => setQuery('')}
        placeholderText="Search members"
        testID="kit-search-input"
      />
      <Text testID="kit-search-results">{found.join(', ') || 'No match'}</Text>
      <DropdownButton
        value={PERIODS[period]}
        backgroundColor={palette.slate10}
        width="34.9%"
        onPress={() => setPeriod((current) => (current + 1) % PERIODS.length)}
        testID="kit-dropdown-period"
      />
      <DropdownButton
        placeholder="Select"
        onPress={() => setPeriod(0)}
        testID="kit-dropdown-empty"
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 8 } });

const section: { title: string; Component: ComponentType } = {
  title: 'Search input and dropdown button',
  Component: SearchInputDemo,
};

export default section;
