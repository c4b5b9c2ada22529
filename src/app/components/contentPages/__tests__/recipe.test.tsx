/*
 * Tests the recipe page from two sides. The saved-by line, the step marks and the difficulty names
 * are checked as plain functions, and then the whole page is rendered against a fake server. That
 * server answers from a local flag which the bookmark mutation flips, so a changed page proves
 * that the content was read again after the mutation.
 */
import { act, render, screen } from '@testing-library/react-native';

import { contentTestServer } from '#/app/components/explore/testing/contentTestServer';
import {
  pressAndSettle,
  runSpringsOnFakeTimers,
  settleSprings,
} from '#/app/components/explore/testing/springTimers';
import { ApolloProvider } from '@apollo/client/react';

import { Recipe } from '../recipe/Recipe';
import { difficultyName, savedByText } from '../recipe/savedBy';
import { readStepMark } from '../recipe/stepMarks';

runSpringsOnFakeTimers();

const member = (id: number, firstName: string) => ({ id, firstName });

describe('the saved-by line', () => {
  // The member's own id is passed as the string '1001' while the list holds numbers, so the match
  // has to work across both types. You come first wherever you stand in the list: Ann, Dana
  // (1001), Bo becomes you and 2 others.
  it.each([
    ['nobody', [], null],
    ['only you', [member(1001, 'Dana')], 'Saved by you'],
    ['one other', [member(7, 'Ann')], 'Saved by Ann'],
    [
      'you and 2 others',
      [member(7, 'Ann'), member(1001, 'Dana'), member(8, 'Bo')],
      'Saved by you and 2 others',
    ],
    [
      'two others',
      [member(7, 'Ann'), member(8, 'Bo')],
      'Saved by Ann and 1 other',
    ],
  ])('%s', (_case, bookmarkers, text) => {
    expect(savedByText(bookmarkers, '1001')).toBe(text);
  });
});

describe('reading a step mark', () => {
  // There are three outcomes: an empty or absent mark means not done, while unknown text gives
  // null, so a caller can tell "no" from "unreadable".
  it.each([
    ['yes', true],
    ['no', false],
    ['', false],
    [null, false],
    ['maybe', null],
  ])('%j reads %s', (value, flag) => {
    expect(readStepMark(value)).toBe(flag);
  });
});

describe('the difficulty names', () => {
  // A name needs a number from 1 to 3. The string '2' gets an empty name, just like the
  // out-of-range 4.
  it.each([
    [1, 'Easy Peasy'],
    [2, 'Totally Doable'],
    [3, 'Challenging'],
    [4, ''],
    ['2', ''],
  ])('%j is %j', (level, name) => {
    expect(difficultyName(level)).toBe(name);
  });
});

/**
 * The flag and the bookmarks list change together, as the button reads one and the saved-by line
 * the other. The bookmarker's id equals the one RecipeMember answers with, which is what turns
 * Dana into "you".
 */
const recipeAnswer = (isBookmarked: boolean) => ({
  content: {
    __typename: 'Content',
    id: 42,
    isBookmarked,
    contentPage: {
      __typename: 'ContentPage',
      id: 'p42',
      values: {
        title: 'Oats',
        difficulty: 2,
        prepTime: '5 min',
        servings: 2,
        caloriesPerServing: 300,
        ingredients: [
          { item: 'oats', quantity: 1, unit: 'cup' },
          { item: 'salt' },
        ],
        instructions: [
          { step: 1, text: 'Mix.' },
          { step: 2, text: 'Wait.' },
        ],
      },
    },
    bookmarks: isBookmarked
      ? [
          {
            __typename: 'Bookmark',
            id: 'b1',
            member: {
              __typename: 'Member',
              id: '1001',
              firstName: 'Dana',
              avatar: null,
            },
          },
        ]
      : [],
    tags: [],
  },
});

async function renderRecipe(contentId = 42, hold: string[] = []) {
  // Lives inside the helper, so each rendered recipe starts out not bookmarked.
  let bookmarked = false;
  const server = contentTestServer({
    hold,
    answers: {
      RecipeMember: () => ({ me: { __typename: 'Me', id: '1001' } }),
      RecipeContent: () => recipeAnswer(bookmarked),
      AddBookmark: () => {
        // A flip rather than a set: a mutation answered twice would end up not bookmarked again
        // and fail the test below.
        bookmarked = !bookmarked;
        return { addBookmark: bookmarked };
      },
    },
  });
  const view = await render(
    <ApolloProvider client={server.client}>
      <Recipe contentId={contentId} topicId={9} />
    </ApolloProvider>,
  );
  await settleSprings();
  await settleSprings();
  return { server, view };
}

describe('the recipe page', () => {
  it('shows the difficulty and each ingredient as given', async () => {
    await renderRecipe();
    expect(screen.getByText('Totally Doable')).toBeTruthy();
    expect(screen.getByText('1 cup oats')).toBeTruthy();
    // An ingredient without quantity and unit shows its bare name, with no gap or "undefined" in
    // front.
    expect(screen.getByText('salt')).toBeTruthy();
    expect(screen.getByText('Prep time:')).toBeTruthy();
  });

  it('reads the recipe again once the bookmark toggle has answered', async () => {
    const { server } = await renderRecipe(42, ['AddBookmark']);
    expect(server.sentNamed('RecipeContent')).toHaveLength(1);
    await pressAndSettle(screen.getByTestId('content-page-bookmark'));
    // While the mutation is held the count must stay at 1. A read sent now could still bring the
    // old state and leave the page showing it.
    expect(server.sentNamed('RecipeContent')).toHaveLength(1);
    await act(async () => server.release());
    expect(server.sentNamed('RecipeContent')).toHaveLength(2);
    expect(screen.getByText('Saved by you')).toBeTruthy();
    expect(
      screen.getByTestId('content-page-bookmark').props.accessibilityState
        .selected,
    ).toBe(true);
    // There is one Touch for the whole run, so the second read of the recipe does not bring a
    // second one.
    expect(server.sentNamed('Touch')).toHaveLength(1);
  });
});
