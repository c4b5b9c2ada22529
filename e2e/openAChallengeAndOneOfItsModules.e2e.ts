import assert from 'node:assert/strict';

import {
  LEADERBOARD_MODULE_ID,
  STICK_TO_IT_MODULE_ID,
} from '../devserver/src/worlds/challengePagesWorld';
import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { watchGraphqlBodies } from './support/requests';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const RUNNING_CHALLENGE_ID = 201;

type Sent = {
  operationName?: string | null;
  variables?: { groupModuleId?: number };
};

const journey: Journey = {
  name: 'a challenge opens from the dashboard with its modules (a failed read shows the error under a header that leads back, and opening it again reads it), a module opens its page after a failed first read, and a scoring event re-reads the module’s card and page; a changed module re-reads the challenge',
  async run({ page, url }) {
    // Every GraphQL body the app sends, to see which reads a scoring event
    // sets off (the module page's read has no operation name).
    const bodies = watchGraphqlBodies(page);

    await signIn(page, url, DEMO_SIGN_IN);
    const openCard = page.getByTestId(`challenge-card-${RUNNING_CHALLENGE_ID}`);
    // A failed read of the challenge shows the error with Retry under a
    // header that leads back; going back and opening it again reads it afresh.
    await controlClient.failNext({ operation: 'ChallengePage', status: 503 });
    await openCard.click();
    await eventually('the challenge was asked for', async () =>
      bodies.some((body) => body.includes('"operationName":"ChallengePage"')),
    );
    await page.getByTestId('fetch-error-retry').last().waitFor();
    assert.equal(await page.getByTestId('challenge-page').count(), 0);
    await page.getByTestId('challenge-header-back').last().click();
    await openCard.click();
    await page.getByTestId('challenge-page').waitFor();
    await page.getByText('Spring Step Challenge').last().waitFor();
    assert.match(
      await page.getByTestId('challenge-days-left').innerText(),
      /^\d+ DAYS? LEFT$/,
    );

    // The leaderboard draws its card, the owed personal goal shows the
    // prerequisite view.
    assert.equal(
      await page
        .getByTestId(`module-title-${LEADERBOARD_MODULE_ID}`)
        .innerText(),
      'LEADERBOARD',
    );
    const leaderboardCard = page.getByTestId(
      `module-card-${LEADERBOARD_MODULE_ID}`,
    );
    await leaderboardCard.getByTestId('leaderboard-card').waitFor();
    await page.getByTestId(`module-prereq-${STICK_TO_IT_MODULE_ID}`).waitFor();

    // The module page's first read fails: its error view, then a retry.
    await controlClient.failNext({ field: 'groupModule', status: 503 });
    await leaderboardCard.getByTestId('view-stats-button').click();
    await page.getByTestId('fetch-error').waitFor();
    await page.getByTestId('fetch-error-retry').click();
    // An organisation's leaderboard: the leaderboard alone, no segments.
    await page.getByTestId('module-full-leaderboard').waitFor();

    // The module's scores change: the card beneath and the page re-read
    // that module from the server.
    const topic = `myGroupModuleScoredHolla:${LEADERBOARD_MODULE_ID}`;
    await controlClient.waitForSubscriber(topic);
    const sentBefore = bodies.length;
    const readsOf = (operationName: string | null) =>
      bodies
        .slice(sentBefore)
        .flatMap((body) => JSON.parse(body) as Sent | Sent[])
        .filter(
          (sent) =>
            (sent.operationName ?? null) === operationName &&
            sent.variables?.groupModuleId === LEADERBOARD_MODULE_ID,
        ).length;
    assert.equal(readsOf('LeaderboardCard'), 0);
    assert.ok((await controlClient.publish(topic, true)) > 0);
    await eventually(
      'the card and the module page read the module again',
      async () => readsOf('LeaderboardCard') > 0 && readsOf(null) > 0,
    );

    // The module itself changed: the challenge page reads the challenge again.
    const updated = `myGroupModuleUpdated:${LEADERBOARD_MODULE_ID}`;
    const pageReadsBefore = bodies.length;
    const pageReads = () =>
      bodies
        .slice(pageReadsBefore)
        .flatMap((body) => JSON.parse(body) as Sent | Sent[])
        .filter((sent) => sent.operationName === 'ChallengePage').length;
    assert.ok(
      (await controlClient.publish(updated, String(LEADERBOARD_MODULE_ID))) > 0,
    );
    await eventually(
      'the challenge page read again',
      async () => pageReads() > 0,
    );
  },
};

export default journey;
