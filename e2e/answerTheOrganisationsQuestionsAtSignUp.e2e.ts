/*
 * Registers a new person with an organisation code, answers the questions shown on the way and
 * checks the answers inside the recorded Register upload. The order is fixed by the flow: code,
 * questions, account, then confirmation and nickname.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';

import type { Journey } from './support/journey';
import {
  confirmAndChooseNickname,
  createAccount,
  enterOrganisationCode,
} from './support/registration';

const EMAIL = 'ari.nouri@cedar.example';

const journey: Journey = {
  name: "a person answers the organisation's own questions at sign-up and the member keeps them",
  async run({ page, url }) {
    await page.goto(url);
    await enterOrganisationCode(page, 'TRKQUESTIONS');
    await page.getByTestId('confirm').click();

    await page.getByTestId('supplemental-view').waitFor();
    await page.getByText('Tell us about yourself').waitFor();
    // Asked later in the app, or switched off: not here.
    assert.equal(await page.getByText('Favourite activity').count(), 0);
    assert.equal(await page.getByText('Badge number').count(), 0);
    // The button's test id carries its state, so finding `continue--disabled` is itself the check
    // that the answers are incomplete.
    await page.getByTestId('continue--disabled').waitFor();

    await page.getByTestId('department').click();
    // Matches any text in the picker that begins with a capital, which may include more than the
    // options; hence the later check for at least seven.
    const rows = page.getByTestId('picker-backdrop').getByText(/^[A-Z]/);
    await page.getByTestId('sales').waitFor();
    // Its list scrolls (whether seven rows fill a phone or not).
    const isScrolling = await page.getByTestId('sales').evaluate((row) => {
      // Climbs from the option to the nearest ancestor that scrolls vertically. Ending at null or
      // at the root element means the list has no scroller of its own.
      let node = row.parentElement;
      while (
        node &&
        !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)
      ) {
        node = node.parentElement;
      }
      return node !== null && node !== document.documentElement;
    });
    assert.ok(isScrolling, 'the list of seven scrolls');
    assert.ok((await rows.count()) >= 7);
    await page.getByTestId('sales').click();
    // One answer of three, then two, leave Continue disabled; the typed text completes the set.
    await page.getByTestId('continue--disabled').waitFor();

    await page.getByTestId('night').click();
    await page.getByTestId('continue--disabled').waitFor();
    await page.getByTestId('entry3').fill('Leeds');
    await page.getByTestId('continue').click();

    await createAccount(page, { email: EMAIL });
    await confirmAndChooseNickname(page, EMAIL, 'arinouri');

    const [registered] = (await controlClient.uploads()).filter(
      (upload) => upload.kind === 'Register',
    );
    assert.deepEqual((registered.input as { answers: unknown }).answers, {
      entry1: 'Sales',
      entry2: 'Night',
      entry3: 'Leeds',
    });
  },
};

export default journey;
