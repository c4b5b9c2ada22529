/*
 * Opens the finished group-race challenge and, inside its card, waits for the miles label, then
 * the result box with its two texts, both confetti elements and the flag. Nothing is asserted
 * directly: a wait that runs out of time rejects, and that is how the journey fails.
 */
import { FINISHED_GROUP_RACE_CHALLENGE_ID } from '../devserver/src/worlds/journeyGroupWorld';

import type { Journey } from './support/journey';
import { openChallengePage } from './support/leaderboard';

const journey: Journey = {
  name: 'the card of a finished group race celebrates with confetti: “Group race complete!”, completed in 3 days',
  async run({ page, url }) {
    await openChallengePage(page, url, FINISHED_GROUP_RACE_CHALLENGE_ID);
    const card = page.getByTestId('journey-group-card');
    await card.waitFor();
    await card.getByText('Total miles').waitFor();
    const result = card.getByTestId('group-mini-map-result');
    await result.getByText('Group race complete!').waitFor();
    await result.getByText('Completed in 3 days').waitFor();
    await result.getByTestId('confetti-left').waitFor();
    await result.getByTestId('confetti-right').waitFor();
    await result.getByTestId('group-mini-map-icon-flag').waitFor();
  },
};

export default journey;
