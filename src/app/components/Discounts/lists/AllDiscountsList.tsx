/*
 * Draws the overview of all discount groups as one section list. A single query brings the
 * featured discounts and a sample of each category, discountSections turns the answer into
 * sections, and each section draws its tiles through a nested DiscountTileCollection. The same
 * reread function serves a changed location and a pull to refresh. "See more" passes the section's
 * group id to goToPage.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { palette } from '#/shared/infrastructure/constants';
import { translateSource } from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Text } from '#/shared/infrastructure/ui/Text';

import { ALL_DISCOUNTS_QUERY } from '../discounts.graphql';
import type { DiscountSummary } from '../discountRules';
import type { DiscountNavigation } from '../discountTypes';

import { AutoResizableTitle } from './AutoResizableTitle';
import { DiscountTileCollection } from './DiscountTileCollection';
import { usePullToRefresh } from './usePullToRefresh';
import { useRereadOn } from './useRereadOn';
import type { AllDiscountsQuery } from '../discounts.graphql.generated';

type AllDiscountsData = AllDiscountsQuery;

export type DiscountSection = {
  title: string;
  /**
   * The same ids as in buildDiscountTabs: 0 for Featured, else the category's own number, so
   * tabIndexOfId can find the matching tab.
   */
  groupId: number;
  /**
   * One entry holding the whole array: the SectionList then sees a single row per section, and
   * that row draws the entire grid.
   */
  data: [DiscountSummary[]];
};

/** Featured first (group 0), then one section per category in the server's order. */
function discountSections(answer: AllDiscountsData): DiscountSection[] {
  return [
    { title: 'Featured', groupId: 0, data: [answer.featuredDiscounts ?? []] },
    ...(answer.availableCategories ?? []).map((category) => ({
      title: category.label ?? '',
      groupId: Number(category.id),
      data: [category.discounts ?? []] as [DiscountSummary[]],
    })),
  ];
}

export type AllDiscountsListProps = {
  goToPage: (groupId: number) => void;
  navigation: DiscountNavigation;
  prefix: string;
  retailLocationId: number | null;
};

/** The All tab: a few featured discounts and a few of every category. */
export function AllDiscountsList({
  goToPage,
  navigation,
  prefix,
  retailLocationId,
}: AllDiscountsListProps) {
  // With two tiles to a row, 8 featured discounts fill four rows and 2 per category fill one. A
  // cached answer is shown at once while the network is still asked.
  const { data, previousData, error, refetch } = useQuery(ALL_DISCOUNTS_QUERY, {
    variables: { featuredLimit: 8, limit: 2 },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // The callers ignore the returned promise, so a failed refetch is caught here to keep it from
  // becoming an unhandled rejection.
  const reread = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  // The location is not among the query's variables, so a change of it would not start a new read
  // by itself.
  useRereadOn(retailLocationId, reread);
  const { refreshing, onRefresh } = usePullToRefresh(reread);
  // Falls back on the last answer while the current one is undefined, so the list does not give
  // way to the fallback during a reread.
  const answer = data ?? previousData;
  // An error counts only when there is nothing to show; with an answer held, the list stays up.
  // This return must come after all the hooks above, since their order may not vary between
  // renders.
  if (!answer) {
    return readFallback({ data: answer, error, refetch });
  }
  return (
    <SectionList
      keyExtractor={(_, index) => String(index)}
      refreshControl={
        <Reloader onRefresh={onRefresh} refreshing={refreshing} />
      }
      renderItem={({ item }) => (
        <DiscountTileCollection
          contents={item}
          isNested
          navigation={navigation}
          prefix={prefix}
        />
      )}
      renderSectionHeader={({ section }) => (
        <View
          style={[
            styles.header,
            { marginTop: section.groupId === 0 ? 12 : 24 },
          ]}
          testID={`discount-section-${section.groupId}`}
        >
          <AutoResizableTitle text={section.title} />
          <Text style={styles.separator}>{' | '}</Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => goToPage(section.groupId)}
            testID={`discount-see-more-${section.groupId}`}
          >
            <Text style={styles.seeMore}>
              {String(translateSource('See more'))}
            </Text>
          </Pressable>
        </View>
      )}
      sections={discountSections(answer)}
      showsVerticalScrollIndicator={false}
      stickySectionHeadersEnabled={false}
      testID="all-discounts"
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  separator: { fontSize: 22, color: palette.slate60 },
  seeMore: { fontSize: 14, color: palette.mahonia40 },
});
