/*
 * Holds the GraphQL operations of the discount screens. Each document is typed by its generated
 * counterpart, which is where useQuery and useMutation take the shape of variables and answers
 * from, so a changed selection needs the generated types to change with it. Apollo knows an
 * operation by the name inside the template, which can differ from the constant's name.
 */
import { gql } from '@apollo/client';

import type {
  AllDiscountsQueryDocument,
  DiscountsPagedQueryDocument,
  RedeemDiscountMutationDocument,
  RedeemedDiscountQueryDocument,
  RetailCategoryQueryDocument,
  SearchedDiscountsQueryDocument,
  UpdateRetailLocationMutationDocument,
  ViewDiscountQueryDocument,
} from './discounts.graphql.generated';

/**
 * With shouldSkip true the two location lists are left out of the answer altogether, so readers
 * must expect them to be undefined and not just empty.
 */
export const RETAIL_CATEGORY_QUERY: RetailCategoryQueryDocument = gql`
  query RetailCategory($shouldSkip: Boolean!) {
    availableCategories {
      id
      name
      label
    }
    me {
      id
      profile {
        id
        retailLocationId
      }
    }
    usRetailLocations @skip(if: $shouldSkip) {
      id
      name
      countryCode
    }
    nonUSRetailLocations @skip(if: $shouldSkip) {
      id
      name
      countryCode
    }
  }
`;

/**
 * limit applies to each category separately, featuredLimit to the featured list alone.
 */
export const ALL_DISCOUNTS_QUERY: AllDiscountsQueryDocument = gql`
  query Discount($limit: Int, $featuredLimit: Int) {
    availableCategories {
      id
      name
      label
      discounts(limit: $limit) {
        id
        image
        name
        tagline
      }
    }
    featuredDiscounts(limit: $featuredLimit) {
      id
      image
      name
      tagline
    }
  }
`;

/**
 * pageInfo travels with every window: nextDiscountWindow works out the following window from it,
 * and DiscountsList compares rowCount with the rows held.
 */
export const DISCOUNTS_PAGED_QUERY: DiscountsPagedQueryDocument = gql`
  query DiscountsPaged(
    $retailCategoryId: Int
    $limit: Int
    $startIndex: Int
    $stopIndex: Int
  ) {
    pagedDiscounts(
      limit: $limit
      retailCategoryId: $retailCategoryId
      startIndex: $startIndex
      stopIndex: $stopIndex
    ) {
      pageInfo {
        lastIndex
        rowCount
      }
      discounts {
        id
        image
        name
        tagline
      }
    }
  }
`;

/**
 * The redemption fields feed discountType, and the retailLocations fields feed
 * retailLocationEntries and discountLocations; dropping one here breaks those rules.
 */
export const VIEW_DISCOUNT_QUERY: ViewDiscountQueryDocument = gql`
  query ViewDiscount($id: Int!) {
    discount(id: $id) {
      brandDescription
      description
      externalUrl
      finePrint
      hasOneTimeCodes
      id
      image
      name
      tagline
      redemptionCode
      redemptionUrl
      retailCategory {
        id
        label
      }
      retailLocations {
        id
        countryCode
        name
        province
        provinceCode
      }
    }
  }
`;

export const REDEEM_DISCOUNT_MUTATION: RedeemDiscountMutationDocument = gql`
  mutation RedeemDiscount($discountId: Int!) {
    redeemDiscount(discountId: $discountId) {
      oneTimeCode {
        id
        uniqueId
      }
      success
    }
  }
`;

/**
 * Reads redemptionCode, which shownCode uses only when no claimed uniqueId is given.
 */
export const REDEEMED_DISCOUNT_QUERY: RedeemedDiscountQueryDocument = gql`
  query RedeemedDiscount($id: Int!) {
    discount(id: $id) {
      id
      redemptionCode
      redemptionInstructions
      redemptionUrl
      tagline
    }
  }
`;

/**
 * The alias puts the outer result under searchedDiscounts, apart from the discounts list nested
 * inside it.
 */
export const SEARCHED_DISCOUNTS_QUERY: SearchedDiscountsQueryDocument = gql`
  query Discounts($search: String, $retailLocationId: Int) {
    searchedDiscounts: discounts(
      retailLocationId: $retailLocationId
      search: $search
    ) {
      id
      hits
      discounts {
        id
        name
        tagline
        image
      }
    }
  }
`;

/**
 * The mutation returns no object fields, so the answer brings no new profile into the cache;
 * RetailLocationModal refetches after it for that reason.
 */
export const UPDATE_RETAIL_LOCATION_MUTATION: UpdateRetailLocationMutationDocument = gql`
  mutation UpdateMeProfile($input: UpdateMeProfileInput!) {
    updateMeProfile(input: $input)
  }
`;
