/*
 * Fails the read of the rooms on the first visit to the Chat tab and expects the error view.
 */
import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: 'a first read of the rooms that fails, with nothing to show, shows the error view',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    // Armed after sign-in and before the tab is pressed, so that the failure is waiting when the
    // tab asks for its rooms.
    await controlClient.failNext({ operation: 'ChatRooms', status: 503 });
    await page.getByTestId('tab-Chat').click();
    await page.getByText('Oops! We had a misstep.').waitFor();
  },
};

export default journey;
