import { TARGET_MODULE_ID } from '../devserver/src/challengePagesWorld';
import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { eventually, requestsNamed, signIn } from './support/activitySync';
import type { Journey } from './support/journey';

const RUNNING_CHALLENGE_ID = 201;

const journey: Journey = {
  name: 'when the week graph of a steps target cannot read the week before, its card is left empty and the rest of My stats stays',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId(`challenge-card-${RUNNING_CHALLENGE_ID}`).waitFor();
    await page.goto(
      `${url}/Dashboard/Challenge?groupId=${RUNNING_CHALLENGE_ID}`,
    );
    await page
      .getByTestId(`module-card-${TARGET_MODULE_ID}`)
      .getByTestId('target-view-stats')
      .click();

    const me = page.getByTestId('target-full-me');
    await me.getByTestId('target-progress').waitFor();
    const graph = me.getByTestId('weekly-bar-graph');
    await graph.getByText(/^This week: /).waitFor();
    const weeksAsked = (await requestsNamed('TargetWeeklyBarGraph')).length;

    await controlClient.failNext({
      operation: 'TargetWeeklyBarGraph',
      status: 503,
    });
    await graph.getByTestId('date-switcher-previous').click();
    await eventually(
      'the week before was asked for',
      async () =>
        (await requestsNamed('TargetWeeklyBarGraph')).length > weeksAsked,
    );
    await me
      .getByTestId('weekly-bar-graph-empty')
      .waitFor({ state: 'attached' });
    if ((await me.getByTestId('weekly-bar-graph').count()) !== 0) {
      throw new Error('the week graph still shows');
    }
    await me.getByTestId('target-progress').waitFor();
    await me.getByTestId('target-tip').waitFor();
    await me.getByText('YOUR DAILY PACING').waitFor();
  },
};

export default journey;
