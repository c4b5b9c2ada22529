import { useCallback } from 'react';

import { StickToItRow } from '#/app/views/habitRows';
import {
  ChallengePill,
  formatMetricValue,
  pushRoute,
  type PushNavigation,
} from '#/app/views/moduleViewKit';
import {
  friendCountOf,
  habitGoalPillText,
  habitRowLook,
  isOwnStanding,
  PageTitleHeader,
  ParticipantsFilterSheet,
  ParticipantsHead,
  StandingsScreen,
  standingsPageAt,
  useParticipantsFilter,
  useStandingsList,
} from '#/app/views/moduleViewKit/standings';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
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
  const { data, loadMoreRows, refreshing, onRefresh } = useStandingsList<
    GoalCrushersListData,
    GoalCrushersPage
  >({
    query: GOAL_CRUSHERS_LIST,
    variables: { groupModuleId: Number(groupModuleId) },
    fetchPolicy: 'cache-and-network',
    pageOf,
    withPage,
  });

  const boom = data?.boom;
  const me = data?.me;
  const own = boom?.stickToIt?.currentUserSummary ?? null;
  const navigateToProfile = useCallback(() => {
    pushRoute(navigation, `${prefix}_Profile`, { member: own?.member });
  }, [navigation, prefix, own?.member]);

  if (!boom) {
    return <Loader />;
  }

  const metric = boom.metric ?? 'steps';
  const unitType = me?.unitType ?? 'imperial';
  const goalsToMeet = boom.goalsToMeet ?? 0;
  const isPersonalGoal = boom.isPersonalGoal === true;
  const page = boom.stickToIt?.pagedSummaries;
  const friendCount = localizeInteger(friendCountOf(page?.friends, me?.id));
  const rows = (filter.filterByFriends ? page?.friends : page?.summaries) ?? [];
  const pillText = habitGoalPillText({
    kind: 'stickToIt',
    metric,
    goal: own?.goal,
    unitType,
    nickname: boom.meta?.stickToIt?.customActivityNickname,
    duration: group?.duration,
  });

  const rowOf = (
    standing: GoalCrusherStanding,
    pinned: boolean,
    onPress: (() => void) | undefined,
  ) => (
    <StickToItRow
      member={standing.member}
      goalsMet={standing.goalsMet}
      isAchieved={(standing.goalsMet ?? 0) >= goalsToMeet}
      dailyActivity={localize('feature.stickToIt.recvOgK0GGBBgBe7z', {
        total: formatMetricValue(metric, averageOf(standing, metric), unitType),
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
  );

  return (
    <StandingsScreen
      testID="goal-crushers-list"
      rows={rows}
      keyOf={(standing) => String(standing.id)}
      renderRow={(standing) =>
        rowOf(
          standing,
          false,
          isOwnStanding(standing, me?.id) ? navigateToProfile : undefined,
        )
      }
      header={
        <>
          <PageTitleHeader
            primaryText={localize('feature.stickToIt.recea21oMARPBp0nc')}
            subText={localize('feature.stickToIt.recmacCQHmamKdMFU')}
            subTextWidth={265}
          >
            {pillText ? (
              <ChallengePill
                metric={metric}
                hex={group?.hex ?? undefined}
                metricText={pillText}
              />
            ) : null}
          </PageTitleHeader>
          <ParticipantsHead
            participantTotal={Number(page?.pageInfo?.rowCount ?? 0)}
            resultCount={friendCount}
            filter={filter}
          />
        </>
      }
      footerHeight={isPersonalGoal ? 68 : 58}
      pinnedRow={own ? rowOf(own, true, navigateToProfile) : null}
      onEndReached={loadMoreRows}
      refreshing={refreshing}
      onRefresh={onRefresh}
    >
      <ParticipantsFilterSheet filter={filter} friendCount={friendCount} />
    </StandingsScreen>
  );
}
