/** The six fields of `ConnectDeviceInput`. */
export const CONNECT_DEVICE_FIELDS = [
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
export type ConnectResponse = {
  device?: {
    id: string;
    provider?: string | null;
    device?: string | null;
    oauthId?: string | null;
  } | null;
  success?: boolean | null;
};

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
