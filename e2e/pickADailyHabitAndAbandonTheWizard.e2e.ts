/*
 * Takes the wizard from a picked habit to the date step and then tries the ways out of it. Escape
 * and the dialog's left button must keep the wizard, and only the right button leaves it. The
 * picked habit is the state under watch: its nickname is read again after the dialog has been
 * declined on the first step.
 */
import { openWizard, shown, waitForValue } from './support/createChallenge';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'a daily habit picked from the strip fills both fields and Select in the habit sheet moves on; Escape (the phone’s back) answers "Cancel"’s dialog as "No" does; the header’s back from the first step asks the same, and its "Cancel" keeps the wizard and the habit; "Cancel" then "Yes, abandon" returns to the tab’s first screen',
  async run({ page, url }) {
    await openWizard(page, url);
    await shown(page, 'ucc-mode-select-dailyHabit').click();
    await shown(page, 'ucc-self-reported').waitFor();

    await shown(page, 'ucc-habit-card-1').click();
    await waitForValue(
      page,
      'form-field-habitDescription',
      'Drink 8 glasses of water',
    );
    await waitForValue(page, 'form-field-habitNickname', 'Drink water');

    await shown(page, 'ucc-habit-view-all').click();
    await shown(page, 'ucc-habit-sheet-select').click();
    await shown(page, 'ucc-date-step').waitFor();

    await shown(page, 'ucc-cancel').click();
    await shown(page, 'ucc-abandon').waitFor();
    await page.keyboard.press('Escape');
    // The dialog has to be gone before the journey goes on, since its test id is awaited again
    // below and a leftover one would satisfy that wait.
    await page.getByTestId('ucc-abandon').waitFor({ state: 'detached' });
    await shown(page, 'ucc-date-step').waitFor();

    // Back to the first step, whose back asks before dropping the habit.
    // The header takes one back per double-tap span: a press it ignored
    // is pressed again, until the question shows.
    const question = shown(page, 'ucc-abandon').getByText(
      'Abandon your challenge?',
    );
    // At most 12 presses, each made only while the question is not visible. A failed click and a
    // question that is late by 300 ms are both swallowed, because neither decides the result: the
    // wait after the loop does.
    for (
      let press = 0;
      press < 12 && !(await question.isVisible());
      press += 1
    ) {
      await shown(page, 'general-header-back')
        .click({ timeout: 500 })
        .catch(() => undefined);
      await question.waitFor({ timeout: 300 }).catch(() => undefined);
    }
    await question.waitFor();
    await shown(page, 'ucc-mode-step').waitFor();
    await shown(page, 'ucc-abandon-left').click();
    await page.getByTestId('ucc-abandon').waitFor({ state: 'detached' });
    await shown(page, 'ucc-mode-select-dailyHabit').click();
    // No habit card is pressed this time, so the nickname can only come from the habit kept in the
    // wizard.
    await waitForValue(page, 'form-field-habitNickname', 'Drink water');

    await shown(page, 'ucc-cancel').click();
    await shown(page, 'ucc-abandon')
      .getByText('Abandon your challenge?')
      .waitFor();
    await shown(page, 'ucc-abandon-right').click();
    await shown(page, 'dashboard-header').waitFor();
    // Looks in the document itself, so a wizard that is merely hidden behind the dashboard does
    // not pass.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="ucc-wizard"]'),
    );
  },
};

export default journey;
