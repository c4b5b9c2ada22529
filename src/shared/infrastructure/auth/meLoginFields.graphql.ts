import { gql } from '@apollo/client';

import { MEMBER_EXTRA_FIELDS } from '#/shared/infrastructure/graphql/memberExtra.graphql';

import type { MeLoginFieldsFragmentDocument } from './meLoginFields.graphql.generated';

/** The signed-in member, as every read at sign-in time and the screens see it. */
export const ME_LOGIN_FIELDS: MeLoginFieldsFragmentDocument = gql`
  fragment MeLoginFields on Me {
    id
    avatar
    clientId
    coverPhoto
    createdAt
    email
    firstName
    intercomUserHash
    isPulvaner
    lastName
    lastSyncAt
    participation
    performance
    role
    shortcode
    timezone
    unitType
    username
    activity {
      id
      memberId
      steps
      distance
      minutes
    }
    client {
      id
      createdAt
      endDate
      logo
      name
      startDate
      setting {
        id
        cobrandingColor
        cobrandingMobileLogo
        customHex
        customImage
        eligibility
        hasBenefits
        hasDiscounts
        hasBenefitsPublished
        hasEligibility
        hasExplore
        hasCalendar
        hasChat
        hasGroupChat
        hasFriends
        hasIncentives
        hasNotifications
        hasSuccess
        hasSupplemental
        hasSupport
        hasWaiver
        hasWellnessBites
        incentiveLabel
        onboardingSteps
        onboardingStepList
        ssoRedirectUrl
        supplemental
      }
    }
    device {
      id
      device
      provider
    }
    extra {
      ...MemberExtraFields
    }
    memberActivityDetailSetting {
      hasConvertActivityList
      hasManualEntry
    }
  }
  ${MEMBER_EXTRA_FIELDS}
`;
