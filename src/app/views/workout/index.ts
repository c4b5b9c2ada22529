/*
 * Builds the workout module by handing one options object to the module kit's `create`. That
 * object carries both views, the tip-wrapped card and the full view, and the card and profile
 * titles share one localization key, so changing its text changes both.
 */
import { palette } from '#/shared/infrastructure/constants';
import {
  create,
  perspectives,
} from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { TipWrapper } from './WorkoutCard';
import { WorkoutFull } from './WorkoutFull';

// The day's workout on the challenge page; one entry on the module page.
const workout = create('Workout', {
  countsDaysLeft: false,
  hasIndicatorLabel: false,
  drawsOwnCard: true,
  singleModuleOpens: 'challenge',
  segments: {
    first: perspectives.ME,
    second: perspectives.GROUP,
    rest: perspectives.GROUP,
  },
  hasCardHeader: true,
  cardTitleKey: 'module.workout.title',
  opensLeaderboardAlone: false,
  pageFrame: 'refreshableScroll',
  profileColor: palette.mahonia40,
  profileTitleKey: 'module.workout.title',
  modeKey: 'feature.challenges.recModeWorkout01',
  memberCreated: null,
  views: {
    card: TipWrapper,
    full: WorkoutFull,
  },
});

export default workout;
