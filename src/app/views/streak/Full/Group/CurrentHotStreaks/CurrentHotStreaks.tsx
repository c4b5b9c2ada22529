/*
 * Shows the group's longest running streaks as a short widget. The query result passes through
 * three stages: a failed read, a loader while there is no module, and then rows shaped by
 * hotStreakRows. The shared widget lays the rows out and hands each one its press handler, while
 * this component decides the title, the blank text and how a summary becomes a StreakRow.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { hotStreakRows } from '#/app/views/habitParts/habitStats';
import { TopMembersWidget } from '#/app/views/habitParts/habitStats/HabitWidgetParts';
import { StreakRow } from '#/app/views/habitParts/habitRows';
import type { PushNavigation } from '#/app/views/moduleViewKit';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import { STREAK_HOT_STREAKS } from './hotStreaks.graphql';
import { failedReadOf } from '#/shared/infrastructure/reads/CardReadFailed';

/**
 * The ids inside group and groupModule may be strings, but groupModuleId has to be a number
 * because the query declares it as Int!.
 */
export type CurrentHotStreaksProps = {
  currentUser?: { id?: string | number; unitType?: string | null } | null;
  group: { id: string | number; status?: string | null };
  groupModule: { id: string | number; isPersonalGoal?: boolean | null };
  groupModuleId: number;
  navigation: PushNavigation;
  prefix: string;
};

/** The five longest running streaks of the group. */
export function CurrentHotStreaks(props: CurrentHotStreaksProps) {
  const { currentUser, group, groupModule, groupModuleId, navigation, prefix } =
    props;
  // The number of rows is set here through limit, not in the query document. Cached rows can show
  // at once while the network read brings them up to date.
  const { data, error, refetch } = useQuery(STREAK_HOT_STREAKS, {
    fetchPolicy: 'cache-and-network',
    variables: { groupModuleId, limit: 5 },
  });
  // Comes before the loader check, because a failed first read also leaves data empty and would
  // otherwise stay on the loader.
  const failedRead = failedReadOf({ data, error, refetch });
  if (failedRead) {
    return failedRead;
  }
  if (!data?.boom) {
    return (
      <View testID="hot-streaks-loading">
        <Loader />
      </View>
    );
  }
  const rows = hotStreakRows(
    data.boom.streak?.summariesByCurrentStreak?.summaries,
  );
  // Any status other than 'completed', including a missing one, takes the second title.
  const title =
    group.status === 'completed'
      ? 'feature.streak.recFEVpTlcAizStfZ'
      : 'feature.streak.recYU13vMZLMM2duH';
  // isPersonalGoal may be null or absent, and the strict comparison with true turns both into
  // false for the row.
  return (
    <TopMembersWidget
      testID="hot-streaks"
      title={String(localize(title))}
      blankTestID="hot-streaks-blank"
      blankText={String(localize('feature.streak.recEKa2B8amJqOSj4'))}
      rows={rows}
      listRoute="HotStreaksList"
      currentUser={currentUser}
      group={group}
      groupModuleId={groupModuleId}
      navigation={navigation}
      prefix={prefix}
      rowsStyle={styles.list}
      renderRow={(summary, onPress) => (
        <StreakRow
          key={summary.id}
          member={summary.member}
          streakValue={summary.currentStreak}
          fromDate={summary.currentFromDate}
          thruDate={summary.currentThruDate}
          metric={data.boom?.metric}
          groupModuleId={groupModuleId}
          isPersonalGoal={groupModule.isPersonalGoal === true}
          unitType={currentUser?.unitType}
          navigation={navigation}
          prefix={prefix}
          marginBottom={8}
          onPress={onPress}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: palette.white100 },
});
