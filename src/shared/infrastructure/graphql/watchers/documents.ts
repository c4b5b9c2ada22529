/*
 * Defines the GraphQL documents behind the live updates: tiny subscriptions that announce a
 * change, and the queries that read the changed data again. A watcher rule pairs one of each, and
 * the announced value only decides whether the query runs; it is not passed on, as the documents
 * take no variables. The queries therefore start from the signed-in member or the chat and walk
 * down to the data. Selecting ids on the way lets Apollo's cache merge an answer into the objects
 * that mounted screens already read. Fragments shared between queries are interpolated after the
 * operation that spreads them.
 */
import { gql } from '@apollo/client';

import {
  APPLICANT_GROUP_FIELDS,
  CHALLENGE_LISTING_FIELDS,
} from '../challengeListing.graphql';
import { MEMBER_EXTRA_FIELDS } from '../memberExtra.graphql';
import { MEMBER_PROFILE_FIELDS } from '../memberProfile.graphql';

import type {
  ClientQueryDocument,
  ClientSettingQueryDocument,
  FriendRequestCountQueryDocument,
  FriendsQueryDocument,
  GroupInviteUpdateQueryDocument,
  GroupInvitesQueryDocument,
  GroupModuleQueryDocument,
  GroupQueryDocument,
  IAcceptedAFriendRequestSubscriptionDocument,
  IDeclinedAFriendRequestSubscriptionDocument,
  IReceivedAFriendRequestAndItWasCanceledSubscriptionDocument,
  IReceivedAFriendRequestSubscriptionDocument,
  MeQueryDocument,
  MemberDeviceQueryDocument,
  MemberExtraQueryDocument,
  MemberProfileQueryDocument,
  MemberStatQueryDocument,
  MyMemberExtraUpdatedSubscriptionDocument,
  NotificationCountQueryDocument,
  NotificationSettingQueryDocument,
  OnMyChatUnreadCountUpdatedSubscriptionDocument,
  OnMyClientSettingUpdatedSubscriptionDocument,
  OnMyClientUpdatedSubscriptionDocument,
  OnMyFriendshipDestroyedSubscriptionDocument,
  OnMyGroupInviteCanceledSubscriptionDocument,
  OnMyGroupInviteCreatedSubscriptionDocument,
  OnMyGroupInviteUpdatedSubscriptionDocument,
  OnMyGroupLeftSubscriptionDocument,
  OnMyGroupModuleDestroyedSubscriptionDocument,
  OnMyMemberDeviceUpdatedSubscriptionDocument,
  OnMyMemberProfileUpdatedSubscriptionDocument,
  OnMyMemberStatUpdatedSubscriptionDocument,
  OnMyMemberUpdatedSubscriptionDocument,
  OnMyNotificationSettingUpdatedSubscriptionDocument,
  WatchedChallengeFieldsFragmentDocument,
  WatchedGroupModuleFieldsFragmentDocument,
} from './documents.generated';

// Every announcement carries only an identifier or a status, under an alias
// that its watcher reads; the watcher then re-runs one of the queries below.
// The four friend-request documents belong to the friendship layer, which
// re-exports them with the rest of its documents. "I accepted" shares its
// operation name with the layer's "I canceled"; they differ by root field.

export const I_ACCEPTED_A_FRIEND_REQUEST_SUBSCRIPTION: IAcceptedAFriendRequestSubscriptionDocument = gql`
  subscription OnFriendRequestCanceled {
    friendRequestId: iAcceptedAFriendRequest
  }
`;

/**
 * The result is keyed by the alias, not the root field: a rule must read friendRequestId, as with
 * the other three friend-request subscriptions.
 */
export const I_DECLINED_A_FRIEND_REQUEST_SUBSCRIPTION: IDeclinedAFriendRequestSubscriptionDocument = gql`
  subscription OnFriendRequestDeclined {
    friendRequestId: iDeclinedAFriendRequest
  }
`;

export const I_RECEIVED_A_FRIEND_REQUEST_SUBSCRIPTION: IReceivedAFriendRequestSubscriptionDocument = gql`
  subscription OnFriendRequestReceived {
    friendRequestId: iReceivedAFriendRequest
  }
`;

/**
 * Has an operation name of its own, so logs and server records can tell it from
 * OnFriendRequestCanceled, which listens to the accepted field.
 */
export const I_RECEIVED_A_FRIEND_REQUEST_AND_IT_WAS_CANCELED_SUBSCRIPTION: IReceivedAFriendRequestAndItWasCanceledSubscriptionDocument = gql`
  subscription OnFriendRequestReceivedAndCanceled {
    friendRequestId: iReceivedAFriendRequestAndItWasCanceled
  }
`;

/**
 * Uses a different alias from the friend-request documents; since a rule's alias is typed as a key
 * of its own event, reading friendRequestId here would not compile.
 */
export const ON_MY_FRIENDSHIP_DESTROYED_SUBSCRIPTION: OnMyFriendshipDestroyedSubscriptionDocument = gql`
  subscription OnMyFriendshipDestroyed {
    exFriendId: myFriendshipDestroyed
  }
`;

export const ON_MY_GROUP_INVITE_CANCELED_SUBSCRIPTION: OnMyGroupInviteCanceledSubscriptionDocument = gql`
  subscription OnMyGroupInviteCanceled {
    groupInviteId: myGroupInviteCanceled
  }
`;

/**
 * Shares its alias with the canceled and updated invite subscriptions, so only the root field
 * tells the three events apart.
 */
export const ON_MY_GROUP_INVITE_CREATED_SUBSCRIPTION: OnMyGroupInviteCreatedSubscriptionDocument = gql`
  subscription OnMyGroupInviteCreated {
    groupInviteId: myGroupInviteCreated
  }
`;

/**
 * Kept apart from the created event because it needs a wider refresh: the member's groups are read
 * again along with the invites.
 */
export const ON_MY_GROUP_INVITE_UPDATED_SUBSCRIPTION: OnMyGroupInviteUpdatedSubscriptionDocument = gql`
  subscription OnMyGroupInviteUpdated {
    groupInviteId: myGroupInviteUpdated
  }
`;

/**
 * The id serves as a signal and a log value only: "1001" re-runs the member query, while null or
 * an empty string is ignored.
 */
export const ON_MY_MEMBER_UPDATED_SUBSCRIPTION: OnMyMemberUpdatedSubscriptionDocument = gql`
  subscription OnMyMemberUpdated {
    meId: myMemberUpdated
  }
`;

/**
 * Carries a status where the others carry an id. The watcher's emptiness check applies to it too,
 * so a status of false or zero would start no query.
 */
export const ON_MY_CHAT_UNREAD_COUNT_UPDATED_SUBSCRIPTION: OnMyChatUnreadCountUpdatedSubscriptionDocument = gql`
  subscription OnMyChatUnreadCountUpdated {
    status: myChatUnreadCountUpdated
  }
`;

export const ON_MY_CLIENT_UPDATED_SUBSCRIPTION: OnMyClientUpdatedSubscriptionDocument = gql`
  subscription OnMyClientUpdated {
    clientId: myClientUpdated
  }
`;

export const ON_MY_CLIENT_SETTING_UPDATED_SUBSCRIPTION: OnMyClientSettingUpdatedSubscriptionDocument = gql`
  subscription OnMyClientSettingUpdated {
    clientSettingId: myClientSettingUpdated
  }
`;

export const ON_MY_GROUP_MODULE_DESTROYED_SUBSCRIPTION: OnMyGroupModuleDestroyedSubscriptionDocument = gql`
  subscription OnMyGroupModuleDestroyed {
    groupModuleId: myGroupModuleDestroyed
  }
`;

export const ON_MY_GROUP_LEFT_SUBSCRIPTION: OnMyGroupLeftSubscriptionDocument = gql`
  subscription OnMyGroupLeft {
    groupId: myGroupLeft
  }
`;

export const ON_MY_MEMBER_DEVICE_UPDATED_SUBSCRIPTION: OnMyMemberDeviceUpdatedSubscriptionDocument = gql`
  subscription OnMyMemberDeviceUpdated {
    memberDeviceId: myMemberDeviceUpdated
  }
`;

/**
 * The operation name has no "On" prefix, unlike its neighbours; match it exactly when looking for
 * this subscription by name.
 */
export const MY_MEMBER_EXTRA_UPDATED_SUBSCRIPTION: MyMemberExtraUpdatedSubscriptionDocument = gql`
  subscription MyMemberExtraUpdated {
    memberExtraId: myMemberExtraUpdated
  }
`;

export const ON_MY_MEMBER_PROFILE_UPDATED_SUBSCRIPTION: OnMyMemberProfileUpdatedSubscriptionDocument = gql`
  subscription OnMyMemberProfileUpdated {
    memberProfileId: myMemberProfileUpdated
  }
`;

/**
 * Announcing "stat-1001" makes the member's stat be read again; the id itself is not part of that
 * query.
 */
export const ON_MY_MEMBER_STAT_UPDATED_SUBSCRIPTION: OnMyMemberStatUpdatedSubscriptionDocument = gql`
  subscription OnMyMemberStatUpdated {
    memberStatId: myMemberStatUpdated
  }
`;

export const ON_MY_NOTIFICATION_SETTING_UPDATED_SUBSCRIPTION: OnMyNotificationSettingUpdatedSubscriptionDocument = gql`
  subscription OnMyNotificationSettingUpdated {
    notificationSettingId: myNotificationSettingUpdated
  }
`;

// The challenges as their cards show them, and their modules, as the
// watchers re-read them.
const WATCHED_CHALLENGE_FIELDS: WatchedChallengeFieldsFragmentDocument = gql`
  fragment WatchedChallengeFields on Group {
    ...ChallengeListingFields
    groupModulePrereqs {
      id
      met
    }
    host {
      id
      avatar
      username
    }
    option {
      id
      gracePeriod
    }
  }
  ${CHALLENGE_LISTING_FIELDS}
`;

/**
 * Spread by both the module query and GroupFields, so a field added here widens both. A document
 * that spreads it must also interpolate it, or the server rejects the unknown fragment.
 */
const WATCHED_GROUP_MODULE_FIELDS: WatchedGroupModuleFieldsFragmentDocument = gql`
  fragment WatchedGroupModuleFields on GroupModule {
    id
    configDescription
    configSummary
    createdAt
    goal
    goalsToMeet
    groupId
    hasAssignedTeams
    important
    isTeamCreationEnabled
    journeyId
    metric
    moduleName
    seq
    sponsor
    updatedAt
  }
`;

/**
 * Asks for ids alone, which is enough to count: three pending requests come back as three ids. A
 * screen that needs more fields of a newly listed request cannot be served from this answer.
 */
export const FRIEND_REQUEST_COUNT_QUERY: FriendRequestCountQueryDocument = gql`
  query FriendRequestCount {
    me {
      id
      friendRequests {
        id
      }
    }
  }
`;

/**
 * Reads the whole list again instead of removing one id, so a former friend is simply absent from
 * the new answer; by default Apollo replaces a cached list with the incoming one.
 */
export const FRIENDS_QUERY: FriendsQueryDocument = gql`
  query Friends {
    me {
      id
      memberFriends {
        id
      }
    }
  }
`;

/**
 * The operation has no name, so the servers used in tests record it without one. It reads the
 * invites and a few fields of each invite's group, but not the member's own group list, so a
 * mounted list of challenges stays as it was. The fragment's name differs from the one in the
 * update query because gql expects fragment names to be unique across documents.
 */
export const GROUP_INVITES_QUERY: GroupInvitesQueryDocument = gql`
  query {
    me {
      id
      groupInvites {
        ...CreatedGroupInviteFields
      }
    }
  }

  fragment CreatedGroupInviteFields on GroupInvite {
    id
    groupId
    sender {
      id
      avatar
      username
    }
    group {
      id
      memberCount
      startDate
      modules {
        id
        module {
          title
        }
      }
    }
  }
`;

/**
 * Also unnamed. An updated invite may mean the member has joined a challenge, so the groups are
 * read again with their modules, along with the client's modules and challenge switch. The invite
 * fields differ from those of a created invite; as both select the id, the cache merges them, and
 * a sender read earlier stays beside the new status.
 */
export const GROUP_INVITE_UPDATE_QUERY: GroupInviteUpdateQueryDocument = gql`
  query {
    me {
      id
      lastSyncAt
      client {
        id
        setting {
          id
          hasMemberChallenges
        }
        clientModules {
          id
          moduleName
          meta
        }
      }
      groupInvites {
        ...UpdatedGroupInviteFields
      }
      groups {
        ...WatchedChallengeFields
        modules {
          id
          isTeamCreationEnabled
          configSummary
          goal
          groupId
          hasAssignedTeams
          important
          metric
          moduleName
          seq
        }
      }
    }
  }

  fragment UpdatedGroupInviteFields on GroupInvite {
    id
    groupId
    receiverId
    senderId
    status
  }
  ${WATCHED_CHALLENGE_FIELDS}
`;

/**
 * Refreshes the member's own fields without the client, groups or stat, which have queries of
 * their own. The activity detail setting is read without an id, so by default the cache keeps it
 * inside the member object instead of as a separate entry.
 */
export const ME_QUERY: MeQueryDocument = gql`
  query Me {
    me {
      id
      avatar
      coverPhoto
      clientId
      createdAt
      firstName
      lastName
      lastSyncAt
      participation
      performance
      role
      timezone
      unitType
      updatedAt
      username
      memberActivityDetailSetting {
        hasConvertActivityList
        hasManualEntry
      }
    }
  }
`;

/**
 * The one query here that starts at chat instead of me. The chat's id ties the new count to the
 * cached chat object, so other fields read from that chat are kept.
 */
export const NOTIFICATION_COUNT_QUERY: NotificationCountQueryDocument = gql`
  query NotificationCount {
    chat {
      id
      notificationCount
    }
  }
`;

/**
 * Leaves out the client's setting, which the next query reads. Both select the client's id, so
 * they fill the same cached object and neither erases what the other brought.
 */
export const CLIENT_QUERY: ClientQueryDocument = gql`
  query Client {
    me {
      id
      client {
        id
        endDate
        logo
        memberCount
        memberLimit
        name
        plan
        startDate
      }
    }
  }
`;

/**
 * The member and client are selected only by id, as the path to the setting. The activity detail
 * setting asks for the same two fields as the member query does; having no id here, it is replaced
 * whole by default, so a narrower selection in one query would drop a field the other had cached.
 */
export const CLIENT_SETTING_QUERY: ClientSettingQueryDocument = gql`
  query ClientSetting {
    me {
      id
      client {
        id
        setting {
          id
          benefitsHeaderContent
          benefitsHeaderType
          clientId
          customHex
          customImage
          hasBenefits
          hasBenefitsPublished
          hasChat
          hasDiscounts
          hasEligibility
          hasExplore
          hasGroupChat
          hasFriends
          hasMemberChallenges
          hasMemberChat
          hasNotifications
          hasSuccess
          hasSupplemental
          hasSupport
          hasWaiver
          onboardingStepList
          onboardingSteps
          waiverText
          waiverUrl
          waiverUrlText
        }
      }
      memberActivityDetailSetting {
        hasConvertActivityList
        hasManualEntry
      }
    }
  }
`;

/**
 * Reads the modules through the member's groups and not one module by its announced id: a
 * destroyed module could no longer be fetched, but it does disappear from its group's new list.
 */
export const GROUP_MODULE_QUERY: GroupModuleQueryDocument = gql`
  query GroupModule {
    me {
      id
      groups {
        id
        modules {
          ...WatchedGroupModuleFields
        }
      }
    }
  }
  ${WATCHED_GROUP_MODULE_FIELDS}
`;

/**
 * Refreshes three lists in one request. Groups the member belongs to and dashboard groups use the
 * same GroupFields, so a group in both gets one consistent set of fields, while groups applied to
 * are read as cards with a short member list. The cache stores a field under its arguments too, so
 * members with limit 3 is a separate entry from members with, say, limit 10, and a screen must ask
 * with the same limit to see this refresh.
 */
export const GROUP_QUERY: GroupQueryDocument = gql`
  query Group {
    me {
      id
      applicantGroups {
        ...WatchedChallengeFields
        ...ApplicantGroupFields
        members(limit: 3) {
          id
          avatar
        }
        modules {
          id
          hasAssignedTeams
          isTeamCreationEnabled
          configSummary
          groupId
          important
          metric
          moduleName
          seq
        }
      }
      dashboardGroups {
        ...GroupFields
      }
      groups {
        ...GroupFields
      }
    }
  }

  fragment GroupFields on Group {
    id
    busyAt
    category
    chatId
    clientId
    createdAt
    description
    duration
    endDate
    hex
    hostId
    image
    isBusy
    isGroupChatEnabled
    isPublic
    isMemberCreated
    isTeamChatEnabled
    isTemporal
    isUpgraded
    memberCount
    memberLimit
    prize
    recipeId
    shortcode
    source
    startDate
    status
    title
    updatedAt
    groupModulePrereqs {
      id
      met
      personalGoal
      prereqType
    }
    modules {
      ...WatchedGroupModuleFields
      isPersonalGoal
      teamMemberLimit
    }
    option {
      id
      createdAt
      enableAlerts
      enableAutoApprovals
      enableManualEntries
      gracePeriod
      groupId
      isJoinable
      stepMaximum
      stepMinimum
      updatedAt
    }
  }
  ${APPLICANT_GROUP_FIELDS}
  ${WATCHED_CHALLENGE_FIELDS}
  ${WATCHED_GROUP_MODULE_FIELDS}
`;

// The provider's own tokens (access, refresh, secret) are never asked for:
// the app does not use them and they must not sit in the phone's cache.
export const MEMBER_DEVICE_QUERY: MemberDeviceQueryDocument = gql`
  query MemberDevice {
    me {
      id
      device {
        id
        device
        memberId
        oauthId
        provider
      }
    }
  }
`;

/**
 * The selection is just the shared fragment, so a field added there is refreshed by the watcher
 * without a change here.
 */
export const MEMBER_EXTRA_QUERY: MemberExtraQueryDocument = gql`
  query MemberExtra {
    me {
      id
      extra {
        ...MemberExtraFields
      }
    }
  }
  ${MEMBER_EXTRA_FIELDS}
`;

/**
 * Adds goals and location to the shared profile fragment. GraphQL merges overlapping selections,
 * so a field that appears in both places is still returned once.
 */
export const MEMBER_PROFILE_QUERY: MemberProfileQueryDocument = gql`
  query MemberProfile {
    me {
      id
      profile {
        ...MemberProfileFields
        city
        country
        currentGoal
        distanceGoal
        memberId
        minutesGoal
        state
        stepsGoal
      }
    }
  }
  ${MEMBER_PROFILE_FIELDS}
`;

/**
 * The stat's id is what makes the refresh visible: when bestSteps of stat-1001 goes from 100 to
 * 250, a screen that read the same stat redraws from the cache without sending its own query.
 */
export const MEMBER_STAT_QUERY: MemberStatQueryDocument = gql`
  query MemberStat {
    me {
      id
      stat {
        id
        bestDistance
        bestDistanceAt
        bestMinutes
        bestMinutesAt
        bestSteps
        bestStepsAt
        distanceAverage30
        memberId
        minuteAverage30
        stepAverage30
      }
    }
  }
`;

/**
 * The channel is a fixed argument and part of the cache key, so this refresh reaches screens that
 * read the "push" setting; a setting read for another channel is held under its own key.
 */
export const NOTIFICATION_SETTING_QUERY: NotificationSettingQueryDocument = gql`
  query NotificationSetting {
    me {
      id
      notificationSetting(channel: "push") {
        id
        channel
        content
        directChat
        groupChat
        syncReminder
        teamChat
        uccChat
      }
    }
  }
`;
