// Addresses and fixed identity settings of the dev back end. The app's
// development configuration uses the same values.

const LOOPBACK_ADDRESS = /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;

/**
 * Loopback only: the dev back end is never reachable from the network.
 * DEVSERVER_HOST picks another loopback address (127.x.y.z), so that several
 * dev back ends on one machine can each keep the usual ports.
 */
export const HOST = LOOPBACK_ADDRESS.test(process.env.DEVSERVER_HOST ?? '')
  ? (process.env.DEVSERVER_HOST as string)
  : '127.0.0.1';

export const DEFAULT_PORTS = {
  graphql: 3000,
  charity: 3004,
  cognito: 9229,
} as const;

export const GRAPHQL_PATH = '/graphql';
export const CONTROL_PREFIX = '/__control/';

export const BATCH_LIMIT = 10;

export const IDENTITY = {
  region: 'us-east-1',
  userPoolId: 'us-east-1_TrkDev001',
  userPoolName: 'trekora-dev',
  appClientId: 'trekoradevclient0000000001',
  appClientName: 'trekora-app-dev',
} as const;

/**
 * Password of every seeded demo member. A development setting (override with
 * DEVSERVER_DEMO_PASSWORD); it satisfies the pool's password policy.
 */
export const DEMO_PASSWORD =
  process.env.DEVSERVER_DEMO_PASSWORD || 'Trekora-Demo-2024!';

/** DEVSERVER_LOG=1 logs each request's operations and (masked) headers. */
export function isRequestLoggingOn(): boolean {
  return process.env.DEVSERVER_LOG === '1';
}
