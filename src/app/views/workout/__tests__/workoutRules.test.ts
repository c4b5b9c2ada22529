/*
 * Pins down the workout rules that work without a screen, by calling them directly with values and
 * comparing the results. Tables cover the choice of a tip, the like state, the sorting of video
 * addresses, the height of the comment field and the written day. The rows sit mostly at limits or
 * odd input, where a change of rule would show first. Language is the one piece of shared state,
 * set for the day tests and put back afterwards.
 */
import stringTable from '#/shared/infrastructure/localization';

import {
  canOpenLikers,
  NO_LIKE_STATE,
  pressedLike,
  shownLikeOf,
} from '../likeState';
import { drawTip, getTips, SOCIAL_HANDLES } from '../tips';
import { fieldHeightOf } from '../ValidatedComment';
import { workoutVideoOf } from '../videoRules';
import { workoutDayOf } from '../WorkoutFull';

describe('the workout tips', () => {
  // Three tips in equal shares split [0, 1) at 1/3 and 2/3, so 0.34 lies just past the first
  // border and 0.99 near the open end. The wording is part of the check, so a changed tip text
  // fails here.
  it.each`
    random  | text
    ${0}    | ${'Pro tip: Be sure to sync your device after your workout!'}
    ${0.34} | ${'Did you do this workout? Write a comment and tell others about it.'}
    ${0.99} | ${'Share a pic of your workout on social and tag @trekoraapp.'}
  `('random $random draws "$text"', ({ random, text }) => {
    expect(drawTip(() => random).text).toBe(text);
  });

  it.each(Object.entries(SOCIAL_HANDLES))(
    'the third tip of %s names %s',
    (edition, handle) => {
      // Relies on the social tip standing at index 2; reordering the tips breaks this test even
      // when the handles are right.
      expect(getTips(edition as never)[2].text).toContain(handle);
    },
  );
});

describe('the like state', () => {
  const entry = { isLiker: false, likeCount: 0 };
  // Before a press the state defers to the entry, and without an entry it reads as not liked with
  // 0. After a press its own values win: the last row shows 1 like although the entry still says
  // 0.
  it.each`
    case                           | state                              | entry                              | shown
    ${'before a press: the entry'} | ${NO_LIKE_STATE}                   | ${{ isLiker: true, likeCount: 4 }} | ${{ isLiker: true, likeCount: 4 }}
    ${'without an entry'}          | ${NO_LIKE_STATE}                   | ${null}                            | ${{ isLiker: false, likeCount: 0 }}
    ${'after a press: its own'}    | ${{ isLiker: true, likeCount: 1 }} | ${entry}                           | ${{ isLiker: true, likeCount: 1 }}
  `('$case', ({ state, entry: given, shown }) => {
    expect(shownLikeOf(state, given)).toEqual(shown);
  });

  // Each step feeds on the last: 0 becomes 1, then 0 again. The likers can be opened at 1 and not
  // at 0, in step with the count.
  it('flips with each press and moves the count by one', () => {
    const once = pressedLike(shownLikeOf(NO_LIKE_STATE, entry));
    expect(once).toEqual({ isLiker: true, likeCount: 1 });
    expect(canOpenLikers(once)).toBe(true);
    const twice = pressedLike(once);
    expect(twice).toEqual({ isLiker: false, likeCount: 0 });
    expect(canOpenLikers(twice)).toBe(false);
  });
});

describe('the workout video', () => {
  // The second row's "&t=30s" is dropped, giving the same embed as the first. The third address
  // already carries autoplay=1, which must not be added twice.
  it.each`
    case                                | url                                                     | uri                                                       | host
    ${'a known provider'}               | ${'https://www.youtube.com/watch?v=M7lc1UVf-VE'}        | ${'https://www.youtube.com/embed/M7lc1UVf-VE?autoplay=1'} | ${'www.youtube.com'}
    ${'a known provider with a query'}  | ${'https://www.youtube.com/watch?v=M7lc1UVf-VE&t=30s'}  | ${'https://www.youtube.com/embed/M7lc1UVf-VE?autoplay=1'} | ${'www.youtube.com'}
    ${'a player address with autoplay'} | ${'https://player.vimeo.com/video/76979871?autoplay=1'} | ${'https://player.vimeo.com/video/76979871?autoplay=1'}   | ${'player.vimeo.com'}
  `('$case plays its embed with one autoplay=1', ({ url, uri, host }) => {
    const video = workoutVideoOf(url);
    // The host is compared along with the address, since the player's list of allowed hosts is
    // made from it.
    expect(video).toEqual({
      kind: 'embed',
      embed: { uri, host },
    });
    expect(uri.match(/autoplay=1/g)).toHaveLength(1);
  });

  // Covers an unknown host, a scheme other than https, an empty text and null. The %j in the title
  // prints JSON, which keeps '' and null apart in the test names.
  it.each([
    'https://videos.example.org/workouts/desk-stretches',
    'javascript:alert(1)',
    '',
    null,
  ])('%j shows the still with a link out', (url) => {
    expect(workoutVideoOf(url)).toEqual({ kind: 'linkOut' });
  });
});

describe('the comment field’s height', () => {
  // Below the least height 20 is raised to 35, exactly 35 stays as it is, and larger contents such
  // as 96 pass through unchanged.
  it.each`
    content | height
    ${20}   | ${35}
    ${35}   | ${35}
    ${50}   | ${50}
    ${96}   | ${96}
  `('$content of content is $height high', ({ content, height }) => {
    expect(fieldHeightOf(content)).toBe(height);
  });
});

describe('the workout’s day', () => {
  // The language belongs to the shared string table, so it is set back to English for whatever
  // runs after this block.
  afterAll(() => stringTable.switchLanguage('en'));

  it.each`
    language | day
    ${'en'}  | ${'Thursday, December 17, 2026'}
    ${'es'}  | ${'jueves, 17 de diciembre de 2026'}
    ${'fr'}  | ${'jeudi 17 décembre 2026'}
  `('names the day and month in $language', async ({ language, day }) => {
    // Awaited, so that the switch is complete before the day is written.
    await stringTable.switchLanguage(language);
    expect(workoutDayOf('2026-12-17')).toBe(day);
  });

  it('is empty for an unreadable date', () => {
    // An unparseable text and a missing date take different paths in workoutDayOf, and both have
    // to end in ''.
    expect(workoutDayOf('soon')).toBe('');
    expect(workoutDayOf(null)).toBe('');
  });
});
