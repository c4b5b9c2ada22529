/*
 * Draws the member's side of a group target inside the page frame shared with the group
 * perspective. One read supplies the summary for the progress card and the closest members for the
 * grid; the progress card and the weekly graph each run a further query of their own, so they can
 * fill in later than the page.
 */
import { StyleSheet, View } from 'react-native';

import { useFullStatsRead } from '#/app/views/targetParts/useFullStatsRead';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import {
  GroupTargetPage,
  Heading,
  MemberGrid,
  type GroupTargetViewProps,
} from '../group/TargetFullGroup';
import { TARGET_GROUP_MY_STATS } from '#/app/views/targetParts/targetGroup.graphql';
import { Progress } from './Progress';
import { WeeklyBarGraph } from './WeeklyBarGraph';

/** The perspective shows the six members nearest the member. */
const CLOSEST_TAKE = 6;

/**
 * The intersection makes `groupModule` required here, though the shared props leave it optional,
 * because the weekly graph reads its metric.
 */
export type FullMeProps = GroupTargetViewProps & {
  groupModule: { metric?: string | null } & Record<string, unknown>;
};

/** The group target's "My stats" perspective. */
export function FullMe(props: FullMeProps) {
  const { currentUser, groupId, groupModuleId } = props;
  const read = useFullStatsRead(TARGET_GROUP_MY_STATS, {
    groupId,
    groupModuleId,
    take: CLOSEST_TAKE,
  });
  const { data, boom } = read;
  if (!boom) return <Loader />;
  const metric = boom.metric ?? 'steps';
  // The fallback is the duration in this query's answer, not the one on `props.group`; with
  // neither, it is 0.
  const duration = props.duration ?? data?.group?.duration ?? 0;
  return (
    <GroupTargetPage
      testID="group-target-full-me"
      props={props}
      boom={boom}
      metric={metric}
      read={read}
    >
      <Heading textKey="feature.challenges.recIYypTc9l1egBXo" isCapitalized />
      <Progress
        currentUser={currentUser}
        duration={duration}
        group={data?.group}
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
      <MemberGrid
        textKey="feature.groupTarget.recrbiYya8e9OtscP"
        testID="group-target-similar"
        rows={boom.targetGroup?.closestToMe ?? []}
        props={props}
        metric={metric}
      />
    </GroupTargetPage>
  );
}

/**
 * The minimum height holds the graph's place while a loader or an empty view stands there, so the
 * member grid below moves less.
 */
const styles = StyleSheet.create({
  pacing: { marginTop: 48, minHeight: 402 },
  graph: { marginTop: 16, alignItems: 'center' },
});
