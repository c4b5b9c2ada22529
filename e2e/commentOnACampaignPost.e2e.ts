import { controlClient } from '../devserver/src/controlClient';

import { eventually } from './support/activitySync';
import { openCampaignStrip } from './support/campaignContent';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'a comment posted on a campaign post shows under it; one the server refuses stays in the field with a notice',
  async run({ page, url }) {
    const strip = await openCampaignStrip(page, url);
    await strip.getByTestId('campaign-card-901').click();
    const field = page.getByTestId('campaign-comment-input');
    await field.waitFor();

    await field.fill('Stretching at my desk now');
    await page.getByTestId('campaign-comment-post').click();
    await page
      .getByTestId('campaign-full-list')
      .getByText('Stretching at my desk now')
      .waitFor();
    await eventually(
      'the field empties',
      async () => (await field.inputValue()) === '',
    );

    await controlClient.failNext({
      operation: 'AddCampaignContentInput',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await field.fill('This one is refused');
    await page.getByTestId('campaign-comment-post').click();
    await page.getByText('Your comment was not posted').waitFor();
    if ((await field.inputValue()) !== 'This one is refused') {
      throw new Error('a refused comment lost its text');
    }
    const uploads = await controlClient.uploads();
    if (
      uploads.some((upload) =>
        JSON.stringify(upload).includes('This one is refused'),
      )
    ) {
      throw new Error('the refused comment was kept by the server');
    }
  },
};

export default journey;
