import { gql } from '@apollo/client';

import type { ModulePageQueryDocument } from './modulePage.graphql.generated';

// Sent without an operation name.
export const MODULE_PAGE_QUERY: ModulePageQueryDocument = gql`
  query ($groupId: Int!, $groupModuleId: Int!) {
    me {
      id
    }
    group(id: $groupId) {
      id
      category
      chatId
      duration
      endDate
      hex
      hostId
      image
      isGroupChatEnabled
      isMemberCreated
      memberCount
      startDate
      status
      title
    }
    groupModule(id: $groupModuleId) {
      id
      goal
      goalsToMeet
      groupId
      important
      isPersonalGoal
      meta
      metric
      moduleName
      module {
        name
        title
      }
    }
  }
`;
