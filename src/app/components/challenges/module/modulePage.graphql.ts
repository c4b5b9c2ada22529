import { gql } from '@apollo/client';

// Sent without an operation name.
export const MODULE_PAGE_QUERY = gql`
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
