/*
 * Groups both ladders' pictures with one `notFound` picture, in a shape the disabled set shares.
 */
import type { ImageSourcePropType } from 'react-native';

import {
  notFound,
  participationPictures,
  performancePictures,
} from '#/shared/infrastructure/assets/reputation';

/**
 * In `participation`, level n sits at index n - 1.
 */
export type ReputationBadgeSet = Readonly<{
  notFound: ImageSourcePropType;
  /** Levels 1 to 5, level 1 first. */
  participation: readonly ImageSourcePropType[];
  performance: readonly ImageSourcePropType[];
}>;

export const reputationBadges: ReputationBadgeSet = {
  notFound,
  participation: participationPictures,
  performance: performancePictures,
};
