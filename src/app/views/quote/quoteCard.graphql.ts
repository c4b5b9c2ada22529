/*
 * Holds the two operations behind the quote card. The query reads a module's entry for one date
 * and takes an optional timestamp, which the card may leave out. The subscription is bound to a
 * group and a module, and its alias `quoteEntryId` is the name the card's handler reads.
 */
import { gql } from '@apollo/client';

import type {
  OnMyQuoteEntryUpdatedSubscriptionDocument,
  QuoteCardQueryDocument,
} from './quoteCard.graphql.generated';

export const QUOTE_CARD_QUERY: QuoteCardQueryDocument = gql`
  query QuoteCard(
    $date: String!
    $groupModuleId: Int!
    $cacheTimestamp: String
  ) {
    boom(id: $groupModuleId, cacheTimestamp: $cacheTimestamp) {
      id
      quote {
        id
        entry(date: $date) {
          id
          attribution
          content
          date
          isLiker
          likeCount
        }
      }
    }
  }
`;

/** Carries the changed entry's id; the card only asks whether it does. */
export const ON_MY_QUOTE_ENTRY_UPDATED: OnMyQuoteEntryUpdatedSubscriptionDocument = gql`
  subscription OnMyQuoteEntryUpdated($groupId: Int!, $groupModuleId: Int!) {
    quoteEntryId: myQuoteEntryUpdated(
      groupId: $groupId
      groupModuleId: $groupModuleId
    )
  }
`;
