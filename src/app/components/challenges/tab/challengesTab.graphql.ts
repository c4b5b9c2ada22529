import { gql } from '@apollo/client';

export const CHALLENGES_TAB_QUERY = gql`
  query ChallengesTab {
    me {
      id
      activeHostCount
      unitType
      client {
        id
        name
        setting {
          id
          hasChat
          hasGroupChat
          hasMemberChallenges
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
        customActivityModules {
          id
          meta
          metric
          moduleName
          goalsToMeet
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
      groupInvites {
        id
        groupId
        receiverId
        senderId
        status
        isAdminInvite
        group {
          id
          hex
          image
          hostId
          shortcode
          startDate
          status
          title
          modules {
            id
            moduleName
          }
        }
        sender {
          id
          avatar
          username
        }
      }
    }
  }
`;

export const HAS_MEMBER_CHALLENGES_QUERY = gql`
  query HasMemberChallenges {
    me {
      id
      unitType
      client {
        id
        setting {
          id
          hasMemberChallenges
        }
      }
    }
  }
`;

export const ON_MY_GROUP_INVITE_CREATED = gql`
  subscription OnMyGroupInviteCreated {
    groupInviteId: myGroupInviteCreated
  }
`;

export const ON_MY_GROUP_INVITE_UPDATED = gql`
  subscription OnMyGroupInviteUpdated {
    groupInviteId: myGroupInviteUpdated
  }
`;

export const ON_MY_TEAM_MEMBER_UPDATED = gql`
  subscription OnMyTeamMemberUpdated {
    teamMemberId: myTeamMemberUpdated
  }
`;
