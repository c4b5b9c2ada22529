/**
 * What a query has to show. Apollo reports `loading` during every re-read
 * (a pull, an event's refetch) while it still holds the last answer, and a
 * failed re-read keeps that answer beside its error: the answer wins, so a
 * screen draws its loader only before the first answer and its error view
 * only when the first read failed.
 */
export type AnswerState = 'waiting' | 'failed' | 'answered';

/** `answered` once the query holds an answer, `failed` when the first read failed, `waiting` before. */
export function answerState({
  data,
  error,
}: {
  data?: unknown;
  error?: unknown;
}): AnswerState {
  if (data !== undefined && data !== null) {
    return 'answered';
  }
  return error ? 'failed' : 'waiting';
}
