/*
 * Defines the mutation that carries an event's name and its optional, free-form JSON payload.
 */
import { gql } from '@apollo/client';

import type { TouchMutationDocument } from './touch.graphql.generated';

export const TOUCH_MUTATION: TouchMutationDocument = gql`
  mutation Touch($eventName: String!, $eventPayload: JSON) {
    touch(eventName: $eventName, eventPayload: $eventPayload)
  }
`;
