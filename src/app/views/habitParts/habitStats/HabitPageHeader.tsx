import { CustomActivityHeader } from '#/app/views/habitParts/CustomActivityHeader';
import { FullHeader } from '#/app/views/moduleViewKit';
import {
  moduleSettings,
  textSetting,
} from '#/app/views/moduleViewKit/moduleSettings';

import type { FullHeaderModuleFieldsFragment } from '../../moduleViewKit/fullHeader.graphql.generated';
import type { HabitGroupViewProps } from './habitViewTypes';

/** What the header reads of the page's answer: every page's document asks it. */
export type HabitHeaderAnswer = Pick<
  FullHeaderModuleFieldsFragment,
  'activityCap' | 'hasActivityCap' | 'name'
> & { meta: unknown };

export type HabitPageHeaderProps = {
  /** The page's own inputs, whose module carries the member's goal. */
  inputs: HabitGroupViewProps;
  kind: 'stickToIt' | 'streak';
  title: string;
  metric?: string | null;
  answer: HabitHeaderAnswer;
  isGoalMet?: boolean | null;
};

/** The head of a habit's stats page: the custom activity's own, else the module's. */
export function HabitPageHeader({
  inputs,
  kind,
  title,
  metric,
  answer,
  isGoalMet,
}: HabitPageHeaderProps) {
  const { groupModule } = inputs;
  const name = answer.name ?? kind;
  return metric === 'customActivity' ? (
    <CustomActivityHeader
      {...inputs}
      customActivityTitle={textSetting(
        moduleSettings(answer.meta, kind),
        'customActivityTitle',
      )}
      goal={groupModule.goal}
      isGoalMet={isGoalMet}
      metric={metric}
      name={name}
      title={title}
    />
  ) : (
    <FullHeader
      {...inputs}
      groupModule={groupModule}
      activityCap={answer.activityCap}
      hasActivityCap={answer.hasActivityCap}
      metric={metric}
      name={name}
      title={title}
      hasHabitSpace
    />
  );
}
