/*
 * Holds the operations the event sheet sends and listens to, each typed by its generated document.
 * The mutations record an answer or a join; the subscriptions only signal that the calendar should
 * be read again.
 */
import { gql } from '@apollo/client';

import type {
  AddGroupMemberMutationDocument,
  OnMyCalendarRsvpCreatedSubscriptionDocument,
  OnMyCalendarRsvpUpdatedSubscriptionDocument,
  OnMyGroupLeftSubscriptionDocument,
  OnMyGroupUpdatedSubscriptionDocument,
  UpdateCalendarEventRsvpMutationDocument,
} from './eventOverlay.graphql.generated';

/**
 * `$isAttending` is a string, not a boolean: the sheet sends `yes` or `no`.
 */
export const UPDATE_CALENDAR_EVENT_RSVP_MUTATION: UpdateCalendarEventRsvpMutationDocument = gql`
  mutation UpdateCalendarEventRsvp(
    $calendarEventId: Int!
    $isAttending: String!
  ) {
    updateRsvp(calendarEventId: $calendarEventId, isAttending: $isAttending)
  }
`;

export const ADD_GROUP_MEMBER_MUTATION: AddGroupMemberMutationDocument = gql`
  mutation AddGroupMember($groupCode: String!) {
    addGroupMember(groupCode: $groupCode)
  }
`;

/**
 * Keep a single root field here and in the other subscriptions, since the sheet checks only the
 * first value of the payload.
 */
export const ON_MY_CALENDAR_RSVP_CREATED: OnMyCalendarRsvpCreatedSubscriptionDocument = gql`
  subscription OnMyCalendarRsvpCreated($calendarEventId: Int!) {
    calendarRsvpId: myCalendarRsvpCreated(calendarEventId: $calendarEventId)
  }
`;

export const ON_MY_CALENDAR_RSVP_UPDATED: OnMyCalendarRsvpUpdatedSubscriptionDocument = gql`
  subscription OnMyCalendarRsvpUpdated($calendarEventId: Int!) {
    calendarRsvpId: myCalendarRsvpUpdated(calendarEventId: $calendarEventId)
  }
`;

export const ON_MY_GROUP_UPDATED: OnMyGroupUpdatedSubscriptionDocument = gql`
  subscription OnMyGroupUpdated($groupId: Int!) {
    groupId: myGroupUpdated(groupId: $groupId)
  }
`;

/**
 * Takes no group id, unlike the update subscription, so the sheet passes no variables.
 */
export const ON_MY_GROUP_LEFT: OnMyGroupLeftSubscriptionDocument = gql`
  subscription OnMyGroupLeft {
    groupId: myGroupLeft
  }
`;
