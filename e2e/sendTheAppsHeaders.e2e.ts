/*
 * Signs in and then reads the dev server's request log to check how the app presents itself. It
 * waits until both a signed-in HTTP request and a websocket are logged, then compares the HTTP
 * headers and the websocket's connection parameters with those of an Android phone.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'the browser build speaks to the dev back end as an Android phone, over HTTP and the websocket',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);

    // The two kinds of traffic can arrive in either order, so the log is polled until it holds
    // both.
    await eventually('a signed-in HTTP request and a websocket', async () => {
      const entries = await controlClient.requests();
      return (
        entries.some(
          (entry) =>
            entry.transport === 'http' &&
            entry.headers?.authorization?.startsWith('Bearer '),
        ) && entries.some((entry) => entry.transport === 'ws')
      );
    });
    const entries = await controlClient.requests();

    const http = entries.find(
      (entry) =>
        entry.transport === 'http' &&
        entry.headers?.authorization?.startsWith('Bearer '),
    );
    assert.ok(http?.headers);
    assert.equal(http.headers.platform, 'android');
    assert.equal(http.headers.source, 'http');
    assert.equal(http.headers.app, 'app');
    assert.equal(http.headers['app-state'], 'foreground');
    // At least two numeric parts are needed: "1.2" passes, "1" does not.
    assert.match(http.headers.version ?? '', /^\d+(\.\d+)+$/);
    // Just one lower-case tag is accepted: "en-us" passes, while "en-US" or a list with weights
    // fails.
    assert.match(
      http.headers['accept-language'] ?? '',
      /^[a-z]+(-[a-z0-9]+)*$/,
    );

    const ws = entries.find((entry) => entry.transport === 'ws');
    const params = ws?.connectionParams ?? {};
    assert.equal(params.source, 'ws');
    assert.equal(params.platform, 'android');
    assert.ok(!('accept-language' in params), 'accept-language sent on ws');
    // The logged value must have an asterisk straight after "Bearer ", so a token recorded in
    // clear would fail here.
    assert.match(String(params.Authorization ?? ''), /^Bearer \*+/);
  },
};

export default journey;
