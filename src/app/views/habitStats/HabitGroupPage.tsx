/*
 * Renders the group-wide stats page of either habit kind from the query and pieces given in
 * `config`. The answer's `stickToIt` or `streak` field is first folded into a single `kind` field,
 * so the code after it reads one shape. The member's goal is then put on the module, and the
 * resulting inputs go to both the header and the widgets. Pull to refresh repeats the read with
 * the variables of the current render.
 */
import { useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChallengePill, useDelayedRefresh } from '#/app/views/moduleViewKit';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';

import { daysSinceStart, habitViewDate, withOwnGoal } from './habitStatsRules';
import { HabitPageHeader } from './HabitPageHeader';
import type { HabitGroupModule, HabitGroupViewProps } from './habitViewTypes';

export type { HabitGroupModule, HabitGroupViewProps } from './habitViewTypes';

export type HabitGroupAnswer = {
  id: string;
  activityCap?: number | null;
  goal?: number | null;
  goalsToMeet?: number | null;
  hasActivityCap?: boolean | null;
  meta?: Record<
    string,
    { customActivityTitle?: string | null } | undefined
  > | null;
  metric?: string | null;
  name?: string | null;
  /**
   * Holds whichever habit field the page's kind selects. It may be null, so each read below goes
   * through optional chaining.
   */
  kind: {
    activity?: { isGoalMet?: boolean | null } | null;
    groupSummary?: { goalsMetAverage?: number | null } | null;
    summary?: { goal?: number | null } | null;
  } | null;
};

type PageConfig = {
  kind: 'stickToIt' | 'streak';
  query: DocumentNode;
  variables: Record<string, unknown>;
  title: string;
  /**
   * The sentence is built from the server's answer, while `widgets` gets the page's inputs and not
   * the answer.
   */
  sentence: (answer: HabitGroupAnswer) => ReactNode;
  sentenceTop: number;
  bottomSpace: number;
  widgets: (inputs: HabitGroupViewProps) => ReactNode;
};

/**
 * The answer as the query gives it, before folding. Both habit fields are optional, as a page uses
 * just one of them.
 */
type BoomAnswer = {
  boom:
    | (Omit<HabitGroupAnswer, 'kind'> & {
        stickToIt?: HabitGroupAnswer['kind'];
        streak?: HabitGroupAnswer['kind'];
      })
    | null;
};

/** The "Group stats" page both habit kinds share. */
export function HabitGroupPage(
  props: HabitGroupViewProps & { config: Omit<PageConfig, 'variables'> },
) {
  const { config, group } = props;
  const queryDate = habitViewDate(group);
  // The timestamp joins the variables for stick-to-it alone, and only when one is set. A new
  // `lastUpdatedAt` then changes the variables, which makes `useQuery` evaluate the query again.
  const variables = {
    groupModuleId: props.groupModuleId,
    date: queryDate,
    ...(config.kind === 'stickToIt' && props.lastUpdatedAt
      ? { cacheTimestamp: props.lastUpdatedAt }
      : {}),
  };
  const { data, refetch } = useQuery<BoomAnswer>(config.query, { variables });
  // Both hooks run before the loading return, since React needs an unchanging order of hooks
  // between renders.
  const { refreshing, onRefresh } = useDelayedRefresh(() => refetch(variables));

  const boom = data?.boom;
  if (!boom) {
    return (
      <View style={styles.loading} testID="habit-group-loading">
        <Loader />
      </View>
    );
  }
  // A missing habit field becomes null here, so `kind` is never undefined.
  const answer: HabitGroupAnswer = {
    ...boom,
    kind: (config.kind === 'stickToIt' ? boom.stickToIt : boom.streak) ?? null,
  };
  const groupModule: HabitGroupModule = withOwnGoal(
    props.groupModule,
    answer.kind?.summary?.goal,
  );
  // `groupModule` comes after the spread so that the widgets see the adjusted goal instead of the
  // one in the props.
  const inputs: HabitGroupViewProps = { ...props, groupModule };
  const metric = answer.metric ?? groupModule.metric;

  // An unknown duration reaches the pill as 0. Its divider is the screen's width less 48, in line
  // with the sentence's margins of 24 on each side.
  return (
    <ScrollView
      style={styles.page}
      testID={`habit-group-${config.kind}`}
      refreshControl={
        <Reloader refreshing={refreshing} onRefresh={onRefresh} />
      }
    >
      <HabitPageHeader
        inputs={inputs}
        kind={config.kind}
        title={config.title}
        metric={metric}
        answer={answer}
        isGoalMet={answer.kind?.activity?.isGoalMet}
      />
      <Text style={[styles.sentence, { marginTop: config.sentenceTop }]}>
        {config.sentence(answer)}
      </Text>
      <ChallengePill
        isDuration
        hasDivider
        daysSinceStart={daysSinceStart(group.startDate)}
        duration={group.duration ?? 0}
        dividerWidth={dimensions.width - 48}
        marginTop={38}
        customPillStyle="light"
      />
      {config.widgets(inputs)}
      <View style={{ height: config.bottomSpace }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.slate20 },
  loading: { flex: 1 },
  sentence: {
    fontWeight: '700',
    fontSize: 28,
    lineHeight: 30,
    textAlign: 'center',
    marginHorizontal: 24,
  },
});
