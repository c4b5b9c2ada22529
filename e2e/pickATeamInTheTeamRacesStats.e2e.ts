/*
 * Checks the team race's statistics for three teams in turn: the own one, one whose card read is
 * refused, and one that loads in full. The page is opened by its address with the Team stats tab
 * already selected. Each change of team goes through the picker and waits for the new name, and
 * the card, chat and member rows are then compared with what the team before it showed.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import {
  OWN_RACE_TEAM_ID,
  RUNNING_TEAM_RACE_CHALLENGE_ID,
  RUNNING_TEAM_RACE_MODULE_ID,
} from '../devserver/src/worlds/journeyTeamWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { pressUntilShown } from './support/gestures';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

/**
 * Used both to arm the refusal and to recognise its response, so the two cannot drift apart.
 */
const CARD = 'TeamStatsCard';

const journey: Journey = {
  name: 'the team race’s Team stats open on the own team with its chat; the picker lists the own team first; a team whose card cannot be read shows its members under an empty card, and another team loads card and members without “Your team -”',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.goto(
      `${url}/Dashboard/Module?groupId=${RUNNING_TEAM_RACE_CHALLENGE_ID}&groupModuleId=${RUNNING_TEAM_RACE_MODULE_ID}&selectedIndex=2`,
    );
    const view = page.getByTestId('journey-team-stats');
    await view.waitFor();
    const name = view.getByTestId('journey-team-stats-team-name');
    const count = view.getByTestId('journey-team-stats-team-count');
    await name.getByText('Wave Riders').waitFor();
    await count.getByText('Your team - 5 members').waitFor();
    const card = view.getByTestId('journey-team-stats-card');
    await card.getByText('Wave Riders').waitFor();
    await card.getByTestId('team-stats-chat').waitFor();
    await view
      .getByTestId('journey-team-stats-member-count')
      .getByText('5 TEAM MEMBERS')
      .waitFor();
    const members = view
      .getByTestId('journey-team-stats-list')
      .locator('[data-testid^="team-member-row-"]');
    await eventually(
      'the five members',
      async () => (await members.count()) === 5,
    );

    // Choosing a team ends with the picker closed, so it is opened anew for each choice. The list
    // is awaited before it is handed back, which lets callers look for entries straight away.
    const openPicker = async () => {
      await view.getByTestId('journey-team-stats-team-button').click();
      const picker = page.getByTestId('team-picker-list');
      await picker.waitFor();
      return picker;
    };
    let picker = await openPicker();
    const entries = picker.locator(
      '[data-testid^="team-picker-own-"], [data-testid^="team-picker-row-"]',
    );
    await entries.first().waitFor();
    // The two selectors give their matches in document order, not in selector order, so first()
    // really is the topmost entry, whichever kind it is.
    assert.equal(
      await entries.first().getAttribute('data-testid'),
      `team-picker-own-${OWN_RACE_TEAM_ID}`,
    );

    await controlClient.failNext({ operation: CARD, status: 503 });
    // Waiting starts before the press, because a response that came earlier would not be seen. The
    // body is searched for the operation so that another refused request does not count, and a
    // request without a body gives null, hence the empty string.
    const refused = page.waitForResponse(
      (response) =>
        response.status() === 503 &&
        (response.request().postData() ?? '').includes(CARD),
    );
    // A press can be lost while the picker is still sliding in.
    await pressUntilShown(
      picker.getByTestId('team-picker-row-2004'),
      name.getByText('Harbor Hawks'),
    );
    await refused;
    // Both teams have five members, so without exact the own team's "Your team - 5 members" would
    // match as well.
    await count.getByText('5 members', { exact: true }).waitFor();
    await view.getByTestId('journey-team-card-empty').waitFor();
    await view
      .getByTestId('journey-team-stats-member-count')
      .getByText('5 TEAM MEMBERS')
      .waitFor();

    picker = await openPicker();
    await pressUntilShown(
      picker.getByTestId('team-picker-row-2006'),
      name.getByText('Dune Drifters'),
    );
    await count.getByText('4 members', { exact: true }).waitFor();
    const other = view.getByTestId('journey-team-stats-card');
    await other.getByText('Dune Drifters').waitFor();
    // The chat was present on the own team's card. The new name is awaited first so that this
    // count is taken on the other team's card.
    assert.equal(await other.getByTestId('team-stats-chat').count(), 0);
    await eventually(
      'the four members',
      async () => (await members.count()) === 4,
    );
  },
};

export default journey;
