/*
 * Presses the heart on a workout card, follows the count from "0 likes" to "1 like", checks the
 * list of likers, then arms one server failure and presses the heart again. The steps share one
 * page and one like, so the order matters: the second press starts from the state the first one
 * left.
 */
import { controlClient } from '../devserver/src/controlClient';

import { openWorkoutCard } from './support/dailyModules';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'a heart pressed on the day’s workout reads "1 like" and lists Dana among its likers; a refused second press comes back to "1 like"',
  async run({ page, url }) {
    const card = await openWorkoutCard(page, url);
    const count = card.getByTestId('workout-like-count');
    await count.getByText('0 likes').waitFor();

    await card.getByTestId('workout-like-heart').click();
    await count.getByText('1 like').waitFor();
    // The like is answered and the entry read again before the heart takes a press.
    await card
      .locator('[data-testid="workout-like-heart"]:not([aria-disabled="true"])')
      .waitFor();

    await count.click();
    const likers = page.getByTestId('workout-likes').last();
    await likers.getByText('danarivera').waitFor();
    await page.getByTestId('custom-header').last().getByText('Likes').waitFor();
    await page.getByTestId('custom-header-back').last().click();

    // Armed only once the first like has been answered; set any earlier, the failure could hit
    // that like instead of the second press.
    await controlClient.failNext({
      field: 'addReaction',
      code: 'INTERNAL_SERVER_ERROR',
    });
    const heart = card.getByTestId('workout-like-heart');
    await heart.scrollIntoViewIfNeeded();
    await heart.click();
    await count.getByText('1 like').waitFor();
  },
};

export default journey;
