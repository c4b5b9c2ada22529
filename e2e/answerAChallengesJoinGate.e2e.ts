/*
 * Takes a member from the join screen through a gated challenge's questionnaire to the opened
 * challenge page. The form is submitted three times: empty, then complete but answered with a 503,
 * then complete and accepted. The dev server's control client arranges the failure and shows what
 * was sent, so the journey checks both the screen and the submitted input.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { GATED_CHALLENGE_ID } from '../devserver/src/worlds/joiningWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'a gated challenge’s join from the join screen opens its questionnaire, which marks the missing answers, keeps them when sending fails, and once answered and accepted opens the challenge',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    // The join screen's join meets the gate; Continue opens its questions.
    await page.getByTestId('dashboard-join-challenge').dispatchEvent('click');
    await page
      .getByTestId('join-challenge')
      .getByTestId(`join-card-plus-${GATED_CHALLENGE_ID}`)
      .click();
    await page.getByTestId('join-confirm-join').click();
    await page.getByTestId('gatekeeper-continue').click();
    const form = page.getByTestId('supplemental');
    await form.getByText('A few questions first').waitFor();

    // Nothing answered: the press marks the required questions, sends nothing.
    await page.getByTestId('supplemental-submit').click();
    // The three error marks appear first, so the press has been handled by the time the uploads
    // are counted. Counting straight after the click could find zero merely because nothing had
    // happened yet.
    await page.getByTestId('supplemental-picker-entry1-error').waitFor();
    await page.getByTestId('supplemental-radios-entry2-error').waitFor();
    await page.getByTestId('supplemental-input-entry3-error').waitFor();
    assert.equal(
      (await controlClient.uploads()).filter(
        (upload) => upload.kind === 'UpdateGroupApplicant',
      ).length,
      0,
    );

    await page.getByTestId('supplemental-picker-entry1').click();
    await page.getByTestId('supplemental-picker-entry1-option-Finance').click();
    // The chosen option has to show in the form itself, which is the same check repeated after the
    // failed submission to prove the answer survived.
    await form.getByText('Finance').waitFor();
    await page.getByTestId('supplemental-radio-entry2-M').click();
    await page
      .getByTestId('supplemental-input-entry3')
      .fill('Robin Rivera 555-0100');
    await page.getByTestId('supplemental-checkbox-isWaiverAccepted').click();
    await page.getByTestId('supplemental-checkbox-isTermsAccepted').click();

    // A failed request keeps every answer; the next press goes through.
    await controlClient.failNext({
      operation: 'UpdateGroupApplicant',
      status: 503,
    });
    await page.getByTestId('supplemental-submit').click();
    // The empty press sent nothing, so the first UpdateGroupApplicant request in the log belongs
    // to this submission. Without this wait, the missing "Success!" below could just mean the
    // request had not left yet.
    await eventually('the failed submission', async () =>
      (await controlClient.requests()).some((entry) =>
        entry.operationNames.includes('UpdateGroupApplicant'),
      ),
    );
    assert.equal(await page.getByText('Success!').count(), 0);
    await form.getByText('Finance').waitFor();

    // No field is filled in again before this press, so the input compared below can only come
    // from answers the form kept through the failure.
    await page.getByTestId('supplemental-submit').click();
    await page.getByText('Success!').waitFor();
    const sent = (await controlClient.uploads()).filter(
      (upload) => upload.kind === 'UpdateGroupApplicant',
    );
    // Only the last upload is compared, so the check holds whether or not the failed try was
    // recorded too. With no upload at all, the optional chaining gives undefined and the
    // comparison fails. The radio sends its value "M", and the two checkboxes arrive as booleans
    // beside the numbered entries.
    assert.deepEqual(sent.at(-1)?.input, {
      groupId: GATED_CHALLENGE_ID,
      input: {
        entry1: 'Finance',
        entry2: 'M',
        entry3: 'Robin Rivera 555-0100',
        isWaiverAccepted: true,
        isTermsAccepted: true,
      },
    });

    await page.getByTestId('supplemental-success-done').click();
    await page.getByTestId('challenge-page').waitFor();
  },
};

export default journey;
