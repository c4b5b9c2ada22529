import { gql } from '@apollo/client';

import type {
  ConnectDeviceMutationDocument,
  ConnectOauthDeviceMutationDocument,
  GenerateOauthConnectTokenMutationDocument,
} from './deviceConnection.graphql.generated';

// The answers select no provider tokens: the app never needs them back.

/** Records a phone source, or a cloud account from an older return link. */
export const CONNECT_DEVICE_MUTATION: ConnectDeviceMutationDocument = gql`
  mutation ConnectDevice($input: ConnectDeviceInput!) {
    response: connectDevice(input: $input) {
      device {
        id
        provider
        device
        oauthId
      }
      success
    }
  }
`;

/** Completes a cloud account's connection from the sign-in's result. */
export const CONNECT_OAUTH_DEVICE_MUTATION: ConnectOauthDeviceMutationDocument = gql`
  mutation ConnectOauthDevice($jwt: String!) {
    response: connectOauthDevice(jwt: $jwt) {
      device {
        id
        provider
        device
        oauthId
      }
      success
    }
  }
`;

/** A one-time token for the cloud account's sign-in page. */
export const GENERATE_OAUTH_CONNECT_TOKEN_MUTATION: GenerateOauthConnectTokenMutationDocument = gql`
  mutation GenerateOauthConnectToken($provider: String!, $returnUrl: String!) {
    oauthConnectToken: generateOauthConnectToken(
      provider: $provider
      returnUrl: $returnUrl
    )
  }
`;
