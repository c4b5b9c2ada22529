// The poll's results as its option buttons draw them.
import { localize } from '#/shared/infrastructure/localization';

import type { PollQuery } from './poll.graphql.generated';

type PollPage = NonNullable<NonNullable<PollQuery['content']>['contentPage']>;

/** One result entry, as the poll's read asks for it. */
export type PollResult = Pick<
  NonNullable<PollPage['pollResults']>[number],
  'option' | 'votes' | 'rank'
>;

/** One option button: its text and, once answered, its result. */
export type PollRow = {
  text: string;
  votes: number;
  rank: number | null;
};

const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0
    ? Math.floor(value)
    : 0;

/**
 * The option's share of all answers in per cent, unrounded. Nothing answered
 * yet (the first voter's poll read before the vote) is 0, never NaN, and a
 * count above the total fills the bar, no further.
 */
export function shareOf(votes: unknown, responseCount: unknown): number {
  const total = countOf(responseCount);
  return total === 0 ? 0 : Math.min(100, (countOf(votes) / total) * 100);
}

/** "{count} vote;{count} votes" in the form its count takes. */
export const votesText = (count: number): string =>
  localize(
    'feature.wellnessBites.recKZKdiY8weJXRyJ',
    { count },
    { pluralize: true },
  );

/** Only a count above 0 opens the list of who chose it. */
export const isVotesPressable = (count: number): boolean => count > 0;

/**
 * The buttons before the answer (one per option text) and after it (one per
 * result entry, in the server's order). Results not yet at hand keep the
 * options, with no votes, so the buttons never vanish.
 */
export function pollRows(
  options: unknown,
  results: readonly PollResult[] | null | undefined,
  hasResponded: boolean,
): PollRow[] {
  const texts = Array.isArray(options)
    ? options.filter((option): option is string => typeof option === 'string')
    : [];
  const entries = (results ?? []).filter(
    (result): result is PollResult & { option: string } =>
      typeof result?.option === 'string',
  );
  if (hasResponded && entries.length > 0) {
    return entries.map((result) => ({
      text: result.option,
      votes: countOf(result.votes),
      rank: typeof result.rank === 'number' ? result.rank : null,
    }));
  }
  return texts.map((text) => ({ text, votes: 0, rank: null }));
}
