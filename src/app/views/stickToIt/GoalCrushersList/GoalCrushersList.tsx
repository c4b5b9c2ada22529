import { StickToItRow } from '#/app/views/habitRows';
import {
  formatMetricValue,
  type PushNavigation,
} from '#/app/views/moduleViewKit';
import {
  habitGoalPillText,
  habitRowLook,
  HabitStandingsScreen,
  standingsPageAt,
  useParticipantsFilter,
  useStandingsList,
} from '#/app/views/moduleViewKit/standings';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import {
  GOAL_CRUSHERS_LIST,
  type GoalCrushersListData,
  type GoalCrushersPage,
  type GoalCrusherStanding,
} from './goalCrushersList.graphql';

export type GoalCrushersListProps = {
  group?: { duration?: number | null; hex?: string | null } | null;
  groupModuleId: number | string;
  navigation: PushNavigation;
  prefix: string;
};

const { pageOf, withPage } = standingsPageAt<
  GoalCrushersListData,
  GoalCrushersPage
>('stickToIt');

const averageOf = (standing: GoalCrusherStanding, metric: string) =>
  (standing as Record<string, unknown>)[`${metric}Average`] as
    number | null | undefined;

/** Every participant of a stick-to-it module by goals met, the member's own row pinned. */
export function GoalCrushersList({
  group,
  groupModuleId,
  navigation,
  prefix,
}: GoalCrushersListProps) {
  const filter = useParticipantsFilter();
  const list = useStandingsList<GoalCrushersListData, GoalCrushersPage>({
    query: GOAL_CRUSHERS_LIST,
    variables: { groupModuleId: Number(groupModuleId) },
    fetchPolicy: 'cache-and-network',
    pageOf,
    withPage,
  });

  const boom = list.data?.boom;
  if (!boom) {
    return <Loader />;
  }

  const me = list.data?.me;
  const own = boom.stickToIt?.currentUserSummary ?? null;
  const metric = boom.metric ?? 'steps';
  const unitType = me?.unitType ?? 'imperial';
  const goalsToMeet = boom.goalsToMeet ?? 0;
  const isPersonalGoal = boom.isPersonalGoal === true;
  const page = boom.stickToIt?.pagedSummaries;

  return (
    <HabitStandingsScreen
      testID="goal-crushers-list"
      title={localize('feature.stickToIt.recea21oMARPBp0nc')}
      subText={localize('feature.stickToIt.recmacCQHmamKdMFU')}
      subTextWidth={265}
      metric={metric}
      hex={group?.hex}
      pillText={habitGoalPillText({
        kind: 'stickToIt',
        metric,
        goal: own?.goal,
        unitType,
        nickname: boom.meta?.stickToIt?.customActivityNickname,
        duration: group?.duration,
      })}
      page={page}
      own={own}
      meId={me?.id}
      filter={filter}
      isPersonalGoal={isPersonalGoal}
      navigation={navigation}
      prefix={prefix}
      list={list}
      renderRow={(standing, pinned, onPress) => (
        <StickToItRow
          member={standing.member}
          goalsMet={standing.goalsMet}
          isAchieved={(standing.goalsMet ?? 0) >= goalsToMeet}
          dailyActivity={localize('feature.stickToIt.recvOgK0GGBBgBe7z', {
            total: formatMetricValue(
              metric,
              averageOf(standing, metric),
              unitType,
            ),
            metric: toMetricUnitDetails(metric, 0, unitType).units,
          })}
          isCustomActivity={metric === 'customActivity'}
          isPersonalGoal={isPersonalGoal}
          groupModuleId={Number(groupModuleId)}
          metric={metric}
          unitType={unitType}
          navigation={navigation}
          prefix={prefix}
          {...habitRowLook(pinned, onPress)}
        />
      )}
    />
  );
}
