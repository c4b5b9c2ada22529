import assert from 'node:assert/strict';

import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'the root screen shows an answer fetched from the dev back end',
  async run({ page, url }) {
    const graphqlBodies: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/graphql') && request.method() === 'POST') {
        graphqlBodies.push(request.postData() ?? '');
      }
    });
    await page.goto(url);
    await page.getByTestId('root-title').waitFor();
    const answer = page.getByTestId('root-status-answer');
    await answer.waitFor();
    assert.match(await answer.innerText(), /\S/);
    // The batching link sends a JSON array of operations.
    assert.ok(graphqlBodies.length > 0, 'no request reached /graphql');
    assert.ok(
      graphqlBodies.every((body) => body.trim().startsWith('[')),
      'requests were not batched',
    );
  },
};

export default journey;
