// The order the runner hands journeys to its workers: the longest first, so
// that a long one never starts last and ends the run alone while the other
// workers sit idle.

/**
 * Roughly how many seconds one journey of each of the slowest files takes on
 * a worker (from a run's log; only their order matters). A file not named
 * here counts as a short one.
 */
export const SLOW_JOURNEY_FILES: Readonly<Record<string, number>> = {
  'openEveryRouteFromItsAddress.e2e.ts': 95,
  'readEveryScreenWholeInEachLanguage.e2e.ts': 65,
  'seeEveryPictureOfTheDemoChallenge.e2e.ts': 25,
  'openEveryKindOfContentFromItsAddress.e2e.ts': 21,
  'seeASavedWalkOnEveryScreenAndGoneOnceDeleted.e2e.ts': 29,
  'countTheSameParticipantsOnEveryListOfAChallenge.e2e.ts': 22,
  'readMyFiguresInFrenchAndSpanish.e2e.ts': 19,
  'seeAnActivityEnteredByHandInTheDaysTotals.e2e.ts': 18,
};

const SHORT_JOURNEY_SECONDS = 8;

export const journeySeconds = (journey: { file: string }): number =>
  SLOW_JOURNEY_FILES[journey.file] ?? SHORT_JOURNEY_SECONDS;

/** The journeys, the longest first; equally long ones keep their order. */
export function longestFirst<T extends { file: string }>(journeys: T[]): T[] {
  return journeys
    .map((journey, at) => ({ journey, at, seconds: journeySeconds(journey) }))
    .sort((a, b) => b.seconds - a.seconds || a.at - b.at)
    .map(({ journey }) => journey);
}

/**
 * Takes out of `pending` (kept in the order to run) the first journey that
 * can run now, or answers undefined when none can yet.
 */
export function takeNext<T>(
  pending: T[],
  canRun: (journey: T) => boolean,
): T | undefined {
  const at = pending.findIndex(canRun);
  return at < 0 ? undefined : pending.splice(at, 1)[0];
}
