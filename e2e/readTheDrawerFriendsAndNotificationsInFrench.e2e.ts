/*
 * Takes a member through several screens in the fr-FR locale and checks that they show none of the
 * listed English words and no English number marks. The lists hold the wording to search for, and
 * a check passes when the search comes back empty. An empty result would also come from a screen
 * not yet drawn, so a French text or an element of the screen is awaited before its check.
 */
import assert from 'node:assert/strict';

import { MONETARY_FUNDRAISER_CHALLENGE_ID } from '../devserver/src/worlds/targetFundraiserGroupWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import {
  englishNumberMarks,
  englishShown,
  openPageIn,
} from './support/language';
import { signIn } from './support/signIn';

// The app's own English words on these screens (members' names and bios
// are theirs, in whatever language they wrote them).
const DRAWER_ENGLISH = [
  'Notification Center',
  'Announcements',
  'Benefits spotlight',
  'Discounts',
  'My device',
  'Settings',
  'Log out',
  'View your profile',
  'Add activity',
  'Rate us',
  'Contact support',
];
/**
 * Searched for twice, with the period picker closed and again with it open, because the other
 * periods are awaited only in the overlay.
 */
const FRIENDS_ENGLISH = [
  'Friends',
  'Requests',
  'Search friends',
  'Total steps',
  'Today',
  'By day',
  'By week',
  'By month',
  'By year',
  'Add',
];
const NOTIFICATIONS_ENGLISH = [
  'Notification Center',
  'Mark all as read',
  'sent you a friend request',
  'invited you',
  'Virtual Race',
  'monthly step goal',
  'New content posted',
  'ago',
];

const journey: Journey = {
  name: 'a member whose phone speaks French reads the drawer, the friends tab with its periods, the notification centre, the profile, a challenge and a fundraiser without a word of English or an English number mark',
  async run({ page, url }) {
    // The page handed to the journey serves only to open the French one; the steps below all run
    // on `fr`.
    const french = await openPageIn(page, 'fr-FR');
    // The French page is opened by the journey itself, so the finally block closes it even when a
    // check throws.
    try {
      const fr = french.page;
      await signIn(fr, url, DEMO_SIGN_IN);

      // The drawer, its service-served entries included.
      await fr.getByTestId('dashboard-menu-button').click();
      const drawer = fr.getByTestId('drawer');
      await drawer.getByText('Centre de notifications').waitFor();
      await drawer.getByText('Réductions').waitFor();
      assert.deepEqual(await englishShown(fr, DRAWER_ENGLISH), []);

      // The notification centre.
      await fr.getByTestId('drawer-entry-notificationCenter').click();
      await fr.getByTestId('notification-center').waitFor();
      await fr.getByText('Tout marquer comme lu').waitFor();
      // The pattern accepts a straight or a curly apostrophe. More than one friend request may
      // match, and a wait needs a single element, hence first().
      await fr
        .getByText(/vous a envoyé une demande d[’']ami/)
        .first()
        .waitFor();
      assert.deepEqual(await englishShown(fr, NOTIFICATIONS_ENGLISH), []);
      assert.deepEqual(await englishNumberMarks(fr), []);

      // The friends tab and its period picker.
      await fr.getByTestId('tab-Friends').click();
      await fr.getByTestId('friends-screen').waitFor();
      await fr
        .getByTestId('friends-term-picker')
        .getByText('Par jour')
        .waitFor();
      assert.deepEqual(await englishShown(fr, FRIENDS_ENGLISH), []);
      await fr.getByTestId('friends-term-picker').click();
      const periods = fr.getByTestId('friends-term-overlay');
      // "Par jour" was already seen on the picker itself, so the overlay is asked for the three
      // remaining periods.
      for (const period of ['Par semaine', 'Par mois', 'Par an']) {
        await periods.getByText(period).waitFor();
      }
      assert.deepEqual(await englishShown(fr, FRIENDS_ENGLISH), []);
      await fr.keyboard.press('Escape');

      // Numbers in French marks: the profile's insights and charts, the
      // demo challenge's campaign and race, a fundraiser's dollars.
      await fr.goto(`${url}/Profile`);
      await fr.getByTestId('profile-insights').first().waitFor();
      await fr.getByTestId('chart-summary').first().waitFor();
      // The third argument tells which screen failed, as the same check is repeated on the next
      // two. It takes the place of the generated difference in the error's message.
      assert.deepEqual(await englishNumberMarks(fr), [], 'the profile');
      await fr.goto(`${url}/Dashboard/Challenge?groupId=201`);
      await fr.getByTestId('qel-leaderboard-card').waitFor();
      // The picture only has to be in the DOM before the number marks are read; it need not be
      // visible.
      await fr
        .getByTestId('map-picture')
        .first()
        .waitFor({ state: 'attached' });
      assert.deepEqual(await englishNumberMarks(fr), [], 'a challenge');
      await fr.goto(
        `${url}/Dashboard/Challenge?groupId=${MONETARY_FUNDRAISER_CHALLENGE_ID}`,
      );
      await fr.getByTestId('fundraiser-card-amount').waitFor();
      assert.deepEqual(await englishNumberMarks(fr), [], 'a fundraiser');
    } finally {
      await french.close();
    }
  },
};

export default journey;
