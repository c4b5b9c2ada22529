/*
 * Starts the app signed out, signs the demo member in and follows the traffic to the back end
 * beside the screens. Request bodies and answers are gathered from before the first page load,
 * then checked once the welcome shows the member has loaded. This way the journey proves that
 * operations travel in batches and that the member's data came from the dev back end.
 */
import assert from 'node:assert/strict';

import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { watchGraphqlBodies } from './support/requests';

/**
 * Each level is optional, since a batch also holds answers to operations that do not ask for the
 * member.
 */
type BatchAnswer = { data?: { me?: { id?: string } } }[];

const journey: Journey = {
  name: 'the app starts, loads the member from the dev back end and opens the tabs',
  async run({ page, url }) {
    const graphqlBodies = watchGraphqlBodies(page);
    const answers: unknown[] = [];
    page.on('response', async (response) => {
      if (
        response.url().endsWith('/graphql') &&
        response.request().method() === 'POST'
      ) {
        // A body that is not JSON is kept as null instead of throwing inside the listener; the
        // array check below drops it.
        answers.push(await response.json().catch(() => null));
      }
    });

    await page.goto(url);
    // Signed out at a cold start: the demo member signs in first.
    await page.getByTestId('log-in').click();
    await page.getByTestId('email').fill(DEMO_SIGN_IN.email);
    await page.getByTestId('password').fill(DEMO_SIGN_IN.password);
    await page.getByTestId('log-in').click();
    // A new member sees the welcome once the member has loaded.
    await page.getByTestId('new-member-welcome').waitFor();

    // The batching link sends a JSON array of operations.
    assert.ok(graphqlBodies.length > 0, 'no request reached /graphql');
    assert.ok(
      graphqlBodies.every((body) => body.trim().startsWith('[')),
      'requests were not batched',
    );
    // Joins the batches into one list and keeps the member ids: a batch of one answer with id 1001
    // and one without a member gives just 1001.
    const members = answers
      .filter((answer): answer is BatchAnswer => Array.isArray(answer))
      .flat()
      .map((result) => result.data?.me?.id)
      .filter(Boolean);
    assert.ok(
      members.includes('1001'),
      'the dev back end did not answer the member',
    );

    await page.getByTestId('welcome-skip').click();
    await page.getByTestId('tab-Dashboard').waitFor();
    await page.getByTestId('dashboard-page').waitFor();
    assert.match(
      await page.getByTestId('dashboard-page').innerText(),
      /Your Activity/i,
    );
  },
};

export default journey;
