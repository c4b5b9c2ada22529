import type { ComponentType } from 'react';

import { compose, graphql } from '#/shared/infrastructure/graphql';
import { submitJack } from '#/shared/infrastructure/utils/legacy';

import {
  assertConnected,
  oauthTokenOf,
  toConnectDeviceInput,
  type ConnectResponse,
} from './connectDevice';
import {
  CONNECT_DEVICE_MUTATION,
  CONNECT_OAUTH_DEVICE_MUTATION,
} from './deviceConnection.graphql';

export type DeviceConnectionProps = {
  /** Sends the six input fields of `values`; fails as a form submit error. */
  connectDevice: (values: Record<string, unknown>) => Promise<ConnectResponse>;
  /** Sends the sign-in's result; fails as a form submit error. */
  connectOauthDevice: (values: {
    oauthConnectTokens?: unknown;
  }) => Promise<ConnectResponse>;
};

const responseOf = async (
  sending: Promise<{ data?: { response: ConnectResponse | null } | null }>,
) => assertConnected((await sending).data?.response);

/**
 * Gives a screen `connectDevice` and `connectOauthDevice`. The answers are
 * not written anywhere: the server's device event refreshes the member.
 */
export const withDeviceConnection = compose(
  graphql(CONNECT_DEVICE_MUTATION, {
    props: ({ mutate }) => ({
      connectDevice: submitJack((values: Record<string, unknown>) =>
        responseOf(
          sendWith(mutate)({
            variables: { input: toConnectDeviceInput(values) },
          }),
        ),
      ),
    }),
  }) as (component: ComponentType<never>) => ComponentType<never>,
  graphql(CONNECT_OAUTH_DEVICE_MUTATION, {
    props: ({ mutate }) => ({
      connectOauthDevice: submitJack(
        async ({ oauthConnectTokens }: { oauthConnectTokens?: unknown }) =>
          responseOf(
            sendWith(mutate)({
              variables: { jwt: oauthTokenOf(oauthConnectTokens) },
            }),
          ),
      ),
    }),
  }) as (component: ComponentType<never>) => ComponentType<never>,
);

// A mutation wrapper always hands its run function over.
function sendWith<TMutate>(mutate: TMutate | undefined): TMutate {
  if (!mutate) {
    throw new Error('The connection wrapper gave no mutation');
  }
  return mutate;
}
