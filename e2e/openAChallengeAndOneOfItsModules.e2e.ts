import assert from 'node:assert/strict';

import {
  LEADERBOARD_MODULE_ID,
  STICK_TO_IT_MODULE_ID,
  UNKNOWN_KIND_MODULE_ID,
} from '../devserver/src/challengePagesWorld';
import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { eventually, signIn } from './support/activitySync';
import type { Journey } from './support/journey';

const RUNNING_CHALLENGE_ID = 201;

const journey: Journey = {
  name: 'a challenge opens from the dashboard with its modules, a module opens its page after a failed first read, and a scoring event re-reads that module',
  async run({ page, url }) {
    // Every GraphQL body the app sends, to see which reads a scoring event
    // sets off (the module page's read has no operation name).
    const bodies: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/graphql')) {
        bodies.push(request.postData() ?? '');
      }
    });

    await signIn(page, url, DEMO_SIGN_IN);
    await page
      .getByTestId(`challenge-card-open-${RUNNING_CHALLENGE_ID}`)
      .click();
    await page.getByTestId('challenge-page').waitFor();
    await page.getByText('Spring Step Challenge').last().waitFor();
    assert.match(
      await page.getByTestId('challenge-days-left').innerText(),
      /^\d+ DAYS? LEFT$/,
    );

    // The leaderboard draws its own card; the owed personal goal shows the
    // prerequisite view; an unknown kind shows the framed card.
    assert.equal(
      await page
        .getByTestId(`module-title-${LEADERBOARD_MODULE_ID}`)
        .innerText(),
      'LEADERBOARD',
    );
    await page
      .getByTestId(`module-card-${LEADERBOARD_MODULE_ID}`)
      .getByTestId('leaderboard-card')
      .waitFor();
    await page.getByTestId(`module-prereq-${STICK_TO_IT_MODULE_ID}`).waitFor();
    const unknownCard = page.getByTestId(
      `module-card-${UNKNOWN_KIND_MODULE_ID}`,
    );
    await unknownCard.getByText('hydration module is not available').waitFor();

    // The module page's first read fails: its error view, then a retry.
    await controlClient.failNext({ field: 'groupModule', status: 503 });
    await unknownCard.click();
    await page.getByTestId('fetch-error').waitFor();
    await page.getByTestId('fetch-error-retry').click();
    await page.getByTestId('module-full-single').waitFor();
    await page
      .getByTestId('module-full-single')
      .getByText('hydration module is not available')
      .waitFor();

    // The module's scores change: the watched read of that module runs
    // again from the server.
    const topic = `myGroupModuleScoredHolla:${UNKNOWN_KIND_MODULE_ID}`;
    await controlClient.waitForSubscriber(topic);
    const sentBefore = bodies.length;
    const readsOfModule = () =>
      bodies
        .slice(sentBefore)
        .filter((body) =>
          body.includes(`"groupModuleId":${UNKNOWN_KIND_MODULE_ID}`),
        ).length;
    assert.equal(readsOfModule(), 0);
    assert.ok((await controlClient.publish(topic, true)) > 0);
    await eventually(
      'the module page read its module again',
      async () => readsOfModule() > 0,
    );
  },
};

export default journey;
