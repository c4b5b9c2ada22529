/*
 * Sets up the shared habit stats page for the streak module. HabitMePage gets a config with the
 * activity query, the title and a `blocks` function, and the inputs passed to that function feed
 * the blocks shown on the page. The streak card takes just the group and the module id from them,
 * while the daily progress and achievements blocks receive the inputs whole.
 */
import {
  DailyProgress,
  type DailyProgressKind,
} from '#/app/views/habitParts/habitStats/DailyProgress';
import {
  HabitMePage,
  type HabitMeViewProps,
} from '#/app/views/habitParts/habitStats/HabitMePage';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';

import { AllAchievements } from './AllAchievements';
import {
  STREAK_DAILY_RADIAL,
  STREAK_ME_ACTIVITY,
} from './streakFullMe.graphql';
import { YourCurrentStreak } from './YourCurrentStreak';

/**
 * Kept at module level, so DailyProgress gets the same config object on each render.
 */
const DAILY_PROGRESS: DailyProgressKind = {
  kind: 'streak',
  query: STREAK_DAILY_RADIAL,
  titleKey: 'feature.streak.rechRbRg5kUT22rOM',
  stickerName: 'streak-calorie-flame',
  completeIcon: 'streak-calorie-flame',
  incompleteIcon: 'streak-sticker-empty',
  iconColor: palette.papaya40,
};

/** The streak module's "My stats" perspective. */
export function StreakFullMe(props: HabitMeViewProps) {
  return (
    <HabitMePage
      {...props}
      config={{
        kind: 'streak',
        query: STREAK_ME_ACTIVITY,
        title: String(localize('module.streak.title')),
        bottomSpace: 0,
        blocks: (inputs) => (
          <>
            <YourCurrentStreak
              group={inputs.group}
              groupModuleId={inputs.groupModuleId}
            />
            <DailyProgress {...inputs} config={DAILY_PROGRESS} />
            <AllAchievements {...inputs} />
          </>
        ),
      }}
    />
  );
}
