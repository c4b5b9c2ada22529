import { gql } from '@apollo/client';

import type {
  NotificationSettingFieldsFragmentDocument,
  NotificationSettingsQueryDocument,
  UpdateNotificationSettingMutationDocument,
} from './notificationSettings.graphql.generated';

// Sent without operation names, as every settings editor's document.

// Read by the editor and sent back by every save, so the cached setting
// stays whole after a save.
const NOTIFICATION_SETTING_FIELDS: NotificationSettingFieldsFragmentDocument = gql`
  fragment NotificationSettingFields on NotificationSetting {
    id
    badges
    challenge
    content
    directChat
    friendActivity
    groupChat
    groupInvites
    journeyProgress
    syncReminder
    teamChat
    uccChat
    monthlyStepGoal
  }
`;

/** The member's push preferences with the organisation's defaults and switches. */
export const NOTIFICATION_SETTINGS_QUERY: NotificationSettingsQueryDocument = gql`
  query {
    me {
      id
      client {
        id
        notificationDefault(channel: "push") {
          id
          badges
          challenge
          channel
          content
          directChat
          groupChat
          monthlyStepGoal
          syncReminder
          teamChat
          uccChat
        }
        setting {
          id
          hasBadges
          hasChat
          hasFriends
          hasMemberChallenges
          hasMonthlyStepGoal
        }
      }
      notificationSetting(channel: "push") {
        ...NotificationSettingFields
        channel
      }
    }
  }
  ${NOTIFICATION_SETTING_FIELDS}
`;

/**
 * Saves the whole set; the answer carries the push setting's id, so the
 * normalised cache updates every screen that reads it, without a refetch.
 */
export const UPDATE_NOTIFICATION_SETTING_MUTATION: UpdateNotificationSettingMutationDocument = gql`
  mutation ($input: UpdateNotificationSettingInput!) {
    updateNotificationSetting(input: $input) {
      ...NotificationSettingFields
    }
  }
  ${NOTIFICATION_SETTING_FIELDS}
`;
