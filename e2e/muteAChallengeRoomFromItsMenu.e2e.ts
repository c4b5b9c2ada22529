/*
 * Walks one chat room through its menu: a refused mute, a successful mute, the mark in the room
 * list, an unmute, the challenge details and the pinned messages. The label on the mute row tells
 * which state the room is in, and the same row is pressed for both directions. Each part leaves
 * the room as the next one needs it, so the steps cannot be reordered freely.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: 'the room menu mutes after a confirmation and the list shows the mute mark; a refused mute changes nothing; unmuting asks nothing; the details lead to the challenge; the pinned row opens the pinned messages',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId('tab-Chat').click();
    const spring = page.getByTestId('chat-room-group-201');
    await spring.click();
    await page.getByTestId('chat-messages').waitFor();

    const menu = page.getByTestId('chat-room-menu');
    // Locators are looked up again at every use, so these two keep working after the menu closes
    // and reopens and after the row's label changes.
    const muteRow = page.getByTestId('chat-room-menu-mute');
    await page.getByTestId('chat-room-menu-button').click();
    await menu.getByText('Go to challenge').waitFor();
    await menu.getByText('View challenge details').waitFor();
    await muteRow.getByText('Mute challenge chat').waitFor();

    // Refused: the confirmation closes, no answer shows, the row stays.
    await controlClient.failNext({ operation: 'MuteGroupChat', status: 503 });
    // Pressing the row only asks the question; the mute is sent by the confirm button below.
    await muteRow.click();
    await page
      .getByText('Are you sure you want to mute this chat room?')
      .waitFor();
    await page.getByTestId('chat-mute-confirm-mute').click();
    await page
      .getByText('Are you sure you want to mute this chat room?')
      .waitFor({ state: 'detached' });
    // The answer to a refused mute would have no element to wait for, so the pause gives a wrong
    // success text time to appear before count() reads the page.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Chat successfully muted').count(), 0);
    // The unchanged label shows that the room still counts as not muted, so the next press asks to
    // mute again.
    await muteRow.getByText('Mute challenge chat').waitFor();

    await muteRow.click();
    await page.getByTestId('chat-mute-confirm-mute').click();
    await page.getByText('Chat successfully muted').waitFor();
    await page.getByTestId('chat-mute-done').click();
    await menu.waitFor({ state: 'detached' });

    await page.goBack();
    await page.getByTestId('chat-rooms').waitFor();
    await spring.getByTestId('chat-room-muted').waitFor();
    // In the list a muted room shows the mute mark and no badge.
    assert.equal(await spring.getByTestId('chat-room-badge').count(), 0);

    await spring.click();
    await page.getByTestId('chat-room-menu-button').click();
    await muteRow.getByText('Unmute').waitFor();
    await muteRow.click();
    await page.getByText('Chat is no longer muted').waitFor();
    // Checked once the answer shows, to make sure the unmute went through without the question
    // that muting asks.
    assert.equal(
      await page
        .getByText('Are you sure you want to mute this chat room?')
        .count(),
      0,
    );
    await page.getByTestId('chat-mute-done').click();
    await menu.waitFor({ state: 'detached' });
    // Opened afresh, so the label comes from the room's state after the unmute and not from a row
    // left on screen.
    await page.getByTestId('chat-room-menu-button').click();
    await muteRow.getByText('Mute challenge chat').waitFor();

    // The details open over the menu; leaving for the challenge closes both.
    await page.getByTestId('chat-room-menu-details').click();
    await page.getByTestId('challenge-details-dates').waitFor();
    await page.getByTestId('challenge-details-go').click();
    await menu.waitFor({ state: 'detached' });
    await page.getByTestId('challenge-details').waitFor({ state: 'detached' });
    // Going back from the challenge returns to the room, whose menu can then be opened once more.
    await page.goBack();
    await page.getByTestId('chat-room-menu-button').click();

    // The pinned row names its count and opens the pinned messages.
    await page
      .getByTestId('chat-room-menu-pinned')
      .getByText(/^View Pinned \(\d+\)$/)
      .click();
    await menu.waitFor({ state: 'detached' });
    await page
      .getByTestId(/^chat-pinned-message-/)
      .first()
      .waitFor();
  },
};

export default journey;
