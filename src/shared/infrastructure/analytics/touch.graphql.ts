import { gql } from '@apollo/client';

export const TOUCH_MUTATION = gql`
  mutation Touch($eventName: String!, $eventPayload: JSON) {
    touch(eventName: $eventName, eventPayload: $eventPayload)
  }
`;
