import { openCampaignStrip } from './support/campaignContent';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'a like on a campaign card turns the heart red once the entry is read again',
  async run({ page, url }) {
    const strip = await openCampaignStrip(page, url);
    const pill = strip.getByTestId('campaign-like-904');
    await pill.getByText('1').waitFor();
    await pill.getByTestId('campaign-like-off').waitFor();

    await pill.click();
    await pill.getByTestId('campaign-like-on').waitFor();
    await pill.getByText('2').waitFor();
  },
};

export default journey;
