/*
 * Follows a staff member who takes on another member's identity from Settings, with two bad ids
 * tried before the good one. The username row in Settings is the proof of identity before and
 * after the restart, and the dev server's upload log shows what was asked for. The last part runs
 * as the new member, who must be refused on the same screen, so it depends on the impersonation
 * having worked.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_STAFF_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { openSettings } from './support/settings';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: 'the staff member impersonates another member by id from Settings and the app restarts as that member; "12a" shows the whole-number error, an unknown id the server\'s message, and a member who is not staff is refused at /Dashboard/Impersonate',
  async run({ page, url }) {
    await signIn(page, url, DEMO_STAFF_SIGN_IN);
    await openSettings(page);
    // Pins the starting identity, so that finding another username after the restart proves a
    // change.
    assert.equal(
      await page.getByTestId('settings-row-username-value').innerText(),
      'leechen',
    );
    await page.getByTestId('settings-row-impersonate').click();
    await page.getByTestId('impersonate-screen').waitFor();
    await page.getByText('Enter a valid user ID.').waitFor();
    const id = page.getByTestId('impersonate-member-id');
    const submit = page.getByTestId('impersonate-submit');
    const error = page.getByTestId('impersonate-error');

    // Starts with digits but is not a number as a whole: a lenient parse would read 12 and ask for
    // that member.
    await id.fill('12a');
    await submit.click();
    await error.getByText('Must be a number').waitFor();

    // An id nobody has: the server's message; the typed id stays.
    await id.fill('999999');
    await submit.click();
    await error
      .getByText('An error has occurred. User does not exist.')
      .waitFor();
    assert.equal(await id.inputValue(), '999999');

    // Dana's id: the app starts again (the browser reloads the page) as Dana.
    await id.fill('1001');
    // The wait for the load event starts before the press, because the reload may come quickly.
    // Its promise is awaited right after.
    const restarted = page.waitForEvent('load', { timeout: 30000 });
    await submit.click();
    await restarted;
    // A phone's restart opens the first screen; the browser keeps the address.
    await page.goto(url);
    await page.getByTestId('tab-Dashboard').waitFor({ timeout: 30000 });
    await openSettings(page);
    await page
      .getByTestId('settings-row-username-value')
      .getByText('danarivera')
      .waitFor();
    // Safe to count at once, since the username row of the same screen has already shown the new
    // name.
    assert.equal(
      await page.getByTestId('settings-row-impersonate').count(),
      0,
      'Dana is not staff: no Impersonate row',
    );
    const asked = (await controlClient.uploads()).filter(
      (entry) => entry.kind === 'impersonateApp',
    );
    // Comparing the last entry keeps the check independent of what the earlier tries may have
    // logged. The id was typed as text, "1001", but must arrive as the number 1001.
    assert.deepEqual(asked.at(-1)?.input, {
      audience: 'trekora://',
      memberId: 1001,
    });

    // Dana, who is not staff, reaching the screen by its address is refused.
    await page.goto(`${url.replace(/\/$/, '')}/Dashboard/Impersonate`);
    await page.getByTestId('impersonate-screen').waitFor({ timeout: 30000 });
    await page.getByTestId('impersonate-member-id').fill('1002');
    await page.getByTestId('impersonate-submit').click();
    await page
      .getByTestId('impersonate-error')
      .getByText('An unknown error has occurred. Please try again.')
      .waitFor();
    // `asked` is the snapshot taken before this try. An equal length means that the refused
    // request added no entry, whatever the earlier count was.
    assert.equal(
      (await controlClient.uploads()).filter(
        (entry) => entry.kind === 'impersonateApp',
      ).length,
      asked.length,
      'no token was given',
    );
  },
};

export default journey;
