/*
 * Opens a running challenge, checks its header while scrolling, and leaves it through the menu,
 * with the first leave refused by the server. The header part comes first because it needs the
 * page at the top. After the accepted leave the member must land on the dashboard, with this
 * challenge's card gone and the card area still there.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const RUNNING_CHALLENGE_ID = 201;

const journey: Journey = {
  name: 'the challenge header shows the title only while the page is scrolled down; its menu leaves the challenge after a refused first try, returns to the dashboard and the card is gone',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    const card = page.getByTestId(`challenge-card-${RUNNING_CHALLENGE_ID}`);
    await card.click();
    await page.getByTestId('challenge-page').waitFor();

    // The organisation's challenge shows its title only once scrolled.
    const header = page.getByTestId('challenge-header').last();
    await header.waitFor();
    // The header is awaited first, since an immediate count would also be zero on a page not yet
    // drawn.
    assert.equal(await header.getByTestId('challenge-header-title').count(), 0);
    await header.getByTestId('challenge-header-chat').waitFor();
    const title = header.getByTestId('challenge-header-title');
    // Wheel events go to whatever lies under the mouse, so the pointer is placed over the page
    // before scrolling.
    await page.getByTestId('challenge-page').last().hover();
    await page.mouse.wheel(0, 600);
    await title.waitFor();
    // Goes up further than the 600 scrolled down; the browser stops at the top, so any starting
    // offset is covered.
    await page.mouse.wheel(0, -2000);
    await title.waitFor({ state: 'detached' });

    await header.getByTestId('challenge-header-more').click();
    const menu = page.getByTestId('challenge-menu');
    await menu.getByText('View challenge details').waitFor();
    await menu.getByText('Group chat').waitFor();
    // Read after other menu entries are visible, so zero shows that this member is not offered to
    // delete or edit.
    assert.equal(await menu.getByText('Delete challenge').count(), 0);
    assert.equal(await menu.getByText('Edit challenge').count(), 0);

    const question = page.getByText(
      'Are you sure you want to leave the challenge?',
    );
    await page.getByTestId('challenge-menu-leave').click();
    await question.waitFor();
    await controlClient.failNext({ operation: 'LeaveGroup', status: 503 });
    await page.getByTestId('challenge-leave-modal-confirm').click();
    // The question was on screen before the press, so its presence means something only once the
    // request has gone out.
    await eventually(
      'the leave was sent',
      async () => (await requestsNamed('LeaveGroup')).length > 0,
    );
    await page.waitForTimeout(500);
    await question.waitFor();

    await page.getByTestId('challenge-leave-modal-confirm').click();
    await question.waitFor({ state: 'detached' });
    await page.getByTestId('dashboard-page').waitFor();
    // Checked before the card area, which alone would not show that this one card was removed.
    await card.waitFor({ state: 'detached' });
    await page.getByTestId('challenge-cards').waitFor();
  },
};

export default journey;
