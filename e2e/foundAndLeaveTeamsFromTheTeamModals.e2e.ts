/*
 * Three journeys cover the team modals reached from a challenge card's strip: founding a team and
 * joining it, changing its two pictures, and leaving a team. The page is driven as a member would,
 * while the dev server's control client injects refusals and reports what was received. Checks
 * therefore come in pairs, one on what the screen says and one on the logged requests or uploads.
 * A refusal has to be armed before the press that sends the matching operation.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import {
  TEAM_CHALLENGE_ID,
  TEAMS_CHALLENGE_ID,
  TEAMS_MODULE_IDS,
} from '../devserver/src/worlds/joiningWorld';

import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

/**
 * The founding journeys press the create button of this one module, so its id becomes part of that
 * button's test id.
 */
const OPEN_MODULE_ID = TEAMS_MODULE_IDS[1];

// A 2×2 PNG.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAsPgBg/MGLafAFAAhMgSXhypLSAAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Derived from the `run` signature, so the helpers take exactly the page type that the journeys
 * are handed.
 */
type Page = Parameters<Journey['run']>[0]['page'];

// The card may sit under the tab bar: the press goes to its strip alone.
async function openStrip(page: Page, url: string, groupId: number) {
  await signIn(page, url, DEMO_SIGN_IN);
  const strip = page.getByTestId(`challenge-card-strip-${groupId}`);
  await strip.waitFor();
  // A dispatched event skips Playwright's visibility and hit-target checks, so the wait above is
  // what makes sure the strip is showing. An ordinary click could be blocked by whatever covers
  // the strip.
  await strip.dispatchEvent('click');
}

/**
 * Signs in through `openStrip`, so a journey calls this first and once. Waiting for both headings
 * keeps the next press from landing before its modal is up.
 */
async function openTeamForm(page: Page, url: string) {
  await openStrip(page, url, TEAMS_CHALLENGE_ID);
  await page.getByText('Your challenge teams').waitFor();
  await page.getByTestId(`my-team-create-${OPEN_MODULE_ID}`).click();
  await page.getByText('Create your team').waitFor();
}

/**
 * Asks the dev server afresh on every call, so a result is a snapshot: take it after the action it
 * should show. The filter keeps the log's order, which lets callers index into it.
 */
const uploadsOf = async (kind: string) =>
  (await controlClient.uploads()).filter((entry) => entry.kind === kind);

/**
 * Exported as an array, unlike a lone journey. The entries sign in for themselves through
 * `openStrip` and share no variables.
 */
const journeys: Journey[] = [
  {
    name: 'in the three-team challenge a member founds "Blue Herons" with stock photos and joins it; a name with a direction control says why, and a taken name keeps the form',
    async run({ page, url }) {
      await openTeamForm(page, url);
      const submit = page.getByTestId('team-form-submit');
      // A name that would show reversed says why before anything is sent.
      await page.getByTestId('team-form-name').fill('Blue \u202Esnoreh');
      await page
        .getByText('Must not hold characters that change the text’s direction')
        .waitFor();
      // `isDisabled()` reads the state at once. The wait for the error text comes first, so the
      // form has already judged the name.
      assert.ok(await submit.isDisabled());
      await page.getByTestId('team-form-name').fill('Grey Geese');
      await submit.click();
      await page.getByText('Team name already in use').waitFor();
      await page.getByText('Ok', { exact: true }).click();
      // Dismissing the dialog must leave the typed name in the field, so the member can alter it
      // instead of starting over.
      assert.equal(
        await page.getByTestId('team-form-name').inputValue(),
        'Grey Geese',
      );
      // Founding comes before joining: with the name refused there is no team to join, so no join
      // may have been recorded.
      assert.equal((await uploadsOf('JoinTeam')).length, 0);

      // A failed join leaves the team founded; the retry only joins.
      await page.getByTestId('team-form-name').fill('Blue Herons');
      // Armed for the join by name, so the founding request sent by the same press goes through
      // and the second half alone fails.
      await controlClient.failNext({ operation: 'JoinTeam', status: 503 });
      await submit.click();
      await eventually(
        'the join asked',
        async () => (await requestsNamed('JoinTeam')).length === 1,
      );
      // The log shows that the request arrived, not that the form has dealt with the 503. The
      // pause gives it time to do so, since a press during the first submission might not count as
      // a retry.
      await page.waitForTimeout(300);
      await submit.click();
      await page.getByText('Successfully created team').waitFor();
      const created = await uploadsOf('CreateTeam');
      // Entry 0 is Grey Geese, entry 1 is Blue Herons. A retry that founded the team again would
      // add a third entry and fail here.
      assert.equal(created.length, 2, 'the taken name, then Blue Herons once');
      const input = created[1].input as Record<string, unknown>;
      assert.equal(input.name, 'Blue Herons');
      // No picture was chosen in this journey, yet both fields must hold a full web address ending
      // in .jpg: the stock photos are sent as links, not left empty.
      assert.match(String(input.image), /^https?:\/\/.+\.jpg$/);
      assert.match(String(input.coverPhoto), /^https?:\/\/.+\.jpg$/);
      // One join refused with 503 plus one accepted makes two. Together with the two foundings
      // above, this proves that the second press repeated the join and not the founding.
      assert.equal((await requestsNamed('JoinTeam')).length, 2);
    },
  },
  {
    name: 'the cover photo changes to a stock picture, a library photo is stored as TEAM, and a refused transfer keeps it and says so',
    async run({ page, url }) {
      await openTeamForm(page, url);
      const preview = page.getByTestId('team-form-cover-preview');
      // The preview's markup serves as the picture's fingerprint: another picture gives other
      // markup, and equal markup means that nothing changed.
      const before = await preview.innerHTML();
      // The form starts on a stock cover drawn at random, so the one chosen
      // here may be it already: then the next one is chosen.
      for (const cell of [5, 6]) {
        await page.getByText('Edit cover photo').click();
        await page.getByText('Select a default image').click();
        await page.getByTestId(`cover-photo-overlay-cell-${cell}`).click();
        await page.getByTestId('cover-photo-overlay-select').click();
        // Example: if the form drew the picture of cell 5, choosing it changes nothing, the
        // 3-second wait runs out and gives false, and cell 6 is tried. If it drew another, cell 5
        // changes the preview and the loop ends. The short first limit keeps the harmless miss
        // cheap; the last try gets 10 seconds.
        const changed = await eventually(
          'the preview changed',
          async () => (await preview.innerHTML()) !== before,
          cell === 5 ? 3000 : 10000,
        ).then(
          () => true,
          (error: unknown) => {
            // After the last cell there is no other explanation for an unchanged preview, so the
            // timeout becomes the journey's failure.
            if (cell === 6) {
              throw error;
            }
            return false;
          },
        );
        if (changed) {
          break;
        }
      }

      await page.getByText('Edit team photo').click();
      await page.getByText('Upload from library').click();
      // The listener is set up before the press that opens the chooser and awaited after it.
      // Started later, it could miss the event and wait until it timed out.
      const chooser = page.waitForEvent('filechooser');
      await page
        .getByTestId('team-form-team-options-permissions-button')
        .click();
      await (
        await chooser
      ).setFiles({
        name: 'herons.png',
        mimeType: 'image/png',
        buffer: PHOTO,
      });
      await eventually(
        'the photo stored',
        async () => (await uploadsOf('ImageUpload')).length === 1,
      );
      // Comparing the whole list checks two things at once: one signing request was made, and its
      // context was TEAM.
      const signing = await uploadsOf('getSignedUploadUrl');
      assert.deepEqual(
        signing.map((entry) => entry.input),
        [{ imageContext: 'TEAM' }],
      );

      // A refused transfer keeps the stored photo and says so.
      const preview2 = page.getByTestId('team-form-team-preview');
      await preview2.waitFor();
      // Taken after the upload, so the comparison below is against the library photo and not the
      // stock picture the form began with.
      const stored = await preview2.innerHTML();
      await controlClient.failNext({ operation: 'ImageUpload', status: 500 });
      await page.getByTestId('team-form-edit-team').click();
      const again = page.waitForEvent('filechooser');
      // The chooser now follows the library button directly; the first time, the permissions
      // button had to be pressed in between.
      await page.getByTestId('team-form-team-options-library').click();
      await (
        await again
      ).setFiles({ name: 'herons.png', mimeType: 'image/png', buffer: PHOTO });
      await page
        .getByText(
          'We couldn’t upload your photo, so your previous picture stays. Try again.',
        )
        .waitFor();
      await preview2.waitFor();
      assert.equal(await preview2.innerHTML(), stored);
      // The refused transfer leaves no entry of this kind, so the count stays at the one from the
      // first photo.
      assert.equal((await uploadsOf('ImageUpload')).length, 1);
    },
  },
  {
    name: '"Change team" asks first; "Yes, leave" sends LeaveTeam and confirms',
    async run({ page, url }) {
      // This challenge has a single team. The exact match below matters because a loose one would
      // also accept the heading "Your challenge teams".
      await openStrip(page, url, TEAM_CHALLENGE_ID);
      await page.getByText('Your challenge team', { exact: true }).waitFor();
      await page.getByTestId('team-card-change-team').click();
      await page
        .getByText('Are you sure you want to leave this team?')
        .waitFor();
      await page.getByText('Yes, leave').click();
      await page.getByText('Successfully left team').waitFor();
      // Read after the confirmation has shown, so the request is already logged. Exactly one means
      // that the question and its answer did not both send a leave.
      assert.equal((await requestsNamed('LeaveTeam')).length, 1);
    },
  },
];

export default journeys;
