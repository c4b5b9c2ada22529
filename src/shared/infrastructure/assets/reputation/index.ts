// Reputation badge pictures, drawn by scripts/assets/generatePictures.ts.
import notFound from './notFound/notFound.png';
import participation1 from './participation/participation1.png';
import disabledParticipation1 from './disabledParticipation/participation1.png';
import participation2 from './participation/participation2.png';
import disabledParticipation2 from './disabledParticipation/participation2.png';
import participation3 from './participation/participation3.png';
import disabledParticipation3 from './disabledParticipation/participation3.png';
import participation4 from './participation/participation4.png';
import disabledParticipation4 from './disabledParticipation/participation4.png';
import participation5 from './participation/participation5.png';
import disabledParticipation5 from './disabledParticipation/participation5.png';
import performance1 from './performance/performance1.png';
import disabledPerformance1 from './disabledPerformance/performance1.png';
import performance2 from './performance/performance2.png';
import disabledPerformance2 from './disabledPerformance/performance2.png';
import performance3 from './performance/performance3.png';
import disabledPerformance3 from './disabledPerformance/performance3.png';
import performance4 from './performance/performance4.png';
import disabledPerformance4 from './disabledPerformance/performance4.png';
import performance5 from './performance/performance5.png';
import disabledPerformance5 from './disabledPerformance/performance5.png';

/**
 * Stands apart from the lists below, so it takes up no index in them.
 */
export { notFound };
/**
 * Order carries the meaning here: picture number n sits at index n - 1, so participation1 is at 0
 * and participation5 at 4. Inserting an entry in the middle shifts every later one.
 */
export const participationPictures = [
  participation1,
  participation2,
  participation3,
  participation4,
  participation5,
];
/**
 * Must keep the order of participationPictures, so that one index gives the same number in both
 * states: index 2 is picture 3 in either list.
 */
export const disabledParticipationPictures = [
  disabledParticipation1,
  disabledParticipation2,
  disabledParticipation3,
  disabledParticipation4,
  disabledParticipation5,
];
/**
 * Numbered like the participation lists: performance5 is at index 4, and index 5 gives undefined.
 */
export const performancePictures = [
  performance1,
  performance2,
  performance3,
  performance4,
  performance5,
];
/**
 * Has to match performancePictures in length and order, or an index would pair a picture with the
 * disabled form of another number.
 */
export const disabledPerformancePictures = [
  disabledPerformance1,
  disabledPerformance2,
  disabledPerformance3,
  disabledPerformance4,
  disabledPerformance5,
];
