import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Grid } from '#/app/views/groupTargetGraphKit';
import { FullHeader, type FullHeaderProps } from '#/app/views/moduleViewKit';
import { useDelayedRefresh } from '#/app/views/target/useDelayedRefresh';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import { Heading, type GroupTargetViewProps } from '../group/TargetFullGroup';
import { MiniGroupCard } from '../MiniGroupCard';
import {
  TARGET_GROUP_MY_STATS,
  type TargetGroupMyStatsData,
} from '../targetGroup.graphql';
import { convertedTotal } from '../targetGroupRules';
import { Progress } from './Progress';
import { WeeklyBarGraph } from './WeeklyBarGraph';

const W = dimensions.width;
/** The perspective shows the six members nearest the member. */
const CLOSEST_TAKE = 6;

export type FullMeProps = GroupTargetViewProps & {
  groupModule: { metric?: string | null } & Record<string, unknown>;
};

/** The group target's "My stats" perspective. */
export function FullMe(props: FullMeProps) {
  const { currentUser, groupId, groupModuleId } = props;
  const variables = { groupId, groupModuleId, take: CLOSEST_TAKE };
  const { data, error, refetch } = useQuery<TargetGroupMyStatsData>(
    TARGET_GROUP_MY_STATS,
    { variables },
  );
  const { refreshing, onRefresh } = useDelayedRefresh(() => refetch(variables));
  // The module page's boundary shows the failure.
  if (error && !data) throw error;
  const boom = data?.boom;
  if (!boom) return <Loader />;
  const metric = boom.metric ?? 'steps';
  const unitType = currentUser.unitType;
  const duration = props.duration ?? data.group?.duration ?? 0;
  return (
    <ScrollView
      testID="group-target-full-me"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <Reloader refreshing={refreshing} onRefresh={onRefresh} />
      }
    >
      <FullHeader
        {...(props as unknown as FullHeaderProps)}
        activityCap={boom.activityCap}
        hasActivityCap={boom.hasActivityCap}
        metric={metric}
        name={boom.name ?? 'targetGroup'}
        title={String(localize('module.targetGroup.title'))}
      />
      <View style={styles.band} />
      <View style={styles.section}>
        <Heading textKey="feature.challenges.recIYypTc9l1egBXo" isCapitalized />
        <Progress
          currentUser={currentUser}
          duration={duration}
          group={data.group}
          groupModuleId={groupModuleId}
          metric={metric}
          summary={boom.targetGroup?.memberSummary}
        />
        <View style={styles.pacing}>
          <Heading textKey="feature.target.reczWr4usQ8wzFNKG" />
          <View style={styles.graph}>
            <WeeklyBarGraph
              currentUser={currentUser}
              group={props.group}
              groupId={groupId}
              groupModule={props.groupModule}
              groupModuleId={groupModuleId}
            />
          </View>
        </View>
        <View style={styles.block}>
          <Heading textKey="feature.groupTarget.recrbiYya8e9OtscP" />
          <Grid testID="group-target-similar">
            {(boom.targetGroup?.closestToMe ?? []).map((row) => (
              <MiniGroupCard
                key={row.member?.id ?? row.id}
                activity={row}
                currentUser={currentUser}
                metric={metric}
                metricTotalDetails={convertedTotal(row, metric, unitType)}
                marginTop={8}
                navigation={props.navigation}
                prefix={props.prefix}
                width={W}
              />
            ))}
          </Grid>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.slate20 },
  content: { paddingBottom: 48 },
  band: { height: 20, backgroundColor: palette.white100 },
  section: { marginHorizontal: 24, marginTop: 24 },
  pacing: { marginTop: 48, minHeight: 402 },
  graph: { marginTop: 16, alignItems: 'center' },
  block: { marginTop: 48 },
});
