/*
 * Loads a group target's summary and top contributors with one query and draws them as a card.
 * Until there is an answer with a module in it, a loader stands in its place. The total and goal,
 * the progress bar and the contributor cards then all take their metric from that answer. The
 * card's body and the button under it lead to the same module page through the callback from the
 * parent.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { Grid } from '#/app/views/targetParts/groupTargetGraphKit';
import { ProgressBar, type PushNavigation } from '#/app/views/moduleViewKit';
import { summaryValue } from '#/app/views/targetParts/targetRules';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { miniGroupCards } from './MiniGroupCard';
import { StatSection } from './StatSection';
import { TARGET_GROUP_CARD } from '#/app/views/targetParts/targetGroup.graphql';

/**
 * Fixed at module load; the card, the progress bar and the contributor cards all take their widths
 * from it.
 */
const W = dimensions.width;
/** The card shows the four largest contributions. */
const TOP_CONTRIBUTORS_TAKE = 4;

export type GroupCardProps = {
  currentUser: { id?: string | number; unitType?: string | null } & Record<
    string,
    unknown
  >;
  groupId: number;
  groupModuleId: number;
  navigateToModulePage: () => void;
  navigation: PushNavigation;
  prefix: string;
};

/** The group target's card on the challenge page. */
export function GroupCard({
  currentUser,
  groupId,
  groupModuleId,
  navigateToModulePage,
  navigation,
  prefix,
}: GroupCardProps) {
  // An error is thrown below if there is no data to show; when data is present the card goes on
  // drawing it.
  const { data, error } = useQuery(TARGET_GROUP_CARD, {
    variables: { groupId, groupModuleId, take: TOP_CONTRIBUTORS_TAKE },
  });
  // The module list's boundary shows the card's failure.
  if (error && !data) throw error;
  const boom = data?.boom;
  // Also covers an answer that came back without a module, which keeps the loader on screen.
  if (!boom) return <Loader />;
  // A module without a metric is treated as a steps target, for the number format as well as the
  // colours.
  const metric = boom.metric ?? 'steps';
  // May be undefined, which leaves the bar at 0 percent.
  const summary = boom.targetGroup?.groupSummary;
  const colors = getMetricColor(metric);
  // A missing list becomes an empty one, so the heading stays and the grid under it has no cards.
  const contributors = boom.targetGroup?.topContributors ?? [];
  // The bar's width is the card's inner width: on a 390 wide screen the card is 342, less 32 of
  // padding and 2 of border, which leaves 308, or W - 82. The percent is turned into a number
  // first, so "140" becomes 140, and null or text that isn't numeric becomes 0. The button sits
  // outside the pressable body, so a press on it doesn't depend on the body's handler.
  return (
    <View style={styles.wrap} testID="group-target-card">
      <TouchableOpacity
        testID="group-target-card-body"
        onPress={navigateToModulePage}
        style={styles.card}
      >
        <StatSection
          topValue={summaryValue(summary, metric, 'Total')}
          bottomValue={boom.goal}
          metric={metric}
          currentUser={currentUser}
        />
        <View style={styles.bar}>
          <ProgressBar
            testID="group-target-progress"
            percent={Number(summary?.percent ?? 0) || 0}
            height={40}
            width={W - 82}
            withPercent
            completedColor={colors.metricColor}
            backgroundColor={colors.metricBackgroundColor}
          />
        </View>
        <Text style={styles.heading}>
          {localize('feature.groupTarget.recCt6v21biJm4DOJ')}
        </Text>
        <Grid testID="group-target-top-contributors">
          {miniGroupCards(contributors, {
            currentUser,
            metric,
            isGroupCard: true,
            navigation,
            prefix,
            width: W,
          })}
        </Grid>
      </TouchableOpacity>
      <View style={styles.viewStats}>
        <Button
          style="rounded"
          label={String(localize('cta.viewStats'))}
          color={palette.slate30}
          fontColor={palette.slate100}
          onPress={navigateToModulePage}
          testID="group-target-view-stats"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  card: {
    width: W - 48,
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
    padding: 16,
  },
  bar: { marginTop: 16, alignItems: 'center' },
  heading: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '700',
    color: palette.slate100,
  },
  viewStats: { marginTop: 16 },
});
