/*
 * Makes the week graph of a steps target fail when the member steps back a week, then recovers
 * with Retry. Progress is judged by counting the TargetWeeklyBarGraph requests before and after
 * each press. The failed card has to keep its week arrows, and the other cards of "My stats" must
 * stay in place.
 */
import { controlClient } from '../devserver/src/controlClient';

import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';
import { openTargetStats, STEPS_TARGET } from './support/targetStats';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'when the week graph of a steps target cannot read the week before, its card says so with Retry and keeps its arrows, the rest of My stats stays, and Retry reads the week',
  async run({ page, url }) {
    await openTargetStats(page, url, STEPS_TARGET);

    const me = page.getByTestId('target-full-me');
    await me.getByTestId('target-progress').waitFor();
    const graph = me.getByTestId('weekly-bar-graph');
    await graph.getByText(/^This week: /).waitFor();
    // Taken once this week's graph is drawn, so its own request is already in the count and only a
    // new one can exceed it.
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
    // Looked up from the whole stats view, as the failed card has a test id of its own.
    const failed = me.getByTestId('weekly-bar-graph-failed');
    await failed.getByTestId('fetch-error-retry').waitFor();
    // The other weeks stay in reach.
    await failed.getByTestId('date-switcher-next').waitFor();
    await me.getByTestId('target-progress').waitFor();
    await me.getByTestId('target-tip').waitFor();
    await me.getByText('YOUR DAILY PACING').waitFor();

    // Counted afresh after the failure, so the failed request cannot pass for the one that Retry
    // sends.
    const asked = (await requestsNamed('TargetWeeklyBarGraph')).length;
    await failed.getByTestId('fetch-error-retry').click();
    await eventually(
      'the failed week was asked for again',
      async () => (await requestsNamed('TargetWeeklyBarGraph')).length > asked,
    );
    // The normal graph comes back only if the retried read succeeded.
    await me.getByTestId('weekly-bar-graph').waitFor();
  },
};

export default journey;
