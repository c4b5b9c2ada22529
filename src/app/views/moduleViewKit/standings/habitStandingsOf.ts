import type { PushNavigation } from '..';
import { moduleSettings, textSetting } from '../moduleSettings';
import {
  habitGoalPillText,
  habitRowLook,
  type StandingsPage,
} from './standingsWindow';

type HabitKind = 'stickToIt' | 'streak';

type HabitStanding = { id: string | number; goal?: number | null };

/** The parts of a habit standings answer both kinds read, under the kind's own key. */
export type HabitStandingsData<
  K extends HabitKind,
  Row extends HabitStanding,
> = {
  me?: { id: string; unitType?: string | null } | null;
  boom?:
    | ({
        isPersonalGoal?: boolean | null;
        meta?: unknown;
        metric?: string | null;
      } & {
        [P in K]?: {
          pagedSummaries?: StandingsPage<Row> | null;
          currentUserSummary?: Row | null;
        } | null;
      })
    | null;
};

export type HabitStandingsOptions = {
  group?: { duration?: number | null; hex?: string | null } | null;
  groupModuleId: number | string;
  navigation: PushNavigation;
  prefix: string;
};

/**
 * What a habit standings list draws from its answer: the screen's page, own
 * row and goal pill, and the props every row of the kind takes. Null until
 * the module has answered.
 */
export function habitStandingsOf<
  K extends HabitKind,
  Row extends HabitStanding,
>(
  kind: K,
  data: HabitStandingsData<K, Row> | undefined,
  { group, groupModuleId, navigation, prefix }: HabitStandingsOptions,
) {
  const boom = data?.boom;
  if (!boom) {
    return null;
  }
  const me = data?.me;
  const summaries = boom[kind];
  const own = summaries?.currentUserSummary ?? null;
  const metric = boom.metric ?? 'steps';
  const unitType = me?.unitType ?? 'imperial';
  const isPersonalGoal = boom.isPersonalGoal === true;
  return {
    metric,
    unitType,
    screen: {
      metric,
      hex: group?.hex,
      pillText: habitGoalPillText({
        kind,
        metric,
        goal: own?.goal,
        unitType,
        nickname: textSetting(
          moduleSettings(boom.meta, kind),
          'customActivityNickname',
        ),
        duration: group?.duration,
      }),
      page: summaries?.pagedSummaries,
      own,
      meId: me?.id,
      isPersonalGoal,
      navigation,
      prefix,
    },
    rowProps: (pinned: boolean, onPress: (() => void) | undefined) => ({
      isPersonalGoal,
      groupModuleId: Number(groupModuleId),
      metric,
      unitType,
      navigation,
      prefix,
      ...habitRowLook(pinned, onPress),
    }),
  };
}
