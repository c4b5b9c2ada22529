/*
 * Draws the member's own stats page for either habit kind, with the query, title and content
 * blocks handed in through config. The answer is read under the key that config.kind names, and
 * its goal is worked into the group module before the header and the blocks receive it. Pulling
 * down asks the same query again with the same variables, and a loader stands in until a boom has
 * arrived.
 */
import { useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDelayedRefresh } from '#/app/views/moduleViewKit';
import { palette } from '#/shared/infrastructure/constants';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import type { HabitGroupModule, HabitGroupViewProps } from './habitViewTypes';
import { habitViewDate, withOwnGoal } from './habitStatsRules';
import { HabitPageHeader } from './HabitPageHeader';

export type HabitMeViewProps = HabitGroupViewProps & {
  route?: { name?: string; params?: Record<string, unknown> } | null;
};

type MeAnswer = {
  boom:
    | ({
        id: string;
        activityCap?: number | null;
        hasActivityCap?: boolean | null;
        meta?: Record<
          string,
          { customActivityTitle?: string | null } | undefined
        > | null;
        metric?: string | null;
        name?: string | null;
      } & Partial<
        Record<
          'stickToIt' | 'streak',
          {
            activity?: { isGoalMet?: boolean | null } | null;
            summary?: { goal?: number | null } | null;
          } | null
        >
      >)
    | null;
};

/** The tab's route prefix: the page's own, else the route's. */
export function prefixOf(props: HabitMeViewProps): string {
  // Route params are untyped, so a prefix that is not a string is dropped and the result becomes
  // ''. The page's own prefix wins even when it is empty, because ?? passes over only null and
  // undefined.
  const fromRoute = props.route?.params?.prefix;
  return props.prefix ?? (typeof fromRoute === 'string' ? fromRoute : '');
}

/** The "My stats" page both habit kinds share. */
export function HabitMePage(
  props: HabitMeViewProps & {
    config: {
      kind: 'stickToIt' | 'streak';
      query: DocumentNode;
      title: string;
      bottomSpace: number;
      blocks: (inputs: HabitMeViewProps) => ReactNode;
    };
  },
) {
  const { config, group } = props;
  // One object feeds both the query and the refetch, so a refresh asks for the same group module
  // and day that the page shows.
  const variables = {
    groupModuleId: props.groupModuleId,
    date: habitViewDate(group),
  };
  const { data, refetch } = useQuery<MeAnswer>(config.query, { variables });
  const { refreshing, onRefresh } = useDelayedRefresh(() => refetch(variables));

  const boom = data?.boom;
  // This covers both a query without data and an answer whose boom is null. The code below relies
  // on boom being set.
  if (!boom) {
    return (
      <View style={styles.loading} testID={`habit-me-loading-${config.kind}`}>
        <Loader />
      </View>
    );
  }
  // The answer may lack this kind. Then the goal and isGoalMet go on as undefined and the page
  // still draws.
  const kind = boom[config.kind] ?? null;
  const groupModule: HabitGroupModule = withOwnGoal(
    props.groupModule,
    kind?.summary?.goal,
  );
  // The spread comes first so that the adjusted group module and the resolved prefix replace the
  // ones in props.
  const inputs: HabitMeViewProps = {
    ...props,
    groupModule,
    prefix: prefixOf(props),
  };
  const metric = boom.metric ?? groupModule.metric;

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      testID={`habit-me-${config.kind}`}
      refreshControl={
        <Reloader refreshing={refreshing} onRefresh={onRefresh} />
      }
    >
      <HabitPageHeader
        inputs={inputs}
        kind={config.kind}
        title={config.title}
        metric={metric}
        answer={boom}
        isGoalMet={kind?.activity?.isGoalMet}
      />
      {config.blocks(inputs)}
      {config.bottomSpace > 0 ? (
        <View style={{ height: config.bottomSpace }} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: palette.slate20 },
  loading: { flex: 1 },
});
