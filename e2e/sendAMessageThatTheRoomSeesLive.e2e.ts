import {
  DEMO_CLOUD_SOURCE_SIGN_IN,
  DEMO_SIGN_IN,
} from '../devserver/src/world';

import { openRoom, roomMessages, secondMemberPage } from './support/chat';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'two members have the group room open; what one sends shows at once for both, without a reload',
  async run({ page, url }) {
    const other = await secondMemberPage(page);
    try {
      await openRoom(page, url, DEMO_SIGN_IN);
      await openRoom(other, url, DEMO_CLOUD_SOURCE_SIGN_IN);
      await roomMessages(page)
        .getByText('See you all at the finish line 🏁')
        .waitFor();
      await roomMessages(other)
        .getByText('See you all at the finish line 🏁')
        .waitFor();

      await page.getByTestId('chat-composer-input').fill('Hello team');
      await page.getByTestId('chat-composer-send').click();
      await roomMessages(page)
        .getByText('Hello team', { exact: true })
        .waitFor();
      await roomMessages(other)
        .getByText('Hello team', { exact: true })
        .waitFor();
    } finally {
      await other.context().close();
    }
  },
};

export default journey;
