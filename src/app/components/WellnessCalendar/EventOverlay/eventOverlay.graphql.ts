import { gql } from '@apollo/client';

export const UPDATE_CALENDAR_EVENT_RSVP_MUTATION = gql`
  mutation UpdateCalendarEventRsvp(
    $calendarEventId: Int!
    $isAttending: String!
  ) {
    updateRsvp(calendarEventId: $calendarEventId, isAttending: $isAttending)
  }
`;

export const ADD_GROUP_MEMBER_MUTATION = gql`
  mutation AddGroupMember($groupCode: String!) {
    addGroupMember(groupCode: $groupCode)
  }
`;

export const ON_MY_CALENDAR_RSVP_CREATED = gql`
  subscription OnMyCalendarRsvpCreated($calendarEventId: Int!) {
    calendarRsvpId: myCalendarRsvpCreated(calendarEventId: $calendarEventId)
  }
`;

export const ON_MY_CALENDAR_RSVP_UPDATED = gql`
  subscription OnMyCalendarRsvpUpdated($calendarEventId: Int!) {
    calendarRsvpId: myCalendarRsvpUpdated(calendarEventId: $calendarEventId)
  }
`;

export const ON_MY_GROUP_UPDATED = gql`
  subscription OnMyGroupUpdated($groupId: Int!) {
    groupId: myGroupUpdated(groupId: $groupId)
  }
`;

export const ON_MY_GROUP_LEFT = gql`
  subscription OnMyGroupLeft {
    groupId: myGroupLeft
  }
`;
