import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: 'New chat searches the friends, keeping them through a failed search; a friend opens the direct room, a search without match offers Add Friends',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId('tab-Chat').click();
    await page.getByTestId('chat-header-new-chat').click();
    await page.getByText('New chat message').waitFor();
    const search = page.getByTestId('new-chat-search');
    await search.fill('lee');
    const lee = page.getByTestId('new-chat-friend-1003');
    await lee.waitFor();
    // The list held Lee before the search; wait for the answer to it, or the
    // failure below could hit this search instead and be overtaken.
    await page
      .getByTestId('new-chat-friend-1002')
      .waitFor({ state: 'detached' });

    // A failed search keeps the friends found before and says so.
    await controlClient.failNext({ field: 'friends', status: 503 });
    await search.fill('leec');
    await page.getByText('Search failed').waitFor();
    await lee.click();
    await page.getByTestId('chat-messages').waitFor();

    await page.goBack();
    await page.getByTestId('chat-header-new-chat').click();
    await page.getByTestId('new-chat-search').fill('nobody-here');
    await page
      .getByText('Sorry, we cannot find any friend with that name or username.')
      .waitFor();
    await page.getByTestId('new-chat-add-friends').click();
    await page.getByTestId('add-friends').waitFor();
  },
};

export default journey;
