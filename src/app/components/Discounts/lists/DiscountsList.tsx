/*
 * Shows the discounts of one category, or the featured ones, as a grid that grows while scrolling.
 * useWindowedQuery fetches the windows and is given the paging rules of discountRules to read,
 * merge and continue them. The grid asks for more near its end, and a pull or a changed location
 * reads again.
 */
import { useCallback } from 'react';

import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { useWindowedQuery } from '#/shared/infrastructure/reads/useWindowedQuery';
import { Reloader } from '#/shared/infrastructure/ui/Header';

import {
  discountRowsOf,
  FIRST_DISCOUNT_WINDOW,
  mergeDiscountWindow,
  nextDiscountWindow,
} from '../discountRules';
import { DISCOUNTS_PAGED_QUERY } from '../discounts.graphql';
import type { DiscountNavigation } from '../discountTypes';

import { DiscountTileCollection } from './DiscountTileCollection';
import { usePullToRefresh } from './usePullToRefresh';
import { useRereadOn } from './useRereadOn';

export type DiscountsListProps = {
  /** Null for the featured discounts. */
  retailCategoryId: number | null;
  navigation: DiscountNavigation;
  prefix: string;
  retailLocationId: number | null;
};

/** Featured or one category, fetched in windows as the member scrolls. */
export function DiscountsList({
  retailCategoryId,
  navigation,
  prefix,
  retailLocationId,
}: DiscountsListProps) {
  const { answer, error, refetch, loadMore } = useWindowedQuery(
    DISCOUNTS_PAGED_QUERY,
    {
      variables: { retailCategoryId },
      windowSize: FIRST_DISCOUNT_WINDOW,
      rowsOf: discountRowsOf,
      // mergeDiscountWindow carries over the newest window's pageInfo where there is one, so the
      // held answer describes how far the reading has got.
      pageInfoOf: (held) => held?.pagedDiscounts?.pageInfo,
      merge: mergeDiscountWindow,
      nextWindow: nextDiscountWindow,
    },
  );
  // A failed reread is swallowed here because no caller waits for the promise.
  const reread = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  useRereadOn(retailLocationId, reread);
  const { refreshing, onRefresh } = usePullToRefresh(reread);
  // The fallback replaces the grid only while no answer is held; a later error leaves the rows in
  // place.
  if (!answer) {
    return readFallback({ data: answer, error, refetch });
  }
  const rows = discountRowsOf(answer);
  // A missing count becomes 0, which hides the end loader. With 10 rows held of 35 the loader
  // shows; at 35 of 35 it goes.
  const rowCount = Number(answer.pagedDiscounts?.pageInfo?.rowCount ?? 0);
  return (
    <DiscountTileCollection
      contents={rows}
      hasEndLoader={rows.length < rowCount}
      loadMoreRows={() => void loadMore()}
      navigation={navigation}
      prefix={prefix}
      refreshControl={
        <Reloader onRefresh={onRefresh} refreshing={refreshing} />
      }
      testID={`discounts-list-${retailCategoryId ?? 'featured'}`}
    />
  );
}
