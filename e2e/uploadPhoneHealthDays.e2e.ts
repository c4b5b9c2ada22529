/*
 * Seeds a simulated phone health store with three days, signs in a member who uses it and checks
 * the single upload that follows. The seed and the request listener must be in place before
 * sign-in, which sets off the sync. The result is checked from the back end's record and from the
 * bodies the browser sent.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_PHONE_SOURCE_SIGN_IN, localDate } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

/**
 * Read once, so the seeded days and the expected ones share their dates even if midnight passes
 * during the run.
 */
const now = new Date();
// What the simulated Google Fit holds: distances in metres.
const DAYS = [
  { date: localDate(now, -2), distance: 1609.344, minutes: 45, steps: 3000 },
  { date: localDate(now, -1), distance: 5000, minutes: 30.9, steps: 6500.7 },
  { date: localDate(now), distance: 10000, minutes: 12.9, steps: 1234.7 },
];

const journey: Journey = {
  name: 'a member whose source is Google Fit uploads the store’s three days in one Sync sent alone',
  async run({ page, url }) {
    await controlClient.reset('phoneSource');
    // The simulator's seed, read by the browser build when it loads.
    await page.addInitScript((days) => {
      // This function runs in the browser and cannot see the variables here, so the days are
      // handed over as its argument.
      (
        window as unknown as { __trekoraSimulators: unknown }
      ).__trekoraSimulators = { googleFit: { seed: { days } } };
    }, DAYS);
    const syncBodies: string[] = [];
    page.on('request', (request) => {
      // A request without a body gives null, read here as an empty text.
      const body = request.postData() ?? '';
      if (request.url().endsWith('/graphql') && body.includes('Sync')) {
        syncBodies.push(body);
      }
    });

    await signIn(page, url, DEMO_PHONE_SOURCE_SIGN_IN);

    await eventually('a Sync upload', async () =>
      (await controlClient.uploads()).some(({ kind }) => kind === 'Sync'),
    );
    const uploads = (await controlClient.uploads()).filter(
      ({ kind }) => kind === 'Sync',
    );
    assert.equal(uploads.length, 1, 'one Sync for the sign-in');
    assert.equal(uploads[0].memberId, 1003);
    // Newest day first, metres turned into miles with two decimals, and minutes and steps cut
    // down, not rounded: 5000 / 1609.344 = 3.107 gives 3.11, 30.9 minutes give 30 and 6500.7 steps
    // give 6500.
    assert.deepEqual(uploads[0].input, [
      { date: DAYS[2].date, distance: 6.21, minutes: 12, steps: 1234 },
      { date: DAYS[1].date, distance: 3.11, minutes: 30, steps: 6500 },
      { date: DAYS[0].date, distance: 1, minutes: 45, steps: 3000 },
    ]);

    const syncRequests = await requestsNamed('Sync');
    assert.deepEqual(
      syncRequests.map((entry) => entry.operationNames),
      [['Sync']],
      'Sync travels in a request of its own',
    );
    const sent = syncBodies.filter((body) => body.includes('mutation Sync'));
    assert.equal(sent.length, 1);
    // A single operation is sent as a JSON object, while a batch is an array and would start with
    // "[".
    assert.ok(sent[0].trim().startsWith('{'), 'Sync was sent in a batch');
  },
};

export default journey;
