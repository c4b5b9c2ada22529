import { gql } from '@apollo/client';

import type { OnMyGroupModuleScoredHollaSubscriptionDocument } from './moduleScored.graphql.generated';

// A module's scoring event: the module page, its list item, the daily goals
// log and the custom activity sheets all listen to it.

export const ON_MY_GROUP_MODULE_SCORED_HOLLA: OnMyGroupModuleScoredHollaSubscriptionDocument = gql`
  subscription OnMyGroupModuleScoredHolla($groupModuleId: Int!) {
    success: myGroupModuleScoredHolla(groupModuleId: $groupModuleId)
  }
`;
