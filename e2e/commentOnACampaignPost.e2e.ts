/*
 * Posts one comment on a campaign post and has a second one refused, using the same field for
 * both. The shared helpers check the page, and the back end's upload log is then searched to see
 * that the refused text was not kept.
 */
import { controlClient } from '../devserver/src/controlClient';

import {
  openCampaignStrip,
  postComment,
  postRefusedComment,
} from './support/campaignContent';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'a comment posted on a campaign post shows under it; one the server refuses stays in the field with a notice',
  async run({ page, url }) {
    const strip = await openCampaignStrip(page, url);
    await strip.getByTestId('campaign-card-901').click();
    const field = page.getByTestId('campaign-comment-input');
    await field.waitFor();

    await postComment(
      page,
      field,
      page.getByTestId('campaign-full-list'),
      'Stretching at my desk now',
    );

    await controlClient.failNext({
      operation: 'AddCampaignContentInput',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await postRefusedComment(page, field);
    // The whole log entry is searched as JSON, so the text is found wherever it sits. The words
    // must stay the same as those postRefusedComment types, or the search proves nothing.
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
