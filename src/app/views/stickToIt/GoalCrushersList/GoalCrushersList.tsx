/*
 * Lists the participants of a stick-to-it module by goals met, loading them page by page.
 * useStandingsList runs the query and uses pageOf and withPage to reach the page inside a result;
 * habitStandingsOf then turns the loaded data into the metric, the unit and the props for the
 * screen and its rows. HabitStandingsScreen calls renderRow for a standing, and the participants
 * filter is passed to it beside the list. Until standings can be built, the list's fallback or a
 * loader is shown.
 */
import { StickToItRow } from '#/app/views/habitParts/habitRows';
import { hasMetAllGoals } from '#/app/views/habitParts/habitStats';
import {
  formatMetricValue,
  type PushNavigation,
} from '#/app/views/moduleViewKit';
import {
  HabitStandingsScreen,
  standingsPageAt,
  useParticipantsFilter,
  useStandingsList,
} from '#/app/views/moduleViewKit/standings';
import { habitStandingsOf } from '#/app/views/moduleViewKit/standings/habitStandingsOf';
import { metricAverage } from '#/app/views/moduleViewKit/metricTotal';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import {
  GOAL_CRUSHERS_LIST,
  type GoalCrushersPage,
  type GoalCrusherStanding,
} from './goalCrushersList.graphql';
import type { GoalCrushersListQuery } from './goalCrushersList.graphql.generated';

export type GoalCrushersListProps = {
  /**
   * The group may be missing altogether, as may its duration and colour.
   */
  group?: { duration?: number | null; hex?: string | null } | null;
  groupModuleId: number | string;
  navigation: PushNavigation;
  prefix: string;
};

/**
 * Made once at module level, so the list hook is given the same two functions on every render.
 */
const { pageOf, withPage } = standingsPageAt<
  GoalCrushersListQuery,
  GoalCrushersPage
>('stickToIt');

const averageOf = (standing: GoalCrusherStanding, metric: string) =>
  metricAverage(standing, metric);

/** Every participant of a stick-to-it module by goals met, the member's own row pinned. */
export function GoalCrushersList({
  group,
  groupModuleId,
  navigation,
  prefix,
}: GoalCrushersListProps) {
  const filter = useParticipantsFilter();
  // A route may carry the module id as text, while the query variable is sent as a number.
  const list = useStandingsList<GoalCrushersListQuery, GoalCrushersPage>({
    query: GOAL_CRUSHERS_LIST,
    variables: { groupModuleId: Number(groupModuleId) },
    fetchPolicy: 'cache-and-network',
    pageOf,
    withPage,
  });

  const standings = habitStandingsOf<'stickToIt', GoalCrusherStanding>(
    'stickToIt',
    list.data,
    {
      group,
      groupModuleId,
      navigation,
      prefix,
    },
  );
  // The list's own fallback goes first, with the loader only when it has none.
  if (!standings) {
    return list.fallback ?? <Loader />;
  }
  const { metric, unitType } = standings;
  // Read from the query result because it belongs to the module, not to a single standing; a
  // missing goal counts as zero.
  const goalsToMeet = list.data?.boom?.goalsToMeet ?? 0;

  // standings.screen is spread after the title and texts, so a prop of the same name in it would
  // win. The same holds for rowProps, which settles how a row looks when pinned and what a press
  // does.
  return (
    <HabitStandingsScreen
      testID="goal-crushers-list"
      title={localize('feature.stickToIt.recea21oMARPBp0nc')}
      subText={localize('feature.stickToIt.recmacCQHmamKdMFU')}
      subTextWidth={265}
      {...standings.screen}
      filter={filter}
      list={list}
      renderRow={(standing, pinned, onPress) => (
        <StickToItRow
          member={standing.member}
          goalsMet={standing.goalsMet}
          isAchieved={hasMetAllGoals(standing.goalsMet, goalsToMeet)}
          dailyActivity={localize('feature.stickToIt.recvOgK0GGBBgBe7z', {
            total: formatMetricValue(
              metric,
              averageOf(standing, metric),
              unitType,
            ),
            metric: toMetricUnitDetails(metric, 0, unitType).units,
          })}
          isCustomActivity={metric === 'customActivity'}
          {...standings.rowProps(pinned, onPress)}
        />
      )}
    />
  );
}
