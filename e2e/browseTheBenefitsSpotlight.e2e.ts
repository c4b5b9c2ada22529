/*
 * Opens the benefits spotlight from the drawer, presses its second topic, opens a benefit and
 * finally loads an article by address. The topic press is checked through the touches the back end
 * received, the rest on the page. The article step needs a picture from the dev back end to be on
 * the page, since its origin is taken from there.
 */
import assert from 'node:assert/strict';

import { CAMPAIGN_ARTICLE_PATH } from '../devserver/src/worlds/campaignContentWorld';
import { DEFAULT_PORTS } from '../devserver/src/settings';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { exploreTouches } from './support/explore';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'the benefits spotlight reports the pressed topic, a tile opens its benefit under the tile’s title, and an article opens in the article view',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId('dashboard-menu-button').click();
    await page.getByTestId('drawer-entry-benefitsSpotlight').click();
    const spotlight = page.getByTestId('benefits-spotlight');
    await spotlight.getByText('Your benefits, all in one place').waitFor();
    await spotlight.getByTestId('benefits-list-21').waitFor();

    // The second topic, Money (22).
    await spotlight.getByTestId('benefits-topic-tab-1').click();
    const money = spotlight.getByTestId('benefits-list-22');
    await money.waitFor();
    // The touch is sent in the background, so it is polled for. Searching the serialised input
    // finds both fields at whatever depth they sit.
    await eventually('the topic press reached the back end', async () =>
      (await exploreTouches()).some(
        (input) =>
          JSON.stringify(input).includes('"topicId":22') &&
          JSON.stringify(input).includes('"useCase":"benefits"'),
      ),
    );

    await money.getByTestId('benefit-tile-163').click();
    await page
      .getByTestId('markdown-page')
      .getByText('See your plan')
      .waitFor();
    // The header must carry the title of the tile that was pressed, not just the page's own text.
    await page
      .getByTestId('general-header')
      .getByText('Retirement savings', { exact: true })
      .last()
      .waitFor();

    // The dev back end's origin as the app reaches it, from a picture it drew.
    const pictureAddress = await page.evaluate(
      (port) =>
        Array.from(document.images)
          .map((image) => image.src)
          .find((src) => src.includes(`:${port}/`)),
      DEFAULT_PORTS.graphql,
    );
    // Stops with a clear message when no such picture is found; `new URL` would otherwise throw on
    // undefined.
    assert.ok(pictureAddress, 'a picture from the dev back end');
    const article = `${new URL(pictureAddress).origin}${CAMPAIGN_ARTICLE_PATH}`;
    // Trailing slashes are cut so that the path does not start with two. The article's address is
    // encoded because it is itself a URL inside a query parameter.
    await page.goto(
      `${url.replace(/\/+$/, '')}/Dashboard/ArticleView?url=${encodeURIComponent(article)}`,
    );
    const frame = page.locator('iframe[data-testid="article-web-view"]');
    // Waits for the frame to be in the document, not for it to be visible; what is checked is the
    // address it was given.
    await frame.waitFor({ state: 'attached', timeout: 30000 });
    assert.equal(await frame.getAttribute('src'), article);
  },
};

export default journey;
