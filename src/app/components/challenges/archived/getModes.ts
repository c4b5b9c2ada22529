import { capitalizeFirst } from '#/app/base/routes/routeInputs';
import { localize } from '#/shared/infrastructure/localization';

const MODE_KEYS: Readonly<Record<string, string>> = {
  journey: 'feature.challenges.recModeVirtualRc1',
  journeyGroup: 'feature.challenges.recModeGroupRace1',
  journeyTeam: 'feature.challenges.recModeTeamRace01',
  leaderboardIntercompany: 'feature.challenges.recModeTeamLdrbd1',
  leaderboardTeam: 'feature.challenges.recModeTeamLdrbd1',
  stickToIt: 'feature.challenges.recModeStickToIt1',
  targetGroup: 'feature.challenges.recModeGroupTrgt1',
  targetFundraiserGroup: 'feature.challenges.recModeGroupFund1',
  leaderboard: 'feature.challenges.recModeLeaderbd1',
  streak: 'feature.challenges.recModeStreak001',
  target: 'feature.challenges.recModeTarget001',
  content: 'feature.challenges.recModeContent01',
  quote: 'feature.challenges.recModeQuote0001',
  sponsorship: 'feature.challenges.recModeSponsor01',
  workout: 'feature.challenges.recModeWorkout01',
};

/**
 * The mode name of each kind key, in order, repeats kept; every kind in the
 * member's language, a key no kind has as written with a capital.
 */
export function getModes(modes: readonly string[]): string[] {
  return modes.map((mode) =>
    Object.hasOwn(MODE_KEYS, mode)
      ? String(localize(MODE_KEYS[mode]))
      : capitalizeFirst(mode),
  );
}
