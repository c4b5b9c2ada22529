/*
 * Meets the limit of five hosted challenges at two points: at once from the join screen, and only
 * on saving from the wizard opened at its own address. On the way through the wizard it tries a
 * goal and a name that must be refused in the form. The count of create requests at the end ties
 * this together: the refused name sent nothing, the save sent one. The last part opens a coming
 * challenge from its dashboard card.
 */
import assert from 'node:assert/strict';

import {
  createFromTheJoinScreenWithFiveHosted,
  sentInputs,
  shown,
  tomorrowText,
} from './support/createChallenge';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'a member hosting five challenges is sent from the join screen’s "Create" to the host limit, and "Go to dashboard" returns; the dashboard’s wizard opened at its address refuses a goal typed 1, e, 3, 0, 8 and a reversed name before sending, and its save past the limit says why and keeps the form; her own coming challenge’s card opens its details',
  async run({ page, url }) {
    await createFromTheJoinScreenWithFiveHosted(page, url);

    const limit = shown(page, 'host-limit');
    await limit
      .getByText("You've reached the max number of challenges")
      .waitFor();
    await shown(page, 'host-limit-dashboard').click();
    await shown(page, 'dashboard-page').waitFor();

    // The wizard of the dashboard's tab, from its address: nothing there
    // tests the limit before the save.
    await page.goto(`${url}/Dashboard/CreateChallengeWizard`);
    await shown(page, 'ucc-mode-step').waitFor();
    await shown(page, 'ucc-mode-select-target').click();
    const goal = shown(page, 'ucc-goal');
    // Typed key by key, so that the field handles each character as it would for a person.
    // JavaScript reads "1e308" as a finite number, so a plain number check would let it through;
    // the field must show it as typed and refuse it.
    await goal.pressSequentially('1e308');
    assert.equal(await goal.inputValue(), '1e308');
    await shown(page, 'ucc-goal-error').getByText('Must be a number').waitFor();
    assert.ok(await shown(page, 'ucc-goal-continue').isDisabled());
    // fill() replaces the refused text. The field groups the digits, so 400000 reads back as
    // "400,000".
    await goal.fill('400000');
    assert.equal(await goal.inputValue(), '400,000');
    await shown(page, 'ucc-goal-continue').click();
    await shown(page, 'ucc-start-date').click();
    await page.getByTestId('ucc-start-date-dialog-input').fill(tomorrowText());
    await page.getByTestId('ucc-start-date-dialog-confirm').click();
    await shown(page, 'ucc-date-continue').click();
    await shown(page, 'ucc-details-step').waitFor();

    // A right-to-left override would turn the name around: refused here,
    // as the server would.
    const title = shown(page, 'ucc-title');
    await title.fill('Office \u202EsriatS');
    await shown(page, 'ucc-details-step')
      .getByText('Must not hold characters that change the text’s direction')
      .waitFor();
    assert.ok(await shown(page, 'ucc-save').isDisabled());

    await title.fill('Office Stairs');
    await shown(page, 'ucc-save').click();
    const problem = shown(page, 'ucc-save-problem');
    await problem
      .getByText("You've reached the max number of challenges")
      .waitFor();
    await problem
      .getByText(/each user can only create up to 5 challenges at a time/)
      .waitFor();
    // Exactly one create request in all. A second would mean that the refused name had been sent
    // or that the save was repeated.
    assert.equal((await sentInputs('CreateUserChallenge')).length, 1);
    await shown(page, 'ucc-save-problem-button').click();
    await problem.waitFor({ state: 'detached' });
    // The form has to outlive the refusal with its name intact, and no success screen may be
    // drawn.
    assert.equal(await title.inputValue(), 'Office Stairs');
    assert.equal(await shown(page, 'ucc-success').count(), 0);

    // One of her own coming challenges opens its details from its card.
    await page.goto(`${url}/Dashboard`);
    const card = shown(page, 'dashboard-page').getByText('Morning Milers');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await shown(page, 'challenge-details')
      .getByTestId('challenge-details-dates')
      .waitFor();
  },
};

export default journey;
