import type { ConnectDeviceMutation } from './deviceConnection.graphql.generated';

/** The six fields of `ConnectDeviceInput`. */
const CONNECT_DEVICE_FIELDS = [
  'accessToken',
  'device',
  'oauthId',
  'provider',
  'refreshToken',
  'tokenSecret',
] as const;

export type ConnectDeviceInput = Partial<
  Record<(typeof CONNECT_DEVICE_FIELDS)[number], string>
>;

/** The answer of both connections. */
export type ConnectResponse = NonNullable<ConnectDeviceMutation['response']>;

/** Only the input's six fields; a field without a value is left out. */
export function toConnectDeviceInput(
  values: Record<string, unknown>,
): ConnectDeviceInput {
  const input: ConnectDeviceInput = {};
  for (const field of CONNECT_DEVICE_FIELDS) {
    const value = values[field];
    if (typeof value === 'string' && value !== '') {
      input[field] = value;
    }
  }
  return input;
}

/**
 * The answer of a connection that happened; an answer that says it did not
 * (`success` false) or says nothing is a failure, never a success.
 */
export function assertConnected(
  response: ConnectResponse | null | undefined,
): ConnectResponse {
  if (!response || response.success === false) {
    throw new Error('The device was not connected');
  }
  return response;
}

/**
 * The sign-in's token as the connection sends it: only a text is one, and
 * anything else fails before a request is sent.
 */
export function oauthTokenOf(tokens: unknown): string {
  if (typeof tokens !== 'string' || tokens === '') {
    throw new Error('The sign-in gave no token');
  }
  return tokens;
}
