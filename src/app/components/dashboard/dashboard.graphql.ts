import { gql } from '@apollo/client';

// Other screens re-run this document after their mutations: its name and
// selection are shared.
export const DASHBOARD_QUERY = gql`
  query Dashboard {
    me {
      id
      activeHostCount
      hasMemberActivityDetails
      hasMonthlyStepGoal
      shortcode
      unitType
      client {
        id
        clientModules {
          id
          isEnabled
          moduleName
          meta
        }
        groups {
          id
          endDate
          hex
          image
          isMemberCreated
          memberCount
          startDate
          title
        }
        setting {
          id
          cobrandingColor
          hasBadges
          hasChat
          hasFriends
          hasMemberChallenges
          hasMonthlyStepGoal
          hasWellnessBites
        }
      }
      currentAnnouncement {
        id
        title
        body
        ctaLabel
        externalUrl
        image
        publishAt
      }
      customActivityGroups {
        id
        groupId
        endDate
        hex
        startDate
        status
        title
        customActivityModule {
          id
          meta
          metric
          moduleName
          goalsToMeet
        }
      }
      dashboardGroups {
        id
        category
        description
        duration
        endDate
        hex
        hostId
        image
        isApplicantGroup
        isGroupChatEnabled
        isMemberCreated
        isTemporal
        memberCount
        startDate
        status
        title
        applicant {
          id
          isCompleted
        }
        friends {
          id
        }
        groupModulePrereqs {
          id
          met
          personalGoal
          prereqType
        }
        host {
          id
          avatar
          relationship
          username
          profile {
            id
            bio
            privacy
          }
        }
        members(limit: 3) {
          id
          avatar
        }
        modules {
          id
          activityCap
          configSummary
          hasActivityCap
          hasAssignedTeams
          isPersonalGoal
          isTeamCreationEnabled
          goal
          goalsToMeet
          goalMin
          goalMax
          groupId
          important
          metric
          moduleName
          seq
        }
        myTeamsByGroup {
          id
          groupModuleId
          coverPhoto
          image
          memberCount
          name
          members {
            id
            avatar
          }
        }
        option {
          id
          gracePeriod
        }
      }
      memberActivityDetailSetting {
        hasConvertActivityList
        hasManualEntry
      }
    }
  }
`;

/** A new announcement for the member's organisation. */
export const ANNOUNCEMENT_CREATED = gql`
  subscription OnAnnouncementCreated {
    announcementId: announcementCreated
  }
`;

export const CLIENT_MODULE_UPDATED = gql`
  subscription OnClientModuleUpdated($clientModuleId: Int!) {
    clientModuleId: myClientModuleUpdated(clientModuleId: $clientModuleId)
  }
`;

export const MY_GROUP_LEFT = gql`
  subscription OnMyGroupLeft {
    groupId: myGroupLeft
  }
`;
