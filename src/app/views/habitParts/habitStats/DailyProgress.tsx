/*
 * Draws one day of a member's habit progress as a card, for whichever kind its config names. The
 * chosen day is the only state: it feeds the query variables, so an arrow press changes the day,
 * which starts a read for it, and the answer redraws the card. Until there is a module to draw, an
 * error view or a loader takes the card's place. A custom activity gets its own widget, and other
 * metrics get a ring with a goal pill.
 */
import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import type { TypedDocumentNode } from '@apollo/client';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CardTitle,
  DailyCustomActivity,
} from '#/app/views/habitParts/customActivity';
import { ChallengePill, DateSwitcher } from '#/app/views/moduleViewKit';
import { RadialChart } from '#/shared/infrastructure/ui/charts/RadialChart';
import { dateFormat, dimensions } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import type { HabitMeViewProps } from './HabitMePage';
import { cardGoalText } from './habitCardGoal';
import {
  daySwitcher,
  habitViewDate,
} from '../../moduleViewKit/dayRules/habitStatsRules';
import { centredHabitCardLook } from './habitCardLook';
import { failedReadOf } from '#/shared/infrastructure/reads/CardReadFailed';
import {
  moduleSettings,
  textSetting,
} from '#/app/views/moduleViewKit/moduleSettings';

/**
 * What sets one kind's card apart from the other's; the component itself never branches on the
 * kind.
 */
export type DailyProgressKind = {
  /**
   * Besides picking the kind's part of the answer, this selects its module settings, ends the test
   * IDs and stands in for a custom activity without a name.
   */
  kind: 'stickToIt' | 'streak';
  /** Either kind's document, checked against the one shape the card reads. */
  query: TypedDocumentNode<
    ProgressAnswer,
    { date: string; groupModuleId: number }
  >;
  titleKey: string;
  stickerName: string;
  completeIcon: string;
  incompleteIcon: string;
  iconColor: string;
};

/**
 * The card itself reads just isGoalMet and percent; the whole record goes on to RadialChart.
 * Except for id, every field may be missing or null.
 */
type DayRecord = {
  id: string;
  date?: string | null;
  distance?: number | null;
  isGoalMet?: boolean | null;
  minutes?: number | null;
  percent?: number | null;
  steps?: number | null;
};

/**
 * Both kind keys are optional, so a document that asks for just one of them still fits this shape.
 */
type ProgressAnswer = {
  boom:
    | ({
        id: string;
        meta?: unknown;
        metric?: string | null;
        name?: string | null;
      } & Partial<
        Record<
          'stickToIt' | 'streak',
          {
            activity?: DayRecord | null;
            summary?: { goal?: number | null } | null;
          } | null
        >
      >)
    | null;
};

/** The member's progress on one day of the challenge, with a day switcher. */
export function DailyProgress(
  props: HabitMeViewProps & { config: DailyProgressKind },
) {
  const { config, group, groupModuleId } = props;
  // The function form works out the starting day on the first render only; afterwards the day
  // changes through move alone.
  const [day, setDay] = useState(() => habitViewDate(group));
  // Each day has its own variables and so its own cache entry. A day seen before shows at once
  // while the network refreshes it; a new one has no data yet, so the loader replaces the card,
  // switcher included.
  const { data, error, refetch } = useQuery(config.query, {
    fetchPolicy: 'cache-and-network',
    variables: { date: day, groupModuleId },
  });
  const switcher = daySwitcher(day, group);
  // Calendar arithmetic carries over month ends: one day back from 1 May is 30 April. No limit is
  // checked here; the switcher's hideBack and hideForward flags are what take the arrows away. The
  // result is formatted because the query variable is a string.
  const move = (days: number) =>
    setDay(dayjs(day).add(days, 'day').format(dateFormat));

  const boom = data?.boom;
  // Must come before the check for a missing boom: a failed first read has no boom either, and
  // would otherwise show the loader instead of the error view. Both returns stay below the hooks,
  // which React needs called in the same order on every render.
  const failedRead = failedReadOf({ data, error, refetch });
  if (failedRead) {
    return failedRead;
  }
  if (!boom) {
    return (
      <View
        style={[styles.card, styles.waiting]}
        testID={`daily-progress-loading-${config.kind}`}
      >
        <Loader />
      </View>
    );
  }
  // A module without a part for this kind still draws: activity becomes null, the goal counts as
  // not met and the ring stands at 0 percent.
  const kind = boom[config.kind] ?? null;
  const activity = kind?.activity ?? null;
  // With no metric in the answer the card takes the ring branch as steps, since only
  // 'customActivity' leads to the other one.
  const metric = boom.metric ?? 'steps';
  const unitType = props.currentUser?.unitType ?? 'imperial';
  // isGoalMet is compared with true so that null and undefined both become a plain false for the
  // widgets.
  return (
    <View style={styles.block} testID={`daily-progress-${config.kind}`}>
      <CardTitle>{String(localize(config.titleKey)).toUpperCase()}</CardTitle>
      <View style={[styles.card, styles.spaced]}>
        <DateSwitcher
          label={switcher.label}
          previousChanger={() => move(-1)}
          nextChanger={() => move(1)}
          shouldHideBackArrow={switcher.hideBack}
          shouldHideForwardArrow={switcher.hideForward}
        />
        {metric === 'customActivity' ? (
          <DailyCustomActivity
            {...props}
            groupId={Number(group.id)}
            isGoalMet={activity?.isGoalMet === true}
            name={boom.name ?? config.kind}
            nickname={textSetting(
              moduleSettings(boom.meta, config.kind),
              'customActivityNickname',
            )}
            startDate={day}
            isFullView
            marginTop={20}
            width={dimensions.width - 80}
            iconSize={33}
            completeIcon={config.completeIcon}
            incompleteIcon={config.incompleteIcon}
            iconColor={config.iconColor}
          />
        ) : (
          <>
            <RadialChart
              activity={activity ?? undefined}
              isGoalMet={activity?.isGoalMet === true}
              percent={activity?.percent ?? 0}
              metric={metric}
              unitType={unitType}
              marginTop={20}
              shouldShowLabel
              stickerName={config.stickerName}
            />
            <ChallengePill
              hasDivider
              marginTop={36}
              metric={metric}
              metricText={cardGoalText(metric, kind?.summary?.goal, unitType)}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The waiting style fixes a height because the loader alone would leave the card much shorter than
 * its loaded form.
 */
const styles = StyleSheet.create({
  block: { margin: 24 },
  spaced: { marginTop: 16 },
  card: {
    ...centredHabitCardLook,
    paddingTop: 20,
    paddingHorizontal: 12,
    paddingBottom: 24,
  },
  waiting: { height: 327, justifyContent: 'center' },
});
