import { gql } from '@apollo/client';

import type { RegisterPushTokenMutationDocument } from './pushNotifications.graphql.generated';

/** Registers the phone's push token for the signed-in member. */
export const REGISTER_PUSH_TOKEN_MUTATION: RegisterPushTokenMutationDocument = gql`
  mutation ($input: RegisterPushTokenInput) {
    registerPushToken(input: $input)
  }
`;
