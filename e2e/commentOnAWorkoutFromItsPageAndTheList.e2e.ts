/*
 * Comments on workouts in two places: on an entry's own page, once accepted and once refused, and
 * from rows of the list, where posting opens that entry's page. What the fields hold afterwards is
 * the main check. A posted comment empties its field, while a refused or unsent one keeps its
 * text, also across the trip from the list and back.
 */
import { controlClient } from '../devserver/src/controlClient';
import { workoutEntryIdOf } from '../devserver/src/worlds/dailyModulesWorld';

import { openWorkoutCard } from './support/dailyModules';
import type { Journey } from './support/journey';

/**
 * The argument counts days from today: 0 is today's entry and -14 the first day of the challenge
 * used below.
 */
const today = workoutEntryIdOf(0);

const journey: Journey = {
  name: 'a workout’s comment action opens its page with the comments, where a posted comment shows and a refused one stays in the field; in the list, a comment posted from the second row opens that entry and the first row keeps its unsent text',
  async run({ page, url }) {
    const card = await openWorkoutCard(page, url);
    await card.getByTestId('workout-comment-action').click();
    const full = page.getByTestId(`workout-full-${today}`).last();
    const comments = full.getByTestId('workout-comments');
    await comments.getByText('COMMENTS').waitFor();
    await full.getByTestId('workout-comments-form-post-inactive').waitFor();
    await full
      .getByTestId('workout-comments-form-field')
      .fill('Done before breakfast');
    await full.getByTestId('workout-comments-form-post').click();
    await comments.getByText('Done before breakfast').waitFor();
    // The inactive post button is back once the field is empty, just as it was before anything was
    // typed.
    await full.getByTestId('workout-comments-form-post-inactive').waitFor();
    await full.getByText('1 comment').waitFor();

    await controlClient.failNext({
      field: 'addComment',
      code: 'INTERNAL_SERVER_ERROR',
    });
    const field = full.getByTestId('workout-comments-form-field');
    await field.fill('This one is refused');
    await full.getByTestId('workout-comments-form-post').click();
    await page.getByText('Your comment was not posted').waitFor();
    // Read only after the notice, when the refusal has been handled; an earlier read would find
    // the text in any case.
    if ((await field.inputValue()) !== 'This one is refused') {
      throw new Error('a refused comment lost its text');
    }

    await page.goBack();
    await card.getByTestId('workout-card-view-all').click();
    const list = page.getByTestId('workout-list').last();
    // Oldest first: the challenge began 14 days ago.
    const firstId = workoutEntryIdOf(-14);
    const secondId = workoutEntryIdOf(-13);
    await list.getByTestId(`workout-full-${secondId}`).waitFor();
    const firstField = list.getByTestId(`workout-comment-${firstId}-field`);
    // This draft is never posted. It is there to show that posting from the next row leaves its
    // neighbour alone.
    await firstField.fill('Still thinking about this one');
    await list
      .getByTestId(`workout-comment-${secondId}-field`)
      .fill('Loved the lunges');
    await list.getByTestId(`workout-comment-${secondId}-post`).click();

    // Posting in the list moves on to the entry's page, so the comment is looked for there and not
    // in the row.
    const opened = page.getByTestId(`workout-full-${secondId}`).last();
    await opened
      .getByTestId('workout-comments')
      .getByText('Loved the lunges')
      .waitFor();
    await page.goBack();
    await list.waitFor();
    // Both rows are read after the return: the first must still hold its draft, the second must be
    // empty.
    if ((await firstField.inputValue()) !== 'Still thinking about this one') {
      throw new Error('the first row lost its unsent text');
    }
    const secondField = list.getByTestId(`workout-comment-${secondId}-field`);
    if ((await secondField.inputValue()) !== '') {
      throw new Error('the posted row kept its text');
    }
  },
};

export default journey;
