/*
 * Lets the user type a search and shows the matching discounts as tiles. Each key reaches the
 * field at once, while the query reads the debounced copy, so the text sent changes only once
 * typing pauses. The newest answer fills the tiles, or the previous one while a new one loads; an
 * empty list gives way to a picture and a hint. Touching the bar, the hint or the results drops
 * focus and closes the keyboard, and Close tells the parent through setSearchVisible.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { publicObjectUrl } from '#/shared/infrastructure/constants/publicObjectUrl';
import { translateSource } from '#/shared/infrastructure/localization';
import { InputWithSearch } from '#/shared/infrastructure/ui/SearchInput';
import { Text } from '#/shared/infrastructure/ui/Text';
import { useDebouncedValue } from '#/shared/infrastructure/utils/useDebouncedValue';

import { SEARCHED_DISCOUNTS_QUERY } from '../discounts.graphql';
import type { DiscountNavigation } from '../discountTypes';
import { DiscountTileCollection } from '../lists/DiscountTileCollection';

/** The search waits this long after the last key. */
const SEARCH_DEBOUNCE_MS = 500;

const NO_RESULTS_PICTURE = 'app/assets/no-results-found.png';
/**
 * Shared by the field (85%) and the Close button (15%), so the two shares must add up to 1. On a
 * screen 375 wide the bar is 350, which gives 297.5 and 52.5.
 */
const BAR_WIDTH = dimensions.width - 25;

export type SearchComponentProps = {
  navigation: DiscountNavigation;
  prefix: string;
  retailLocationId: number | null;
  setSearchVisible: (isVisible: boolean) => void;
};

/** The discounts the server finds for the typed text and the saved location. */
export function SearchComponent({
  navigation,
  prefix,
  retailLocationId,
  setSearchVisible,
}: SearchComponentProps) {
  const { value, setValue, debouncedValue } = useDebouncedValue(
    '',
    SEARCH_DEBOUNCE_MS,
  );
  const [isFocused, setFocused] = useState(false);
  // Nothing skips the query, so it also runs with the empty text before the first key. A change of
  // retailLocationId changes the variables too, and so searches again without typing.
  const { data, previousData } = useQuery(SEARCHED_DISCOUNTS_QUERY, {
    variables: { search: debouncedValue, retailLocationId },
    fetchPolicy: 'cache-and-network',
  });
  // With new variables data is undefined until their answer arrives; falling back to previousData
  // keeps the old tiles from flashing away between searches.
  const answer = data ?? previousData;
  // A missing answer and an answer without discounts both become an empty list, so the render
  // below has one case to test.
  const found = answer?.searchedDiscounts?.discounts ?? [];
  const unfocus = () => {
    setFocused(false);
    Keyboard.dismiss();
  };
  // The hint depends on value, not debouncedValue, so its wording changes with the first key. The
  // results use onTouchStart because it doesn't claim the gesture: tiles can still be pressed and
  // the list scrolled.
  return (
    <View style={styles.view} testID="discount-search">
      <TouchableWithoutFeedback onPress={unfocus}>
        <View style={styles.bar}>
          <InputWithSearch
            isFocused={isFocused}
            onBlur={() => setFocused(false)}
            onChangeText={setValue}
            onClearSearchQuery={() => setValue('')}
            onFocus={() => setFocused(true)}
            placeholderText={
              isFocused ? '' : String(translateSource('Search discounts'))
            }
            testID="discount-search-input"
            value={value}
            width={BAR_WIDTH * 0.85}
          />
          <Pressable
            accessibilityRole="link"
            onPress={() => setSearchVisible(false)}
            style={styles.close}
            testID="discount-search-close"
          >
            <Text style={styles.closeText}>
              {String(translateSource('Close'))}
            </Text>
          </Pressable>
        </View>
      </TouchableWithoutFeedback>
      {found.length === 0 ? (
        <TouchableWithoutFeedback onPress={unfocus}>
          <View style={styles.noResults} testID="discount-search-none">
            <Image
              source={{ uri: publicObjectUrl(NO_RESULTS_PICTURE) }}
              style={styles.picture}
            />
            <Text style={styles.noResultsTitle}>
              {String(translateSource('No Results Found'))}
            </Text>
            <Text style={styles.noResultsText}>
              {value === ''
                ? String(translateSource('Please type in the search field'))
                : String(translateSource('Please try another search'))}
            </Text>
          </View>
        </TouchableWithoutFeedback>
      ) : (
        <View onTouchStart={unfocus} style={styles.results}>
          <DiscountTileCollection
            contents={found}
            navigation={navigation}
            prefix={prefix}
            testID="discount-search-results"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  close: { width: BAR_WIDTH * 0.15, alignItems: 'center' },
  closeText: { color: palette.mahonia40 },
  noResults: { flex: 1, alignItems: 'center', paddingTop: 24 },
  picture: { width: 250, height: 250 },
  noResultsTitle: { fontSize: 26, fontWeight: 'bold' },
  noResultsText: { fontSize: 16, color: palette.slate60, marginTop: 8 },
  results: { flex: 1 },
});
