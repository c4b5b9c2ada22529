/*
 * Builds localized recipe texts from plain values: the line naming who saved a recipe, where a
 * match with the given member takes precedence over the first bookmarker's name, and the name of a
 * difficulty level.
 */
import { localize } from '#/shared/infrastructure/localization';

export type RecipeBookmarker = {
  id: number | string;
  firstName?: string | null;
  avatar?: string | null;
};

/** "Saved by …" under the picture, or nothing when nobody saved it. */
export function savedByText(
  bookmarkers: readonly RecipeBookmarker[],
  memberId: number | string,
): string | null {
  if (bookmarkers.length === 0) {
    return null;
  }
  // Ids may be numbers or strings, so both sides are compared as strings: 7 matches "7".
  const isOwn = bookmarkers.some(
    (bookmarker) => String(bookmarker.id) === String(memberId),
  );
  const name = isOwn
    ? localize('feature.explore.rec8NM4JhwST8JhfL')
    : (bookmarkers[0].firstName ?? '');
  if (bookmarkers.length === 1) {
    return localize('feature.explore.rec0QBhUhvbPlesg3', { name });
  }
  // The person named is left out of the count: three bookmarkers give one name and a count of 2.
  return localize(
    'feature.explore.recYr22SXC8fvNb3Q',
    { name, count: bookmarkers.length - 1 },
    { pluralize: true },
  );
}

const LEVELS: Readonly<Record<number, string>> = {
  1: 'feature.explore.recnR76d6TDTc1wjH',
  2: 'feature.explore.recByPLF1ZvpVh2N1',
  3: 'feature.explore.recMxEAg6ly3he6sQ',
};

/** The name of a difficulty level; none outside 1 to 3. */
export function difficultyName(difficulty: unknown): string {
  return typeof difficulty === 'number' && LEVELS[difficulty]
    ? localize(LEVELS[difficulty])
    : '';
}
