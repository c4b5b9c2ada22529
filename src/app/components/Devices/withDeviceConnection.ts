import type { ComponentType } from 'react';

import { compose, graphql } from '#/shared/infrastructure/graphql';
import { submitJack } from '#/shared/infrastructure/utils/legacy';

import {
  assertConnected,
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

type Mutate = (options: {
  variables: Record<string, unknown>;
}) => Promise<{ data?: { response?: ConnectResponse | null } | null }>;

type WrapperArgs = { mutate?: Mutate } & Record<string, unknown>;

const responseOf = async (sending: ReturnType<Mutate>) =>
  assertConnected((await sending).data?.response);

/**
 * Gives a screen `connectDevice` and `connectOauthDevice`. The answers are
 * not written anywhere: the server's device event refreshes the member.
 */
export const withDeviceConnection = compose(
  graphql(CONNECT_DEVICE_MUTATION, {
    props: ({ mutate }: WrapperArgs) => ({
      connectDevice: submitJack((values: Record<string, unknown>) =>
        responseOf(
          (mutate as Mutate)({
            variables: { input: toConnectDeviceInput(values) },
          }),
        ),
      ),
    }),
  }) as (component: ComponentType<never>) => ComponentType<never>,
  graphql(CONNECT_OAUTH_DEVICE_MUTATION, {
    props: ({ mutate }: WrapperArgs) => ({
      connectOauthDevice: submitJack(
        ({ oauthConnectTokens }: { oauthConnectTokens?: unknown }) =>
          responseOf(
            (mutate as Mutate)({ variables: { jwt: oauthConnectTokens } }),
          ),
      ),
    }),
  }) as (component: ComponentType<never>) => ComponentType<never>,
);
