import { gql } from '@apollo/client';

import { MEMBER_PROFILE_FIELDS } from '#/shared/infrastructure/graphql/memberProfile.graphql';

import type {
  AccountMeQueryDocument,
  DeleteAccountMutationDocument,
  SettingsMeQueryDocument,
  UpdateMeMutationDocument,
  UpdateMeProfileMutationDocument,
} from './settings.graphql.generated';

// The settings editors send their documents without operation names.

/** The member and the time zones the settings screen shows. */
export const SETTINGS_ME_QUERY: SettingsMeQueryDocument = gql`
  query {
    me {
      id
      avatar
      clientId
      coverPhoto
      email
      firstName
      isExternal
      lastName
      timezone
      unitType
      username
      isPulvaner
      client {
        id
        setting {
          id
          eligibilityType
          hasEligibility
          hasFriends
          hasNotifications
          supplemental
        }
      }
      device {
        id
        provider
      }
      extra {
        id
        entry1
        entry2
        entry3
        entry4
        entry5
      }
      groups {
        id
        title
        image
        isTemporal
        startDate
        endDate
      }
      profile {
        ...MemberProfileFields
      }
    }
    check {
      timezones {
        display
        value
      }
    }
  }
  ${MEMBER_PROFILE_FIELDS}
`;

/** The member's account as the other screens hold it; read again after a save. */
export const ACCOUNT_ME_QUERY: AccountMeQueryDocument = gql`
  query {
    me {
      id
      avatar
      email
      firstName
      lastName
      lastSyncAt
      timezone
      unitType
      username
      activity {
        id
        steps
        distance
        minutes
      }
      client {
        id
        setting {
          id
          hasFriends
          hasIncentives
          incentiveLabel
          supplemental
        }
      }
      device {
        id
        device
        provider
      }
      groups {
        id
        category
        createdAt
        description
        endDate
        hex
        image
        isTemporal
        memberCount
        prize
        startDate
        status
        title
        modules {
          id
          goal
          metric
          moduleName
        }
      }
      incentives {
        totalAmount
        earnings(limit: 3) {
          id
          amount
          datesEarned
          updatedAt
          rule {
            id
            amount
            description
          }
        }
      }
      profile {
        ...MemberProfileFields
      }
    }
  }
  ${MEMBER_PROFILE_FIELDS}
`;

export const UPDATE_ME_MUTATION: UpdateMeMutationDocument = gql`
  mutation ($input: UpdateMeInput!) {
    updateMeMR: updateMe(input: $input) {
      id
      avatar
      firstName
      lastName
      username
      email
      timezone
      unitType
    }
  }
`;

export const UPDATE_ME_PROFILE_MUTATION: UpdateMeProfileMutationDocument = gql`
  mutation ($input: UpdateMeProfileInput!) {
    updatedMeProfile: updateMeProfile(input: $input)
  }
`;

/** Deletes the signed-in member's account; the answer is not read. */
export const DELETE_ACCOUNT_MUTATION: DeleteAccountMutationDocument = gql`
  mutation {
    deleteMyAccount
  }
`;
