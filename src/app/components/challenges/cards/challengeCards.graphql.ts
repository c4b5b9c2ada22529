import { gql } from '@apollo/client';

import { FRIEND_MEMBER_FIELDS } from '#/shared/infrastructure/friendship/friendMember.graphql';

import { MODULE_PREREQ_FIELDS } from '#/app/views/moduleViewKit/teamPrereq.graphql';

import { CHALLENGE_LISTING_FIELDS } from '#/shared/infrastructure/graphql/challengeListing.graphql';

import { MY_TEAMS_MODAL_TEAM_FIELDS } from '#/app/components/teams/MyTeamsModal/teamModal.graphql';

import type { ChallengeCardFieldsFragmentDocument } from './challengeCards.graphql.generated';

/** What a challenge card reads of its challenge and the modules it opens. */
export const CHALLENGE_CARD_FIELDS: ChallengeCardFieldsFragmentDocument = gql`
  fragment ChallengeCardFields on Group {
    ...ChallengeListingFields
    hostId
    isApplicantGroup
    applicant {
      id
      isCompleted
    }
    friends {
      id
    }
    groupModulePrereqs {
      ...ModulePrereqFields
    }
    host {
      ...FriendMemberFields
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
  ${CHALLENGE_LISTING_FIELDS}
  ${MY_TEAMS_MODAL_TEAM_FIELDS}
  ${MODULE_PREREQ_FIELDS}
  ${FRIEND_MEMBER_FIELDS}
`;
