/*
 * Builds the member's page of the stick-to-it module by handing HabitMePage a configuration: its
 * query, title, bottom space and the blocks below the header. The page calls blocks with its
 * inputs, which are passed on unchanged to the daily progress and goals met blocks.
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

import { GoalsMet } from './GoalsMet';
import {
  STICK_TO_IT_DAILY_PROGRESS,
  STICK_TO_IT_FULL_ME,
} from './stickToItFullMe.graphql';

/**
 * Kept at module level, so the same object is passed on every render. All three icon names are the
 * same here.
 */
const DAILY_PROGRESS: DailyProgressKind = {
  kind: 'stickToIt',
  query: STICK_TO_IT_DAILY_PROGRESS,
  titleKey: 'feature.stickToIt.recais2OKF9DGJRja',
  stickerName: 'sticktoit-check-fat',
  completeIcon: 'sticktoit-check-fat',
  incompleteIcon: 'sticktoit-check-fat',
  iconColor: palette.blueberry40,
};

/** The stick-to-it module's "My stats" perspective. */
export function StickToItFullMe(props: HabitMeViewProps) {
  return (
    <HabitMePage
      {...props}
      config={{
        kind: 'stickToIt',
        query: STICK_TO_IT_FULL_ME,
        title: String(localize('module.stickToIt.titleBang')),
        bottomSpace: 31,
        // A function rather than ready elements, because the inputs come from HabitMePage.
        blocks: (inputs) => (
          <>
            <DailyProgress {...inputs} config={DAILY_PROGRESS} />
            <GoalsMet {...inputs} />
          </>
        ),
      }}
    />
  );
}
