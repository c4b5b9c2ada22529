import {
  disabledParticipationPictures,
  disabledPerformancePictures,
  notFound,
} from '#/shared/infrastructure/assets/reputation';

import type { ReputationBadgeSet } from './reputationBadges';

/** The greyed pictures of reputation levels not reached. */
export const disabledReputationBadges: ReputationBadgeSet = {
  notFound,
  participation: disabledParticipationPictures,
  performance: disabledPerformancePictures,
};
