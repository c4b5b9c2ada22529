import { gql } from '@apollo/client';

/** Registers the phone's push token for the signed-in member. */
export const REGISTER_PUSH_TOKEN_MUTATION = gql`
  mutation ($input: RegisterPushTokenInput) {
    registerPushToken(input: $input)
  }
`;
