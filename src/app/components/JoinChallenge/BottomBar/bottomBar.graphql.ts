import { gql } from '@apollo/client';

export const ON_MY_GROUP_MEMBER_UPDATED = gql`
  subscription OnMyGroupMemberUpdated {
    groupId: myGroupMemberUpdated
  }
`;
