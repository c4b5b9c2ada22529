import type { Touch } from '#/shared/infrastructure/analytics';

import {
  DISCOUNT_ANALYTIC,
  DISCOUNT_ANALYTICS_CATEGORY,
  discountLocations,
  discountType,
  type RedemptionFields,
  type RetailLocation,
} from './discountRules';

export type AnalyticsDiscount = RedemptionFields & {
  id: string;
  name?: string | null;
  retailCategory?: { label?: string | null } | null;
};

/** Sends a discount's view or redemption; nobody waits for it. */
export function sendDiscountAnalytics(
  touch: Touch,
  action: 'discount_viewed' | 'discount_redeemed',
  discount: AnalyticsDiscount,
  locations: readonly RetailLocation[] | null | undefined,
): void {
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
