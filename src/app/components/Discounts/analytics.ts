/*
 * Builds one analytics record from a discount and its locations and sends it through the touch
 * function supplied by the caller. Its input type takes from the query result only the fields the
 * record needs.
 */
import type { Touch } from '#/shared/infrastructure/analytics';

import {
  DISCOUNT_ANALYTIC,
  DISCOUNT_ANALYTICS_CATEGORY,
  discountLocations,
  discountType,
  type DiscountLocation,
  type RedemptionFields,
} from './discountRules';
import type { ViewDiscountQuery } from './discounts.graphql.generated';

type ViewedDiscount = NonNullable<ViewDiscountQuery['discount']>;

export type AnalyticsDiscount = RedemptionFields &
  Pick<ViewedDiscount, 'id' | 'name'> & {
    retailCategory: Pick<
      NonNullable<ViewedDiscount['retailCategory']>,
      'label'
    > | null;
  };

/** Sends a discount's view or redemption; nobody waits for it. */
export function sendDiscountAnalytics(
  touch: Touch,
  action: 'discount_viewed' | 'discount_redeemed',
  discount: AnalyticsDiscount,
  locations: readonly DiscountLocation[] | null | undefined,
): void {
  // Missing names and categories become empty strings, so these keys are present in each record.
  // The catch swallows a rejected send, which would otherwise surface as an unhandled rejection.
  void touch(DISCOUNT_ANALYTIC, {
    category: DISCOUNT_ANALYTICS_CATEGORY,
    extraData: {
      action,
      discountId: discount.id,
      discountName: discount.name ?? '',
      discountRetailCategory: discount.retailCategory?.label ?? '',
      discountType: discountType(discount),
      discountLocations: discountLocations(locations),
    },
  }).catch(() => undefined);
}
