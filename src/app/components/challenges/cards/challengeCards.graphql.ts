import { gql } from '@apollo/client';

import { MY_TEAMS_MODAL_TEAM_FIELDS } from '#/app/components/teams/MyTeamsModal/teamModal.graphql';

/** What a challenge card reads of its challenge and the modules it opens. */
export const CHALLENGE_CARD_FIELDS = gql`
  fragment ChallengeCardFields on Group {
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
      ...MyTeamsModalTeamFields
    }
    option {
      id
      gracePeriod
    }
  }
  ${MY_TEAMS_MODAL_TEAM_FIELDS}
`;
