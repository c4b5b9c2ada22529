/*
 * Draws the discount catalogue screen from one query, whose answer supplies the category tabs, the
 * saved location id and the places offered by the location dialog. Under a fixed header the body
 * is the search, an empty notice or the swipeable pages, checked in that order. The saved location
 * id is passed on to the lists, the search and the dialog. The dialog also gets a callback that
 * refetches the query, and a changed category list rebuilds the tabs. Page jumps go through the
 * pager's ref, so they work only while the pages are mounted.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { useTouch } from '#/shared/infrastructure/analytics';
import { fontWeight, palette } from '#/shared/infrastructure/constants';
import { publicObjectUrl } from '#/shared/infrastructure/constants/publicObjectUrl';
import { translateSource } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import {
  CustomTabBar,
  SwipeableTabView,
  type SwipeableTabViewHandle,
  type TabBarInputs,
  type TabChange,
} from '#/shared/infrastructure/ui/TabView';
import { Text } from '#/shared/infrastructure/ui/Text';

import {
  buildDiscountTabs,
  categoryChangedPayload,
  DISCOUNT_ANALYTIC,
  tabIndexOfId,
  type DiscountTab,
} from './discountRules';
import { RETAIL_CATEGORY_QUERY } from './discounts.graphql';
import type { DiscountNavigation } from './discountTypes';
import { AllDiscountsList } from './lists/AllDiscountsList';
import { DiscountsList } from './lists/DiscountsList';
import { RetailLocationModal } from './location/RetailLocationModal';
import { SearchComponent } from './search/SearchComponent';

/**
 * An object path rather than a bundled asset: `publicObjectUrl` turns it into the uri that the
 * empty notice loads.
 */
const DISCOUNT_LOCATION_PICTURE = 'app/assets/discount-location.png';

/**
 * `prefix` is not read here, only handed on to the lists and the search.
 */
export type DiscountsProps = {
  navigation: DiscountNavigation;
  prefix: string;
};

/**
 * Declared outside `Discounts` so that the pager gets the same function on every render. `inputs`
 * is spread first, which lets the props written after it win over any of the same name.
 */
function DiscountTabBar(inputs: TabBarInputs<DiscountTab>) {
  return (
    <CustomTabBar
      {...inputs}
      activeTextColor={palette.slate100}
      backgroundColor={palette.slate10}
      inactiveTextColor={palette.slate100}
      noIcon
      style={styles.tabBar}
      tabStyle={styles.tab}
      testID="discount-tabs"
      textStyle={styles.tabLabel}
      underlineStyle={styles.underline}
    />
  );
}

/** The discount catalogue: All, Featured and a tab per category. */
export function Discounts({ navigation, prefix }: DiscountsProps) {
  const insets = useSafeAreaInsets();
  const touch = useTouch();
  // `cache-and-network` shows a cached answer at once and still asks the server. A refetch also
  // re-renders the screen when it starts, because network status changes are notified.
  const { data, previousData, error, refetch } = useQuery(
    RETAIL_CATEGORY_QUERY,
    {
      variables: { shouldSkip: false },
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    },
  );
  // Falls back to the last answer while `data` is undefined, so a refetch does not blank a screen
  // that is already drawn.
  const answer = data ?? previousData;
  const [isSearchVisible, setSearchVisible] = useState(false);
  const [isLocationAsked, setLocationAsked] = useState(false);
  // Null while the search or the empty notice stands in for the pages, hence the `?.` at its uses.
  const tabView = useRef<SwipeableTabViewHandle>(null);
  // Runs before the first answer too, with undefined categories: hooks must be called on every
  // render, so they all stand above the early return.
  const tabs = useMemo(
    () => buildDiscountTabs(answer?.availableCategories),
    [answer?.availableCategories],
  );
  // Folds a missing member, profile or id into null, the one value that `onCloseLocation` tests
  // for.
  const retailLocationId = answer?.me?.profile?.retailLocationId ?? null;

  const onChangeTab = ({ i, from }: TabChange) => {
    // The payload is null when the tab did not really change or the index has no tab, and then
    // nothing is reported.
    const payload = categoryChangedPayload(tabs, from, i);
    if (payload) {
      // Reporting is not awaited and its failure is dropped, so analytics cannot disturb a tab
      // change.
      void touch(DISCOUNT_ANALYTIC, payload).catch(() => undefined);
    }
  };
  const goToGroup = (groupId: number) => {
    // Group ids are not page indexes. With the tabs All, Featured, 11 and 12, group 12 is page 3,
    // group 0 is Featured at page 1 and -1 is All at page 0. An unknown id gives -1 and the jump
    // is skipped.
    const index = tabIndexOfId(tabs, groupId);
    if (index >= 0) {
      tabView.current?.goToPage(index);
    }
  };
  // Closing is refused while no location is saved, so a dialog once opened stays up until a save.
  // The callback depends on the id, otherwise it would go on testing an old null.
  const onCloseLocation = useCallback(() => {
    if (retailLocationId !== null) {
      setLocationAsked(false);
    }
  }, [retailLocationId]);
  // Closes without testing the id, since `retailLocationId` in this render may still be the null
  // from before the save.
  const onSavedLocation = useCallback(() => {
    setLocationAsked(false);
  }, []);
  // Returns to the first page before asking, because the new answer may hold fewer or other
  // categories and the current index could then point at a different tab or at none.
  const refetchCategories = useCallback(async () => {
    tabView.current?.goToPage(0);
    // A failed refetch is swallowed: the caller's await still resolves, and the answer already
    // held stays on screen.
    await refetch().catch(() => undefined);
  }, [refetch]);

  // Only a screen without any answer shows the fallback; an error that comes after one leaves the
  // catalogue in place.
  if (!answer) {
    return readFallback({ data: answer, error, refetch });
  }

  // The test is strictly for undefined, which marks All. Featured has a null id and must reach
  // `DiscountsList` with it; a loose `== null` would show the All list under both tabs.
  const renderPage = (tab: DiscountTab) =>
    tab.retailCategoryId === undefined ? (
      <AllDiscountsList
        goToPage={goToGroup}
        navigation={navigation}
        prefix={prefix}
        retailLocationId={retailLocationId}
      />
    ) : (
      <DiscountsList
        navigation={navigation}
        prefix={prefix}
        retailCategoryId={tab.retailCategoryId}
        retailLocationId={retailLocationId}
      />
    );

  let body;
  // The search comes first, so it opens even when there are no categories. It replaces the pages
  // instead of covering them, and they are mounted anew when it closes.
  if (isSearchVisible) {
    body = (
      <SearchComponent
        navigation={navigation}
        prefix={prefix}
        retailLocationId={retailLocationId}
        setSearchVisible={setSearchVisible}
      />
    );
  } else if ((answer.availableCategories ?? []).length === 0) {
    // The check above looks at the categories and not at `tabs`, which also holds All and
    // Featured.
    body = (
      <View style={styles.empty} testID="discounts-empty">
        <Image
          source={{ uri: publicObjectUrl(DISCOUNT_LOCATION_PICTURE) }}
          style={styles.emptyPicture}
        />
        <Text style={styles.emptyTitle}>
          {String(translateSource('No results found'))}
        </Text>
        <Text style={styles.emptyText}>
          {String(translateSource('Please update your location'))}
        </Text>
      </View>
    );
  } else {
    body = (
      <SwipeableTabView
        onChangeTab={onChangeTab}
        ref={tabView}
        renderPage={renderPage}
        tabBar={DiscountTabBar}
        tabs={tabs}
        testID="discount-pages"
      />
    );
  }

  // The dialog sits outside `body`, so it stays mounted and can open over the search, the empty
  // notice and the pages alike.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top }]}
      testID="discounts"
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          testID="discounts-back"
        >
          <CustomIcon color={palette.slate100} name="chevron-left" size={24} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          {String(translateSource('Discounts'))}
        </Text>
        <View style={styles.headerIcons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setLocationAsked(true)}
            testID="discounts-location"
          >
            <CustomIcon
              color={palette.slate100}
              name="distance-stroke"
              size={24}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => setSearchVisible((shown) => !shown)}
            style={styles.searchIcon}
            testID="discounts-search"
          >
            <CustomIcon color={palette.slate100} name="search" size={24} />
          </Pressable>
        </View>
      </View>
      {body}
      <RetailLocationModal
        nonUSRetailLocations={answer.nonUSRetailLocations ?? []}
        onClose={onCloseLocation}
        onSaved={onSavedLocation}
        refetchCategories={refetchCategories}
        retailLocationId={retailLocationId}
        usRetailLocations={answer.usRetailLocations ?? []}
        visible={isLocationAsked}
      />
    </View>
  );
}

/**
 * The components above may use this constant because they read it only when they render, after the
 * module has run. The tab label's weight is cast since `String()` yields a plain string where the
 * style type wants a literal.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette.slate30,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.slate100 },
  headerIcons: { flexDirection: 'row', alignItems: 'center' },
  searchIcon: { marginLeft: 16 },
  tabBar: { height: 50 },
  tab: { height: 50 },
  tabLabel: {
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
    fontSize: 14,
  },
  underline: { backgroundColor: palette.mahonia40 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 48 },
  emptyPicture: { width: 180, height: 180 },
  emptyTitle: { fontSize: 20, fontWeight: 'bold', marginTop: 16 },
  emptyText: { fontSize: 14, color: palette.slate60, marginTop: 8 },
});
