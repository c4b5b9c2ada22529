/*
 * Follows the steps chart on the Activity segment from this week to last week and back, then
 * across to the month, and ends on the personal-best sheet. The request log is emptied before the
 * profile is opened, so the exact counts that follow measure what the profile itself asked for.
 * The month's count is read before and after the swipe, which ties that query to the swipe.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';
import { signIn } from './support/signIn';

const WEEKLY = [
  'WeeklyStepsInsights',
  'WeeklyDistanceInsights',
  'WeeklyMinutesInsights',
];

const journey: Journey = {
  name: 'the Activity segment shows three week charts for three queries; back shows last week with the forward chevron, forward returns and hides it; a swipe shows the month; the personal-best card opens its sheet',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await controlClient.clearRequests();
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('me-profile').waitFor();

    const steps = page.getByTestId('insights-steps');
    const week = page.getByTestId('chart-steps-week');
    for (const metric of ['steps', 'distance', 'minutes']) {
      await page
        .getByTestId(`chart-${metric}-week`)
        .getByTestId('date-switcher-label')
        .waitFor();
    }
    await steps.getByText('Total steps by day').waitFor();
    // Exactly one request each: a chart that read its week twice would fail here, as would one
    // that never asked.
    for (const name of WEEKLY) {
      assert.equal((await requestsNamed(name)).length, 1, name);
    }
    // The month is not read ahead while its chart is still off to the side.
    assert.equal((await requestsNamed('MonthlyStepsInsights')).length, 0);

    const label = week.getByTestId('date-switcher-label');
    const thisWeek = await label.innerText();
    // On the current week there is no later week to go to, so the chevron is absent, not merely
    // disabled.
    assert.equal(await week.getByTestId('date-switcher-next').count(), 0);
    await week.getByTestId('date-switcher-previous').click();
    await week.getByTestId('date-switcher-next').waitFor();
    assert.notEqual(await label.innerText(), thisWeek);
    await week.getByTestId('date-switcher-next').click();
    // The chevron's removal signals that the chart is back on this week; the label is compared
    // after that.
    await week.getByTestId('date-switcher-next').waitFor({ state: 'detached' });
    assert.equal(await label.innerText(), thisWeek);

    // A swipe in the browser is a horizontal scroll of the carousel, by one
    // chart's width (a longer one passes the month).
    const carousel = page.getByTestId('insights-carousel-steps');
    // `boundingBox()` gives null for an element that is not visible; that becomes 0 and fails the
    // assertion below instead of scrolling by nothing.
    const chartWidth = (await week.boundingBox())?.width ?? 0;
    assert.ok(chartWidth > 0);
    await carousel.hover();
    await page.mouse.wheel(Math.round(chartWidth), 0);
    const month = page.getByTestId('chart-steps-month');
    await month.getByText('Month', { exact: true }).waitFor();
    await month.getByTestId('date-switcher-label').waitFor();
    assert.equal((await requestsNamed('MonthlyStepsInsights')).length, 1);

    const best = page.getByTestId('stats-personal-best-steps');
    await best.getByText('Personal best').waitFor();
    await best.click();
    const sheet = page.getByTestId('personal-best-sheet');
    await sheet.getByTestId('personal-best-value').waitFor();
    await sheet.getByTestId('personal-best-date').waitFor();
    // Expects a full weekday name, a three-letter month, a day of one or two digits and a
    // four-digit year.
    assert.match(
      await sheet.getByTestId('personal-best-date').innerText(),
      /^[A-Z][a-z]+day, [A-Z][a-z]{2} \d{1,2}, \d{4}$/,
    );
  },
};

export default journey;
