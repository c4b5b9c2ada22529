import { useQuery } from '@apollo/client/react';
import type { TypedDocumentNode } from '@apollo/client';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DailyCustomActivity } from '#/app/views/habitParts/customActivity';
import {
  GoalsMetToday,
  type HabitKind,
} from '#/app/views/habitParts/habitRows';
import type { GoalsMetUser } from '#/app/views/habitParts/habitRows/GoalsMetOverlay';
import { ChallengePill, type PushNavigation } from '#/app/views/moduleViewKit';
import { RadialChart } from '#/shared/infrastructure/ui/charts/RadialChart';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { getEndOfChallenge } from '#/app/views/moduleViewKit/endOfChallenge';
import {
  moduleSettings,
  textSetting,
} from '#/app/views/moduleViewKit/moduleSettings';

import { cardGoalText } from './habitCardGoal';
import {
  daysSinceStart,
  habitViewDate,
} from '../../moduleViewKit/dayRules/habitStatsRules';

export type HabitCardProps = {
  currentUser?: (GoalsMetUser & { unitType?: string | null }) | null;
  group: {
    id: string | number;
    duration?: number | null;
    startDate?: string | null;
    endDate?: string | null;
    status?: string | null;
  };
  groupModuleId: number;
  navigation: PushNavigation;
  prefix: string;
  lastUpdatedAt?: string | null;
  route?: unknown;
};

/** What a habit card's read of its day is asked with. */
type HabitDayVariables = {
  date: string;
  groupModuleId: number;
  cacheTimestamp?: string | null;
};

/**
 * A habit card's read of the day it shows, asked again when the page's
 * last update moves on; `date` is that day.
 */
function useHabitCardQuery<Answer>(
  document: TypedDocumentNode<Answer, HabitDayVariables>,
  props: HabitCardProps,
) {
  const date = habitViewDate(props.group);
  const result = useQuery(document, {
    fetchPolicy: 'cache-and-network',
    variables: {
      date,
      groupModuleId: props.groupModuleId,
      ...(props.lastUpdatedAt ? { cacheTimestamp: props.lastUpdatedAt } : {}),
    },
  });
  return { ...result, date };
}

/**
 * The module a habit card draws, once the read has one; until then
 * `fallback` stands in the card's place (loader, error view, or nothing).
 */
export function useHabitCardBoom<Boom>(
  document: TypedDocumentNode<{ boom: Boom | null }, HabitDayVariables>,
  props: HabitCardProps,
) {
  const { data, error, refetch, date } = useHabitCardQuery(document, props);
  return {
    boom: data?.boom ?? null,
    fallback: <HabitCardWithoutAnswer {...{ data, error, refetch }} />,
    date,
  };
}

/**
 * The box, the day's head, the goals-met strip and "View stats" of a habit
 * card; `stickers` are the kind's stickers and their colour.
 */
export function HabitCardFrame<Kind extends HabitKind>({
  kind,
  props,
  boom,
  stickers,
  children,
}: {
  kind: Kind;
  props: HabitCardProps;
  boom: HabitCardBoom<Kind, unknown>;
  stickers: { icon: string; emptyIcon: string; iconColor: string };
  children: ReactNode;
}) {
  const { group, groupModuleId, navigation, prefix } = props;
  const openModule = () =>
    navigation.push(`${prefix}_Module`, {
      group,
      groupId: group.id,
      groupModuleId,
      selectedIndex: 0,
    });
  const end = getEndOfChallenge(group);
  const record = boom[kind];
  return (
    <View testID={`habit-module-card-${kind}`}>
      <TouchableOpacity style={styles.box} onPress={openModule}>
        <HabitCardDay
          props={props}
          name={boom.name ?? kind}
          nickname={textSetting(
            moduleSettings(boom.meta, kind),
            'customActivityNickname',
          )}
          metric={boom.metric ?? 'steps'}
          activity={record?.activity ?? null}
          goal={record?.summary?.goal}
          {...stickers}
        />
        {children}
      </TouchableOpacity>
      {end.hasEnded || !props.currentUser ? null : (
        <GoalsMetToday
          kind={kind}
          currentUser={props.currentUser}
          group={group}
          groupModuleId={groupModuleId}
          navigation={navigation}
          prefix={prefix}
        />
      )}
      <Button
        style="rounded"
        color={palette.slate30}
        fontColor={palette.slate100}
        marginTop={16}
        label={String(localize('cta.viewStats'))}
        onPress={openModule}
      />
    </View>
  );
}

/** A habit module's record of the day a card shows. */
export type DayActivity = {
  distance?: number | null;
  minutes?: number | null;
  steps?: number | null;
  percent?: number | null;
  isGoalMet?: boolean | null;
};

/** The module a habit card reads: the kind's day and summary under its own key. */
export type HabitCardBoom<Kind extends HabitKind, Summary> = {
  id: string;
  meta?: unknown;
  metric?: string | null;
  name?: string | null;
} & Partial<
  Record<
    Kind,
    {
      id: string;
      activity?: (DayActivity & { id: string; date?: string | null }) | null;
      summary?: (Summary & { goal?: number | null }) | null;
    } | null
  >
>;

/**
 * The head of a habit card: the day's custom activity or its ring, then the
 * goal pill; `icon` and `emptyIcon` are the kind's stickers and their colour.
 */
function HabitCardDay({
  props,
  name,
  nickname,
  metric,
  activity,
  goal,
  icon,
  emptyIcon,
  iconColor,
}: {
  props: HabitCardProps;
  name: string;
  nickname: string;
  metric: string;
  activity: DayActivity | null;
  goal: number | null | undefined;
  icon: string;
  emptyIcon: string;
  iconColor: string;
}) {
  const { group } = props;
  const unitType = props.currentUser?.unitType ?? 'imperial';
  const isCustom = metric === 'customActivity';
  return (
    <>
      {isCustom ? (
        <DailyCustomActivity
          {...props}
          groupId={Number(group.id)}
          name={name}
          isGoalMet={activity?.isGoalMet === true}
          nickname={nickname}
          completeIcon={icon}
          incompleteIcon={emptyIcon}
          iconColor={iconColor}
          iconSize={33}
          shouldAllowDateSelection
        />
      ) : (
        <RadialChart
          activity={activity}
          isGoalMet={activity?.isGoalMet === true}
          percent={activity?.percent ?? 0}
          metric={metric}
          unitType={unitType}
          marginTop={8}
          stickerName={icon}
        />
      )}
      <ChallengePill
        hasDivider
        marginTop={36}
        daysSinceStart={daysSinceStart(group.startDate)}
        duration={group.duration ?? 0}
        metric={metric}
        isDuration={isCustom}
        metricText={cardGoalText(metric, goal, unitType)}
      />
    </>
  );
}

/**
 * A habit card's place before its answer: the loader on the first read, the
 * error view with a retry when it failed, nothing when the server has no
 * module to answer for.
 */
function HabitCardWithoutAnswer({
  data,
  error,
  refetch,
}: {
  data?: unknown;
  error?: unknown;
  refetch: () => Promise<unknown>;
}) {
  return readFallback({ data, error, refetch });
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: dimensions.width - 48,
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
    padding: 12,
    shadowColor: palette.slate100,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
