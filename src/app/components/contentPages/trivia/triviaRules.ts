// The trivia's options and results as its page draws them.
import { localize } from '#/shared/infrastructure/localization';

import type { MemberContentPageResponsesQuery } from './trivia.graphql.generated';

const LETTERS = ['A', 'B', 'C', 'D'] as const;

export type TriviaOption = {
  text: string;
  letter: string;
  /** Unknown until the member's answer is stored: the server keeps it back. */
  isCorrect: boolean | null;
};

/**
 * The options with their letters. A trivia has at most four; any further
 * option has no letter to be judged by, so it is not offered.
 */
export function letteredOptions(options: unknown): TriviaOption[] {
  if (!Array.isArray(options)) {
    return [];
  }
  return options
    .flatMap((option: unknown) => {
      const text =
        option && typeof option === 'object'
          ? (option as { text?: unknown }).text
          : undefined;
      if (typeof text !== 'string') {
        return [];
      }
      const flag = (option as { isCorrect?: unknown }).isCorrect;
      return [{ text, isCorrect: typeof flag === 'boolean' ? flag : null }];
    })
    .slice(0, LETTERS.length)
    .map((option, index) => ({ ...option, letter: LETTERS[index] }));
}

export type TriviaResults = {
  /** The first option flagged correct; none while the key is unknown. */
  correct: TriviaOption | null;
  /** The first option whose text is the member's answer. */
  mine: TriviaOption | null;
  /** Judged by letter; null when either side is missing. */
  isMineCorrect: boolean | null;
};

export function triviaResults(
  options: readonly TriviaOption[],
  selectedItem: string | null,
): TriviaResults {
  const correct = options.find((option) => option.isCorrect === true) ?? null;
  const mine =
    selectedItem === null
      ? null
      : (options.find((option) => option.text === selectedItem) ?? null);
  return {
    correct,
    mine,
    isMineCorrect: correct && mine ? correct.letter === mine.letter : null,
  };
}

/** A member's answer to the page, as the answers list asks for it. */
export type PageResponse = Pick<
  NonNullable<
    MemberContentPageResponsesQuery['contentPage']
  >['memberContentPageResponses'][number],
  'response' | 'member'
>;

export type RespondingMember = NonNullable<PageResponse['member']>;

/** The members who chose the option's text, in the server's order. */
export function membersWhoChose(
  responses: readonly PageResponse[] | null | undefined,
  text: string,
): RespondingMember[] {
  return (responses ?? []).flatMap((response) =>
    response.response === text && response.member ? [response.member] : [],
  );
}

/** "{count} person;{count} people" in the form its count takes. */
export const peopleText = (count: number): string =>
  localize(
    'feature.wellnessBites.recEhB0MzNso9jMxK',
    { count },
    { pluralize: true },
  );
