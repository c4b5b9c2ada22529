// The catalogue's rules, as plain functions: its tabs, the analytics event,
// the paging of a category, the location line and the picker's lookups.
import {
  dedupeItems,
  nextWindowByRowsHeld,
  type PageInfo,
  type RowWindow,
} from '#/shared/infrastructure/reads/paging';

import type {
  DiscountsPagedQuery,
  RetailCategoryQuery,
  ViewDiscountQuery,
} from './discounts.graphql.generated';

type ViewedDiscount = NonNullable<ViewDiscountQuery['discount']>;

/** A discount's tile, as every list of discounts reads it. */
export type DiscountSummary = NonNullable<
  DiscountsPagedQuery['pagedDiscounts']
>['discounts'][number];

export type RetailCategory = Pick<
  RetailCategoryQuery['availableCategories'][number],
  'id' | 'name' | 'label'
>;

/** An entry of the location picker's two lists. */
export type RetailLocation = NonNullable<
  RetailCategoryQuery['usRetailLocations']
>[number];

/** A location of one discount, as its page and its analytics read it. */
export type DiscountLocation = Pick<
  ViewedDiscount['retailLocations'][number],
  'countryCode' | 'name' | 'province' | 'provinceCode'
>;

export type DiscountTab = {
  id: number;
  label: string;
  name: string;
  /** The category a list page shows; null for Featured, undefined for All. */
  retailCategoryId?: number | null;
};

export const DISCOUNT_ANALYTIC = 'DISCOUNT_ANALYTIC';
export const DISCOUNT_ANALYTICS_CATEGORY = 'discount_analytics';

/** All, Featured, then one tab per category in the server's order. */
export function buildDiscountTabs(
  categories: readonly RetailCategory[] | null | undefined,
): DiscountTab[] {
  return [
    { id: -1, label: 'All', name: 'all' },
    { id: 0, label: 'Featured', name: 'featured', retailCategoryId: null },
    ...(categories ?? []).map((category) => ({
      id: Number(category.id),
      label: category.label ?? '',
      name: category.name ?? '',
      retailCategoryId: Number(category.id),
    })),
  ];
}

/** The position of the first tab of a group id; -1 when none has it. */
export const tabIndexOfId = (tabs: readonly DiscountTab[], id: number) =>
  tabs.findIndex((tab) => tab.id === id);

/** The "category_changed" event of a real change of tab, else none. */
export function categoryChangedPayload(
  tabs: readonly DiscountTab[],
  from: number,
  to: number,
) {
  const tab = tabs[to];
  if (from === to || !tab) {
    return null;
  }
  return {
    category: DISCOUNT_ANALYTICS_CATEGORY,
    extraData: {
      action: 'category_changed',
      discountRetailCategory: tab.label,
    },
  };
}

export type PagedDiscountsData = DiscountsPagedQuery;

/** The first window of a category: rows 0 to 9. */
export const FIRST_DISCOUNT_WINDOW = 10;

export const discountRowsOf = (answer: PagedDiscountsData | undefined) =>
  answer?.pagedDiscounts?.discounts ?? [];

/** The window after the rows held: start at the rows held, 20 beyond it. */
export const nextDiscountWindow = (
  rowsHeld: number,
  pageInfo: PageInfo | null | undefined,
): RowWindow | null => nextWindowByRowsHeld(rowsHeld, pageInfo);

/** A further window joined to the rows held, merged by `id`. */
export function mergeDiscountWindow(
  held: PagedDiscountsData,
  window: PagedDiscountsData,
): PagedDiscountsData {
  if (!held.pagedDiscounts || !window.pagedDiscounts) {
    return held;
  }
  return {
    ...held,
    pagedDiscounts: {
      ...held.pagedDiscounts,
      pageInfo: window.pagedDiscounts.pageInfo ?? held.pagedDiscounts.pageInfo,
      discounts: dedupeItems(
        held.pagedDiscounts.discounts,
        window.pagedDiscounts.discounts,
      ),
    },
  };
}

const isUS = (location: DiscountLocation) => location.countryCode === 'USA';

/** The entries of a discount's location line, without duplicates. */
export function retailLocationEntries(
  locations: readonly DiscountLocation[] | null | undefined,
): string[] {
  const us = (locations ?? []).filter(isUS);
  const others = (locations ?? []).filter((location) => !isUS(location));
  const otherNames = others.map((location) => location.name ?? '');
  let entries: string[];
  if (us.length === 52 && others.length === 0) {
    entries = ['Nationwide'];
  } else if (us.length === 52) {
    entries = ['USA', ...otherNames];
  } else {
    entries = [...us.map((location) => location.province ?? ''), ...otherNames];
  }
  return [...new Set(entries.filter((entry) => entry !== ''))];
}

/** The codes of a discount's locations, sorted by character code, joined by ",". */
export function discountLocations(
  locations: readonly DiscountLocation[] | null | undefined,
): string {
  return (locations ?? [])
    .map((location) => location.provinceCode || location.countryCode || '')
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .join(',');
}

export type RedemptionFields = Pick<
  ViewedDiscount,
  'hasOneTimeCodes' | 'redemptionCode' | 'redemptionUrl'
>;

/** How a discount is redeemed, as the analytics name it. */
export function discountType(discount: RedemptionFields): string {
  if (discount.hasOneTimeCodes) {
    return 'one_time_codes';
  }
  if (discount.redemptionCode) {
    return 'generic_code';
  }
  if (discount.redemptionUrl) {
    return 'special_url';
  }
  return '';
}

/** Paragraphs of a long text, split at every blank line. */
export const paragraphsOf = (text: string | null | undefined): string[] =>
  (text ?? '')
    .split(/\n[^\S\n]*(?:\n[^\S\n]*)*\n/)
    .filter((part) => part !== '');

/** The code the redeemed page shows: the claimed one, else the discount's. */
export const shownCode = (
  uniqueId: string | null | undefined,
  redemptionCode: string | null | undefined,
): string | null => uniqueId || redemptionCode || null;

/**
 * The picked entry, by its id in the list the picker offered: a state and a
 * country of the same name ("Georgia") stay apart.
 */
export function pickedLocation(
  id: string | null,
  isInUS: boolean,
  us: readonly RetailLocation[],
  others: readonly RetailLocation[],
): RetailLocation | null {
  if (id === null) {
    return null;
  }
  return (isInUS ? us : others).find((location) => location.id === id) ?? null;
}

/** The saved location, looked up by id in the US list first. */
export function locationById(
  id: number | null | undefined,
  us: readonly RetailLocation[],
  others: readonly RetailLocation[],
): RetailLocation | null {
  if (id === null || id === undefined) {
    return null;
  }
  const key = String(id);
  return (
    us.find((location) => location.id === key) ??
    others.find((location) => location.id === key) ??
    null
  );
}
