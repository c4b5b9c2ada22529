/*
 * Maps a leaderboard place to its medal image, with places outside the first three giving
 * undefined.
 */
import type { ImageSourcePropType } from 'react-native';

import firstPlaceMedal from '#/shared/infrastructure/assets/journey/first-place-medal.png';
import secondPlaceMedal from '#/shared/infrastructure/assets/journey/second-place-medal.png';
import thirdPlaceMedal from '#/shared/infrastructure/assets/journey/third-place-medal.png';

export const MEDALS: Readonly<Record<1 | 2 | 3, ImageSourcePropType>> = {
  1: firstPlaceMedal,
  2: secondPlaceMedal,
  3: thirdPlaceMedal,
};

/** The medal picture of a place: the first three get one, nobody else. */
export function medalForRank(
  rank: number | string | null | undefined,
): ImageSourcePropType | undefined {
  // Text places count too: "2" becomes 2, while null and "" become 0 and undefined becomes NaN, so
  // none of them match.
  const place = Number(rank);
  return place === 1 || place === 2 || place === 3 ? MEDALS[place] : undefined;
}
