import { gql } from '@apollo/client';

export const QUOTE_CARD_QUERY = gql`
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
export const ON_MY_QUOTE_ENTRY_UPDATED = gql`
  subscription OnMyQuoteEntryUpdated($groupId: Int!, $groupModuleId: Int!) {
    quoteEntryId: myQuoteEntryUpdated(
      groupId: $groupId
      groupModuleId: $groupModuleId
    )
  }
`;
