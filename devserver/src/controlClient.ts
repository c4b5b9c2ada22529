// A typed client of the control interface, for end-to-end tests.
import type { FailOptions } from './failSwitch';
import type { RequestLogEntry } from './requestLog';
import { CONTROL_PREFIX, DEFAULT_PORTS, HOST } from './settings';
import type { UploadRecord } from './worldRecords';

export type ControlClient = {
  reset(scenario?: string): Promise<void>;
  /** Resolves with the number of subscribers the event reached. */
  publish(topic: string, payload: unknown): Promise<number>;
  /**
   * The next `times` (1) calls of `operation` or of root field `field` (or,
   * naming neither, every GraphQL request) fail: with a GraphQL error of
   * `code` (HTTP 200), the HTTP `status`, or a dropped connection
   * (`network`). Upload PUTs are the operation "ImageUpload". A reset ends it.
   */
  failNext(options: FailOptions): Promise<void>;
  /** The next `count` GraphQL requests answer 412 (a refused app version). */
  fail412(count: number): Promise<void>;
  uploads(): Promise<UploadRecord[]>;
  requests(): Promise<RequestLogEntry[]>;
  clearRequests(): Promise<void>;
  /** Open subscriptions per topic. */
  subscriptions(): Promise<Record<string, number>>;
  /** Waits until someone subscribes to `topic` (e.g. the app's screen). */
  waitForSubscriber(topic: string, timeoutMs?: number): Promise<void>;
};

const DEFAULT_BASE_URL = `http://${HOST}:${DEFAULT_PORTS.graphql}`;

/** `baseUrl`: the dev back end's GraphQL origin, e.g. "http://127.0.0.1:3000". */
export function createControlClient(baseUrl = DEFAULT_BASE_URL): ControlClient {
  const root = `${baseUrl.replace(/\/+$/, '')}${CONTROL_PREFIX}`;

  async function call<T>(
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
  ): Promise<T> {
    const answer = await fetch(`${root}${path}`, {
      method,
      headers: method === 'POST' ? { 'content-type': 'application/json' } : {},
      body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
    });
    const json = (await answer.json()) as T & { error?: string };
    if (!answer.ok) {
      throw new Error(
        `control ${path}: HTTP ${answer.status} ${json.error ?? ''}`.trim(),
      );
    }
    return json;
  }

  const client: ControlClient = {
    async reset(scenario) {
      await call('POST', 'reset', scenario === undefined ? {} : { scenario });
    },
    async publish(topic, payload) {
      const { delivered } = await call<{ delivered: number }>(
        'POST',
        'publish',
        {
          topic,
          payload,
        },
      );
      return delivered;
    },
    async failNext(options) {
      await call('POST', 'fail', options);
    },
    async fail412(count) {
      await client.failNext({
        times: count,
        status: 412,
        message: 'This app version is no longer accepted.',
      });
    },
    async uploads() {
      return (await call<{ uploads: UploadRecord[] }>('GET', 'uploads'))
        .uploads;
    },
    async requests() {
      return (await call<{ requests: RequestLogEntry[] }>('GET', 'requests'))
        .requests;
    },
    async clearRequests() {
      await call('POST', 'clear-requests');
    },
    async subscriptions() {
      return (
        await call<{ topics: Record<string, number> }>('GET', 'subscriptions')
      ).topics;
    },
    async waitForSubscriber(topic, timeoutMs = 10000) {
      const deadline = Date.now() + timeoutMs;
      while ((await client.subscriptions())[topic] === undefined) {
        if (Date.now() > deadline) {
          throw new Error(
            `nobody subscribed to "${topic}" within ${timeoutMs} ms`,
          );
        }
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
  return client;
}

/** The client of the dev back end on its usual port. */
export const controlClient = createControlClient();
